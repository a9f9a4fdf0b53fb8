import { debugLine, log } from '../helpers/logger';

/**
 * Where a controller was created: a page's context for screen controllers, the
 * app scope's for the global ones. Controllers use it to reach the router.
 */
export type BuildContext = object | undefined;

type Listener = () => void;

/** Base of every controller: an observable that goes quiet once disposed. */
export class BaseController {
  readonly context: BuildContext;
  disposed = false;
  private listeners = new Set<Listener>();
  private revision = 0;
  private readonly followed: (() => void)[] = [];

  constructor(context?: BuildContext) {
    this.context = context;
    log(`Controller initialized [${this.name}]`);
  }

  /** The class name; each subclass spells out its own (minified builds lose class names). */
  get name(): string {
    return 'BaseController';
  }

  /** Subscribes a listener; gives the unsubscribe. Bound so hooks can pass it as is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification; the snapshot views read. */
  readonly getRevision = (): number => this.revision;

  notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Notifies on every change of these (a form's fields) until the controller is disposed. */
  protected follow(...sources: { subscribe(listener: Listener): () => void }[]): void {
    for (const source of sources) this.followed.push(source.subscribe(() => this.notifyListeners()));
  }

  printDebug(message: string): void {
    log(debugLine(message));
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.followed.splice(0)) stop();
    this.listeners.clear();
    log(`Controller disposed [${this.name}]`);
  }
}
