/*
 * Draws the scrolling part of the More menu from a fixed table of sections, followed by the social
 * links, the log-out tile and the app version. A tap goes to MoreController, which opens the page,
 * asks the gate first or starts the log-out. The table is the same for guests and signed-in users;
 * the session decides only whether the log-out tile appears.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { IconButtonComponent } from '../../../../../components/buttons';
import { colors } from '../../../../../components/theme';
import { SimpleTileComponent } from '../../../../../components/tiles/simple-tile';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { AuthStatus } from '../../../../../enums/auth-status';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { Paths, type RoutePath } from '../../../../../routes/paths';
import type { MoreController } from '../../controller/more-controller';

/**
 * One tile of the menu. Its texts and paths are plain data, so the table can be built once,
 * outside the component, before a language is known.
 */
interface Entry {
  /**
   * The English label, which is also the translation key; it goes through t at each draw, so a
   * language change reaches it.
   */
  text: string;
  icon: string;
  /**
   * Also the tile's React key and the source of its test id, so a path may appear only once within
   * a section.
   */
  path: RoutePath;
  /** Only a signed-in user may open it. */
  gated?: boolean;
}

/**
 * Sections and entries appear in this order. A heading is both a translation key and the React key
 * of its section, so two sections must not share one. An entry without gated opens directly, as
 * Language does; the three with it stay visible to guests, and the check comes only at the tap.
 */
const SECTIONS: { heading: string; entries: Entry[] }[] = [
  {
    heading: 'Account',
    entries: [
      { text: 'Personal information', icon: 'assets/icons/twotone/user.svg', path: Paths.personalInformation, gated: true },
      { text: 'Login & Security', icon: 'assets/icons/twotone/shield-tick.svg', path: Paths.loginAndSecurity, gated: true },
      { text: 'Manage vehicles', icon: 'assets/icons/twotone/car.svg', path: Paths.vehicles, gated: true },
      { text: 'Language', icon: 'assets/icons/twotone/language-square.svg', path: Paths.language },
    ],
  },
  {
    heading: 'Help & Support',
    entries: [
      { text: 'Help', icon: 'assets/icons/twotone/book.svg', path: Paths.userManual },
      { text: 'Contact us', icon: 'assets/icons/twotone/messages.svg', path: Paths.contactUs },
      { text: 'Report an issue', icon: 'assets/icons/twotone/bug.svg', path: Paths.issueReport },
      { text: 'Give us feedback', icon: 'assets/icons/twotone/arrows-exchange.svg', path: Paths.feedback },
    ],
  },
  { heading: 'Legal', entries: [{ text: 'Terms & Conditions', icon: 'assets/icons/twotone/document.svg', path: Paths.terms }] },
];

/**
 * The line is 1 high and centred in a box of 48, which leaves 23.5 above and below it. The box
 * brings the whole space between two sections, so the blocks around it need no margins.
 */
function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The gap is the space under the heading: 16 above a list of tiles, 8 above the social buttons. It
 * expects a text already translated.
 */
function SectionHeading({ text, gap }: { text: string; gap: number }) {
  return <Heading text={text} scale={HeadingScale.M} fontWeight={600} color={colors.text} style={{ marginBottom: gap }} />;
}

/**
 * The test id of a tile replaces only the first slash of its path: "/a" gives "more.entry.a",
 * while "/a/b" would give "more.entry.a/b". Tests that look for a tile depend on this form.
 */
export function MoreContent({ controller }: { controller: MoreController }) {
  const { t } = useTranslation();
  const { app, auth } = useAppScope();
  // Both controllers are followed because both are read below: app for the package version, auth
  // for the log-out tile.
  useController(app);
  useController(auth);
  // The empty view at the end takes the bottom inset as its height, so the version line can be
  // scrolled clear of the system's bottom bar. Until packageInfo is there, that line ends after
  // the colon.
  const insets = useSafeAreaInsets();
  // Any status other than loggedIn hides the log-out tile together with the divider above it, so
  // no stray line is left for a guest.
  const loggedIn = auth.status === AuthStatus.loggedIn;
  return (
    <View style={styles.block} testID="more.content">
      {SECTIONS.map((section) => (
        <Fragment key={section.heading}>
          <SectionHeading text={t(section.heading)} gap={16} />
          <View style={styles.entries}>
            {section.entries.map((entry) => (
              <SimpleTileComponent
                key={entry.path}
                testID={`more.entry${entry.path.replace('/', '.')}`}
                title={t(entry.text)}
                icon={entry.icon}
                showArrow
                onPressed={() => (entry.gated ? void controller.openGated(entry.path) : controller.open(entry.path))}
              />
            ))}
          </View>
          <Divider />
        </Fragment>
      ))}
      <SectionHeading text={t('Find us')} gap={8} />
      <View style={styles.social}>
        <IconButtonComponent
          testID="more.instagram"
          icon="assets/icons/twotone/instagram.svg"
          accessibilityLabel={t('Instagram')}
          backgroundColor={colors.transparent}
          foregroundColor={colors.primary}
          onPressed={() => void controller.instagram()}
        />
        <IconButtonComponent
          testID="more.youtube"
          icon="assets/icons/twotone/youtube.svg"
          accessibilityLabel={t('YouTube')}
          backgroundColor={colors.transparent}
          foregroundColor={colors.primary}
          onPressed={() => void controller.youtube()}
        />
        <IconButtonComponent
          testID="more.x"
          icon="assets/icons/twotone/x.svg"
          accessibilityLabel={t('X')}
          backgroundColor={colors.transparent}
          foregroundColor={colors.primary}
          onPressed={() => void controller.twitter()}
        />
      </View>
      {loggedIn ? (
        <>
          <Divider />
          <SimpleTileComponent
            testID="more.logout"
            title={t('Log out')}
            icon="assets/icons/twotone/logout.svg"
            color={colors.brandRed}
            onPressed={() => controller.logout()}
          />
        </>
      ) : null}
      <View style={styles.version}>
        <Body
          text={`ZELM App Version: ${app.packageInfo?.version ?? ''}`}
          scale={BodyScale.XS}
          color="#95959D"
          textAlign="center"
          testID="more.version"
        />
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The entries sit 4 apart and the social buttons 16 apart, through gap, so the last one adds no
 * extra space before what follows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 16 },
  entries: { gap: 4 },
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.grey200 },
  social: { flexDirection: 'row', gap: 16 },
  version: { marginTop: 24, alignItems: 'center' },
});
