/*
 * Shows a start and an end date in two boxes and edits one of them at a time in a bottom sheet. A
 * tap opens the sheet on the committed date of that side, turning the wheel changes only a pending
 * date, and "Confirm" commits it, redraws the box and reports both dates. State draws the boxes,
 * while refs carry the same dates and the newest callback to the sheet's handlers, which were
 * created when the sheet opened. A sheet that closes without "Confirm" changes neither the boxes
 * nor what the owner knows.
 */
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { compareDays } from './date-day';
import { DateWheel } from './date-wheel';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { PrimaryButton } from '../buttons/primary-button';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../common/bottom-modal-sheet';
import { useLocale } from '../common/locale';
import { colors, withOpacity } from '../theme';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

const WHEEL_HEIGHT = 200;

export interface DateRangePickerComponentProps {
  /** Start shown first; later changes by the owner do not reach a picker already shown. */
  from: Date;
  to: Date;
  /** Both dates, after every confirmed change. */
  onChanged: (from: Date, to: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Side = 'from' | 'to';

interface DateSheetProps {
  context: SheetContext;
  title: string;
  committed: Date;
  locale: string;
  /** Whether "Confirm" may commit this pending date. */
  allows: (pending: Date) => boolean;
  onTurned: (pending: Date) => void;
  onConfirm: (pending: Date, context: SheetContext) => void;
  testID: string;
}

/**
 * Keeps the pending date in its own state, so each turn of the wheel draws the sheet again and
 * asks `allows` anew for the button. `committed` only seeds that state when the sheet mounts.
 */
function DateSheet({ context, title, committed, locale, allows, onTurned, onConfirm, testID }: DateSheetProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(committed);
  return (
    <View style={styles.sheet} testID={`${testID}.sheet`}>
      <SheetHandle />
      <Heading text={title} scale={HeadingScale.L} fontWeight={600} color={colors.text} />
      <View style={styles.gap16} />
      <DateWheel
        date={pending}
        locale={locale}
        height={WHEEL_HEIGHT}
        testID={`${testID}.wheel`}
        onDateChanged={(date) => {
          // The state update is what refreshes the wheel and the button; the picker behind the
          // sheet keeps its pending dates in a ref, and writing a ref draws nothing.
          setPending(date);
          onTurned(date);
        }}
      />
      <View style={styles.gap16} />
      <PrimaryButton
        testID={`${testID}.confirm`}
        label={t('Confirm')}
        disabled={!allows(pending)}
        onPressed={() => onConfirm(pending, context)}
      />
      <View style={styles.gap24} />
    </View>
  );
}

interface DateBoxProps {
  date: Date;
  dayCaption: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The caption is laid out absolutely, so it hangs below the number without adding to its height
 * and the number stays centred in the box. The slot reaches 20 beyond the number on both sides,
 * which gives a caption wider than "05" room on one line. It ignores touches, so a tap on it still
 * counts for the box.
 */
function DatePart({ text, caption, testID }: { text: string; caption: string; testID: string }) {
  return (
    <View style={styles.part}>
      <Body text={text} scale={BodyScale.M} fontWeight={500} color={colors.textSecondary} testID={testID} />
      <View pointerEvents="none" style={styles.captionSlot}>
        <View style={styles.captionPlate}>
          <Body text={caption} scale={BodyScale.XS} color={colors.text} testID={`${testID}.caption`} />
        </View>
      </View>
    </View>
  );
}

function DateBox({ date, dayCaption, label, onPress, testID }: DateBoxProps) {
  const { t } = useTranslation();
  const kit = useLocale();
  const locale = kit.isRtl ? ar : enUS;
  // These are padded numeric fields, so the parts keep their width: 5 March 2025 gives "05", "03"
  // and "2025". `format` throws a RangeError for an invalid Date, so the owner must pass real
  // dates.
  const day = format(date, 'dd', { locale });
  const month = format(date, 'MM', { locale });
  const year = format(date, 'yyyy', { locale });
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${day}/${month}/${year}`}
        onPress={onPress}
        style={({ pressed }) => [styles.boxButton, pressed && { backgroundColor: withOpacity(colors.text, 0.08) }]}
      >
        <DatePart text={day} caption={dayCaption} testID={`${testID}.day`} />
        <View style={styles.divider} />
        <DatePart text={month} caption={t('M')} testID={`${testID}.month`} />
        <View style={styles.divider} />
        <DatePart text={year} caption={t('Y')} testID={`${testID}.year`} />
      </Pressable>
    </View>
  );
}

/**
 * A start and an end date in two boxes; a tap opens a sheet with a date wheel and
 * "Confirm". The owner learns the dates only through `onChanged`.
 */
export function DateRangePickerComponent({
  from: initialFrom,
  to: initialTo,
  onChanged,
  style,
  testID = 'date-range',
}: DateRangePickerComponentProps) {
  const kit = useLocale();
  const { t } = useTranslation();
  // The state exists to draw the boxes. The handlers below read the refs instead, because a
  // handler sees only the state of the render that created it.
  const [from, setFrom] = useState(initialFrom);
  const [to, setTo] = useState(initialTo);
  // Must change together with `from` and `to`: it is where a confirm finds the date of the other
  // side, and where the next sheet gets its starting date.
  const committed = useRef({ from: initialFrom, to: initialTo });
  const pending = useRef({ tmpFrom: initialFrom, tmpTo: initialTo });
  const latestOnChanged = useRef(onChanged);
  // Without a dependency list this runs after every render, so a confirm calls the owner's newest
  // callback even when the owner rendered again while the sheet was open.
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  // The wheel takes a language code, whereas the boxes hand date-fns a locale object.
  const locale = kit.isRtl ? 'ar' : 'en';

  const open = (side: Side) => {
    // Each sheet starts from the committed dates, so a dismissed sheet leaves nothing pending behind.
    pending.current = { tmpFrom: committed.current.from, tmpTo: committed.current.to };
    // The side decides the title, the starting date and the limit. With 10 May to 20 May
    // committed, the start sheet allows any day up to 20 May and disables "Confirm" on 21 May; the
    // end sheet allows 10 May and later. Only calendar days are compared, so a range of a single
    // day passes whatever the two times are.
    const isStart = side === 'from';
    void BottomModalSheet.show((context) => (
      <DateSheet
        context={context}
        title={isStart ? t('Date from') : t('Date to')}
        committed={isStart ? committed.current.from : committed.current.to}
        locale={locale}
        testID={`${testID}.${side}`}
        allows={(date) => (isStart ? compareDays(date, pending.current.tmpTo) <= 0 : compareDays(date, pending.current.tmpFrom) >= 0)}
        onTurned={(date) => {
          if (isStart) pending.current.tmpFrom = date;
          else pending.current.tmpTo = date;
        }}
        onConfirm={(date, sheet) => {
          if (isStart) {
            // The ref is replaced before the report below, which reads both dates from it. `from`
            // would still hold the old date there, since `setFrom` takes effect only with the next
            // render.
            committed.current = { ...committed.current, from: date };
            setFrom(date);
          } else {
            committed.current = { ...committed.current, to: date };
            setTo(date);
          }
          // Both dates go out although one changed: moving the start from 10 to 12 May reports 12
          // May and 20 May.
          latestOnChanged.current(committed.current.from, committed.current.to);
          sheet.close();
        }}
      />
    ));
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <DateBox date={from} dayCaption={t('D')} label={t('Date from')} onPress={() => open('from')} testID={`${testID}.from`} />
      <View style={styles.joint}>
        <View style={styles.jointLine} />
      </View>
      <DateBox date={to} dayCaption={t('D')} label={t('Date to')} onPress={() => open('to')} testID={`${testID}.to`} />
    </View>
  );
}

/**
 * The boxes let their content overflow, so captions hanging over the lower edge are not clipped,
 * and the row's bottom padding of 20 keeps space for them. The joint takes 36 plus a margin of 8
 * on both sides, so the boxes stand 52 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  box: {
    flex: 1,
    height: 56,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    overflow: 'visible',
  },
  boxButton: {
    flex: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  part: { alignItems: 'center' },
  captionSlot: { position: 'absolute', bottom: -25, left: -20, right: -20, height: 14, alignItems: 'center' },
  captionPlate: { height: 14, backgroundColor: colors.white, paddingHorizontal: 2, justifyContent: 'center' },
  divider: { width: 1, height: 16, backgroundColor: colors.grey200, marginHorizontal: 8 },
  joint: { width: 36, height: 56, marginHorizontal: 8, justifyContent: 'center' },
  jointLine: { height: 1, backgroundColor: colors.grey200 },
  sheet: { paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
