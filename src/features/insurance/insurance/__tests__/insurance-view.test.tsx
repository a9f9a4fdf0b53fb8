/*
 * Renders the insurance wizard against canned back-end answers and drives it by test ID, once as a
 * guest and once as a signed-in user, then checks its stepper in Arabic. These tests start a world
 * from the shared route table, render the screen in it, and await what should appear, because
 * sections show only after asynchronous loads. The signed-in state is set before rendering, since
 * the wizard reads the user's vehicles while it starts. The last test needs no screen and calls
 * the amount formatter directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insuranceScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { startAccountWorld } from '../../../../test-support/account-world';
import { renderScreen } from '../../../../test-support/render';
import { CATALOGUE, vehicleJson } from '../../../../test-support/vehicle-world';
import { bhd } from '../view/sections/insurance-step-summary';

// The plate reactions pause through `sleep`. Resolving it at once removes the waiting time but
// keeps each pause an asynchronous step, so the order of the reactions stays the same.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * Entries written here win over a `CATALOGUE` entry with the same path, because the spread comes
 * first. The bus has code 5 so that the filter on offered types has something to remove, and the
 * 404 for the policy history sends a guest down the road without a history.
 */
const ROUTES = {
  ...CATALOGUE,
  '/insurance/vehicle-types': {
    body: [
      { code: 1, name: 'Private car', classId: 2 },
      { code: 5, name: 'Bus', classId: 16 },
    ],
  },
  '/insurance/nations': { body: [{ code: 1, name: 'Saudi Arabia' }] },
  '/insurance/period-types': { body: [{ code: 2, name: 'Two weeks', duration: 14 }] },
  '/insurance/policy-history': { status: 404, body: { message: 'none' } },
  '/insurance/get-premium': { body: { premium: 55, vat: 8.25, netPremium: 63.25 } },
};

/**
 * Only an explicit `disabled: true` counts as blocked; a button without accessibility state reads
 * as enabled. A button that is not rendered makes `getByTestId` throw, so it cannot pass for a
 * disabled one.
 */
const nextEnabled = () => screen.getByTestId('insurance.next').props.accessibilityState?.disabled !== true;

describe('the insurance wizard', () => {
  it('a guest sees the type and class only from 4 plate characters, then the additional block once no history is found', async () => {
    const world = await startAccountWorld(ROUTES, { start: '/insurance' });
    renderScreen(world, insuranceScreen, undefined);
    await screen.findByText('Vehicle details');
    expect(screen.queryByText('Vehicle type')).toBeNull();
    // Three characters are one short of the four a Saudi plate needs before the type is offered;
    // the letter typed next makes "123A".
    fireEvent.changeText(screen.getByTestId('insurance.plate.digits'), '123');
    expect(screen.queryByTestId('insurance.vehicle-type')).toBeNull();
    fireEvent.changeText(screen.getByTestId('insurance.plate.letters'), 'A');
    await screen.findByTestId('insurance.vehicle-type');
    // The bus type is never offered.
    fireEvent.press(screen.getByTestId('insurance.vehicle-type'));
    await screen.findByText('PRIVATE CAR');
    expect(screen.queryByText('BUS')).toBeNull();
    fireEvent.press(screen.getByText('PRIVATE CAR'));
    // Choosing a type reloads the classes of use, so the field's text has to be back before the
    // field can be pressed.
    await waitFor(() => expect(screen.getByTestId('insurance.class-of-use.text').props.children).toBeDefined());
    expect(screen.queryByTestId('insurance.additional')).toBeNull();
    fireEvent.press(screen.getByTestId('insurance.class-of-use'));
    fireEvent.press(await screen.findByText('Private'));
    await screen.findByTestId('insurance.additional');
    // Shows that choosing the class asked for the history, and that the plate is sent with its
    // digits before its letter.
    expect(world.sent.some((request) => request.path === '/insurance/policy-history' && request.query.includes('plate_number=123A'))).toBe(
      true,
    );
    // "123A" is enough to show the fields but not to leave the step, which needs three letters and
    // every vehicle choice.
    expect(nextEnabled()).toBe(false);
  });

  it('a signed-in user with several vehicles sees the first one\'s card and can pick another; the driver fields follow "No"', async () => {
    const world = await startAccountWorld(
      {
        ...ROUTES,
        '/user/vehicles': {
          body: [vehicleJson({ id: 1, color: '7' }), vehicleJson({ id: 2, plateNumber: '7340KBA', modelName: 'Corolla', color: '7' })],
        },
      },
      { start: '/insurance' },
    );
    act(() => world.auth.setStatus(AuthStatus.loggedIn));
    renderScreen(world, insuranceScreen, undefined);
    await screen.findByText('Choose vehicle');
    await screen.findByTestId('insurance.vehicle');
    fireEvent.press(screen.getByTestId('insurance.vehicle'));
    await screen.findByText('Select your vehicle');
    fireEvent.press(screen.getByTestId('insurance.vehicles.2'));
    await waitFor(() => expect(screen.queryByText('Select your vehicle')).toBeNull());
    // The second vehicle's model is known only after its maker's models have loaded, so the button
    // turns enabled some time after the sheet closes.
    await waitFor(() => expect(nextEnabled()).toBe(true));

    fireEvent.press(screen.getByTestId('insurance.next'));
    await screen.findByText('Insured and driver information');
    expect(screen.getByText('Is driver an owner?')).toBeTruthy();
    expect(screen.queryByTestId('insurance.driver-name')).toBeNull();
    expect(screen.queryByText('Additional Information')).toBeNull();
    fireEvent.press(screen.getByTestId('insurance.is-owner.no'));
    await screen.findByTestId('insurance.driver-name');
    // A driver who is not the owner needs a name, a nationality and an ID, and all three are still
    // empty here.
    expect(nextEnabled()).toBe(false);
    // The driver's fields take what the back end holds: a pasted longer text is cut there.
    fireEvent.changeText(screen.getByTestId('insurance.driver-name.input'), 'N'.repeat(500));
    fireEvent.changeText(screen.getByTestId('insurance.driver-id.input'), '1'.repeat(40));
    // The limits are 101 characters for the name and 20 for the ID: the 500 and 40 typed are
    // shortened, not refused.
    expect(screen.getByTestId('insurance.driver-name.input').props.value).toHaveLength(101);
    expect(screen.getByTestId('insurance.driver-id.input').props.value).toBe('1'.repeat(20));
  });

  it('in Arabic the stepper is laid out from the left, so the first step is the rightmost segment', async () => {
    const world = await startAccountWorld(ROUTES, { start: '/insurance', language: 'ar' });
    renderScreen(world, insuranceScreen, undefined);
    // Segments are numbered from the left, so with four steps the first one is drawn at index 3
    // and index 0 is the last step.
    await screen.findByTestId('insurance.stepper.3.current');
    expect(screen.queryByTestId('insurance.stepper.0.current')).toBeNull();
  });

  it('writes amounts with at least one decimal and the untranslated currency', () => {
    // 55 is padded to one decimal, 8.25 keeps both of its own, and a missing amount gives an empty
    // text without the currency.
    expect([bhd(55), bhd(12.5), bhd(8.25), bhd(undefined)]).toEqual(['55.0 BHD', '12.5 BHD', '8.25 BHD', '']);
  });
});
