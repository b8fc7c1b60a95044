export { ZbirkRow } from './ZbirkRow';
export type { ZbirkRowHandle, ZbirkRowProps } from './ZbirkRow';
export { useData } from './useData';
export type { ZbirkRowData, ZbirkRowDataProps } from './useData';
export { oldRowPieces, zbirkRowView, ZBIRK_ROW_TITLE } from './zbirkRowView';
export type { ZBirkRowInput, ZBirkRowView, ZBirkStateText } from './zbirkRowView';
export {
  daysUntil,
  filterAvailableItem,
  filterUsedItem,
  rule2ViewItem,
  textConverter,
  ZBIRK_COIN_ICON,
} from './zbirkRules';
export type { ZBirkCardData, ZBirkRedPacketRule } from './zbirkRules';
export { ZBIRK_RULES_TITLE, ZbirkRulesPopup } from './ZbirkRulesPopup';
export type { ZbirkRulesData, ZbirkRulesPopupHandle } from './ZbirkRulesPopup';
export { ZBIRK_POPUP_TITLE, ZbirkCardPopup } from './card-popup/ZbirkCardPopup';
export type { ZbirkCardPopupHandle } from './card-popup/ZbirkCardPopup';
export { ZbirkExchangeConfirm } from './ZbirkExchangeConfirm';
export type { ZbirkExchangeConfirmData } from './ZbirkExchangeConfirm';
export { deductRuleText, ZbirkPopup } from './ZbirkPopup';
export type { ZbirkPopupProps } from './ZbirkPopup';
