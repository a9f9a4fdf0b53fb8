import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps a browser date or time field showing `value` without fighting the user.
 * While a part is half typed the field reports an empty value; a controlled
 * field would write the old value back at once and throw away the typing, so
 * the value is written only while the field is not being edited, and again
 * when it loses the focus.
 */
export function useBrowserFieldValue(value: string) {
  const ref = useRef<HTMLInputElement | null>(null);
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    const field = ref.current;
    if (field && document.activeElement !== field && field.value !== value) field.value = value;
  }, [value]);

  const onBlur = useCallback(() => {
    const field = ref.current;
    if (field && field.value !== latest.current) field.value = latest.current;
  }, []);

  return { ref, defaultValue: value, onBlur };
}
