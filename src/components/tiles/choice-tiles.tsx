/*
 * Draws the rows for picking one or several options, each with a label and a mark at its end. The
 * two exported components are thin wrappers that map their own props onto one shared private row,
 * which chooses the mark, the accessibility role and the colours. No selection is kept here: a
 * press only calls back, and the row changes once the owner passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { colors, radii } from '../theme';
import { CheckMark, RadioMark } from './choice-marks';
import { Ink, ripple } from './ink';
import { Body } from '../typography/body';

const SELECTED_FILL = '#F8FCFC';
const SELECTED_BORDER = '#DBEEF0';

interface ChoiceTileProps {
  onPressed: () => void;
  label: string;
  /**
   * Selected or ticked, depending on the role; it sets the fill, the border, the mark and the
   * checked state together.
   */
  on: boolean;
  height: number;
  role: 'radio' | 'checkbox';
  /**
   * Adds 16 at both sides and stretches the row across its parent.
   */
  outerSpace: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style goes to the outer view, after the outer space, so it can override that
 * padding but not the tile's own fill or border. The press event is dropped, so onPressed gets no
 * arguments.
 */
function ChoiceTile({ onPressed, label, on, height, role, outerSpace, style, testID }: ChoiceTileProps) {
  return (
    <View style={[outerSpace && styles.outer, style]}>
      <Pressable
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={label}
        aria-checked={on}
        onPress={() => onPressed()}
        android_ripple={ripple(colors.primary)}
        style={[
          styles.tile,
          { height, backgroundColor: on ? SELECTED_FILL : colors.surface, borderColor: on ? SELECTED_BORDER : colors.grey100 },
        ]}
      >
        {({ pressed }) => (
          <>
            <Ink pressed={pressed} color={colors.primary} radius={radii.m} />
            <Body text={label} scale={BodyScale.M} color={colors.text} fontWeight={400} numberOfLines={1} style={styles.label} />
            {role === 'radio' ? (
              <RadioMark selected={on} testID={testID ? `${testID}.mark` : undefined} />
            ) : (
              <CheckMark ticked={on} testID={testID ? `${testID}.mark` : undefined} />
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

export interface RadioListTileComponentProps {
  onPressed: () => void;
  label: string;
  selected: boolean;
  /** 72 unless a sheet asks otherwise (the dropdown's rows are 52). */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice row; runs its action at once, without a haptic. */
export function RadioListTileComponent({ onPressed, label, selected, height = 72, style, testID }: RadioListTileComponentProps) {
  return (
    <ChoiceTile onPressed={onPressed} label={label} on={selected} height={height} role="radio" outerSpace style={style} testID={testID} />
  );
}

export interface ChecboxListTileComponentProps {
  onPressed: () => void;
  label: string;
  /**
   * The current state, not the next one; the owner works out the new value when pressed.
   */
  ticked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A multiple-choice row, 52 high, without outer space; no haptic. */
export function ChecboxListTileComponent({ onPressed, label, ticked, style, testID }: ChecboxListTileComponentProps) {
  return (
    <ChoiceTile
      onPressed={onPressed}
      label={label}
      on={ticked}
      height={52}
      role="checkbox"
      outerSpace={false}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The label takes the free width and is cut to one line, which keeps the mark at the end. Clipping
 * holds the press effect inside the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, alignSelf: 'stretch' },
  tile: {
    borderRadius: radii.m,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: { flex: 1, marginEnd: 8 },
});
