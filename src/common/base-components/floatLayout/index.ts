export { FloatLayout, FloatLayout as default } from './FloatLayout';
export type {
  FloatLayoutCloseSource,
  FloatLayoutHeaderType,
  FloatLayoutProps,
} from './FloatLayout';
export { FloatLayoutButtonBar } from './FloatLayoutButtonBar';
export type { FloatLayoutButton, FloatLayoutButtonBarProps } from './FloatLayoutButtonBar';
export { FLOAT_LAYOUT_DURATION } from './floatLayoutConstants';
export { FloatLayoutSheetHeader } from './FloatLayoutSheetHeader';
export type { FloatLayoutSheetHeaderProps } from './FloatLayoutSheetHeader';
export { getFloatLayoutThemeStyle } from './getFloatLayoutThemeStyle';
export { MiniFloatLayout } from './MiniFloatLayout';
export type { MiniFloatLayoutProps } from './MiniFloatLayout';
