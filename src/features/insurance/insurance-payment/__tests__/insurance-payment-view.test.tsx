/*
 * Renders the payment screen through its definition, so the close button runs the real controller
 * and its navigator-backed close. One test presses close before any response page has loaded, the
 * other opens the page with a token but no address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insurancePaymentScreen } from '..';
import { startAccountWorld } from '../../../../test-support/account-world';
import { renderScreen } from '../../../../test-support/render';

describe('the insurer payment page', () => {
  it('covers the page until it has loaded; its close reports one failure and closes the page', async () => {
    const world = await startAccountWorld({}, { start: '/insurance-payment' });
    const paymentFailed = jest.fn();
    renderScreen(world, insurancePaymentScreen, { token: 'P1', url: 'https://insurer.example/pay', paymentFailed });
    expect(screen.getByTestId('payment.webview')).toBeTruthy();
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.close'));
    // The close does not wait for the status answer, so the failure callback can arrive later than
    // the press.
    await waitFor(() => expect(paymentFailed).toHaveBeenCalledTimes(1));
    // Opened as a page, the context's close is a navigator pop.
    expect(world.navigator.moves.some((move) => move.kind === 'pop')).toBe(true);
  });

  it('without an address shows only the cover', async () => {
    const world = await startAccountWorld({}, { start: '/insurance-payment' });
    renderScreen(world, insurancePaymentScreen, { token: 'P1' });
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    expect(screen.queryByTestId('payment.webview')).toBeNull();
  });
});
