/*
 * Lays out one direction's page: a card with the day and half-day controls above the chart, and a
 * card with the hour button, the road picture and the sticker for the selected hour. The country
 * picks which of the controller's two data sets is read, while day, half-day and hour belong to
 * the controller and so are common to both pages. A failed load swaps the chart, its ruler and its
 * labels for a retry, and empties the sticker.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BarChartComponent } from './bar-chart';
import { TrafficDayPeriodSwitcher, TrafficDaysDropdown, TrafficTimePicker } from './traffic-pickers';
import { useAppScope } from '../../../../../app-scope';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { StickerComponent } from '../../../../../components/common/sticker';
import { CarSidePicture, HighwayPicture } from '../../../../../components/pictures/road-pictures';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { TrafficPill } from '../../../home-screen/view/sections/home-tracker';
import type { TrafficController } from '../../controller/traffic-controller';
import { labelSlot } from '../../controller/traffic-rules';

/**
 * Thirteen ticks bound twelve equal gaps, one for each hour of a half-day. Every third tick is
 * dark: 0, 3, 6, 9 and 12.
 */
const TICKS = 13;
/**
 * Used both to centre a label and as its styled width; the two must agree or labels drift off
 * their bars.
 */
const LABEL_WIDTH = 44;

/** The selected hour's minutes as the list has them (not the drawn bar) with its level. */
export function TrafficStatusSticker({ controller, country }: { controller: TrafficController; country: ORVACountry }) {
  const { t } = useTranslation();
  // A failed load holds empty hours: no "0 min" that reads as a free road.
  const row = controller.model.failed
    ? undefined
    : country === ORVACountry.SA
      ? controller.currentTrafficHourSA
      : controller.currentTrafficHourBA;
  // Without a row, after a failure or when the controller has none for the hour, an empty box of
  // fixed size stands in for the minutes and the pill.
  return (
    <StickerComponent loading={controller.model.loading} testID={`traffic.sticker.${country}`}>
      {row ? (
        <View style={styles.stickerRow}>
          <Heading
            text={`${row.avg} ${t('min')}`}
            scale={HeadingScale.XS}
            fontWeight={700}
            color={colors.text}
            testID={`traffic.minutes.${country}`}
          />
          <TrafficPill status={row.status} rowPresent testID={`traffic.pill.${country}`} />
        </View>
      ) : (
        <View style={styles.emptySticker} />
      )}
    </StickerComponent>
  );
}

/**
 * Rendered once for each country with the same controller, so a day or hour chosen on one page
 * applies to the other as well. The country in the test ids tells the two apart.
 */
export function TrafficContent({ controller, country, width }: { controller: TrafficController; country: ORVACountry; width: number }) {
  const { t } = useTranslation();
  const { app } = useAppScope();
  // Label offsets are fractions of the row's width, so no label is drawn until the row has been
  // laid out.
  const [labelsWidth, setLabelsWidth] = useState(0);
  const labels = controller.hourLabels;
  // The same list the chart draws, so labels are placed by the bars really shown.
  const drawn = country === ORVACountry.SA ? controller.barsDataSA : controller.barsDataBA;
  // Holds a translation key, not the final text; it goes through t where it is drawn.
  const caption =
    country === ORVACountry.SA ? 'Estimated Average Travelling Time To Saudi Arabia' : 'Estimated Average Travelling Time To Bahrain';
  // The day and half-day controls stand outside the failure branch, so another choice can be made
  // while the error shows. The loading line is positioned absolutely and appears without shifting
  // what is under it.
  return (
    <View style={[styles.page, { width }]} testID={`traffic.page.${country}`}>
      <View style={styles.card}>
        <View style={styles.controls}>
          <View style={styles.half}>
            <TrafficDaysDropdown controller={controller} testID={`traffic.day.${country}`} />
          </View>
          <View style={styles.half}>
            <TrafficDayPeriodSwitcher controller={controller} testID={`traffic.period.${country}`} />
          </View>
        </View>
        {controller.model.failed ? (
          <LoadFailure title={t('Traffic could not be loaded')} onRetry={controller.retry} testID={`traffic.${country}`} />
        ) : (
          <>
            <BarChartComponent controller={controller} country={country} />
            <View style={styles.ruler}>
              {Array.from({ length: TICKS }, (_, tick) => (
                <View key={tick} style={[styles.tick, { backgroundColor: tick % 3 === 0 ? colors.text : colors.grey400 }]} />
              ))}
            </View>
            <View
              style={styles.labels}
              testID={`traffic.labels.${country}`}
              onLayout={(event) => setLabelsWidth(event.nativeEvent.layout.width)}
            >
              {labelsWidth > 0
                ? labels.map((label) => {
                    // Each label centred under its own bar, so the peak reads at its hour.
                    const { index, count } = labelSlot(label.hour, drawn, app.isRtl);
                    // The half step finds the middle of the slot, and half the label's width is
                    // then taken off: index 3 of 12 on a width of 360 gives 105 - 22 = 83, so the
                    // label spans 83 to 127 around 105.
                    const left = ((index + 0.5) * labelsWidth) / count - LABEL_WIDTH / 2;
                    return (
                      <Body
                        key={label.hour}
                        text={label.text}
                        scale={BodyScale.XS}
                        textAlign="center"
                        style={[styles.label, { left }]}
                        testID={`traffic.label.${country}.${label.hour}`}
                      />
                    );
                  })
                : null}
            </View>
          </>
        )}
        {controller.model.loading ? <View style={styles.progress} testID={`traffic.progress.${country}`} /> : null}
      </View>
      <View style={[styles.card, styles.timeCard]}>
        <View style={styles.timeRow}>
          <Heading
            text={t(caption)}
            scale={HeadingScale.XS}
            color={colors.textSecondary}
            style={styles.caption}
            testID={`traffic.caption.${country}`}
          />
          <TrafficTimePicker controller={controller} testID={`traffic.hour.${country}`} />
        </View>
        <View style={styles.road}>
          <HighwayPicture />
          <View style={styles.car}>
            <CarSidePicture width={100} height={67} mirrored={app.isRtl} />
          </View>
          <View style={styles.sticker}>
            <TrafficStatusSticker controller={controller} country={country} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The ruler and labels stay left-to-right like the chart above them, while the car and sticker use
 * start and so change sides with the layout. The road's negative side margins cancel the card's
 * padding, and the time card drops its bottom padding, so the picture reaches the card's edges.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 16, borderWidth: 1, borderColor: colors.grey100 },
  controls: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  half: { flex: 1 },
  ruler: { height: 5, flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  tick: { width: 1, height: 5 },
  labels: { height: 18, marginTop: 4, direction: 'ltr' },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH },
  progress: { position: 'absolute', left: 16, right: 16, bottom: 36, height: 1.5, backgroundColor: colors.primary },
  timeCard: { paddingBottom: 0 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { maxWidth: 235, flexShrink: 1 },
  road: { height: 110, justifyContent: 'flex-end', marginHorizontal: -16 },
  car: { position: 'absolute', start: 16, bottom: 14 },
  sticker: { position: 'absolute', start: 16, top: 0 },
  stickerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emptySticker: { width: 60, height: 20 },
});
