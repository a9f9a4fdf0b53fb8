import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { applyEdit, editValue, type LengthOutcome, type TextInputFormatter } from '../common/input-formatters';
import type { TextController } from '../common/text-controller';
import { useText } from '../common/use-text';

export interface FieldEdit {
  /** What the platform proposed. */
  proposed: string;
  /** What the field kept. */
  text: string;
  previous: string;
  length: LengthOutcome;
}

export interface FieldTextOptions {
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: (text: string) => void;
  /** Every edit, also one that changed nothing (a refused key). */
  onEdit?: (edit: FieldEdit) => void;
}

/**
 * The text a field shows from the screen's holder, and the handler that runs
 * each edit through the filters and the length limit before writing it back.
 * `touched` turns true with the first change the user makes.
 */
export function useFieldText(controller: TextController, { formatters, maxLength, onChanged, onEdit }: FieldTextOptions) {
  const text = useText(controller);
  const [touched, setTouched] = useState(false);
  const options = useRef({ formatters, maxLength, onChanged, onEdit });
  useLayoutEffect(() => {
    options.current = { formatters, maxLength, onChanged, onEdit };
  });

  const onChangeText = useCallback(
    (proposed: string) => {
      const current = options.current;
      const previous = controller.text;
      const { value, length } = applyEdit(editValue(previous), editValue(proposed), current.formatters, current.maxLength);
      current.onEdit?.({ proposed, text: value.text, previous, length });
      if (value.text === previous) return;
      controller.setText(value.text);
      setTouched(true);
      current.onChanged?.(value.text);
    },
    [controller],
  );

  return { text, touched, onChangeText };
}
