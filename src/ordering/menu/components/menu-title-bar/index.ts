export { FIRST_PRODUCT_SOLID_MS, MenuTitleBar } from './MenuTitleBar';
export type { MenuTitleBarProps } from './MenuTitleBar';
export { isSolidTitleBar, nextOpacityBg } from './titleBarOpacity';
export { GuideVoice, MenuGuideVoice } from './GuideVoice';
export { IconVoice } from './IconVoice';
export { asksForAssistant, setAssistantEntry } from './assistantEntry';
