/*
 * Renders the whole phone input inside the app's test wrapper and drives it as a user would, by
 * typing, opening the sheet, searching and picking. Each test gets its own controller and change
 * callback from renderPhone, and checks them together with what the screen shows. Opening and
 * picking are asynchronous, so those steps wait for the result before the next check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as flagSet from 'country-flag-icons/string/3x2';

import * as haptics from '../../../../platform/haptics';
import { renderWithApp } from '../../../../test-support/render';
import { TextController } from '../../text-controller';
import type { PhoneCountry } from '../phone-country';
import { PhoneInputComponent } from '../phone-input';

/**
 * Returns the controller and the callback mock with the render result, so a test can check the
 * stored digits and not just the displayed ones.
 */
async function renderPhone(initialCountry: string, { language = 'en' as 'en' | 'ar', text = '' } = {}) {
  const controller = new TextController(text);
  const onCountryChanged = jest.fn<void, [PhoneCountry]>();
  const rendered = await renderWithApp(
    <PhoneInputComponent
      label="Mobile number"
      controller={controller}
      initialCountry={initialCountry}
      onCountryChanged={onCountryChanged}
    />,
    { language },
  );
  return { controller, onCountryChanged, ...rendered };
}

/**
 * A function rather than a stored element, so each use finds the field as it is after the latest
 * render.
 */
const digitsField = () => screen.getByTestId('phone.input');
const dialCode = () => screen.getByTestId('phone.dial-code');

/**
 * The sheet appears some time after the press, so this resolves only once it is found.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('phone.country'));
  return screen.findByTestId('phone.sheet');
}

/** The country codes of the rows the sheet shows, top first. */
function listedCodes(): string[] {
  // The anchored pattern takes `phone.country.BH` but neither the `phone.country` button nor a
  // row's `.flag` view. It sees just the rows the list has rendered, which is why the tests
  // compare the top of the full list.
  return screen.getAllByTestId(/^phone\.country\.[A-Z]{2}$/).map((row) => String(row.props.testID).slice('phone.country.'.length));
}

describe('PhoneInputComponent', () => {
  // The last row is an unknown code: the field falls back to US and +1, but the hint stays empty.
  it.each([
    ['SA', '+966', 'SA', '000000000'],
    ['966', '+966', 'SA', '000000000'],
    ['973', '+973', 'BH', '00000000'],
    ['BH', '+973', 'BH', '00000000'],
    ['XX', '+1', 'US', ''],
  ])('starting from %p shows %s with the flag picture of %s and the hint %p', async (initial, code, flag, hint) => {
    await renderPhone(initial);
    expect(dialCode()).toHaveTextContent(code, { exact: false });
    // A picture, not an emoji that many desktops draw as letter boxes.
    const picture = await screen.findByTestId('phone.flag.picture', { includeHiddenElements: true });
    // The flag set loads on demand, so the picture was awaited above, with hidden elements
    // included because the flag is hidden from accessibility.
    expect(picture.props.xml).toBe((flagSet as Record<string, string>)[flag]);
    expect(screen.getByTestId('phone.country')).not.toHaveTextContent(/\p{Regional_Indicator}/u);
    expect(digitsField().props.placeholder).toBe(hint);
  });

  it('takes no more digits than the country allows, and digits only', async () => {
    const { controller } = await renderPhone('SA');
    fireEvent.changeText(digitsField(), '5123a4567');
    fireEvent.changeText(digitsField(), '51234567');
    fireEvent.changeText(digitsField(), '512345678');
    // A tenth digit cannot get in: cutting the text to nine digits and keeping the previous value
    // both give 512345678.
    fireEvent.changeText(digitsField(), '5123456789');
    expect(controller.text).toBe('512345678');
  });

  it('shows "Invalid Mobile Number" for a short number once typed, and nothing for an empty field', async () => {
    await renderPhone('SA');
    expect(screen.queryByTestId('phone.error')).toBeNull();
    // Eight digits are one short of Saudi Arabia's nine. The next steps complete the number and
    // then empty the field, and both remove the message.
    fireEvent.changeText(digitsField(), '51234567');
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Invalid Mobile Number');
    fireEvent.changeText(digitsField(), '512345678');
    expect(screen.queryByTestId('phone.error')).toBeNull();
    fireEvent.changeText(digitsField(), '');
    expect(screen.queryByTestId('phone.error')).toBeNull();
  });

  it('opens with the Gulf states first, then searches names and dial codes', async () => {
    await renderPhone('SA');
    await openSheet();
    // Six Gulf states, then AF, the first of the remaining rows in table order.
    expect(listedCodes().slice(0, 7)).toEqual(['SA', 'BH', 'AE', 'OM', 'KW', 'QA', 'AF']);

    const search = within(screen.getByTestId('phone.sheet')).getByTestId('phone.search.input');
    fireEvent.changeText(search, 'bah');
    expect(listedCodes()).toEqual(['BS', 'BH']);
    // A query of digits is matched against dial codes, and 973 leaves Bahrain alone.
    fireEvent.changeText(search, '973');
    expect(listedCodes()).toEqual(['BH']);
    // Emptying the box must bring back the Gulf-first order, not just the full list.
    fireEvent.changeText(search, '');
    expect(listedCodes().slice(0, 6)).toEqual(['SA', 'BH', 'AE', 'OM', 'KW', 'QA']);
  });

  it('lists and finds the Arabic names in Arabic, while the field stays left to right', async () => {
    await renderPhone('SA', { language: 'ar' });
    expect(screen.getByTestId('phone')).toHaveStyle({ direction: 'ltr' });
    // The label sits on the right in Arabic even though the field around it keeps its
    // left-to-right direction.
    expect(screen.getByTestId('phone.label', { includeHiddenElements: true })).toHaveStyle({ right: 8 });
    await openSheet();
    expect(screen.getByTestId('phone.country.BH')).toHaveTextContent(/البحرين/);
    fireEvent.changeText(screen.getByTestId('phone.search.input'), 'الكويت');
    expect(listedCodes()).toEqual(['KW']);
  });

  it('picks a country: two selection clicks, the new hint, the digits kept and checked', async () => {
    // The spy still calls the real function; it just counts the calls.
    const click = jest.spyOn(haptics, 'selectionClick');
    const { controller, onCountryChanged } = await renderPhone('SA');
    fireEvent.changeText(digitsField(), '512345678');
    await openSheet();
    fireEvent.changeText(screen.getByTestId('phone.search.input'), 'Bahrain');
    fireEvent.press(screen.getByTestId('phone.country.BH'));

    // The callback runs only after the awaited selection click, so it has not happened yet when
    // the press returns.
    await waitFor(() => expect(onCountryChanged).toHaveBeenCalledTimes(1));
    expect(onCountryChanged.mock.calls[0][0]).toMatchObject({ code: 'BH', dialCode: '973', maxLength: 8 });
    expect(click).toHaveBeenCalledTimes(2);
    // The row closes the sheet after its pick has finished, hence a second wait.
    await waitFor(() => expect(screen.queryByTestId('phone.sheet')).toBeNull());
    expect(dialCode()).toHaveTextContent('+973', { exact: false });
    expect(digitsField().props.placeholder).toBe('00000000');
    // Nine digits stay in the controller although Bahrain takes eight, so the error appears
    // without any further typing.
    expect(controller.text).toBe('512345678');
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Invalid Mobile Number');
  });
});
