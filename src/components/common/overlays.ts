// The app-wide overlay layer: alerts and bottom sheets open here from services and
// controllers, without a view context. `OverlayHost` draws the stack; the newest is on top.
import { createContext, type ReactNode } from 'react';

export interface OverlayContext {
  readonly id: number;
  /** Closes this overlay with `value`; only the first close counts. */
  close(value?: unknown): void;
  /** Registers an exit animation, played before the overlay is removed. */
  onExit(run: () => Promise<void>): void;
}

/** The overlay a view is drawn in (none on a page). */
export const OverlayScope = createContext<OverlayContext | undefined>(undefined);

export interface OverlayOptions {
  /** What the system back action (Android back, Escape on the web) does to this overlay. */
  onBack?: 'close' | 'ignore';
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: (context: OverlayContext) => ReactNode;
  readonly context: OverlayContext;
  readonly options: OverlayOptions;
  /** Set once closed; the entry stays drawn while its exit animation plays. */
  readonly closing: boolean;
}

interface Pending {
  resolve(value: unknown): void;
  exit?: () => Promise<void>;
}

/** An exit animation that never reports back must not keep the overlay up. */
const EXIT_GUARD_MS = 600;

export class OverlayManager {
  private entries: readonly OverlayEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<() => void>();
  private readonly fresh = new Set<number>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The drawn entries, bottom first. A new array on every change. */
  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** Opens an overlay on top; settles with the value it closes with. */
  open<T = unknown>(render: (context: OverlayContext) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    const context: OverlayContext = {
      id,
      close: (value) => this.close(id, value),
      onExit: (run) => {
        const pending = this.pending.get(id);
        if (pending) pending.exit = run;
      },
    };
    this.fresh.add(id);
    setTimeout(() => this.fresh.delete(id), 0);
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void });
      this.entries = [...this.entries, { id, render, context, options, closing: false }];
      this.emit();
    });
  }

  /** Closes the overlay `id`; a second close of the same overlay does nothing. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    const pending = this.pending.get(id);
    if (!entry || entry.closing || !pending) return;
    this.entries = this.entries.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate));
    this.emit();
    void this.finish(id, pending, value);
  }

  private async finish(id: number, pending: Pending, value: unknown): Promise<void> {
    if (pending.exit) {
      let guard: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        pending.exit().catch(() => undefined),
        new Promise<void>((resolve) => {
          guard = setTimeout(resolve, EXIT_GUARD_MS);
        }),
      ]);
      clearTimeout(guard);
    }
    this.pending.delete(id);
    this.entries = this.entries.filter((candidate) => candidate.id !== id);
    this.emit();
    pending.resolve(value);
  }

  /** The open overlays, bottom first (closing ones left out). */
  openEntries(): OverlayEntry[] {
    return this.entries.filter((entry) => !entry.closing);
  }

  hasOpen(): boolean {
    return this.openEntries().length > 0;
  }

  /** Closes the topmost open overlay; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.openEntries().at(-1);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /**
   * Closes every open overlay, top first (the router does this when it replaces the stack).
   * One opened in this same task stays: it was shown for the stack that replaces the old one
   * (an alert announced together with the screen it stands over).
   */
  closeAll(): void {
    for (const entry of this.openEntries().reverse()) if (!this.fresh.has(entry.id)) this.close(entry.id);
  }

  /**
   * The system back action: closes the top overlay unless it ignores back.
   * True when an overlay was open, so the back action goes no further.
   */
  handleBack(): boolean {
    const top = this.openEntries().at(-1);
    if (!top) return false;
    if (top.options.onBack !== 'ignore') this.close(top.id);
    return true;
  }

  /** Tests only: drop every overlay at once; their calls settle with undefined. */
  resetForTests(): void {
    const pending = [...this.pending.values()];
    this.pending.clear();
    this.entries = [];
    this.emit();
    for (const entry of pending) entry.resolve(undefined);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayManager();
