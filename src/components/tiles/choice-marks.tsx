/*
 * Draws the small selection marks of the choice rows from plain views. They hold no state and
 * carry no role or press handling, so the row around them has to supply both. Each is 20 by 20,
 * which lets a row swap one for the other without moving its label.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/**
 * Colours the unselected radio's ring, and the box's border whether ticked or not.
 */
export const CHOICE_RING = '#B8DCE0';

/** Three nested discs when selected, a light ring otherwise. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  // The ring is what the white middle disc leaves uncovered of the outer one: (20 - 18) / 2 = 1
  // all round.
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: selected ? colors.primary : CHOICE_RING }]}>
      <View style={styles.middle}>{selected ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}

/** A 20 by 20 box, teal with a white tick when ticked. */
export function CheckMark({ ticked, testID }: { ticked: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: ticked ? colors.primary : colors.white }]}>
      {ticked ? <Check size={15} color={colors.white} strokeWidth={3} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  box: {
    width: 20,
    height: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CHOICE_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
