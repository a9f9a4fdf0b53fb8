/*
 * Draws the phone number field: a button with the flag and dial code, a digits input, and a bottom
 * sheet for choosing the country. The digits live in the caller's controller, while the chosen
 * country is local state that sets both the length limit and the error check. Pressing the button
 * opens the sheet; a picked row updates that state, informs the caller and then closes the sheet.
 * The field keeps one search controller for all openings and clears it after each.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryFlag } from './country-flag';
import {
  countries,
  gulfFirst,
  INVALID_NUMBER_MESSAGE,
  localName,
  phoneNumberError,
  searchCountries,
  selectedCountryFor,
  type PhoneCountry,
} from './phone-country';
import { BodyScale, HeadingScale } from '../../../enums/typography-scale';
import { sleep } from '../../../helpers/sleep';
import { selectionClick } from '../../../platform/haptics';
import { ltrRun, noBrowserFocusRing, outlineColor, typedTextStyle } from '../../inputs/field-frame';
import { TextInputComponent } from '../../inputs/text-input';
import { useFieldText } from '../../inputs/use-field-text';
import { colors } from '../../theme';
import { ListTileComponent } from '../../tiles/list-tile';
import { Body } from '../../typography/body';
import { Heading } from '../../typography/heading';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../bottom-modal-sheet';
import { Icon } from '../icon';
import type { TextInputFormatter } from '../input-formatters';
import { useLocale } from '../locale';
import { TextController } from '../text-controller';

export const ARROW_DOWN_ICON = 'assets/icons/twotone/arrow-down.svg';
/** The search box is emptied this long after the sheet has closed. */
const SEARCH_RESET_MS = 300;

export interface PhoneFieldDecoration {
  hint: string;
}

export interface IntlPhoneFieldProps {
  /** ISO code of the starting country; none starts on "US". */
  initialCountryCode?: string;
  /**
   * Picks the language of the country names and is handed to the search; fixed labels are
   * translated through i18next instead.
   */
  languageCode: string;
  controller: TextController;
  decoration: PhoneFieldDecoration;
  inputFormatters: readonly TextInputFormatter[];
  /**
   * Called after every pick, even when the same country is picked again, but not for the starting
   * country.
   */
  onCountryChanged: (country: PhoneCountry) => void;
  invalidNumberMessage?: string;
  /** The table; tests hand in a small one. */
  countryList?: readonly PhoneCountry[];
  /**
   * Prefix for the field's own test IDs. The sheet's IDs start with `phone.` whatever is given
   * here.
   */
  testID?: string;
}

interface CountrySheetProps {
  context: SheetContext;
  countryList: readonly PhoneCountry[];
  languageCode: string;
  searchController: TextController;
  /**
   * The sheet closes only once this promise has resolved.
   */
  onPicked: (country: PhoneCountry) => Promise<void>;
}

/**
 * The sheet's content: a search box over the list of countries. It holds just the filtered rows;
 * the search text belongs to the field's controller, and the choice is reported through
 * `onPicked`.
 */
function CountrySheet({ context, countryList, languageCode, searchController, onPicked }: CountrySheetProps) {
  const { t } = useTranslation();
  // The list takes half the window height and follows rotation or resizing.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Every opening starts with the Gulf states first.
  const [filteredCountries, setFilteredCountries] = useState(() => gulfFirst(countryList));

  const search = (query: string) => {
    // An empty query goes back to the Gulf-first order instead of through the search. Anything
    // else, even a single space, is passed to searchCountries.
    setFilteredCountries(query === '' ? gulfFirst(countryList) : searchCountries(query, languageCode, countryList));
  };

  return (
    <View style={styles.sheet} testID="phone.sheet">
      <SheetHandle />
      <Heading text={t('Select country')} scale={HeadingScale.L} fontWeight={600} color={colors.text} style={styles.sheetTitle} />
      <TextInputComponent
        label=""
        hint={t('Search country..')}
        controller={searchController}
        onChanged={search}
        keyboardType="text"
        textInputAction="newline"
        lines={1}
        style={styles.search}
        testID="phone.search"
      />
      <FlatList
        style={[styles.list, { height: height / 2 }]}
        data={filteredCountries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        initialNumToRender={12}
        renderItem={({ item }) => (
          <ListTileComponent
            height={52}
            testID={`phone.country.${item.code}`}
            accessibilityLabel={`${localName(item, languageCode)} +${item.dialCode}`}
            onPressed={() => void onPicked(item).then(() => context.close())}
            child={
              <>
                <CountryFlag code={item.code} testID={`phone.country.${item.code}.flag`} />
                <Body
                  text={localName(item, languageCode)}
                  scale={BodyScale.M}
                  color={colors.text}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.countryName}
                />
                <Body text={ltrRun(`+${item.dialCode}`)} scale={BodyScale.M} color={colors.text} />
              </>
            }
          />
        )}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on every render; an inline
 * function would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The phone field proper: country button, digits limited to the country's length, and the country sheet. */
export function IntlPhoneField({
  initialCountryCode,
  languageCode,
  controller,
  decoration,
  inputFormatters,
  onCountryChanged,
  invalidNumberMessage = INVALID_NUMBER_MESSAGE,
  countryList = countries,
  testID = 'phone',
}: IntlPhoneFieldProps) {
  const kit = useLocale();
  const { t } = useTranslation();
  // Read on the first render only: a later change of `initialCountryCode` or `countryList` does
  // not move the selection.
  const [selectedCountry, setSelectedCountry] = useState(() => selectedCountryFor(initialCountryCode, countryList));
  // Created once and kept outside the sheet, because the sheet's content is built anew at each
  // opening.
  const [searchController] = useState(() => new TextController());
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  // The limit follows the selected country, but a switch does not cut digits already entered: nine
  // Saudi digits stay when Bahrain, with eight, is picked.
  const { text, touched, onChangeText } = useFieldText(controller, { formatters: inputFormatters, maxLength: selectedCountry.maxLength });
  // Nothing shows until the field counts as touched. After that the check runs on each render, so
  // a new country alone can raise or clear the error.
  const error = touched ? phoneNumberError(text, selectedCountry, invalidNumberMessage) : undefined;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more in development; the initial value alone would leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (country: PhoneCountry) => {
    await selectionClick();
    // The field may be unmounted while the click is awaited. Its own state is then left alone, but
    // the caller is still told of the choice.
    if (mounted.current) setSelectedCountry(country);
    onCountryChanged(country);
  };

  const changeCountry = async () => {
    // Resolves when the sheet is gone, whether a country was picked or the sheet was dismissed, so
    // the clean-up below runs in both cases.
    await BottomModalSheet.show((context) => (
      <CountrySheet
        context={context}
        countryList={countryList}
        languageCode={languageCode}
        searchController={searchController}
        onPicked={pick}
      />
    ));
    await sleep(SEARCH_RESET_MS);
    // Without this, the next opening would show the old query above an unfiltered list, since the
    // sheet's rows start fresh each time.
    searchController.clear();
  };

  // The outline turns to its error colour from the same `error` value that shows the message below
  // and fills the input's accessibility hint, so the three stay in step.
  return (
    <View style={styles.island} testID={testID}>
      <View style={[styles.outline, { borderColor: outlineColor({ focused, error: !!error }) }]}>
        <Pressable
          testID={`${testID}.country`}
          accessibilityRole="button"
          accessibilityLabel={`${t('Select country')}: ${localName(selectedCountry, languageCode)} +${selectedCountry.dialCode}`}
          onPress={() => void changeCountry()}
          style={({ pressed }) => [styles.countryButton, pressed && styles.pressed]}
        >
          <View style={styles.flag}>
            <CountryFlag code={selectedCountry.code} testID={`${testID}.flag`} />
          </View>
          <Body
            text={ltrRun(`+${selectedCountry.dialCode}`)}
            scale={BodyScale.M}
            color={colors.text}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.dial-code`}
          />
          <Icon asset={ARROW_DOWN_ICON} size={20} color={colors.text} style={styles.arrow} />
        </Pressable>
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={t('Mobile number')}
          accessibilityHint={error}
          value={text}
          onChangeText={onChangeText}
          placeholder={decoration.hint}
          placeholderTextColor={colors.grey300}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          autoCorrect={false}
          secureTextEntry={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={[styles.input, typedTextStyle(kit.fontFamily), noBrowserFocusRing]}
        />
      </View>
      {error ? (
        <Body
          text={error}
          scale={BodyScale.S}
          color={colors.error}
          textAlign="left"
          style={styles.error}
          testID={`${testID}.error`}
          accessibilityLiveRegion="polite"
        />
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink beside the country button on the web, where inputs have a
 * width of their own. In the sheet, `flexShrink: 1` lets the list give up part of its half-window
 * height when space is short, and `flex: 1` on the name pushes the dial code to the row's end.
 */
const styles = StyleSheet.create({
  // The number, its country button and the digits read left to right in every language.
  island: { direction: 'ltr' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, paddingLeft: 4 },
  pressed: { opacity: 0.6 },
  flag: { marginRight: 8 },
  arrow: { marginLeft: 4, marginRight: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 14,
    paddingVertical: 19,
    lineHeight: 18,
    textAlign: 'left',
    writingDirection: 'ltr',
    margin: 0,
    borderWidth: 0,
  },
  error: { marginTop: 6, marginHorizontal: 14 },
  sheet: {},
  sheetTitle: { marginHorizontal: 16, marginBottom: 24 },
  search: { marginHorizontal: 16, marginBottom: 16 },
  list: { flexGrow: 0, flexShrink: 1 },
  separator: { height: 8 },
  countryName: { flex: 1, marginHorizontal: 8 },
});
