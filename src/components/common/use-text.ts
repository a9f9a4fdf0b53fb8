import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { TextController } from './text-controller';

/** The holder's text; re-renders the caller whenever it changes. */
export function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Calls the latest `onChanged`, if any, once for every new text, whoever wrote it (the user or the screen). */
export function useTextChanges(text: string, onChanged: ((text: string) => void) | undefined): void {
  const onChangedRef = useRef(onChanged);
  const seen = useRef(text);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    if (seen.current === text) return;
    seen.current = text;
    onChangedRef.current?.(text);
  }, [text]);
}
