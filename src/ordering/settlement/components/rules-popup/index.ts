export { getJson } from './getJson';
export type { RulesJsonAnswer, RulesJsonSource } from './getJson';
export { RulesTextPopup } from './RulesTextPopup';
export type { RulesTextLink, RulesTextPopupProps } from './RulesTextPopup';
export { rulesTextPieces } from './rulesTextPieces';
export type { RulesTextPiece } from './rulesTextPieces';
export { RULES_POPUP_BASE_Z_INDEX, StackedRulesPopup } from './StackedRulesPopup';
export type {
  RulesLinkRecord,
  RulesOpenOptions,
  RulesSheetRecord,
  StackedRulesPopupHandle,
  StackedRulesPopupProps,
} from './StackedRulesPopup';
export { ORDERING_CONFIG_KEY, orderingConfigBaseUrl, PROTOCOL_URL_KEY } from './protocolUrl.config';
