export { FitTag } from './FitTag';
export type { FitTagProps } from './FitTag';
export { SettlementItemRow } from './SettlementItemRow';
export type { RowIcon, SettlementItemRowProps } from './SettlementItemRow';
export { priceRowText, SettlementPriceRow, showsOrgPrice } from './SettlementPriceRow';
export type { SettlementPriceRowProps } from './SettlementPriceRow';
