// The text holder a screen's controller owns and hands to a kit field. The field
// writes what the user types into it; the screen reads it, or writes into it
// itself (the keypad screens append digits), and the field shows the change.

type Listener = () => void;

export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the listeners to read the text again: what it rates has changed, not the text. */
  touch(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`; views call this so they never assign to a prop. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** A keypad's key: adds `more` unless the text already holds `maxLength` characters. True when it did. */
  append(more: string, maxLength: number): boolean {
    if (this.disposed || this.value.length >= maxLength) return false;
    this.text = this.value + more;
    return true;
  }

  /** A keypad's backspace: drops the last character. True when there was one. */
  backspace(): boolean {
    if (this.disposed || this.value === '') return false;
    this.text = this.value.slice(0, -1);
    return true;
  }

  /** Bound, so hooks can hand it to `useSyncExternalStore` as is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.value;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** After this the holder keeps its last text and tells no one of changes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
