export { DtNoLocationPopup, showDtNoLocation } from './DtNoLocationPopup';
export type { DtNoLocationPopupHandle } from './DtNoLocationPopup';
