/*
 * Adapts the library's wheel to `Date` values: `isoDay` turns the date into the picker's string,
 * and `onDay` combines the picked string with the previous date.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker';
import { View } from 'react-native';

import { isoDay, onDay } from './date-day';
import type { DateWheelProps } from './date-wheel-props';

/**
 * Odd, so one row sits in the middle.
 */
const VISIBLE_ITEMS = 5;

/** The date-only wheel of phones. */
export function DateWheel({ date, onDateChanged, locale, height, testID }: DateWheelProps) {
  return (
    <View style={{ height }} testID={testID}>
      <DatePicker
        date={isoDay(date)}
        onDateChanged={({ date: picked }) => onDateChanged(onDay(date, picked))}
        locale={locale}
        itemHeight={height / VISIBLE_ITEMS}
        visibleItemCount={VISIBLE_ITEMS}
      />
    </View>
  );
}
