export { lineTag, ZBIRK_TAG_TYPE } from './lineTag';
export type { LineTag } from './lineTag';
export { priceTagFormatter } from './priceTagFormatter';
export type { PriceLine, PriceSubItem, PriceTagBreakdown } from './priceTagFormatter';
