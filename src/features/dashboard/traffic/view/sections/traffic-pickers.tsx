/*
 * Provides the three controls that change what the traffic page shows: the day list, the AM/PM
 * switch and the hour button. Each reads its current value from the controller and writes back
 * through it, so the controls hold no selection of their own. The day and hour controls open a
 * bottom sheet that gets the controller and a context to close itself with. A day applies as soon
 * as it is tapped, while an hour waits in the sheet until it is confirmed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TimeWheel } from './time-wheel';
import { useAppScope } from '../../../../../app-scope';
import { PrimaryButton } from '../../../../../components/buttons';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { colors } from '../../../../../components/theme';
import { RadioListTileComponent } from '../../../../../components/tiles';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { selectionClick } from '../../../../../platform/haptics';
import type { TrafficController } from '../../controller/traffic-controller';
import { hourText, periodMarkers, type DayPeriod } from '../../controller/traffic-rules';

function SheetTitle({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.sheetTitle}>
      <SheetHandle />
      <Heading text={title} scale={HeadingScale.L} fontWeight={700} color={colors.text} />
      <Body text={text} scale={BodyScale.S} />
    </View>
  );
}

/**
 * Tapping a row is the whole choice: it sets the day and closes the sheet, with no confirm step.
 */
function DaySheet({ controller, context }: { controller: TrafficController; context: SheetContext }) {
  const { t } = useTranslation();
  // The list may take half the window, 400 of 800, and scrolls beyond that, which keeps the title
  // in view.
  const { height } = useWindowDimensions();
  return (
    <View testID="traffic.day-sheet">
      <SheetTitle title={t('Select day')} text={t('Selection will change the graph')} />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {controller.model.days.map((day) => (
          <RadioListTileComponent
            key={day.value}
            label={day.text}
            selected={day.value === controller.model.weekday}
            testID={`traffic.day.${day.value}`}
            onPressed={() => {
              // The call is not awaited, so the sheet closes at once however long the day's data
              // takes.
              void controller.setCurrentDay(day.value);
              // Listeners are told right after the call has begun, without waiting for it to
              // finish.
              controller.notifyListeners();
              context.close();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The selected day's name; a tap opens the day list. */
export function TrafficDaysDropdown({ controller, testID }: { controller: TrafficController; testID: string }) {
  // The model starts with no days, so this can be undefined; the button then shows an empty name
  // instead of failing.
  const day = controller.model.days.find((entry) => entry.value === controller.model.weekday);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day?.text}
      testID={testID}
      style={styles.dropdown}
      onPress={() => void BottomModalSheet.show((context) => <DaySheet controller={controller} context={context} />)}
    >
      <Heading text={day?.text ?? ''} scale={HeadingScale.S} fontWeight={700} color={colors.text} />
      <Icon asset="assets/icons/twotone/arrow-down.svg" size={18} color={colors.text} />
    </Pressable>
  );
}

/** AM and PM in the language's markers; the selected half carries the white highlight. */
export function TrafficDayPeriodSwitcher({ controller, testID }: { controller: TrafficController; testID: string }) {
  const { app } = useAppScope();
  // Used for both the visible text and the accessibility label, so a screen reader hears the
  // marker that is drawn.
  const markers = periodMarkers(app.locale);
  const current = controller.currentDayPeriod;
  // Builds one half of the switch. The selected state is given twice: to accessibility, and as a
  // dataSet that the web build turns into data attributes. React Native's own types lack dataSet,
  // hence the cast to object.
  const segment = (period: DayPeriod) => (
    <Pressable
      key={period}
      accessibilityRole="button"
      accessibilityLabel={markers[period]}
      accessibilityState={{ selected: current === period }}
      testID={`${testID}.${period}`}
      {...({ dataSet: { selected: String(current === period) } } as object)}
      style={[styles.segment, current === period && styles.segmentOn]}
      onPress={() => {
        // The haptic tick is not awaited, so it cannot hold up the change of half-day.
        void selectionClick();
        controller.updateDayPeriod(period);
      }}
    >
      <Heading
        text={markers[period]}
        scale={HeadingScale.XS}
        fontWeight={600}
        color={current === period ? colors.text : colors.textSecondary}
      />
    </Pressable>
  );
  // The fixed pair sets the order, AM before PM, and its entries double as keys into the markers.
  return <View style={styles.switcher}>{(['AM', 'PM'] as const).map(segment)}</View>;
}

/**
 * The start time just seeds the sheet's state, so a later change in the controller does not move a
 * wheel the user is turning.
 */
function HourSheet({ controller, context, start }: { controller: TrafficController; context: SheetContext; start: Date }) {
  const { t } = useTranslation();
  // The time last turned to; "Confirm" takes it, any other close drops it.
  const [picked, setPicked] = useState(start);
  return (
    <View testID="traffic.hour-sheet" style={styles.hourSheet}>
      <SheetTitle title={t('Select hour')} text={t('Selection will show estimated time to pass the highway')} />
      <TimeWheel time={picked} onTimeChanged={setPicked} height={200} testID="traffic.hour-wheel" />
      <PrimaryButton
        label={t('Confirm')}
        testID="traffic.hour-confirm"
        onPressed={() => {
          // The one place where the picked time leaves the sheet. It is handed over before
          // closing.
          controller.setCurrentHour(picked);
          context.close();
        }}
      />
    </View>
  );
}

/** The selected hour ("3pm"); a tap opens the hour wheel. */
export function TrafficTimePicker({ controller, testID }: { controller: TrafficController; testID: string }) {
  const { app } = useAppScope();
  // Built from the model's fixed date and the selected hour, so the text follows a bar touched in
  // the chart as well as an hour confirmed in the sheet.
  const text = hourText(controller.model.date, controller.model.selectedHour, app.locale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={styles.hourButton}
      onPress={() => {
        // Read at the tap and not during render, so the wheel opens on the controller's time at
        // that moment.
        const start = controller.currentDateTime;
        void BottomModalSheet.show((context) => <HourSheet controller={controller} context={context} start={start} />);
      }}
    >
      <Heading text={text} scale={HeadingScale.S} fontWeight={700} color="#0A6E78" />
      <Icon asset="assets/icons/twotone/arrow-down.svg" size={18} color="#0A6E78" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  dropdown: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 36 },
  switcher: { flexDirection: 'row', backgroundColor: colors.grey100, borderRadius: 10, padding: 2, flex: 1 },
  segment: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: colors.white },
  hourSheet: { paddingBottom: 24, gap: 12 },
  hourButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 36,
  },
});
