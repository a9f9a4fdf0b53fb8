// A browser-only page with every input of the kit, so the browser tests can drive
// them in both directions. Shown instead of the router when the URL has
// "?kit=inputs" on the web build; never on a phone.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilteringTextInputFormatter } from '../../../components/common/input-formatters';
import { PhoneInputComponent } from '../../../components/common/phone/phone-input';
import { TextController } from '../../../components/common/text-controller';
import { useText } from '../../../components/common/use-text';
import { DateRangePickerComponent } from '../../../components/inputs/date-range-picker';
import { DropdownComponent } from '../../../components/inputs/dropdown';
import { PasswordInputComponent } from '../../../components/inputs/password-input';
import { PinCodeInputComponent } from '../../../components/inputs/pin-code-input';
import { PlateFieldsComponent } from '../../../components/inputs/plate-fields';
import { TextInputComponent } from '../../../components/inputs/text-input';
import { VerifyCodeInputComponent } from '../../../components/inputs/verify-code-input';
import { KeyboardComponent } from '../../../components/keypad/keyboard';
import { SmallSwitchComponent, SwitchComponent } from '../../../components/switches/switch';
import { colors } from '../../../components/theme';
import { ChecboxListTileComponent, RadioListTileComponent } from '../../../components/tiles/choice-tiles';
import { GridTileComponent } from '../../../components/tiles/grid-tile';
import { SimpleTileComponent } from '../../../components/tiles/simple-tile';
import { Body } from '../../../components/typography/body';
import { Heading } from '../../../components/typography/heading';
import { ORVACountry } from '../../../enums/orva-country';
import { ORVACurrency } from '../../../enums/orva-currency';
import { HeadingScale } from '../../../enums/typography-scale';
import { DropdownItem } from '../../../models/dropdown-item';

/**
 * Built once at module level, so each render hands the dropdown the same item objects and the item
 * kept in state stays one of them. Built inside the component, they would be new objects on every
 * render.
 */
const nationalities = [
  new DropdownItem('Saudi', 'SA'),
  new DropdownItem('Bahraini', 'BH'),
  new DropdownItem('Emirati', 'AE'),
  new DropdownItem('Omani', 'OM'),
];

/**
 * Gives each group of inputs the same frame: a heading, then the children, with the 16 gap of the
 * section style between them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading text={title} scale={HeadingScale.M} />
      {children}
    </View>
  );
}

/**
 * Makes a text controller that lasts as long as the page is mounted. The starting text counts on
 * the first render only; passing another text later changes nothing, so use setText for that.
 */
function useHolder(text = ''): TextController {
  // The function form matters: React calls it once, on mount. With a plain new
  // TextController(text) a controller would be built on every render and thrown away. The setter
  // is left out because the object itself is never replaced, only its text.
  const [holder] = useState(() => new TextController(text));
  return holder;
}

/**
 * Typed text lives in the controllers, while the choices made by pressing live in React state.
 * Most callbacks also write a line to the event list, which is printed at the foot of the page, so
 * a test can read there what an input reported.
 */
export function InputsPreview() {
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last eight events: slice(-7) takes at most seven old ones and the new one is added,
  // so after e1 to e8 the event e9 leaves e2 to e9. A shorter list is kept whole. The updater form
  // appends to the newest list even when two events arrive before a render.
  const note = (event: string) => setEvents((list) => [...list.slice(-7), event]);

  // One controller for each field, so typing in one cannot change another. The three plate
  // controllers live here and not in the plate section, so switching between SA and BH does not
  // replace them.
  const name = useHolder();
  const password = useHolder();
  const phone = useHolder();
  const pin = useHolder();
  const amount = useHolder();
  const code = useHolder();
  const saudiDigits = useHolder();
  const saudiLetters = useHolder();
  const bahrain = useHolder();
  // Decides what the one keypad below edits: off for the PIN, on for the amount. It also switches
  // the decimal key, the quick amounts, the biometric key and the submit label.
  const [amountKeypad, setAmountKeypad] = useState(false);
  const [plateCountry, setPlateCountry] = useState(ORVACountry.SA);
  const [nationality, setNationality] = useState<DropdownItem | undefined>(undefined);
  const [ticked, setTicked] = useState(false);
  const [radio, setRadio] = useState(false);
  // Only these two texts are needed while rendering: the amount is printed beside the switch and
  // the PIN length enables the submit button. The other controllers are read by their own inputs
  // or inside a callback, so the page takes no text from them here.
  const amountText = useText(amount);
  const pinText = useText(pin);

  // Digits and backspace go to this controller. The decimal and quick-amount keys write to the
  // amount directly, as they are shown in amount mode only. Decimal turns an empty text into "0."
  // and "12" into "12.", and leaves "1.5" alone because it already has a point. A quick amount is
  // added as a number: an empty text counts as 0, and "12." plus 50 gives "62".
  const target = amountKeypad ? amount : pin;
  // The cap compares controllers by identity, so it holds for the PIN only: with "1234" entered a
  // fifth digit is dropped, while the amount can grow further.
  const onDigit = (digit: number) => {
    // The PIN takes four digits; the screens cap their own values.
    if (target === pin && pin.text.length >= 4) return;
    // The digit is joined as text, not added: "12" followed by 5 becomes "125". It also keeps
    // leading zeros, which a PIN needs.
    target.setText(target.text + String(digit));
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. Backspace on an empty text is harmless, since slice(0, -1) of it is
  // empty again. Months in Date count from 0, so the range starts as 10 January to 20 June 2024.
  // The two switches in the last section get fixed values and only report presses; the checkbox
  // toggles, and the single radio can be turned on but not off.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="inputs.preview" keyboardShouldPersistTaps="handled">
      <Section title="Text">
        <TextInputComponent
          testID="inputs.text"
          label="National ID"
          hint="1234567890"
          keyboardType="number"
          controller={name}
          maxLength={10}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          validator={(text) => (text.length === 10 ? undefined : 'Enter the ten digits of your ID')}
          onChanged={(text) => note(`text: ${text}`)}
        />
      </Section>
      <Section title="Password">
        <PasswordInputComponent
          testID="inputs.password"
          label="Password"
          hint="Password"
          controller={password}
          onChanged={() => note('password changed')}
        />
      </Section>
      <Section title="Phone">
        <PhoneInputComponent
          label="Mobile number"
          controller={phone}
          initialCountry="SA"
          onCountryChanged={(country) => note(`country: ${country.code} +${country.dialCode}`)}
        />
      </Section>
      <Section title="PIN and keypad">
        <PinCodeInputComponent controller={pin} shape="circle" onChanged={(text) => note(`pin: ${text.length}`)} />
        <View style={styles.row}>
          <SwitchComponent
            testID="inputs.amount-mode"
            accessibilityLabel="Amount keypad"
            value={amountKeypad}
            onChanged={setAmountKeypad}
          />
          <Body text={`amount: ${amountText}`} testID="inputs.amount" />
        </View>
        <KeyboardComponent
          onDigit={onDigit}
          onBackspace={() => target.setText(target.text.slice(0, -1))}
          onBiometric={amountKeypad ? undefined : () => note('biometric')}
          showDecimal={amountKeypad}
          onDecimal={() => amount.setText(amount.text.includes('.') ? amount.text : `${amount.text || '0'}.`)}
          showQuickAmounts={amountKeypad}
          currency={ORVACurrency.SAR}
          onQuickAmount={(value) => amount.setText(String(Number(amount.text || '0') + value))}
          submitLabel={amountKeypad ? undefined : 'Set PIN code'}
          submitDisabled={pinText.length < 4}
          onSubmit={() => note('submit')}
        />
      </Section>
      <Section title="Code">
        <VerifyCodeInputComponent controller={code} onChanged={(text) => note(`code: ${text}`)} />
      </Section>
      <Section title="Dropdown">
        <DropdownComponent
          label="Nationality"
          items={nationalities}
          value={nationality}
          onChanged={(item) => {
            // The picked item goes into state so that it comes back to the dropdown as its value
            // on the next render; the note alone would leave the value prop unchanged.
            setNationality(item);
            note(`nationality: ${item.value}`);
          }}
        />
      </Section>
      <Section title="Dates">
        <DateRangePickerComponent
          from={new Date(2024, 0, 10)}
          to={new Date(2024, 5, 20)}
          onChanged={(from, to) => note(`dates: ${from.toDateString()} - ${to.toDateString()}`)}
        />
      </Section>
      <Section title="Plate">
        <View style={styles.row}>
          <RadioListTileComponent
            testID="inputs.plate.sa"
            label="SA"
            selected={plateCountry === ORVACountry.SA}
            onPressed={() => setPlateCountry(ORVACountry.SA)}
            style={styles.grow}
          />
          <RadioListTileComponent
            testID="inputs.plate.bh"
            label="BH"
            selected={plateCountry === ORVACountry.BH}
            onPressed={() => setPlateCountry(ORVACountry.BH)}
            style={styles.grow}
          />
        </View>
        <PlateFieldsComponent
          country={plateCountry}
          saudiDigitsController={saudiDigits}
          saudiLettersController={saudiLetters}
          bahrainController={bahrain}
          onChanged={() => note(`plate: ${saudiDigits.text}|${saudiLetters.text}|${bahrain.text}`)}
        />
      </Section>
      <Section title="Switches and tiles">
        <View style={styles.row}>
          <SwitchComponent
            testID="inputs.switch"
            accessibilityLabel="Biometric sign-in"
            value
            onChanged={(value) => note(`switch: ${value}`)}
          />
          <SmallSwitchComponent
            testID="inputs.small-switch"
            accessibilityLabel="Default vehicle"
            value={false}
            onChanged={(value) => note(`small: ${value}`)}
          />
        </View>
        <SimpleTileComponent
          testID="inputs.tile"
          title="Language"
          icon="assets/icons/twotone/language-square.svg"
          showArrow
          onPressed={() => note('tile')}
        />
        <ChecboxListTileComponent testID="inputs.checkbox" label="Top-up" ticked={ticked} onPressed={() => setTicked((value) => !value)} />
        <RadioListTileComponent testID="inputs.radio" label="Male" selected={radio} onPressed={() => setRadio(true)} />
        <View style={styles.row}>
          <GridTileComponent testID="inputs.grid" icon="assets/icons/twotone/car.svg" title="Flat tyre" onPressed={() => note('grid')} />
          <GridTileComponent icon="assets/icons/twotone/fuel-petrol-refueling.svg" title="Fuel" onPressed={() => note('fuel')} />
        </View>
      </Section>
      <Body text={events.join(' | ')} testID="inputs.events" />
    </ScrollView>
  );
}

/**
 * The grow style gives the two plate radios equal shares of their row; without it each would take
 * only the width of its content.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: colors.white },
  section: { gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  grow: { flex: 1 },
});
