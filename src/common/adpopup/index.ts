export { AdPopup } from './AdPopup';
export type { AdPopupProps } from './AdPopup';
