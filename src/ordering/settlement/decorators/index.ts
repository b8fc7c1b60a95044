export { BackDecoratorFactory } from './BackDecoratorFactory';
export type { BackFlags, BackMembers } from './BackDecoratorFactory';
export { BackHandlerQueue } from './BackHandlerQueue';
export type { BackHandler, BackQueueListener } from './BackHandlerQueue';
export { BUILD_INFO_PAGE, HeaderDebugTapDecorator } from './HeaderDebugTapDecorator';
export type { HeaderDebugTapMembers } from './HeaderDebugTapDecorator';
export { orderIsEffFood } from './orderIsEffFood';
export { PinCountdownDecorator } from './PinCountdownDecorator';
export { ProtocolDataDecorator } from './ProtocolDataDecorator';
export type { ProtocolDataMembers } from './ProtocolDataDecorator';
export { NO_SETTLE_CART_LAYOUT, PRIME_COUPON_BUY, SettlementRefs } from './SettlementRefs';
export type { SettleCartHandle, SettleCartProxy, SettlementRefMembers } from './SettlementRefs';
export { Storage } from './Storage';
export type { StorageRead } from './Storage';
export {
  INITIAL_TRADEUP_STATE,
  TradeupPreloadDecorator,
  tradeupDayparts,
  tradeupPopupDue,
} from './TradeupPreloadDecorator';
export type { TradeupMembers, TradeupState } from './TradeupPreloadDecorator';
export { CAR_INFO_PAGE, CarInfoDecorator, carStateOf } from './CarInfoDecorator';
export type { CarInfoMembers, CarInfoProps, CarState } from './CarInfoDecorator';
export { ELEVATOR_VIEW_IDS, SettlementElevator } from './SettlementElevator';
export type { ElevatorMembers, ElevatorTipHandle, ElevatorType } from './SettlementElevator';
