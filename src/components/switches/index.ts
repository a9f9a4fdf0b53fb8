export { SmallSwitchComponent, SwitchComponent, type SwitchComponentProps } from './switch';
export { SegmentedSwitch, type SegmentedSwitchProps, type SegmentOption } from './segmented-switch';
