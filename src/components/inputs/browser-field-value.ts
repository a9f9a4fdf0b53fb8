import { useCallback, useEffect, useState, type FocusEvent } from 'react';

/** Writes `value` into the field unless the user is editing it. */
function show(input: HTMLInputElement, value: string, always: boolean): void {
  if ((always || document.activeElement !== input) && input.value !== value) input.value = value;
}

/**
 * Keeps a browser date or time field showing `value` without fighting the user.
 * While a part is half typed the field reports an empty value; a controlled
 * field would write the old value back at once and throw away the typing, so
 * the value is written only while the field is not being edited, and again
 * when it loses the focus. Gives the field's `ref` callback and `onBlur`.
 */
export function useBrowserFieldValue(
  value: string,
): [attach: (input: HTMLInputElement | null) => void, onBlur: (event: FocusEvent<HTMLInputElement>) => void] {
  const [input, attach] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    if (input) show(input, value, false);
  }, [input, value]);

  const onBlur = useCallback((event: FocusEvent<HTMLInputElement>) => show(event.currentTarget, value, true), [value]);

  return [attach, onBlur];
}
