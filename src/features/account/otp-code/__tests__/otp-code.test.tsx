/*
 * Presses keys on the rendered keypad and checks both the collected code and the calls made to the
 * callback, which stands in for the screen that asked for the code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { otpCodeScreen } from '..';
import { renderScreen, startTestApp } from '../../../../test-support/render';

async function openCodeScreen(callback?: jest.Mock, language: 'en' | 'ar' = 'en') {
  const { controller: created } = renderScreen({ app: await startTestApp({ language }) }, otpCodeScreen, {
    mobile: '+966512345678',
    callback,
  });
  const controller = created();
  // Flushes after each key, so the change from one digit is handled before the next. Pressing them
  // in one batch could hide the moment when the code was complete.
  const press = async (...keys: string[]) => {
    for (const key of keys) {
      fireEvent.press(screen.getByTestId(`keypad.key.${key}`));
      await act(async () => {});
    }
  };
  return { controller, press };
}

describe('the SMS code screen', () => {
  it('shows where the code went, with the leading "+"', async () => {
    await openCodeScreen(jest.fn());
    // The two escapes are Unicode isolate marks that keep the "+" in front in right-to-left text.
    expect(screen.getByText('Enter the 4-digit code sent to you at \u2066+966512345678\u2069')).toBeTruthy();
  });

  // A fifth digit changes nothing, so it causes no second call. After 1234, backspace leaves 123,
  // which is too short to report, and 9 then makes 1239, a new complete code.
  it.each([
    { case: 'five digit keys', keys: ['1', '2', '3', '4', '5'], code: '1234', calls: [['1234']] },
    { case: 'backspace on an empty code', keys: ['backspace'], code: '', calls: [] },
    {
      case: 'four digits, backspace and another digit',
      keys: ['1', '2', '3', '4', 'backspace', '9'],
      code: '1239',
      calls: [['1234'], ['1239']],
    },
    { case: 'three digits', keys: ['7', '0', '7'], code: '707', calls: [] },
  ])('$case leaves "$code" and hands the caller each complete code once', async ({ keys, code, calls }) => {
    const callback = jest.fn();
    const { controller, press } = await openCodeScreen(callback);
    await press(...keys);
    expect(controller.codeController.text).toBe(code);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('opened without a callback takes four digits and does nothing with them', async () => {
    const { controller, press } = await openCodeScreen(undefined);
    await press('1', '2', '3', '4');
    expect(controller.codeController.text).toBe('1234');
  });

  // The rejection is caught in onPinChange, so the keypad goes on working and backspace still
  // shortens 1234 to 123.
  it('a failing check does not break the screen', async () => {
    const callback = jest.fn().mockRejectedValue(new Error('offline'));
    const { controller, press } = await openCodeScreen(callback);
    await press('1', '2', '3', '4', 'backspace');
    expect(controller.codeController.text).toBe('123');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
