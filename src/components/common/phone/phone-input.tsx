import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldLabel } from '../../inputs/field-frame';
import { FilteringTextInputFormatter } from '../input-formatters';
import { useLocale } from '../locale';
import type { TextController } from '../text-controller';
import { IntlPhoneField } from './intl-phone-field';
import { countries, DEFAULT_COUNTRY_CODE, findStartCountry, INVALID_NUMBER_MESSAGE, zerosHint, type PhoneCountry } from './phone-country';

export interface PhoneInputComponentProps {
  /** On the top edge; an empty text shows none. */
  label: string;
  /** Holds the typed digits; the screen joins them with the dial code itself. */
  controller: TextController;
  /** Dial code or ISO code of the starting country: "SA" unless the screen keeps a dial code. */
  initialCountry?: string;
  onCountryChanged: (country: PhoneCountry) => void;
  /** The table; tests hand in a small one. */
  countryList?: readonly PhoneCountry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The language code of the app's locale ("ar" for "ar-SA"). */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0] || 'en';
}

/** Every mobile number of the app is typed here. */
export function PhoneInputComponent({
  label,
  controller,
  initialCountry = DEFAULT_COUNTRY_CODE,
  onCountryChanged,
  countryList = countries,
  style,
  testID = 'phone',
}: PhoneInputComponentProps) {
  const kit = useLocale();
  // Found once: a later change of `initialCountry` does not move the field.
  const [start] = useState(() => findStartCountry(initialCountry, countryList));
  const [hint, setHint] = useState(() => zerosHint(start));

  const countryChanged = (country: PhoneCountry) => {
    setHint(zerosHint(country));
    onCountryChanged(country);
  };

  return (
    <View style={[styles.container, style]} testID={`${testID}.component`}>
      <IntlPhoneField
        initialCountryCode={start?.code}
        languageCode={languageCodeOf(kit.locale)}
        controller={controller}
        decoration={{ hint }}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onCountryChanged={countryChanged}
        invalidNumberMessage={INVALID_NUMBER_MESSAGE}
        countryList={countryList}
        testID={testID}
      />
      <FieldLabel label={label} testID={`${testID}.label`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
});
