import * as LocalAuthentication from 'expo-local-authentication';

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
