/*
 * Renders the password field with the real strength rules and checks how typed text turns into a
 * bar count, a border colour and an icon. The rest covers the eye button, the sides in both
 * languages and the done key. A shared helper mounts the field with a fresh text holder and hands
 * back the holder and the change mock, so a test can look at both what was kept and what was
 * reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PasswordStrength } from '../../../enums/password-strength';
import { preloadWeakPasswords } from '../../../enums/weak-passwords';
import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { colors } from '../../theme';
import { PasswordInputComponent } from '../password-input';

const input = () => screen.getByTestId('password.input');
const meterLevel = () => screen.getByTestId('password.meter').props['aria-valuenow'];

/**
 * The defaults give an empty English field with its rating shown; a test names only what differs.
 */
async function renderPassword({ hideStrength = false, language = 'en' as 'en' | 'ar', text = '' } = {}) {
  const controller = new TextController(text);
  const onChanged = jest.fn();
  const rendered = await renderWithApp(
    <PasswordInputComponent
      label="Password"
      hint="Enter your password"
      controller={controller}
      onChanged={onChanged}
      hideStrength={hideStrength}
    />,
    { language },
  );
  return { controller, onChanged, ...rendered };
}

describe('PasswordInputComponent', () => {
  it('starts hidden with grey bars and border, teal while focused, and only the eye', async () => {
    await renderPassword();
    expect(input().props.secureTextEntry).toBe(true);
    expect(meterLevel()).toBe(0);
    expect(input()).toHaveStyle({ borderColor: colors.grey200 });
    // The icon is looked up among hidden elements too, so null means it is not drawn at all, not
    // just hidden from screen readers.
    expect(screen.queryByTestId('password.strength-icon', { includeHiddenElements: true })).toBeNull();
    fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ borderColor: colors.primary });
    // The first focus fetches the common-password list; the field rates again once it is in.
    await act(() => preloadWeakPasswords());
    // An empty field stays at zero bars even after the list is in: no text means no rating, not
    // the lowest one.
    expect(meterLevel()).toBe(0);
  });

  // Length alone does not decide: "qwerty" and "kx7w2q" both have six characters, yet the first
  // fills one bar and the second three.
  it.each([
    ['qwerty', PasswordStrength.veryWeak, 1],
    ['abc', PasswordStrength.veryWeak, 1],
    ['kx7w2', PasswordStrength.weak, 2],
    ['kx7w2q', PasswordStrength.medium, 3],
    ['kx7w2qz9', PasswordStrength.strong, 4],
    ['Zx9kq2mPwL', PasswordStrength.veryStrong, 5],
  ])('%p rates %s: %i bars, and the border and icon in its colour', async (typed, strength, bars) => {
    const { onChanged } = await renderPassword();
    fireEvent.changeText(input(), typed);
    expect(onChanged).toHaveBeenLastCalledWith(typed);
    expect(meterLevel()).toBe(bars);
    // The expected colour comes from the same enum the strength belongs to, so a new palette needs
    // no change here.
    expect(input()).toHaveStyle({ borderColor: PasswordStrength.statusColor(strength) });
    expect(screen.getByTestId('password.strength-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the plain outline and shows no meter or icon when the strength is hidden', async () => {
    await renderPassword({ hideStrength: true });
    fireEvent.changeText(input(), 'qwerty');
    // "qwerty" would colour the border if it were rated, so grey here shows that the rating is
    // off.
    expect(input()).toHaveStyle({ borderColor: colors.grey200 });
    expect(screen.queryByTestId('password.meter')).toBeNull();
    expect(screen.queryByTestId('password.strength-icon', { includeHiddenElements: true })).toBeNull();
  });

  it('shows and hides the text with the eye', async () => {
    await renderPassword();
    // The button is found by its spoken name, which changes with each press. The second lookup
    // therefore also proves that the name follows the state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The sides swap but the distances stay: the caption is 8 from the start edge and the controls
  // 12 from the end edge.
  it.each([
    ['en', { left: 8 }, { right: 12 }],
    ['ar', { right: 8 }, { left: 12 }],
  ] as const)('in %s the caption and the end controls sit on the reading sides', async (language, caption, controls) => {
    await renderPassword({ language });
    expect(screen.getByTestId('password.label', { includeHiddenElements: true })).toHaveStyle(caption);
    expect(screen.getByTestId('password.end-controls')).toHaveStyle(controls);
  });

  it('closes the keyboard on the done key without changing the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { controller } = await renderPassword({ text: 'secret12' });
    // This is the event React Native sends for the keyboard's done key; the holder is read
    // afterwards to show that submitting does not clear it.
    fireEvent(input(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(controller.text).toBe('secret12');
  });
});
