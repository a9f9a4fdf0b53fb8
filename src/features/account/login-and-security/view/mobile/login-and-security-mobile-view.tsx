/*
 * Draws the settings page for the passcode, biometric sign-in and location. The values shown are
 * read from the screen's controller, its model and the app-wide controller, and taps go back to
 * the screen's controller, so this component keeps no state of its own. The biometric switch edits
 * a stored setting, while the location switch only mirrors a permission held outside the app. That
 * is why the location state is read again whenever it may have changed, and why a tap there leads
 * to a permission check instead of a direct change.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../../../app-scope';
import { Icon } from '../../../../../components/common/icon';
import { SwitchComponent } from '../../../../../components/switches/switch';
import { colors, radii } from '../../../../../components/theme';
import { SimpleTileComponent } from '../../../../../components/tiles/simple-tile';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { canOpenAppSettings, onLocationStateMaybeChanged } from '../../../../../platform/location';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { LoginAndSecurityController } from '../../controller/login-and-security-controller';

/**
 * The effect hands back whatever onLocationStateMaybeChanged returns, so React uses it as the
 * clean-up on unmount or when another controller is passed in. Dropping that return would leave
 * the old listener calling resumed() on a controller whose screen is gone.
 */
export function LoginAndSecurityMobileView({ controller }: { controller: LoginAndSecurityController }) {
  useBaseViewState('LoginAndSecurityMobile');
  const { t } = useTranslation();
  const app = useController(useAppScope().app);
  // Three states matter here: null draws no switch at all, while true and false draw it on or off.
  // Testing for plain falsiness would show "off" before the check has answered.
  const { locationEnabled } = controller.model;

  // Back from the system settings (or any other life-cycle change): read the location state again.
  useEffect(() => onLocationStateMaybeChanged(() => void controller.resumed()), [controller]);

  // The biometric row exists only where the app reports biometrics; the location row stays, with
  // or without its switch. Around the location switch, pointerEvents="none" lets touches fall
  // through to the Pressable, which runs checkPermission(), so the drawn position moves only when
  // the model changes. Where canOpenAppSettings is false the Pressable is disabled and the note
  // about the browser's site settings appears, so the user still learns where to change the
  // permission.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Login & Security')}
      leading={<BackComponent pop testID="login-and-security.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="login-and-security.screen">
            <Heading text={t('Account')} scale={HeadingScale.M} fontWeight={700} color={colors.text} />
            <SimpleTileComponent
              testID="login-and-security.change-passcode"
              title={t('Change passcode')}
              icon="assets/icons/twotone/scan-barcode.svg"
              showArrow
              onPressed={() => void controller.changePasscode()}
            />
            <View style={styles.divider} />
            <Heading text={t('App settings')} scale={HeadingScale.M} fontWeight={700} color={colors.text} />
            {app.hasBiometrics ? (
              <View style={styles.box} testID="login-and-security.biometric">
                <Icon asset="assets/icons/twotone/finger-scan.svg" size={24} />
                <Body text={`${t('Sign in with')} ${t('Fingerprint')}`} scale={BodyScale.L} color={colors.text} style={styles.label} />
                <SwitchComponent
                  // Built again after every change, so it shows what is stored rather than what was tapped.
                  key={controller.biometricRevision}
                  testID="login-and-security.biometric.switch"
                  accessibilityLabel={`${t('Sign in with')} ${t('Fingerprint')}`}
                  value={controller.biometric}
                  onChanged={(value) => void controller.updateBiometric(value)}
                />
              </View>
            ) : null}
            <View style={styles.box} testID="login-and-security.location">
              <Icon asset="assets/icons/twotone/gps-green.svg" size={24} />
              <Body text={t('Geolocalization')} scale={BodyScale.L} color={colors.text} style={styles.label} />
              {locationEnabled === null ? null : (
                <Pressable
                  testID="login-and-security.location.settings"
                  // A tap opens the settings instead of flipping the switch, so this is the control.
                  accessibilityRole="switch"
                  accessibilityLabel={t('Geolocalization')}
                  aria-checked={locationEnabled}
                  disabled={!canOpenAppSettings}
                  aria-disabled={!canOpenAppSettings}
                  onPress={() => void controller.checkPermission()}
                >
                  <View pointerEvents="none">
                    <SwitchComponent
                      testID="login-and-security.location.switch"
                      decorative
                      accessibilityLabel={t('Geolocalization')}
                      value={locationEnabled}
                      onChanged={(value) => void controller.updateGps(value)}
                    />
                  </View>
                </Pressable>
              )}
            </View>
            <Body
              text={t('Enabling this feature allows us to track your localization when application is running.')}
              scale={BodyScale.S}
              color={colors.textSecondary}
            />
            {canOpenAppSettings ? null : (
              <Body
                testID="login-and-security.location.note"
                text={t("This permission is kept in your browser's site settings.")}
                scale={BodyScale.S}
                color={colors.textSecondary}
              />
            )}
            <View style={styles.divider} />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The label's flex of 1 takes the free width of a box row, which pushes the switch to the far end
 * and lets long translations wrap instead of squeezing it.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16, alignItems: 'stretch' },
  divider: { height: 1, backgroundColor: colors.grey200 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: radii.s,
    padding: 12,
  },
  label: { flex: 1 },
});
