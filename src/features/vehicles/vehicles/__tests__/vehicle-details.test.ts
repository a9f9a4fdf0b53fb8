/*
 * Checks the vehicle details page through its controller, with no rendering. A test starts a fake
 * world with canned back end answers, builds a controller around a fixture vehicle, calls its
 * methods, then reads the model and the requests, alerts, pushes and pops the world recorded. The
 * recurring rule is that what the page shows after a switch comes from a reread of the vehicle
 * list, and that the page closes with true once something changed. The world is kept in one shared
 * variable, so it must be disposed of before the next one starts.
 */
import { Paths } from '../../../../routes/paths';
import { settle, startVehicleWorld, vehicle, vehicleJson, type VehicleWorld } from '../../../../test-support/vehicle-world';
import {
  canBuyInsurance,
  insuranceLabelKey,
  insuranceStatusColor,
  VehicleDetailsController,
} from '../../vehicle-details/controller/vehicle-details-controller';

let world: VehicleWorld | undefined;
afterEach(() => {
  world?.dispose();
  world = undefined;
});

/**
 * The end date drives the expected expiry line: 14:07 on 2025-03-05 is written as "05 March 2025,
 * 02:07 PM".
 */
const insurance = { id: 1, uuid: 'u', startDate: '2024-03-05T14:07:00.000', endDate: '2025-03-05T14:07:00.000', policyNumber: 'TP-1' };

/**
 * Replaces the shared world on every call, while afterEach disposes of just the last one. The
 * fields shape the vehicle handed to the page, the routes the back end answers and userFields the
 * signed-in user.
 */
async function openDetails(fields: Record<string, unknown> = {}, routes = {}, userFields = {}) {
  world = await startVehicleWorld(routes, userFields);
  return new VehicleDetailsController(undefined, { vehicle: vehicle(fields) });
}

describe('vehicle details', () => {
  // NONE and EXPIRED share label, color and the right to buy; a policy still waiting for approval
  // can't be bought again.
  it.each([
    ['APPROVED', 'Included', '#244B3B', false],
    ['IN_APPROVAL', 'Not approved yet', '#D17F13', false],
    ['NONE', 'Not included', '#AA2823', true],
    ['EXPIRED', 'Not included', '#AA2823', true],
  ])('status %s: "%s", %s, buy %s', (status, label, color, buy) => {
    expect(insuranceLabelKey(status)).toBe(label);
    expect(insuranceStatusColor(status)).toBe(color);
    expect(canBuyInsurance(status)).toBe(buy);
  });

  it('writes the expiry with its untranslated prefix, the policy number with one blank, and the restriction without a policy', async () => {
    const insured = await openDetails({ insuranceStatus: 'APPROVED', hasInsurance: true, insurance });
    expect(insured.insuranceLine).toBe('Expire date: 05 March 2025, 02:07 PM');
    expect(insured.policyLine).toBe('Policy number: TP-1');
    // The second openDetails overwrites the variable, so the first world has to be disposed of
    // here.
    world!.dispose();
    // The status stays APPROVED while the policy is null, so the restriction text can't be chosen
    // by status alone.
    const bare = await openDetails({ insuranceStatus: 'APPROVED', insurance: null });
    expect(bare.insuranceLine).toBe('Passage through gates is restricted without valid Zelm insurance.');
    expect(bare.policyLine).toBeUndefined();
    expect(bare.dateAdded).toBe('02 November 2025');
  });

  it.each([
    ['SAR', '+20 SAR'],
    ['BHD', '+2 BHD'],
  ])('trailer cost for %s', async (currency, cost) => {
    const details = await openDetails({}, {}, { currency });
    expect(details.trailerCost).toBe(cost);
  });

  it('a switch flips on the back end, rereads, and the page then closes with true', async () => {
    // The toggle's own answer is empty. The true in hasTrailer comes from the list that is read
    // after it.
    const details = await openDetails(
      {},
      {
        'POST /vehicle/trailer-toggle': { body: {} },
        '/user/vehicles': { body: [vehicleJson({ hasTrailer: true })] },
      },
    );
    await details.trailerToggle(true);
    expect(JSON.parse(world!.calls('/vehicle/trailer-toggle')[0].body!)).toEqual({ vehicle_id: 501 });
    expect(details.model).toMatchObject({ changed: true, isLoading: false, rereads: 1 });
    expect(details.model.vehicle.hasTrailer).toBe(true);
    expect(world!.show).not.toHaveBeenCalled();
    // The model is marked as changed by now, so back hands true to the page below, which reloads
    // on a result other than undefined.
    details.back();
    expect(world!.pops).toEqual([true]);
  });

  it('a refused switch shows the back end state again and says so', async () => {
    // The list says false although the call asks for true, so the final state shows that the back
    // end's word wins over the tapped value.
    const details = await openDetails(
      {},
      {
        'POST /vehicle/autopay-toggle': { status: 500 },
        '/user/vehicles': { body: [vehicleJson({ transactionEnabled: false })] },
      },
    );
    await details.autopayToggle(true);
    expect(details.model.vehicle.transactionEnabled).toBe(false);
    expect(details.model.rereads).toBe(1);
    expect(world!.show).toHaveBeenCalledWith('Note!', 'There was a problem changing this setting. Please try again.', expect.any(Function));
  });

  it('back is ignored during a reread and gives no result when nothing changed', async () => {
    const details = await openDetails();
    // Set by hand to stand for a reread in progress, without having to hold a request open.
    details.model.isLoading = true;
    details.back();
    expect(world!.pops).toEqual([]);
    details.model.isLoading = false;
    details.back();
    // An undefined result tells VehiclesController.goToVehicle that nothing changed, which spares
    // the list a reload.
    expect(world!.pops).toEqual([undefined]);
  });

  it('a vehicle gone from the reread list closes the page; an empty (failed) list keeps it shown', async () => {
    // The array answers successive reads in turn: first a 500, which leaves vehicle 501 on the
    // page, then a list holding just vehicle 9, which closes it.
    const details = await openDetails({}, { '/user/vehicles': [{ status: 500 }, { body: [vehicleJson({ id: 9 })] }] });
    await details.getVehicle();
    expect(details.model.vehicle.id).toBe(501);
    expect(world!.pops).toEqual([]);
    await details.getVehicle();
    expect(world!.pops).toEqual([true]);
  });

  // The refusal carries a readable list with vehicle 501 in it, so the status has to count as a
  // failure even when the body would decode.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a refusal', { status: 403, body: [vehicleJson({ id: 501 })] }],
    ['an unreadable list', { body: { not: 'a list' } }],
  ])('a reread that meets %s keeps the vehicle shown and says so; "Try again" reads it again', async (_what, answer) => {
    // Two plates show which data is on the page: 1111AAA came with the opening, 2222BBB can come
    // only from the second read.
    const details = await openDetails(
      { plateNumber: '1111AAA' },
      { '/user/vehicles': [answer, { body: [vehicleJson({ id: 501, plateNumber: '2222BBB' })] }] },
    );
    await details.onRefresh();
    expect([details.model.failed, details.model.isLoading, details.model.vehicle.plateNumber, world!.pops]).toEqual([
      true,
      false,
      '1111AAA',
      [],
    ]);
    await details.retry();
    expect([details.model.failed, details.model.vehicle.plateNumber, world!.pops]).toEqual([false, '2222BBB', []]);
  });

  it('deletes on "Yes": closes with true, then tells the user', async () => {
    const details = await openDetails({}, { 'DELETE /vehicle/delete': { body: {} } });
    // Plays a user who taps "Yes": the delete runs to its end inside the question. The "Once"
    // matters, because the success message goes through the same mock and has no onYes to run.
    world!.show.mockImplementationOnce(async (_t: string, _m: string, _c: unknown, options: { onYes: () => Promise<void> }) => {
      await options.onYes();
      return true;
    });
    // Counted beforehand so that user reads made while the world started don't matter; one more is
    // expected.
    const users = world!.calls('/user').length;
    await details.delete();
    // Home's vehicle count comes from the user, read again after the delete.
    expect(world!.calls('/user')).toHaveLength(users + 1);
    expect(world!.show.mock.calls[0].slice(0, 2)).toEqual([
      'Do you want to delete?',
      'Are you sure you want to delete this vehicle from your account? This action is irreversible.',
    ]);
    expect(world!.show.mock.calls[0][3]).toMatchObject({ yesNo: true, destructive: true });
    expect(JSON.parse(world!.calls('/vehicle/delete')[0].body!)).toEqual({ vehicle_id: 501 });
    expect(world!.pops).toEqual([true]);
    expect(world!.show).toHaveBeenLastCalledWith('Success!', 'Vehicle was deleted.', expect.any(Function));
  });

  it('a refused delete keeps the page and says so; "No" deletes nothing', async () => {
    const details = await openDetails({}, { 'DELETE /vehicle/delete': { status: 500 } });
    world!.show.mockImplementationOnce(async (_t: string, _m: string, _c: unknown, options: { onYes: () => Promise<void> }) => {
      await options.onYes();
      return true;
    });
    await details.delete();
    expect(world!.pops).toEqual([]);
    expect(world!.show).toHaveBeenLastCalledWith(
      'Note!',
      'There was a problem deleting your vehicle. Please try again.',
      expect.any(Function),
    );
    // Clears the calls recorded by the refused delete, so the count below starts at zero.
    world!.show.mockClear();
    // Resolving with false without running onYes plays the answer "No".
    world!.show.mockResolvedValueOnce(false);
    await details.delete();
    // One call means the question alone was shown, with neither a success nor a failure message
    // after it.
    expect(world!.show).toHaveBeenCalledTimes(1);
    // This single request is the one the back end refused earlier; "No" added none.
    expect(world!.calls('/vehicle/delete')).toHaveLength(1);
  });

  it('"Buy insurance" asks a user who must update the profile to do so first', async () => {
    const details = await openDetails({}, {}, { updateRequired: true });
    // Here the third argument matters: closing the alert is what leads on to the personal
    // information page.
    world!.show.mockImplementationOnce(async (_t: string, _m: string, onClose: () => void) => {
      onClose();
      return true;
    });
    await details.insurance();
    expect(world!.show.mock.calls[0].slice(0, 2)).toEqual([
      'Profile update',
      'To continue with buying insurance your profile needs to be updated.',
    ]);
    expect(world!.show.mock.calls[0][3]).toMatchObject({ buttonText: 'Proceed' });
    expect(world!.pushes.map((p) => p.path)).toEqual([Paths.personalInformation]);
  });

  it('"Buy insurance" opens the wizard with the vehicle', async () => {
    const details = await openDetails();
    await details.insurance();
    await settle();
    // The vehicle travels in the route's extra, and no profile question comes before it for a user
    // whose profile needs no update.
    expect(world!.pushes).toEqual([{ path: Paths.insurance, extra: { vehicle: details.model.vehicle } }]);
  });
});
