import type { JsonRecord } from '@/common/base-core/guards';
import {
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  API_QUERY_META_DATA,
  API_USE_COUPON,
} from '../config/constants';
import { retailLinkFetch } from './retailLinkFetch';

interface CallOptions {
  showLoading?: boolean;
}

/** Adds retail-link or member-meal lines (`orderItems`, `luckyBagRules`) to the cart. */
export function useCoupon(data: JsonRecord, { showLoading = true }: CallOptions = {}) {
  return retailLinkFetch({ url: API_USE_COUPON, data, showLoading });
}

/** Removes lines: each with a negative `quantity`. */
export function cleanAllRetailLink(
  { orderItems }: { orderItems: unknown[] },
  { showLoading = true }: CallOptions = {},
) {
  return retailLinkFetch({ url: API_CLEAN_RETAILLINK, data: { orderItems }, showLoading });
}

/** The lucky bag on offer: {`ruleList`, `stockist`, `subTitle`, `pType`}, or {} for none. */
export function getLuckyBagMeta(data: JsonRecord, { showLoading = false }: CallOptions = {}) {
  return retailLinkFetch({ url: API_QUERY_META_DATA, data, showLoading });
}

/** Real prices of the chosen and predicted items; rejects with the body on a failure code. */
export function getLuckyBagPrice(data: JsonRecord, { showLoading = true }: CallOptions = {}) {
  return retailLinkFetch({ url: API_QUERY_LUCKYBAG_PRICE, data, showLoading });
}
