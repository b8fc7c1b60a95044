export { RedPacketSection, useRedPacketSectionState } from './RedPacketSection';
export type { RedPacketSectionHandle, RedPacketSectionState } from './RedPacketSection';
export { buildRedPacketCards, pickTopCard, usedCodesOf } from './redPacketCards';
export type { RedPacketCard } from './redPacketCards';
export { openRedPacketExchange } from './openRedPacketExchange';
export type { BoostOutcome, ExchangeCard, ExchangeSuccess } from './openRedPacketExchange';
export { RedPacketFly } from './RedPacketFly';
export type { RedPacketFlyHandle } from './RedPacketFly';
export { RedPacketRulesPopup } from './RedPacketRulesPopup';
export type { RedPacketRulesData, RedPacketRulesPopupHandle } from './RedPacketRulesPopup';
export { RedPacketExchangeZbirkModal } from './RedPacketExchangeZbirkModal';
export type {
  RedPacketModalData,
  RedPacketExchangeZbirkModalHandle,
} from './RedPacketExchangeZbirkModal';
export { RedPacketListPopup } from './RedPacketListPopup';
export { postRedPacketDrop } from './redPacketDrops';
export type { RedPacketDropRequest, ScreenBox } from './redPacketDrops';
export { COIN_NAME, CONFIRM_BUTTON_NAME, COST_RED, ZbirkCostLine } from './zbirkCost';
export type { ZbirkCostLineProps } from './zbirkCost';
