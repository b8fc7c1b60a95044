export { PriceDeltaFlash } from './PriceDeltaFlash';
export type { PriceDeltaFlashProps } from './PriceDeltaFlash';
