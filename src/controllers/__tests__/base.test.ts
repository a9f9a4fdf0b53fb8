/*
 * Checks what BaseController gives its subclasses: life cycle logging, listeners, and following
 * other objects that can be subscribed to. A small subclass makes the inherited members reachable,
 * and the log sink collects lines for comparison. Dispose is the turning point in these tests:
 * afterwards listeners stay quiet and followed fields are let go, while data may still change.
 */
import { TextController } from '../../components/common/text-controller';
import { debugLine, setLogSink } from '../../helpers/logger';
import { BaseController } from '../base';

class SignInController extends BaseController {
  value = 0;
  /**
   * A getter sits on the prototype and so works while the base constructor is still running. A
   * field of the subclass would be undefined at that point, and the first log line would lack the
   * name.
   */
  get name() {
    return 'SignInController';
  }
  watch(...fields: { subscribe(listener: () => void): () => void }[]) {
    this.follow(...fields);
  }
  /**
   * Sets the value before notifying, so a listener that reads it sees the new number.
   */
  async load(result: Promise<number>) {
    this.value = await result;
    this.notifyListeners();
  }
}

describe('BaseController', () => {
  let lines: string[];
  beforeEach(() => {
    // A new array for each test keeps the exact comparison of lines free of earlier controllers.
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterAll(() => setLogSink());

  it('logs its life cycle with the subclass name, even from the base constructor', () => {
    const controller = new SignInController();
    controller.dispose();
    expect(lines).toEqual(['[Zelm] Controller initialized [SignInController]', '[Zelm] Controller disposed [SignInController]']);
  });

  it('notifies listeners until disposed; a late answer changes data but stays quiet', async () => {
    const controller = new SignInController();
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.load(Promise.resolve(1));
    expect(listener).toHaveBeenCalledTimes(1);

    let answer!: (value: number) => void;
    // The promise is resolved by hand, which lets dispose run between the start of the load and
    // its answer.
    const pending = controller.load(new Promise<number>((resolve) => (answer = resolve)));
    controller.dispose();
    answer(2);
    await pending;
    expect(controller.value).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('redraws on every edit of the fields it follows, and lets go of them once disposed', () => {
    const controller = new SignInController();
    const [email, password] = [new TextController(), new TextController()];
    controller.watch(email, password);
    const listener = jest.fn();
    controller.subscribe(listener);
    email.text = 'a';
    password.text = 'b';
    expect(listener).toHaveBeenCalledTimes(2);

    const stop = jest.fn();
    controller.watch({ subscribe: () => stop });
    controller.dispose();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes a listener', () => {
    const controller = new SignInController();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    unsubscribe();
    controller.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes debug lines with an unpadded time and the AppController tag', () => {
    // Months count from 0, so this is 1 January. Minute 0 and second 5 stay single digits: 8:0:5,
    // not 08:00:05.
    expect(debugLine('AuthService Singleton Registered.', new Date(2026, 0, 1, 8, 0, 5))).toBe(
      'AuthService Singleton Registered. 8:0:5  [AppController]',
    );
    expect(debugLine('x', new Date(2026, 0, 1, 23, 59, 9))).toBe('x 23:59:9  [AppController]');
  });
});
