// The phone field with its country table, fetched when a start screen first draws
// it: sign-in shows it only once "Mobile" is chosen.
import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../deferred';
import type { PhoneInputComponentProps } from './phone-input';

const phoneInput = deferredComponent<PhoneInputComponentProps>(
  () => import('./phone-input').then((m) => m.PhoneInputComponent),
  ({ style, testID = 'phone' }) => <View style={[styles.field, style]} testID={`${testID}.loading`} />,
);

export const DeferredPhoneInput = phoneInput.Component;
export const preloadPhoneInput = phoneInput.preload;

const styles = StyleSheet.create({
  // The field's outlined box is as tall as a text field's.
  field: { minHeight: 58 },
});
