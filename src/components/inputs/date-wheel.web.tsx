// The wheel does not start at its date in the browser, so the web picks the day
// with the browser's own date field.
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useBrowserFieldValue } from './browser-field-value';
import { isoDay, onDay } from './date-day';
import type { DateWheelProps } from './date-wheel-props';

/**
 * The field is uncontrolled: `defaultValue` fills it at mount, and later dates reach it through
 * the hook's `attach` and `onBlur`. Passing `value` instead would overwrite a half-typed date.
 */
export function DateWheel({ date, onDateChanged, locale, height, testID }: DateWheelProps) {
  const shown = isoDay(date);
  const [attach, onBlur] = useBrowserFieldValue(shown);
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <input
        type="date"
        lang={locale}
        ref={attach}
        defaultValue={shown}
        onBlur={onBlur}
        data-testid={testID ? `${testID}.input` : undefined}
        onChange={(event) => {
          // An empty value means the date is incomplete or cleared, and is not reported. Otherwise
          // the time of day is kept: 5 March 14:30 with "2025-04-01" picked becomes 1 April 2025
          // 14:30.
          const picked = event.currentTarget.value;
          if (picked) onDateChanged(onDay(date, picked));
        }}
        style={{
          fontSize: 18,
          padding: '8px 12px',
          border: `1px solid ${colors.grey200}`,
          borderRadius: 8,
          color: colors.text,
          background: colors.white,
          direction: 'ltr',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
