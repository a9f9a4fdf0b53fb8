/*
 * Checks when loadVehicleClasses ends its placeholders and what it leaves in the model, with a
 * stubbed service and fake timers. The first table pins the moment loading ends; the second
 * follows a failed load with a good one on the same model.
 */
import { BaseController } from '../../../controllers/base';
import { locator } from '../../../helpers/locator';
import type { VehicleClass } from '../../../models/vehicle-class';
import { GeneralService } from '../../../services/general';
import { GHOST_MS, loadVehicleClasses } from '../vehicle-classes';

afterEach(() => {
  // The clock and the locator are shared between tests, so both are put back to keep one case from
  // affecting the next.
  jest.useRealTimers();
  locator.reset();
});

describe('the vehicle classes load', () => {
  // The expected moment is the later of the answer and GHOST_MS, so the 1500 ms case holds only
  // while GHOST_MS is not above 1500.
  it.each([
    { what: 'a quick answer shows once the placeholders have had their time', answerMs: 5, shownAtMs: GHOST_MS },
    { what: 'a slow answer shows as it arrives, with no wait after it', answerMs: 1500, shownAtMs: 1500 },
    { what: 'a failed answer ends the placeholders at the same time', answerMs: 5, shownAtMs: GHOST_MS, fails: true },
  ])('$what', async ({ answerMs, shownAtMs, fails = false }) => {
    jest.useFakeTimers();
    const classes = [{ code: 1 }] as unknown as VehicleClass[];
    const answer = () =>
      new Promise<VehicleClass[]>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('unreadable')) : resolve(classes)), answerMs),
      );
    locator.register(GeneralService, { vehicleClasses: answer } as unknown as GeneralService);
    const model = { classes: [] as VehicleClass[], isLoading: false, failed: false };
    const loaded = loadVehicleClasses(new BaseController(), model);
    expect(model.isLoading).toBe(true);
    // Stopping one millisecond short and then adding it pins the exact moment: the slow case still
    // loads at 1499 and is done at 1500.
    await jest.advanceTimersByTimeAsync(shownAtMs - 1);
    expect(model.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.isLoading).toBe(false);
    await loaded;
    expect([model.classes, model.failed]).toEqual([fails ? [] : classes, fails]);
  });

  it.each([
    ['no answer', () => Promise.resolve([])],
    ['an unreadable answer', () => Promise.reject(new Error('unreadable'))],
  ])('after %s the choice is failed, and loading again clears it', async (_what, first) => {
    const classes = [{ code: 1 }] as unknown as VehicleClass[];
    const vehicleClasses = jest.fn<Promise<VehicleClass[]>, []>(first).mockResolvedValue(classes);
    // Used up by the first call, after which the mock falls back to resolving with the classes.
    vehicleClasses.mockImplementationOnce(first);
    locator.register(GeneralService, { vehicleClasses } as unknown as GeneralService);
    jest.useFakeTimers();
    const model = { classes: [] as VehicleClass[], isLoading: false, failed: false };
    const controller = new BaseController();
    const failing = loadVehicleClasses(controller, model);
    await jest.advanceTimersByTimeAsync(GHOST_MS);
    await failing;
    expect([model.isLoading, model.failed]).toEqual([false, true]);
    const again = loadVehicleClasses(controller, model);
    // Read before any timer advances, so the old failure must be cleared as the load starts, not
    // when its answer arrives.
    expect(model.failed).toBe(false);
    await jest.advanceTimersByTimeAsync(GHOST_MS);
    await again;
    expect([model.isLoading, model.failed, model.classes]).toEqual([false, false, classes]);
  });
});
