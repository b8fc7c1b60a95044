import type { JsonRecord } from '@/common/base-core/guards';

let luckyBagData: JsonRecord = {};

/** The lucky-bag state of the current cart. */
export function getLuckyBagData(): JsonRecord {
  return luckyBagData;
}

export function setLuckyBagData(data: JsonRecord): void {
  luckyBagData = data;
}

/** Forgets the lucky-bag state; a new cart starts without it. */
export function cleanLuckyBagData(): void {
  luckyBagData = {};
}
