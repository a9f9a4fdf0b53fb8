import { UserController } from '../../../../controllers/user';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { Pass } from '../../../../models/pass';
import { readBrightness, writeBrightness } from '../../../../platform/brightness';
import { shareViewAsImage } from '../../../../platform/share-image';
import { sharedFileName, QrPassesController } from '../../qr-passes/controller/qr-passes-controller';
import { PassesController } from '../controller/passes-controller';
import { groupPasses } from '../model/passes-model';

// Jest lifts these mocks above the imports, so the controllers get the fakes. The 0.4 differs from
// the raised value of 1, which lets a test tell restoring from raising.
jest.mock('../../../../platform/brightness', () => ({
  readBrightness: jest.fn(async () => 0.4),
  writeBrightness: jest.fn(async () => {}),
}));
jest.mock('../../../../platform/share-image', () => ({ shareViewAsImage: jest.fn(async () => true) }));

let serial = 0;
/**
 * The default code is evaluated on each call, before the transaction id, and both draw on the same
 * counter: the first pass gets code C1 and id 2. Passing a code skips the first step, which is how
 * tests make passes that share one.
 */
const pass = (classId: number, hasTrailer: boolean, isUsed = false, code = `C${++serial}`) =>
  Pass.fromJson(
    decodeJson(
      JSON.stringify({
        transactionId: ++serial,
        paymentDate: '2026-12-20T08:00:00.000Z',
        amount: 25,
        currency: 'SAR',
        isUsed,
        code,
        extClassId: classId,
        className: 'CAR',
        tripType: 'ONE_WAY',
        hasTrailer,
      }),
    ),
  );

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved mocks get
 * to finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the passes list', () => {
  it('groups the unused passes by class and trailer, in the order of their first pass', () => {
    // The fourth and sixth passes are used and drop out below. Of the four left, the first, third
    // and fifth have no trailer and the second has one, hence groups of 3 and 1. The group without
    // a trailer leads because its first pass does.
    const passes = [pass(2, false), pass(2, true), pass(2, false), pass(2, false, true), pass(2, false), pass(2, true, true)];
    const user = { activePasses: passes.filter((entry) => !entry.isUsed), subscribe: () => () => {} };
    locator.reset();
    locator.register(UserController, user as unknown as UserController);
    const groups = new PassesController(undefined, { homeController: { subscribe: () => () => {} } }).passesGrouped;
    expect(groups.map((group) => [group.key, group.passes.length])).toEqual([
      ['2-false', 3],
      ['2-true', 1],
    ]);
  });

  it('reads the passes on opening; a failed read is failed, not empty, and "Try again" reads them again', async () => {
    // Results are handed out in turn: the first read fails and the second succeeds. Any further
    // read would succeed too, through the ?? true.
    const loads = [false, true];
    const user = { activePasses: [] as Pass[], loadPasses: jest.fn(async () => loads.shift() ?? true) };
    locator.reset();
    locator.register(UserController, user as unknown as UserController);
    const controller = new PassesController(undefined, { homeController: { subscribe: () => () => {} } });
    // Checked before anything is awaited, so loading must be set synchronously by the constructor.
    expect(controller.model.loading).toBe(true);
    await flush();
    expect([controller.model.loading, controller.model.failed]).toEqual([false, true]);
    // The pass is put in place before the retry, so the final check expects one group as well as
    // cleared flags and a second call of loadPasses.
    user.activePasses = [pass(2, false)];
    await controller.retry();
    expect([controller.model.loading, controller.model.failed, controller.passesGrouped.length, user.loadPasses.mock.calls.length]).toEqual(
      [false, false, 1, 2],
    );
    controller.dispose();
  });

  it('redraws when the home screen notifies, and stops once closed', () => {
    let listener = () => {};
    // Captures the controller's listener and returns an unsubscribe that does nothing. The
    // listener can therefore still be called after dispose, and the unchanged count shows that the
    // controller itself stays quiet.
    const home = { subscribe: jest.fn((next: () => void) => ((listener = next), () => {})) };
    locator.reset();
    locator.register(UserController, { activePasses: [] } as unknown as UserController);
    const controller = new PassesController(undefined, { homeController: home });
    const redraw = jest.fn();
    controller.subscribe(redraw);
    listener();
    expect(redraw).toHaveBeenCalledTimes(1);
    controller.dispose();
    listener();
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(groupPasses([])).toEqual([]);
  });
});

describe('the QR passes', () => {
  it('raises the brightness while open and gives the old one back on leaving', async () => {
    const controller = new QrPassesController(undefined, { passes: [pass(2, false), pass(2, false)] });
    await flush();
    expect(writeBrightness).toHaveBeenLastCalledWith(1);
    expect(controller.model.currentPass?.code).toBe(controller.model.passes[0].code);
    controller.dispose();
    // Leaving restores the brightness asynchronously, so the write is looked for after another
    // flush.
    await flush();
    expect(writeBrightness).toHaveBeenLastCalledWith(0.4);
  });

  it('restores 100 when the brightness could not be read, even if closed before it was raised', async () => {
    // Applies to one read; the next one gets 0.4 again.
    (readBrightness as jest.Mock).mockRejectedValueOnce(new Error('none'));
    const controller = new QrPassesController(undefined, { passes: [pass(2, false)] });
    // Disposed before any flush, so the controller closes while its brightness read is still
    // pending.
    controller.dispose();
    await flush();
    await flush();
    expect((writeBrightness as jest.Mock).mock.calls.at(-1)).toEqual([100]);
  });

  it('follows the carousel: the current page is opaque, passes with the same code too', async () => {
    // The first and third passes share a code, while the middle one gets a generated code.
    const [a, b, c] = [pass(2, false, false, 'SAME'), pass(2, false), pass(2, false, false, 'SAME')];
    const controller = new QrPassesController(undefined, { passes: [a, b, c] });
    await flush();
    controller.updateCurrentSliderIndex(1);
    // isActive gives an opacity, not a boolean. On index 1 the middle pass alone matches; on index
    // 2 the first pass is opaque too, because it has the current pass's code.
    expect([a, b, c].map((entry) => controller.isActive(entry))).toEqual([0.5, 1, 0.5]);
    controller.updateCurrentSliderIndex(2);
    expect([a, b, c].map((entry) => controller.isActive(entry))).toEqual([1, 0.5, 1]);
  });

  // With pages 300 wide, the expected index is the offset's size divided by 300, rounded and held
  // within the list: 300 and -300 give 1, -451 gives about 1.503 and so 2, and 3000 gives 10,
  // which is held at 2, the last of three.
  it.each([
    ['left to right, on the second page', 300, 1],
    ['right to left in a browser, on the second page', -300, 1],
    ['right to left, half-way to the third page', -451, 2],
    ['past the last page', 3000, 2],
  ])('the pass in view when the carousel stands %s', async (_where, offset, index) => {
    const passes = [pass(2, false, false, 'A'), pass(2, false, false, 'B'), pass(2, false, false, 'C')];
    const controller = new QrPassesController(undefined, { passes });
    await flush();
    controller.carouselScrolled(offset, 300);
    expect(controller.model.sliderIndex).toBe(index);
    expect(controller.model.currentPass).toBe(passes[index]);
  });

  // Expected names are in lower case, with each run of other characters turned into one underscore
  // and none left at the start. A name with no usable letters falls back to pass.
  it.each([
    ['CAR', 'qr_car.jpg'],
    ['Small bus', 'qr_small_bus.jpg'],
    ['../../etc/passwd', 'qr_etc_passwd.jpg'],
    ['دراجة', 'qr_pass.jpg'],
  ])('shares %s as %s', async (className, name) => {
    expect(sharedFileName(className)).toBe(name);
  });

  it('shares the current page under its file name, and nothing without a pass', async () => {
    const controller = new QrPassesController(undefined, { passes: [pass(2, false)] });
    await flush();
    await controller.share();
    // The first capture controller belongs to the first page, where the carousel starts, and
    // qr_car comes from the CAR class name set in the pass helper.
    expect(shareViewAsImage).toHaveBeenCalledWith(controller.captureControllers[0], 'qr_car.jpg');
    const empty = new QrPassesController(undefined, { passes: [] });
    await flush();
    // The share above was recorded by this same mock; without clearing it, the check that nothing
    // was shared would fail.
    (shareViewAsImage as jest.Mock).mockClear();
    await empty.share();
    expect(shareViewAsImage).not.toHaveBeenCalled();
  });
});
