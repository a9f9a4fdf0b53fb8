export { IconButtonComponent, type IconButtonComponentProps } from './icon-button';
export { LangSwitchComponent, type LangSwitchComponentProps } from './lang-switch';
export { Link, type LinkProps } from './link';
export { usePressCycle, type ButtonAction } from './press-cycle';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { SecondaryButton, type SecondaryButtonProps } from './secondary-button';
export { StateButton, type StateButtonProps } from './state-button';
export { TextButtonComponent, type TextButtonComponentProps } from './text-button';
