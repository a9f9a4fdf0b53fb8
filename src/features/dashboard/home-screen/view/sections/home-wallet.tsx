/*
 * Draws the wallet card of the home screen, with icon and title at one end and the balance at the
 * other. `HomeWallet` decides from the login status whether `Balance` is mounted, and `Balance`
 * then reads the user itself. A signed-out card is dimmed to 0.7 and shows no balance, but a press
 * still reaches `controller.openWallet()`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedCounter } from './animated-counter';
import { splitBalance } from './home-rules';
import { useAppScope, useSignedInUser } from '../../../../../app-scope';
import { Icon } from '../../../../../components/common/icon';
import { colors, withOpacity } from '../../../../../components/theme';
import { TourStep, walkthroughable } from '../../../../../components/tour/guided-tour';
import { Heading } from '../../../../../components/typography';
import { AuthStatus } from '../../../../../enums/auth-status';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { HomeScreenController } from '../../controller/home-screen-controller';

const TourView = walkthroughable(View);

/**
 * The amount is drawn in pieces, so the row carries one joined label for screen readers: digits
 * "12" and "50" are read as "12.50" and the currency. An empty fraction drops the point from both
 * label and drawing.
 */
function Balance() {
  const { t } = useTranslation();
  const user = useSignedInUser();
  // Checked apart from the login status, since the user can be absent here. It stands after both
  // hooks because their order must not change between renders.
  if (!user) return null;
  const { int, frac } = splitBalance(user.balanceAmount);
  return (
    <View style={styles.balance} testID="home.wallet.balance" accessibilityLabel={`${int}${frac ? `.${frac}` : ''} ${t(user.currency)}`}>
      <AnimatedCounter digits={int} color={colors.white} testID="home.wallet.int" />
      {frac ? (
        <>
          <Heading text="." scale={HeadingScale.XL} fontWeight={700} color={colors.white} testID="home.wallet.point" />
          <AnimatedCounter digits={frac} color={colors.white} testID="home.wallet.frac" />
        </>
      ) : null}
      <Heading text={` ${t(user.currency)}`} scale={HeadingScale.M} fontWeight={600} color={colors.white} testID="home.wallet.currency" />
    </View>
  );
}

export function HomeWallet({ controller }: { controller: HomeScreenController }) {
  const { t } = useTranslation();
  const { auth } = useAppScope();
  const loggedIn = auth.status === AuthStatus.loggedIn;
  return (
    <TourStep order={2} name="wallet" text={t('Your wallet')}>
      <TourView style={{ opacity: loggedIn ? 1 : 0.7 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Wallet')}
          testID="home.wallet"
          onPress={() => void controller.openWallet()}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.start}>
            <View style={styles.iconTile}>
              <Icon asset="assets/icons/twotone/wallet-white.svg" size={24} />
            </View>
            <Heading text={t('Wallet')} scale={HeadingScale.M} fontWeight={600} color={colors.white} />
          </View>
          {loggedIn ? <Balance /> : null}
        </Pressable>
      </TourView>
    </TourStep>
  );
}

/**
 * `direction: 'ltr'` on the balance keeps whole digits, point, fraction and currency in that order
 * in a right-to-left layout; without it the row would be drawn reversed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: withOpacity(colors.white, 0.1),
    borderRadius: 12,
    padding: 12,
  },
  pressed: { backgroundColor: withOpacity(colors.white, 0.2) },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr' },
});
