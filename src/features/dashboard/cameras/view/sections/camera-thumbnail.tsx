/*
 * Draws one camera position as a box that holds either a video still with its label and play
 * button, or a placeholder. The camera is looked up by position in the controller's list, and a
 * press hands that same object to `showCamera`. The still relies on state kept on the camera
 * itself, which the controller changes as frames arrive.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraPlaceholder, CameraVideo } from './camera-video';
import { Icon } from '../../../../../components/common/icon';
import { StickerComponent } from '../../../../../components/common/sticker';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { CameraType } from '../../../../../enums/camera-type';
import { BodyScale } from '../../../../../enums/typography-scale';
import type { CamerasController } from '../../controller/cameras-controller';
import { cameraOf } from '../../model/cameras-model';

/** One position's still, its label and play button; a glinting box while the list has no camera there. */
export function CameraThumbnail({ controller, type, height }: { controller: CamerasController; type: CameraType; height: number }) {
  const { t } = useTranslation();
  // Looked up on each render, because the list is empty until the load ends; if two cameras share
  // a position, the first one is drawn.
  const camera = cameraOf(controller.model.cameras, type);
  // `playing` must turn false once the first frame is captured: the controller pauses the player
  // then, and a `CameraVideo` mounted later with it true would start the stream again.
  return (
    <View style={[styles.box, { height }]} testID={`cameras.thumbnail.${type}`}>
      {camera ? (
        <>
          <CameraVideo
            camera={camera}
            playing={!camera.firstFrameCaptured && controller.watching !== camera}
            testID={`cameras.video.${type}`}
          />
          <View style={styles.label}>
            <StickerComponent testID={`cameras.label.${type}`}>
              <Body text={t(CameraType.label(type))} scale={BodyScale.XS} color={colors.text} />
            </StickerComponent>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Play')} ${t(type)}`}
            testID={`cameras.play.${type}`}
            onPress={() => controller.showCamera(camera)}
            style={styles.play}
          >
            <Icon asset="assets/icons/twotone/play.svg" size={20} color={colors.white} />
          </Pressable>
        </>
      ) : (
        <CameraPlaceholder testID={`cameras.placeholder.${type}`} />
      )}
    </View>
  );
}

/**
 * `overflow` clips the absolutely placed video to the rounded corners, and `direction` keeps the
 * label left and the play button right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black, direction: 'ltr' },
  label: { position: 'absolute', top: 8, left: 8 },
  play: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
