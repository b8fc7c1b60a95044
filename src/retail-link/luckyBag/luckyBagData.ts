import type { JsonRecord } from '@/common/base-core/guards';

let luckyBagData: JsonRecord = {};

/** The lucky-bag state of the current cart. */
export function getLuckyBagData(): JsonRecord {
  return luckyBagData;
}

export function setLuckyBagData(data: JsonRecord): void {
  luckyBagData = data;
}

/** What a clear also drops; the store's lucky-bag choice lives in the same record. */
export interface CleanLuckyBagOptions {
  cleanStore?: boolean;
}

/** Forgets the lucky-bag state, the store's with it; a new cart starts without it. */
export function cleanLuckyBagData(_options: CleanLuckyBagOptions = {}): void {
  luckyBagData = {};
}
