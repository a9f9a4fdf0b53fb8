import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Whether the device can use biometric authentication at all. */
export async function canCheckBiometrics(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** The biometric kinds enrolled on the device. */
export async function availableBiometrics(): Promise<BiometricKind[]> {
  if (!(await LocalAuthentication.isEnrolledAsync())) return [];
  const kinds: BiometricKind[] = [];
  for (const type of await LocalAuthentication.supportedAuthenticationTypesAsync()) {
    if (type === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) kinds.push('face');
    if (type === LocalAuthentication.AuthenticationType.FINGERPRINT) kinds.push('fingerprint');
    if (type === LocalAuthentication.AuthenticationType.IRIS) kinds.push('iris');
  }
  const level = await LocalAuthentication.getEnrolledLevelAsync?.();
  if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
  if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak');
  return kinds;
}

/** Texts of the biometric prompt, already translated. */
export interface BiometricPromptTexts {
  /** Why the app asks; the prompt's message on iOS, its description on Android. */
  reason: string;
  /** The prompt's title on Android. */
  signInTitle: string;
  /** A hint under the Android title; left out when empty. */
  biometricHint: string;
  // The system prompt draws its own "not recognised" text and offers no settings button to name.
}

/** Shows the platform's biometric prompt; true when the user passed it. Errors of the platform reach the caller. */
export async function authenticate(texts: BiometricPromptTexts): Promise<boolean> {
  const options: LocalAuthentication.LocalAuthenticationOptions =
    Platform.OS === 'android'
      ? {
          promptMessage: texts.signInTitle,
          promptDescription: texts.reason,
          ...(texts.biometricHint ? { promptSubtitle: texts.biometricHint } : {}),
        }
      : { promptMessage: texts.reason };
  const result = await LocalAuthentication.authenticateAsync(options);
  return result.success;
}
