export { OverlayPortal } from './OverlayPortal';
export { OverlayRoot } from './OverlayRoot';
export { showOverlay } from './showOverlay';
export type { OverlayHandle } from './showOverlay';
export { FullScreenLayer } from './FullScreenLayer';
export type { FullScreenLayerProps } from './FullScreenLayer';
