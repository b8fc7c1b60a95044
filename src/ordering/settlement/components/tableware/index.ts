export { TableWare } from './TableWare';
export type { TableWareProps } from './TableWare';
export { TABLEWARE_POPUP_Z_INDEX, TableWarePopup } from './TableWarePopup';
export type { TableWarePopupHandle, TableWarePopupProps } from './TableWarePopup';
export { TABLEWARE_ASK, TABLEWARE_STORAGE_KEY } from './tablewareChoice';
export type { CurrentTableware } from './tablewareChoice';
export { tablewareTexts } from './tablewareTexts';
export type { TablewareTexts } from './tablewareTexts';
