// The animated-header kit of the order-details views.
export { useHeaderHeight, useOpacity, useOpacitySplit, useTitleOpacity } from './aniHeader';
export type { HeaderHeight, TitleOpacityOptions } from './aniHeader';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
export { ScrollPositionContext } from './scrollPosition';
