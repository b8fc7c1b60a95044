export { DetailFloatLayout } from './DetailFloatLayout';
export type { DetailFloatLayoutOpenOptions, DetailFloatLayoutProps } from './DetailFloatLayout';
export { DetailFloatLayoutHeader } from './DetailFloatLayoutHeader';
export type { DetailFloatLayoutHeaderProps } from './DetailFloatLayoutHeader';
export { HeaderBar, headerBack } from './HeaderBar';
export type { HeaderBarLook, HeaderBarProps } from './HeaderBar';
export { detailFloatLayoutConstants, Size } from './detailFloatLayoutConstants';
export type { SizeName } from './detailFloatLayoutConstants';
