/*
 * Draws a select field and, on a tap, a bottom sheet with a search box above a list of radio rows.
 * Typing narrows the rows; picking one stores it in the field, closes the sheet and then tells the
 * screen. The stored pick counts only as long as the field still has the props object it was
 * picked under, and after that `value` decides again. The search text lives in a controller that
 * outlasts the sheet, so it is cleared before each opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FieldLabel } from './field-frame';
import { TextInputComponent } from './text-input';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import type { DropdownItem } from '../../models/dropdown-item';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../common/bottom-modal-sheet';
import { Icon } from '../common/icon';
import { useLocale } from '../common/locale';
import { TextController } from '../common/text-controller';
import { colors, withOpacity } from '../theme';
import { RadioListTileComponent } from '../tiles/choice-tiles';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

export const DROPDOWN_ARROW_ICON = 'assets/icons/twotone/arrow-down.svg';
const SPINNER_COLOR = '#09545D';

export interface DropdownComponentProps<V = string> {
  /** On the top edge, the sheet's title and part of the default placeholder. */
  label: string;
  /** While nothing is chosen; "Select your " and the label in lower case when absent. */
  placeholder?: string;
  /**
   * The screen has to hand a pick back here: its next render of the field drops the field's own
   * pick and shows this entry, or the placeholder when it is undefined.
   */
  value?: DropdownItem<string, V>;
  items: readonly DropdownItem<string, V>[];
  onChanged: (item: DropdownItem<string, V>) => void;
  /** A spinner in place of the arrow while the screen loads the entries. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Entries whose text contains the typed text, ignoring case, in their order. */
export function filterDropdownItems<T extends { text: string }>(items: readonly T[], query: string): T[] {
  // Both sides are lowered, so "RI" finds "Riyadh". An empty query is contained in every text and
  // therefore gives the whole list back.
  const needle = query.toLowerCase();
  return items.filter((item) => item.text.toLowerCase().includes(needle));
}

interface DropdownSheetProps<V> {
  context: SheetContext;
  label: string;
  items: readonly DropdownItem<string, V>[];
  /**
   * Compared with the rows by `value` using ===. Object values match only when they are the same
   * instance, and entries that share a value are all marked as selected.
   */
  chosen: DropdownItem<string, V> | undefined;
  searchController: TextController;
  onPicked: (item: DropdownItem<string, V>, context: SheetContext) => void;
  testID: string;
}

function DropdownSheet<V>({ context, label, items, chosen, searchController, onPicked, testID }: DropdownSheetProps<V>) {
  const { t } = useTranslation();
  // The list asks for half the window, 400 of 800, and may shrink when the sheet has less room.
  // The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  // Each query filters the full `items`, not the previous result, so deleting a letter brings
  // entries back. The row numbers used as keys and test IDs count within the filtered list.
  const [filteredItems, setFilteredItems] = useState<readonly DropdownItem<string, V>[]>(items);
  return (
    <View style={styles.sheet} testID={`${testID}.sheet`}>
      <SheetHandle />
      <Heading text={label.toLowerCase()} scale={HeadingScale.L} fontWeight={600} color={colors.text} style={styles.sheetTitle} />
      <TextInputComponent
        label=""
        hint={t('Search..')}
        controller={searchController}
        onChanged={(query) => setFilteredItems(filterDropdownItems(items, query))}
        keyboardType="text"
        textInputAction="newline"
        lines={1}
        style={styles.search}
        testID={`${testID}.search`}
      />
      <View style={styles.gap16} />
      <FlatList
        style={[styles.list, { height: height / 2 }]}
        data={filteredItems}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <RadioListTileComponent
            height={52}
            testID={`${testID}.option.${index}`}
            label={item.text}
            selected={chosen !== undefined && chosen.value === item.value}
            onPressed={() => onPicked(item, context)}
            style={styles.row}
          />
        )}
      />
      <View style={styles.gap24} />
    </View>
  );
}

/** The app's select field: a box with the chosen entry, and a sheet of radio rows with a search box. */
export function DropdownComponent<V = string>(props: DropdownComponentProps<V>) {
  const { label, placeholder, value, items, loading = false, style, testID = 'dropdown' } = props;
  const kit = useLocale();
  const { t } = useTranslation();
  // Created once by the lazy initialiser, so later renders and all openings of the sheet share the
  // same controller.
  const [searchController] = useState(() => new TextController());
  // A pick shows until the screen builds the dropdown again, which hands it new props.
  const [picked, setPicked] = useState<{ by: DropdownComponentProps<V>; item: DropdownItem<string, V> } | undefined>(undefined);
  // The sheet's pick handler dates from the render in which the sheet was opened; through this ref
  // it reaches the props of the latest render.
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  // React keeps the same props object when only the field's own state changes, and passes a new
  // one when the parent renders it again. With `value` at Riyadh, picking Jeddah shows Jeddah at
  // once; if the screen then renders without storing it, Riyadh returns.
  const chosen = picked && picked.by === props ? picked.item : value;
  // A label "City" gives the translated "Select your " followed by "city". Because of `??`, an
  // empty placeholder is kept as it is and does not fall back to this text.
  const shownPlaceholder = placeholder ?? `${t('Select your ')}${label.toLowerCase()}`;
  // Drives the pale background, the disabled state for screen readers and the ignored tap.
  // `loading` alone does not block opening when there are entries.
  const empty = items.length === 0;
  const rtl = kit.isRtl;

  const onPicked = (item: DropdownItem<string, V>, context: SheetContext) => {
    // The pick is tagged with the newest props, not those from the opening. If the screen rendered
    // while the sheet was open, the older object would never equal `props` again and the pick
    // would not show. This has to come before `onChanged`, whose effects may bring the next props.
    setPicked({ by: latestProps.current, item });
    context.close();
    latestProps.current.onChanged(item);
  };

  // The sheet works with the entries and the choice of the render that was tapped; entries
  // arriving later appear at the next opening.
  const showModal = () => {
    // The box is only marked `aria-disabled` and still receives presses, so this check is what
    // keeps an empty sheet from opening.
    if (empty) return;
    // A search left from an earlier opening would not match the full list the sheet starts with.
    searchController.clear();
    void BottomModalSheet.show((context) => (
      <DropdownSheet
        context={context}
        label={label}
        items={items}
        chosen={chosen}
        searchController={searchController}
        onPicked={onPicked}
        testID={testID}
      />
    ));
  };

  // The spinner lies outside the pressable box and ignores touches, so a tap on it reaches the
  // box. It is placed by physical side, which is why the direction is checked: left in
  // right-to-left layouts, right otherwise.
  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${chosen?.text ?? shownPlaceholder}` : (chosen?.text ?? shownPlaceholder)}
        aria-disabled={empty}
        aria-busy={loading}
        onPress={showModal}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: empty ? withOpacity(colors.grey200, 0.3) : colors.white },
          pressed && !empty && styles.pressed,
        ]}
      >
        <Body
          text={chosen?.text ?? shownPlaceholder}
          scale={BodyScale.M}
          fontWeight={400}
          color={chosen ? colors.text : colors.textSecondary}
          numberOfLines={1}
          style={styles.text}
          testID={`${testID}.text`}
        />
        {loading ? null : <Icon asset={DROPDOWN_ARROW_ICON} size={24} testID={`${testID}.arrow`} />}
      </Pressable>
      {loading ? (
        <View pointerEvents="none" style={[styles.spinner, rtl ? { left: 16 } : { right: 16 }]} testID={`${testID}.spinner`}>
          <ActivityIndicator size="small" color={SPINNER_COLOR} accessibilityLabel={t('Loading')} />
        </View>
      ) : null}
      <FieldLabel label={label} side="left" testID={`${testID}.label`} />
    </View>
  );
}

/**
 * The spinner's top of 18 centres its 20 in the box's height of 56: (56 - 20) / 2.
 */
const styles = StyleSheet.create({
  container: { overflow: 'visible', alignSelf: 'stretch' },
  box: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey200,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { flex: 1, marginEnd: 8 },
  spinner: { position: 'absolute', top: 18, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  sheet: {},
  sheetTitle: { marginHorizontal: 16, marginBottom: 24 },
  search: { marginHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { marginBottom: 8 },
});
