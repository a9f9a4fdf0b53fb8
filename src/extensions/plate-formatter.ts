import { editValue, type TextEditValue, type TextInputFormatter } from '../components/common/input-formatters';

/**
 * Spaces the letters of a Saudi plate: drops everything but Latin letters and
 * joins them with one space ("ab1c" becomes "a b c"). Case is left alone.
 */
export class PlateInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return newValue;
    const letters = newValue.text.replace(/[^a-zA-Z]/g, '');
    return editValue(letters.split('').join(' '));
  }
}
