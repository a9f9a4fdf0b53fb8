// A browser-only page that puts the kit's basics on screen, so the browser tests can
// open sheets and alerts over it. Shown instead of the router when the URL has
// "?kit=basics" on the web build; never on a phone.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../app-scope';
import { IconButtonComponent } from '../../../components/buttons/icon-button';
import { LangSwitchComponent } from '../../../components/buttons/lang-switch';
import { Link } from '../../../components/buttons/link';
import { PrimaryButton } from '../../../components/buttons/primary-button';
import { SecondaryButton } from '../../../components/buttons/secondary-button';
import { StateButton } from '../../../components/buttons/state-button';
import { TextButtonComponent } from '../../../components/buttons/text-button';
import { BottomModalSheet } from '../../../components/common/bottom-modal-sheet';
import { BulletsComponent } from '../../../components/common/bullets';
import { Icon } from '../../../components/common/icon';
import { Logo } from '../../../components/common/logo';
import { PageHeaderComponent } from '../../../components/common/page-header';
import { colors } from '../../../components/theme';
import { Body } from '../../../components/typography/body';
import { Heading } from '../../../components/typography/heading';
import { HeadingScale } from '../../../enums/typography-scale';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { AlertService } from '../../../services/alert';
import { BackComponent, CLOSE_ICON } from '../../../shell/back';

/**
 * Each control here either changes a small piece of state or adds a line to the event list at the
 * foot of the page. That text is how a test learns what an alert answered or that a sheet has
 * closed.
 */
export function KitPreview() {
  const { app } = useAppScope();
  // Kept in order and never trimmed, so the joined text is the full history since the page was
  // mounted.
  const [events, setEvents] = useState<string[]>([]);
  // Holds one currency, so exactly one of the two state buttons is selected; pressing the selected
  // one again changes nothing.
  const [choice, setChoice] = useState<'SAR' | 'BHD'>('SAR');
  // The updater form is needed because some notes are written after an await. By then the events
  // seen by that older render may be out of date, and spreading them would drop lines added in
  // between.
  const note = (event: string) => setEvents((list) => [...list, event]);

  // Used by the button on the page and by the one inside the sheet, so the same alert can be
  // opened over either. It returns its promise to the button that was pressed.
  const askDelete = async () => {
    const result = await locator
      .get(AlertService)
      .show('Delete vehicle?', 'The vehicle and its passes are removed.', () => {}, { yesNo: true, destructive: true });
    // The answer is turned into text as it is, so a yes answered with true reads "alert: true" and
    // a missing answer would read "alert: undefined".
    note(`alert: ${String(result)}`);
  };

  // The sheet content is built by a callback that receives the sheet handle, through which the
  // Done button closes it. Delete leaves the sheet open and shows the alert while it is still
  // there.
  const openSheet = async () => {
    await BottomModalSheet.show((sheet) => (
      <View style={styles.sheet} testID="kit.sheet">
        <View style={styles.sheetHeader}>
          <Heading text="Filters" scale={HeadingScale.L} />
          <BackComponent icon={CLOSE_ICON} testID="kit.sheet.close" />
        </View>
        <PrimaryButton testID="kit.sheet.alert" label="Delete" onPressed={askDelete} />
        <SecondaryButton testID="kit.sheet.done" label="Done" onPressed={() => sheet.close('done')} />
      </View>
    ));
    // Runs only once the promise of show has resolved. The value "done" is not kept, so this line
    // does not tell which control closed the sheet.
    note('sheet closed');
  };

  // Toggles between two languages: "en" goes to "ar", and any other locale goes to "en".
  const switchLanguage = async () => {
    const next = app.locale === 'en' ? 'ar' : 'en';
    // Awaited first, so the locale is applied only after the change of translations has finished.
    // If it rejects, the two lines below do not run and the locale is not applied.
    await app.translations.changeLanguage(next);
    app.applyLanguage(next);
    // Comes last, so that listeners are told after the new language has been applied and not
    // before.
    app.notifyListeners();
  };

  // Handlers marked void drop their promise, while the ones that return sleep hand the button a
  // promise that lasts 1000 or 500 ms, which gives it a pending action to show. The arrow icon
  // follows the reading direction through app.isRtl, so switching the language also changes that
  // button.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit.preview">
      <View style={styles.banner}>
        <Logo />
        <LangSwitchComponent onPressed={() => void switchLanguage()} />
      </View>
      <BackComponent pop={false} onPressed={() => note('back')} />
      <PageHeaderComponent title="UI kit" subtitle="Buttons, sheets and alerts" />
      <PrimaryButton testID="kit.open-sheet" label="Open sheet" onPressed={() => void openSheet()} />
      <PrimaryButton testID="kit.alert" label="Show alert" onPressed={askDelete} />
      <PrimaryButton
        label="Wait a second"
        onPressed={() => sleep(1000)}
        icon={<Icon asset="assets/icons/twotone/arrow-right.svg" color={colors.white} mirrored={app.isRtl} />}
      />
      <PrimaryButton label="Disabled" disabled onPressed={() => {}} />
      <SecondaryButton label="Secondary" onPressed={() => sleep(500)} />
      <View style={styles.row}>
        {(['SAR', 'BHD'] as const).map((currency) => (
          <StateButton
            key={currency}
            label={currency}
            selected={choice === currency}
            leading={<View style={styles.mark} />}
            onPressed={() => setChoice(currency)}
            style={styles.grow}
          />
        ))}
      </View>
      <TextButtonComponent label="Text button" onPressed={() => sleep(500)} />
      <View style={styles.row}>
        <IconButtonComponent
          icon="assets/icons/twotone/arrow-right.svg"
          onPressed={() => note('icon')}
          backgroundColor={colors.surface}
          foregroundColor={colors.primary}
          accessibilityLabel="Next"
        />
        <Link text="Terms and conditions" onTap={() => note('link')} />
      </View>
      <BulletsComponent count={3} current={0} />
      <Body text={events.join(' | ')} testID="kit.events" />
    </ScrollView>
  );
}

/**
 * The mark is a dot: a radius of 6 is half of its 12 by 12 box. The grow style lets the two
 * currency buttons share their row equally.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: colors.white },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    padding: 8,
    borderRadius: 8,
  },
  sheet: { paddingHorizontal: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  mark: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
