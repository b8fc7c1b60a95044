import { Dimensions } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { PRODUCT_ITEM_HEIGHT } from '../../../menuConstants';

export interface PrimeLayerItemTop {
  linkId: unknown;
  offerId: unknown;
  offerIndex: unknown;
  top: number;
}

// Read once: the rows keep the geometry of the window the layer was built for.
const ROW_STEP = Math.trunc((PRODUCT_ITEM_HEIGHT * Dimensions.get('window').width) / 750);
const DEFAULT_FIRST_TOP = 115;

const storedTops = (): PrimeLayerItemTop[] => {
  const tops: unknown = stateManager.get(STATE_KEYS.PRIME_LAYER_ITEM_TOPS);
  return Array.isArray(tops) ? (tops as PrimeLayerItemTop[]) : [];
};

/** The scroll offset of every row of the layer, in list order. */
export function calcPrimeTops(list: readonly JsonRecord[], firstTop = DEFAULT_FIRST_TOP): void {
  const tops = list.map((row, index) => ({
    linkId: row.linkId,
    offerId: row.parentOfferId,
    offerIndex: row.parentOfferIndex,
    top: firstTop + index * ROW_STEP,
  }));
  stateManager.set(STATE_KEYS.PRIME_LAYER_ITEM_TOPS, tops);
}

/** The sub-offer index of the row at a scroll offset; empty past the last row or with fewer than two. */
export function calcPrimeTabIndex(offset: number): unknown {
  const tops = storedTops();
  for (let i = 0; i < tops.length - 1; i += 1) {
    const next = tops[i + 1];
    if (next && next.top > offset) return tops[i]?.offerIndex;
  }
  return '';
}

/** The scroll offset of a row; 0 when there is none. */
export function getPrimeItemTopByIndex(index: number): number {
  return storedTops()[index]?.top ?? 0;
}
