/*
 * Shows one camera's video large at the top and, in a sheet below, a switcher with two positions
 * for each of two countries. The model decides what is drawn: a tap on a thumbnail calls
 * `selectCamera`, and the title, the large video and the highlighted thumbnail all follow from the
 * model's current camera. The selected camera is therefore drawn twice, large and as a thumbnail.
 * Opened without a camera, the screen renders with an empty title and then goes to the camera
 * list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHandle } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { countryByCode } from '../../../../../components/common/phone/phone-country';
import { StickerComponent } from '../../../../../components/common/sticker';
import { useColumnSize } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { CameraType } from '../../../../../enums/camera-type';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { appNavigator } from '../../../../../routes/navigation';
import { Paths } from '../../../../../routes/paths';
import { DEFAULT_TOOLBAR_HEIGHT, DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { cameraOf } from '../../../cameras/model/cameras-model';
import { CameraPlaceholder, CameraVideo, openFullScreen } from '../../../cameras/view/sections/camera-video';
import type { CameraController } from '../../controller/camera-controller';

/**
 * Sets the height of the video and of its frame, and is also subtracted when the sheet is sized.
 * The full-screen button doesn't follow it: at `top: 260` and 40 high it ends at 300, 30 above the
 * video's lower edge, so move it along when this changes.
 */
const VIDEO_HEIGHT = 330;
/**
 * Fills the video box wherever no picture covers it, also when there is no camera.
 */
const AMBER = '#FFBF00';

/** One position in the switcher; a tap selects it, also on a placeholder. */
function SmallCameraThumbnail({ controller, type, selected }: { controller: CameraController; type: CameraType; selected: boolean }) {
  const { t } = useTranslation();
  // Undefined when the set has no camera for this position; the thumbnail is then a placeholder
  // without a label.
  const camera = cameraOf(controller.model.cameras, type);
  // `dataSet` is a react-native-web prop missing from React Native's types, hence the cast to
  // `object`. On the web it becomes `data-selected`, with the flag turned into the text "true" or
  // "false".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(type)}
      accessibilityState={{ selected }}
      testID={`camera.thumbnail.${type}`}
      {...({ dataSet: { selected: String(selected) } } as object)}
      onPress={() => controller.selectCamera(type)}
      style={[styles.small, { borderColor: selected ? colors.primary : colors.white }]}
    >
      {camera ? <CameraVideo camera={camera} playing={selected} /> : <CameraPlaceholder />}
      {camera ? (
        <View style={styles.label}>
          <StickerComponent>
            <Body text={CameraType.label(type)} scale={BodyScale.XS} color={colors.text} />
          </StickerComponent>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `name` is a translation key, while `code` only looks up the flag. An unknown code gives an empty
 * flag text, and the heading still shows.
 */
function Country({ name, code }: { name: string; code: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.country}>
      <Heading text={t(name)} scale={HeadingScale.M} fontWeight={600} color={colors.text} />
      <Text style={styles.flag}>{countryByCode(code)?.flag ?? ''}</Text>
    </View>
  );
}

export function CameraMobileView({ controller }: { controller: CameraController }) {
  useBaseViewState('CameraMobile');
  const { t } = useTranslation();
  const { width, height } = useColumnSize();
  const insets = useSafeAreaInsets();
  const camera = controller.model.camera;

  // Navigating is a side effect, so it waits until after the render. `selectCamera` doesn't set
  // the camera back to undefined, so once a camera is shown this no longer fires.
  useEffect(() => {
    // Opened without a camera (a reload of "/camera"): back to the list that opens it.
    if (!camera) appNavigator.go(Paths.cameras);
  }, [camera]);

  // A camera's `name` doubles as its position, so comparing it with the type finds the highlighted
  // thumbnail. Without a camera the comparison fails for both thumbnails of a row.
  const row = (types: CameraType[]) => (
    <View style={styles.row}>
      {types.map((type) => (
        <SmallCameraThumbnail key={type} controller={controller} type={type} selected={camera?.name === type} />
      ))}
    </View>
  );

  // The sheet takes half the height, or less if the video needs the room. With toolbar and top
  // inset together at 100, a height of 800 gives min(400, 800 - 100 - 330 = 370) = 370, right up
  // to the video; a height of 1000 gives min(500, 570) = 500, and the `fill` view takes the 70
  // between. The video is 180 wider than the column and starts at its left edge, so a column of
  // 390 crops the right-hand 180 of a 570 wide box.
  return (
    <DefaultMobileScaffold
      title={camera ? t(camera.name) : ''}
      leading={<BackComponent />}
      systemOverlayStyle="dark"
      body={
        <View style={[styles.page, { height: height - DEFAULT_TOOLBAR_HEIGHT - insets.top }]} testID="camera.screen">
          <View style={styles.videoArea}>
            <View style={[styles.video, { width: width + 180 }]} testID="camera.video">
              {camera ? <CameraVideo camera={camera} playing /> : null}
            </View>
            {camera ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Full screen')}
                testID="camera.maximize"
                onPress={() => void openFullScreen(camera)}
                style={styles.maximize}
              >
                <Icon asset="assets/icons/twotone/maximize.svg" size={20} color={colors.black} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.fill} />
          <View
            style={[styles.sheet, { height: Math.min(height / 2, height - DEFAULT_TOOLBAR_HEIGHT - insets.top - VIDEO_HEIGHT) }]}
            testID="camera.sheet"
          >
            <SheetHandle />
            <Heading text={t('Select camera')} scale={HeadingScale.L} fontWeight={700} color={colors.text} />
            <Country name="Saudi Arabia" code="SA" />
            {row([CameraType.SaudiArrival, CameraType.SaudiDeparture])}
            <Country name="Bahrain" code="BH" />
            {row([CameraType.BahrainArrival, CameraType.BahrainDeparture])}
          </View>
        </View>
      }
    />
  );
}

/**
 * `direction: 'ltr'` on the video area and thumbnails keeps their layout left-to-right when the
 * app runs in Arabic, so the crop and the overlays don't switch sides. `overflow: 'hidden'` on
 * `videoArea` is what cuts off the extra width of the video.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  videoArea: { height: VIDEO_HEIGHT, overflow: 'hidden', direction: 'ltr' },
  video: { position: 'absolute', top: 0, left: 0, height: VIDEO_HEIGHT, backgroundColor: AMBER, overflow: 'hidden' },
  maximize: {
    position: 'absolute',
    top: 260,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, gap: 8 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { fontSize: 18 },
  row: { flexDirection: 'row', gap: 8 },
  small: { flex: 1, height: 110, borderRadius: 8, borderWidth: 1, overflow: 'hidden', backgroundColor: colors.black, direction: 'ltr' },
  label: { position: 'absolute', top: 8, left: 8 },
});
