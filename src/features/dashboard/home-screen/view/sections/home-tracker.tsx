/*
 * Draws the crossing card: the road with the user's vehicle, the two countries with a swap button,
 * and a sticker with the travel time and traffic level. Everything about the direction follows
 * from the model's country of departure, so a swap only asks the controller to change that
 * country, and the destination, minutes and caption are derived from it while rendering. A failed
 * fetch replaces the minutes with a dash and adds a retry below the directions.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CAR_SIDE, pillStyle, vehiclePicture } from './home-rules';
import { useAppScope, useAppSelector } from '../../../../../app-scope';
import { Icon } from '../../../../../components/common/icon';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { StickerComponent } from '../../../../../components/common/sticker';
import { VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { CarSidePicture, HighwayPicture } from '../../../../../components/pictures/road-pictures';
import { colors, withOpacity } from '../../../../../components/theme';
import { TourStep, walkthroughable } from '../../../../../components/tour/guided-tour';
import { Body, Heading } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { selectionClick } from '../../../../../platform/haptics';
import type { HomeScreenController } from '../../controller/home-screen-controller';

/**
 * Made at module level so the wrapped view keeps one component type and is not remounted on each
 * render.
 */
const TourView = walkthroughable(View);

/**
 * Codes and names are translation keys, passed through t when drawn. The Record type makes the
 * compiler demand an entry for each country in the enum.
 */
const COUNTRY_TEXTS: Record<ORVACountry, { code: string; name: string }> = {
  [ORVACountry.SA]: { code: 'KSA', name: 'Saudi Arabia' },
  [ORVACountry.BH]: { code: 'BHR', name: 'Bahrain' },
};

/**
 * Colours and label both come from pillStyle, so without a row for the current hour the pill shows
 * the low level whatever the status says.
 */
export function TrafficPill({ status, rowPresent, testID }: { status: string; rowPresent: boolean; testID?: string }) {
  const { t } = useTranslation();
  const pill = pillStyle(status, rowPresent);
  return (
    <View style={[styles.pill, { backgroundColor: pill.background }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: pill.dot }]} />
      <Body text={t(pill.label)} color={pill.text} scale={BodyScale.XS} />
    </View>
  );
}

function HomeTrackerHighway() {
  const { app } = useAppScope();
  // Undefined when there is no user or no default class; vehiclePicture then falls back to the
  // side view of a car.
  const classId = useAppSelector((scope) => scope.user.user?.defaultVehicleClassId);
  const picture = vehiclePicture(classId);
  // In right-to-left layout the whole road is flipped, vehicle included, so the vehicle stands at
  // the right and faces the other way.
  return (
    <View style={[styles.road, app.isRtl && styles.mirrored]} testID="home.road">
      <HighwayPicture />
      <View style={styles.vehicle} testID={`home.vehicle.${picture}`}>
        {picture === CAR_SIDE ? <CarSidePicture width={100} height={67} /> : <VehicleClassPicture classId={classId} height={50} />}
      </View>
    </View>
  );
}

function HomeTrackerDirections({ controller }: { controller: HomeScreenController }) {
  const { t } = useTranslation();
  const { app } = useAppScope();
  const from = controller.model.country;
  // Only the departure country is stored; the destination is the other of the two, so they can't
  // end up the same.
  const to = from === ORVACountry.SA ? ORVACountry.BH : ORVACountry.SA;
  // The end flag marks the destination: it aligns the texts to the far edge and picks the "to"
  // testID.
  const side = (country: ORVACountry, end: boolean) => (
    <View style={[styles.side, end && styles.sideEnd]} testID={`home.direction.${end ? 'to' : 'from'}`}>
      <Heading text={t(COUNTRY_TEXTS[country].code)} scale={HeadingScale.M} fontWeight={700} color={colors.text} />
      <Body text={t(COUNTRY_TEXTS[country].name)} scale={BodyScale.S} />
    </View>
  );
  return (
    <View style={styles.directions}>
      {side(from, false)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Swap direction')}
        testID="home.swap"
        onPress={() => {
          // Neither call is awaited, so the swap does not wait for the haptic click to finish.
          void selectionClick();
          void controller.changeCurrentCountry();
        }}
        style={({ pressed }) => [
          styles.swap,
          {
            backgroundColor: pressed ? colors.brandRed : withOpacity(colors.white, 0.1),
          },
        ]}
      >
        <Icon asset="assets/icons/twotone/repeat.svg" size={24} color={colors.primary} mirrored={app.isRtl} />
      </Pressable>
      {side(to, true)}
    </View>
  );
}

export function HomeTracker({ controller }: { controller: HomeScreenController }) {
  const { t } = useTranslation();
  const { country, crossingTime, loading, failed } = controller.model;
  // Picks the time for the departure country: with fromSA 35 and fromBA 50, leaving Saudi Arabia
  // shows 35 and leaving Bahrain 50. Without a crossing time it is 0, which reads as "0 min"
  // unless the fetch failed.
  const minutes = crossingTime ? (country === ORVACountry.SA ? crossingTime.fromSA : crossingTime.fromBA) : 0;
  // Names the destination, not the departure: leaving Bahrain gives the Saudi Arabia text. The
  // value is a translation key.
  const caption =
    country === ORVACountry.BH ? 'Estimated Average Travelling Time To Saudi Arabia' : 'Estimated Average Travelling Time To Bahrain';
  return (
    <View style={styles.wrap} testID="home.tracker">
      <View style={styles.card}>
        <HomeTrackerHighway />
        <HomeTrackerDirections controller={controller} />
        {failed ? <LoadFailure title={t('Crossing times could not be loaded')} onRetry={controller.retry} testID="home.tracker" /> : null}
      </View>
      {/* The caption takes the room the sticker leaves, so a longer level text never covers it. */}
      <View style={styles.head} pointerEvents="box-none">
        <View>
          <TourStep order={1} name="crossing-time" text={t('Estimated time of arrival')}>
            <TourView>
              <StickerComponent loading={loading} testID="home.sticker">
                <View style={styles.stickerRow}>
                  <View style={styles.minutes}>
                    <Heading
                      text={failed ? '–' : `${minutes} ${t('min')}`}
                      scale={HeadingScale.XS}
                      fontWeight={700}
                      color={colors.text}
                      testID="home.minutes"
                    />
                  </View>
                  <TrafficPill status={controller.currentStatus} rowPresent={controller.trafficHour !== undefined} testID="home.pill" />
                </View>
              </StickerComponent>
            </TourView>
          </TourStep>
        </View>
        <View style={styles.caption} pointerEvents="none">
          <Body text={t(caption)} scale={BodyScale.XS} color={colors.textSecondary} testID="home.caption" />
        </View>
      </View>
    </View>
  );
}

/**
 * The head floats over the card, 8 above its top edge, and the card's top padding of 48 keeps the
 * road clear of it. The vehicle is placed with left rather than start because the road is already
 * flipped as a whole for right-to-left; start would switch sides a second time. Its bottom offset
 * works out to 13 above the road's lower edge.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingTop: 48,
    paddingBottom: 16,
    overflow: 'visible',
  },
  head: {
    position: 'absolute',
    start: 10,
    end: 16,
    top: -8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  caption: { flex: 1, marginTop: 14 },
  stickerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  minutes: { width: 50 },
  pill: {
    height: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  road: { marginHorizontal: 8, height: 70, justifyContent: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
  vehicle: {
    position: 'absolute',
    left: 0,
    bottom: -19 + 32,
    width: 100,
    height: 67,
  },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 28,
  },
  side: { flex: 1 },
  sideEnd: { alignItems: 'flex-end' },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
