export { OverlayPortal } from './OverlayPortal';
export { OverlayRoot } from './OverlayRoot';
export { showOverlay } from './showOverlay';
export type { OverlayHandle } from './showOverlay';
