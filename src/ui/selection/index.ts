export { VCheckbox, type VCheckboxProps } from './VCheckbox';
export { VRadio, type VRadioProps } from './VRadio';
export { VSwitch, type VSwitchProps } from './VSwitch';
export { VSelect, type VSelectProps } from './VSelect';
export { VSkeleton, type VSkeletonProps } from './VSkeleton';
export { VTabs, type VTab, type VTabsProps } from './VTabs';
export { VTabSwitch, type SwitchTab, type VTabSwitchProps } from './VTabSwitch';
export { VSegmentedControl, type VSegmentedControlProps } from './VSegmentedControl';
