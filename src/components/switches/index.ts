export { SmallSwitchComponent, SwitchComponent, type SwitchComponentProps } from './switch';
