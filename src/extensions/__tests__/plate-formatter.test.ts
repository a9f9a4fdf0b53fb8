/*
 * Checks that typed plate letters come out separated by single spaces, with digits dropped.
 */
import { editValue } from '../../components/common/input-formatters';
import { PlateInputFormatter } from '../plate-formatter';

describe('PlateInputFormatter', () => {
  const formatter = new PlateInputFormatter();

  it.each([
    ['ab1c', 'a b c'],
    ['A BC', 'A B C'],
    ['A ', 'A'],
    ['  A  B ', 'A B'],
    ['١٢ABC', 'A B C'],
    ['', ''],
  ])('%p becomes %p with the caret at the end', (typed, text) => {
    // The typed value's caret is at 0, so the end position must come from the formatter.
    const result = formatter.formatEditUpdate(editValue('X'), editValue(typed, 0));
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ start: text.length, end: text.length });
  });
});
