/*
 * Reshapes retail-link requests and answers through a table keyed by API name plus `_request` or
 * `_response`. An answer has two layers: `answer.data` is the body with its code, and the body's
 * own `data` is the payload. The handlers differ in how they treat a failure code, so callers of
 * one API can't assume the behaviour of another.
 */
import { asRecord, hasOwn } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  API_QUERY_META_DATA,
  API_USE_COUPON,
  COMMON_SUCCESS,
} from '../config/constants';

/** Takes the request or answer record and gives what goes on. */
export type RetailLinkInterceptor = (record: JsonRecord) => unknown;

export type RetailLinkInterceptorTable = Readonly<Record<string, RetailLinkInterceptor>>;

const pass: RetailLinkInterceptor = (record) => Promise.resolve(record);
const body = (answer: JsonRecord): unknown => answer.data;
const isSuccess = (value: unknown) => asRecord(value).code === COMMON_SUCCESS;

function metaResult(answer: JsonRecord): Promise<JsonRecord> {
  const reply = answer.data;
  // A failure looks like an empty offer: it resolves to {} and drops the code and message.
  if (!isSuccess(reply)) return Promise.resolve({});
  const data = asRecord(asRecord(reply).data);
  return Promise.resolve({
    ruleList: data.luckyBagRuleList,
    stockist: data.menuList,
    subTitle: data.promotionMsg,
    pType: data.pType,
  });
}

function priceRequest(request: JsonRecord): Promise<JsonRecord> {
  // Takes the three lists out of `rest`, so they go on only in their text form.
  const { selectedItems, predicateItems, luckyBagRuleList, ...rest } = asRecord(request.data);
  const data: JsonRecord = { ...rest };
  const given = asRecord(request.data);
  // `hasOwn` keeps a list that was not given out of the request. A given [{ linkId: 'A' }] becomes
  // the text [{"linkId":"A"}].
  if (hasOwn(given, 'selectedItems')) data.selectedItems = JSON.stringify(selectedItems);
  if (hasOwn(given, 'predicateItems')) data.predicateItems = JSON.stringify(predicateItems);
  if (hasOwn(given, 'luckyBagRuleList')) data.luckyBagRules = JSON.stringify(luckyBagRuleList);
  return Promise.resolve({ ...request, data });
}

/**
 * Success gives the bare payload; a failure rejects with the body, unlike `metaResult`.
 */
function priceResult(answer: JsonRecord): Promise<unknown> {
  const reply = answer.data;
  if (isSuccess(reply)) return Promise.resolve(asRecord(reply).data);
  // The callers read the answer's code and message.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(reply);
}

/** The default interceptors by API name; a host builds its own table from these. */
export const retailLinkInterceptorDefaults: RetailLinkInterceptorTable = Object.freeze({
  _request: pass,
  _response: pass,
  // `credentials` is set after the spread, so it replaces one already in the request.
  [`${API_QUERY_META_DATA}_request`]: (request: JsonRecord) =>
    Promise.resolve({ ...request, credentials: 'same-origin' }),
  [`${API_QUERY_META_DATA}_response`]: metaResult,
  [`${API_USE_COUPON}_request`]: pass,
  // Hands over the whole body without checking its code, which is left to the caller.
  [`${API_USE_COUPON}_response`]: (answer: JsonRecord) => Promise.resolve(body(answer)),
  [`${API_CLEAN_RETAILLINK}_request`]: pass,
  [`${API_CLEAN_RETAILLINK}_response`]: (answer: JsonRecord) => Promise.resolve(body(answer)),
  [`${API_QUERY_LUCKYBAG_PRICE}_request`]: priceRequest,
  [`${API_QUERY_LUCKYBAG_PRICE}_response`]: priceResult,
});
