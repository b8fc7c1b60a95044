export { AddressSceneBar, sceneBarDuration } from './AddressSceneBar';
export type { AddressSceneBarProps } from './AddressSceneBar';
export { Marquee } from './Marquee';
export type { MarqueeHandle, MarqueeProps } from './Marquee';
export { FIT_SPARE, marqueeLoop } from './marqueeLoop';
export { SHORTCUT_EVENT_ID, TimeShortcutBar, shortcutText } from './timePicker/TimeShortcutBar';
export type { TimeShortcutBarProps } from './timePicker/TimeShortcutBar';
