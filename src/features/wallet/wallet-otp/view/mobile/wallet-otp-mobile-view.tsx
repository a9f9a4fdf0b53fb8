/*
 * Draws the signed-in user's account number as a QR code, with the balance and a vehicle button
 * below it. Texts and figures come from the app store, while taps and app lifecycle changes go to
 * the controller; closing goes straight to the navigator. A user without vehicles gets a blinking
 * car icon: one timer flips a flag, and the icon turns that flag into a fade. When the user
 * disappears from the store, the screen renders an empty view and pops itself once.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useSignedInUser } from '../../../../../app-scope';
import { IconButtonComponent, PrimaryButton, SecondaryButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { BodyScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { onAppLifecycleChange } from '../../../../../platform/app-lifecycle';
import { appNavigator } from '../../../../../routes/navigation';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { WalletQr } from '../../../../shared/wallet-qr';
import { BalanceFigure } from '../../../wallet/view/sections/balance-figure';
import type { WalletOtpController } from '../../controller/wallet-otp-controller';

/**
 * Must stay longer than FADE_MS, or a flip would cut the fade short. With 800 and 500 the icon
 * stands fully drawn for the last 300 ms of an "on" phase.
 */
export const BLINK_MS = 800;
const FADE_MS = 500;

/** Flips every 800 ms while the user has no vehicle; stops with the view. */
export function useBlink(active: boolean): boolean {
  // Starts on, so the icon fades in as soon as the screen opens instead of 800 ms later.
  const [blinkOn, setBlinkOn] = useState(true);
  // The interval below is created once and would otherwise keep the value of active from the first
  // render. The ref lets it read the current one without being restarted.
  const activeRef = useRef(active);
  // No dependency list: the ref is refreshed after every render of the calling view.
  useEffect(() => {
    activeRef.current = active;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      // While inactive the timer keeps ticking but changes nothing, so the flag freezes at its
      // last value and no redraw follows. If the last vehicle is removed, blinking resumes at the
      // next tick.
      if (activeRef.current) setBlinkOn((on) => !on);
    }, BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return blinkOn;
}

/** The car icon fades in anew each time the blink turns on. */
function BlinkingCar({ blinkOn }: { blinkOn: boolean }) {
  // The lazy initial state creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!blinkOn) {
      // "Off" means fully visible, not hidden. The icon vanishes only at the moment the blink
      // turns on again, then fades back within 500 ms.
      opacity.setValue(1);
      return;
    }
    // Reset before the animation starts: the value is 1 after an "off" phase, and a fade from 1 to
    // 1 would show nothing.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
  }, [blinkOn, opacity]);
  return (
    <Animated.View style={{ opacity }} testID="wallet-otp.car" accessibilityValue={{ text: blinkOn ? 'on' : 'off' }}>
      <Icon asset="assets/icons/twotone/car.svg" size={20} color={colors.primary} />
    </Animated.View>
  );
}

export function WalletOtpMobileView({ controller }: { controller: WalletOtpController }) {
  useBaseViewState('WalletOtpMobile');
  const { t } = useTranslation();
  const user = useSignedInUser();
  // Used for the accessibility label only; the visible figure is drawn from the user's own
  // balanceAmount and currency.
  const balance = useAppSelector((scope) => scope.user.walletBalanceWithCurrency);
  // A missing user counts as zero vehicles here, because this hook has to run before the early
  // return for a signed-out user.
  const blinkOn = useBlink((user?.registeredVehicles ?? 0) === 0);

  // The value returned by the subscription call becomes the effect's cleanup, which React runs on
  // unmount or when the controller changes.
  useEffect(() => onAppLifecycleChange((state) => controller.onLifecycle(state)), [controller]);

  // Signed out while open (a forced logout): there is no code to show, so the screen closes.
  const closed = useRef(false);
  // The closed ref limits this to one pop for the life of the view. Without it, a user who came
  // back and vanished again during the closing could cause a second pop, taking away the screen
  // underneath.
  useEffect(() => {
    if (user || closed.current) return;
    closed.current = true;
    if (appNavigator.canPop()) appNavigator.pop();
  }, [user]);
  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React rejects. From here on user is known to be set.
  if (!user) return <View style={styles.fill} testID="wallet-otp.closing" />;

  const noVehicle = user.registeredVehicles < 1;
  return (
    <DefaultMobileScaffold
      title={t('Wallet QR code')}
      leading={
        <IconButtonComponent
          icon="assets/icons/twotone/info-circle-green.svg"
          onPressed={() => void controller.info()}
          backgroundColor={colors.surface}
          foregroundColor={withOpacity(colors.primary, 0.1)}
          accessibilityLabel={t('How it works?')}
          testID="wallet-otp.info-button"
        />
      }
      actions={<BackComponent icon="assets/icons/twotone/close-green.svg" pop testID="wallet-otp.close-x" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.column} testID="wallet-otp.screen">
            <WalletQr value={user.extAccountNumber} />
            <View style={styles.warning}>
              <Body text={t("Please don't share this QR code as it will always be the same.")} textAlign="center" scale={BodyScale.M} />
            </View>
            <Pressable
              onPress={() => void controller.openWallet()}
              accessibilityRole="button"
              accessibilityLabel={`${t('Wallet balance:')} ${balance}`}
              style={({ pressed }) => [styles.balance, pressed && styles.pressed]}
              testID="wallet-otp.balance"
            >
              <Icon asset="assets/icons/twotone/money-coins.svg" size={24} color={colors.primary} />
              <View style={styles.balanceText}>
                <Body text={t('Wallet balance:')} scale={BodyScale.S} />
                <BalanceFigure
                  balance={user.balanceAmount}
                  currency={user.currency}
                  durationMs={1}
                  color={colors.text}
                  testID="wallet-otp.figure"
                />
              </View>
              <Icon asset="assets/icons/twotone/wallet-add-green.svg" size={24} />
            </Pressable>
            <SecondaryButton
              label={noVehicle ? t('Add vehicle') : t('Manage vehicles')}
              leading={<BlinkingCar blinkOn={blinkOn} />}
              color={colors.primary}
              labelColor={colors.primary}
              onPressed={() => controller.openVehicles()}
              style={styles.gap}
              testID="wallet-otp.vehicles"
            />
            <PrimaryButton label={t('Close')} onPressed={() => appNavigator.pop()} style={styles.gap} testID="wallet-otp.close" />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
  warning: { width: 259, alignSelf: 'center', marginTop: 8, marginBottom: 16 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey200,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.grey100 },
  balanceText: { flex: 1, marginHorizontal: 12 },
  gap: { marginTop: 12 },
});
