export { AfterSaleService } from './AfterSaleService';
export { AFTER_SALE_PAGE, afterSaleEntries, afterSaleEventType, useData } from './useData';
export type { AfterSaleEntries, AfterSaleEntry } from './useData';
