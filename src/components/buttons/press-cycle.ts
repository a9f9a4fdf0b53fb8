import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../helpers/logger';

export type ButtonAction = () => unknown;

interface PressCycleOptions {
  disabled?: boolean;
  /** Primary and secondary buttons without an action only flash their spinner. */
  skipWithoutAction?: boolean;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * One run of the action per press: taps while it runs (or while disabled) are ignored,
 * the haptic plays and is awaited first, and the spinner clears when the action ends,
 * even when it fails.
 */
export function usePressCycle(
  action: ButtonAction | undefined,
  haptic: () => Promise<void>,
  { disabled = false, skipWithoutAction = false }: PressCycleOptions = {},
): { loading: boolean; press: () => void } {
  const [loading, setLoading] = useState(false);
  // The ref guards at once; the state only redraws.
  const busy = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (busy.current || disabled || !mounted.current) return;
    busy.current = true;
    setLoading(true);
    void (async () => {
      try {
        if (action || !skipWithoutAction) {
          await haptic();
          await action?.();
        }
      } catch (error) {
        // The screen reports its own failures; the button only must not stay busy.
        log(`Button action failed: ${describe(error)}`);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    })();
  }, [action, haptic, disabled, skipWithoutAction]);

  return { loading, press };
}
