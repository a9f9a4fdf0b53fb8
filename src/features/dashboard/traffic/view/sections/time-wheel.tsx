/*
 * Shows two wheels, hours 00 to 23 and minutes 00 to 59, for a time the parent holds. Turning
 * either one builds a new Date with that part replaced and hands it up; the wheels keep no time of
 * their own here.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import type { TimeWheelProps } from './time-wheel-props';

/**
 * Also divides the height: 200 makes each item 40 high.
 */
const VISIBLE_ITEMS = 5;
const HOURS = Array.from({ length: 24 }, (_, hour) => ({ value: hour, label: String(hour).padStart(2, '0') }));
const MINUTES = Array.from({ length: 60 }, (_, minute) => ({ value: minute, label: String(minute).padStart(2, '0') }));

/** The hour and minute wheels of phones. */
export function TimeWheel({ time, onTimeChanged, height, testID }: TimeWheelProps) {
  // Keeps the day of the given time and sets seconds to zero.
  const at = (hour: number, minute: number) => new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour, minute);
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <WheelPicker
        data={HOURS}
        value={time.getHours()}
        onValueChanged={({ item }) => onTimeChanged(at(item.value, time.getMinutes()))}
        itemHeight={height / VISIBLE_ITEMS}
        visibleItemCount={VISIBLE_ITEMS}
        width={80}
      />
      <WheelPicker
        data={MINUTES}
        value={time.getMinutes()}
        onValueChanged={({ item }) => onTimeChanged(at(time.getHours(), item.value))}
        itemHeight={height / VISIBLE_ITEMS}
        visibleItemCount={VISIBLE_ITEMS}
        width={80}
      />
    </View>
  );
}

/**
 * Keeps hours left of minutes in right-to-left layout too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
});
