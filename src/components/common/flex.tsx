import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webDir } from './direction';

export type Axis = 'horizontal' | 'vertical';

export interface FlexComponentProps {
  direction: Axis;
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the children as they are, or a column with each child alone in a row and 2 above and below. */
export function FlexComponent({ direction, children, style, testID }: FlexComponentProps) {
  if (direction === 'horizontal')
    return (
      <View style={[styles.row, style]} testID={testID}>
        {children}
      </View>
    );
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children.map((child, index) => (
        <View key={index} style={styles.verticalItem}>
          {child}
        </View>
      ))}
    </View>
  );
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<MainAxisAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface FlexBuilderComponentProps {
  direction: Axis;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  mainAxisAlignment?: MainAxisAlignment;
  /** Empty space after every item, the last one included. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row or column built by index, always left to right whatever the app's language:
 * callers that need a mirrored order reverse their own data.
 */
export function FlexBuilderComponent({
  direction,
  itemBuilder,
  itemCount,
  mainAxisAlignment = 'start',
  gap,
  style,
  testID,
}: FlexBuilderComponentProps) {
  const horizontal = direction === 'horizontal';
  const items = Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
    <Fragment key={index}>
      {itemBuilder(index)}
      {gap !== undefined ? <View testID="flex.gap" style={horizontal ? { width: gap } : { height: gap }} /> : null}
    </Fragment>
  ));
  return (
    <View
      testID={testID}
      {...webDir('ltr')}
      style={[
        horizontal ? styles.row : styles.column,
        styles.ltr,
        { justifyContent: justify[mainAxisAlignment], alignItems: 'center' },
        style,
      ]}
    >
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  ltr: { direction: 'ltr' },
  verticalItem: { flexDirection: 'row', marginVertical: 2 },
});
