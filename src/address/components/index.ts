export { AddressSceneBar, sceneBarDuration } from './AddressSceneBar';
export type { AddressSceneBarProps } from './AddressSceneBar';
export { Marquee } from './Marquee';
export type { MarqueeHandle, MarqueeProps } from './Marquee';
export { FIT_SPARE, marqueeLoop } from './marqueeLoop';
export { SHORTCUT_EVENT_ID, TimeShortcutBar, shortcutText } from './timePicker/TimeShortcutBar';
export type { TimeShortcutBarProps } from './timePicker/TimeShortcutBar';
export {
  AddressTimePicker,
  AddressTimePickerView,
  MAX_WISHED_TIMES,
  SELECT_TIME_EVENT_ID,
} from './timePicker/AddressTimePicker';
export type { AddressTimePickerProps } from './timePicker/AddressTimePicker';
export { addressTimeHeaderStyles, bottomButtonStyles } from './timePicker/pickerSheetStyles';
export { StoreFilterBar } from './StoreFilterBar';
export type { StoreFilterBarProps, StoreFilterLabel } from './StoreFilterBar';
export { StoreTextButton } from './StoreTextButton';
export type { StoreTextButtonProps } from './StoreTextButton';
