/*
 * Follows a password field whose common-password list arrives late, using a mock that holds the
 * list back until the test releases it. Focus asks for the list, typing is rated without it, and
 * the release makes the field rate and report again. The arrived flag and the mock's call count
 * are shared by the tests, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { PasswordInputComponent } from '../password-input';

// The browser's word list: every password rates weak until the list has come.
let mockRelease: () => void = () => {};
/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with "mock", so
 * the prefix must stay.
 */
let mockArrived = false;
jest.mock('../../../enums/weak-passwords', () => ({
  preloadWeakPasswords: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Each preload call puts a new release function in place, so a test must focus the field
        // before it releases.
        mockRelease = () => {
          mockArrived = true;
          resolve();
        };
      }),
  ),
  isWeakPassword: () => !mockArrived,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadWeakPasswords } = require('../../../enums/weak-passwords') as { preloadWeakPasswords: jest.Mock };

it('asks for the word list on focus and rates the typed password again when it arrives', async () => {
  const onChanged = jest.fn();
  await renderWithApp(
    <PasswordInputComponent label="Password" hint="Password" controller={new TextController('')} onChanged={onChanged} />,
  );
  const meter = () => screen.getByTestId('password.meter').props['aria-valuenow'];
  expect(preloadWeakPasswords).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('password.input'), 'focus');
  expect(preloadWeakPasswords).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('password.input'), 'Zx9kq2mPwL');
  // While the list is out, the mock calls every password weak, so even this one fills a single
  // bar; after the release it fills five.
  expect(meter()).toBe(1);

  await act(async () => mockRelease());
  expect(meter()).toBe(5);
  // The form re-rates too: it hears the same text once more.
  expect(onChanged).toHaveBeenLastCalledWith('Zx9kq2mPwL');
  // One call comes from typing and one from the list's arrival, although the text did not change
  // in between.
  expect(onChanged).toHaveBeenCalledTimes(2);
});

it('lets a form that rates the password itself read it again, though the field shows no rating', async () => {
  const holder = new TextController('Zx9kq2mPwL');
  const heard = jest.fn();
  // Subscribed directly, as a form would be. The holder must notify once on arrival even though
  // its text stays the same.
  holder.subscribe(heard);
  await renderWithApp(<PasswordInputComponent label="Password" hint="Password" controller={holder} onChanged={() => {}} hideStrength />);
  fireEvent(screen.getByTestId('password.input'), 'focus');
  expect(heard).not.toHaveBeenCalled();
  await act(async () => mockRelease());
  expect(heard).toHaveBeenCalledTimes(1);
});

it('asks for no list in a field for the current password', async () => {
  // The mock is shared by the whole file, so calls from the earlier tests must be cleared before
  // checking that there are none.
  preloadWeakPasswords.mockClear();
  await renderWithApp(
    <PasswordInputComponent label="Password" hint="Password" controller={new TextController('')} onChanged={() => {}} purpose="current" />,
  );
  fireEvent(screen.getByTestId('password.input'), 'focus');
  expect(preloadWeakPasswords).not.toHaveBeenCalled();
});
