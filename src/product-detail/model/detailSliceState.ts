import { store } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The product-detail slice; the store keeps it under the lower-case name. */
export const MODULENAME = 'CPT_PDI';
export const DETAIL_SLICE_KEY = MODULENAME.toLowerCase();

/** The open sheet's slice as the save guards read it; an empty record before the slice is there. */
export function readDetailSlice(): JsonRecord {
  return asRecord(asRecord(store.getState())[DETAIL_SLICE_KEY]);
}
