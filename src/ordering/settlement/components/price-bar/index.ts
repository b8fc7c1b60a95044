export { SettlementPriceBar, ROLL_DURATION } from './SettlementPriceBar';
export type { SettlementPriceBarProps } from './SettlementPriceBar';
export { PriceDigitSlot } from './PriceDigitSlot';
export { PriceDiffPop } from './PriceDiffPop';
export { useData } from './useData';
export { amountText, priceDiffText } from './priceTexts';
export { HOT_BOOKING_NOTICE, priceDescListOf } from './priceDescList';
export type { PriceDescSegment } from './priceDescList';
