// The wheel does not start at its value in the browser, so the web picks the
// time with the browser's own time field.
import { StyleSheet, View } from 'react-native';

import type { TimeWheelProps } from './time-wheel-props';
import { useBrowserFieldValue } from '../../../../../components/inputs/browser-field-value';
import { colors } from '../../../../../components/theme';

/**
 * A time field takes its value as HH:mm, so 9 must be written 09.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Takes the same props as the phone wheel. The input is uncontrolled: React applies defaultValue
 * at mount, and the shown text also goes to the hook, which supplies the ref and the blur handler.
 */
export function TimeWheel({ time, onTimeChanged, height, testID }: TimeWheelProps) {
  const shown = `${two(time.getHours())}:${two(time.getMinutes())}`;
  const [attach, onBlur] = useBrowserFieldValue(shown);
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <input
        type="time"
        aria-label="time"
        ref={attach}
        defaultValue={shown}
        onBlur={onBlur}
        data-testid={testID ? `${testID}.input` : undefined}
        onChange={(event) => {
          // "15:30" gives 15 and 30. A cleared field has no minute part, so the check below fails
          // and the parent keeps its last time.
          const [hour, minute] = event.currentTarget.value.split(':').map(Number);
          if (Number.isInteger(hour) && Number.isInteger(minute)) {
            // Keeps the day and replaces hour and minute, as the phone wheel does.
            onTimeChanged(new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour, minute));
          }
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
