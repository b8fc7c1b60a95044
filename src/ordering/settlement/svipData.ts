import type { JsonRecord } from '@/common/base-core/guards';

/**
 * The priority-pickup record the checkout's sections share for one visit of
 * the page; the page empties it when it closes.
 */
export const svipData: { record: JsonRecord; reset(): void } = {
  record: {},
  reset() {
    this.record = {};
  },
};
