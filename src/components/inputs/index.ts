export { DateRangePickerComponent, type DateRangePickerComponentProps } from './date-range-picker';
export { DropdownComponent, filterDropdownItems, type DropdownComponentProps } from './dropdown';
export type { KeyboardKind, TextCapitalization, TextInputAction } from './keyboard-kinds';
export {
  EYE_ICON,
  EYE_SLASH_ICON,
  PasswordInputComponent,
  PasswordInputComponentLevel,
  type PasswordInputComponentProps,
} from './password-input';
export { PinCodeInputComponent, type PinCodeInputComponentProps } from './pin-code-input';
export type { PinCellShape } from './code-cells';
export {
  PlateFieldsComponent,
  PlateNumberInputComponent,
  type PlateFieldsComponentProps,
  type PlateNumberInputComponentProps,
} from './plate-fields';
export {
  editPlatePart,
  PlateRefusals,
  plateValue,
  SaudiPlateLettersFilter,
  type PlateParts,
  type PlateRefusal,
  type PlateValue,
} from './plate-rules';
export { TextInputComponent, type TextInputComponentProps } from './text-input';
export { VerifyCodeInputComponent, type VerifyCodeInputComponentProps } from './verify-code-input';
