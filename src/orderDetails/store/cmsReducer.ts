/*
 * Turns loaded configuration into the state of the `od_cms` slice. Payloads are untyped, so the
 * handlers read them through guards and fall back to empty values. CMS_FETCH does the most: it
 * keeps the configuration as `common` and derives the partner button, banner, share texts and
 * refund text from it, the group-buying file and the order's store and lines. The other handlers
 * replace a field or merge entries by name, and a reset builds the initial state anew.
 */
import { asRecord, isRecord, readList, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '@/ordering/store';
import type { SliceHandler } from '@/ordering/store';
import { channelHelper } from '../common';
import { isWebviewInWeapp } from '../utils/staticImages';
import { CMS_TYPES } from './actionTypes';
import { initialCmsState } from './cmsState';
import type { OrderDetailCmsState } from './cmsState';

type Handler = SliceHandler<OrderDetailCmsState>;

/** An entry's list of store codes or link ids: empty lists let every value through. */
function allows(list: unknown, value: (entry: string) => boolean): boolean {
  // Entries are compared as text, so a listed number 7 matches the line id "7".
  const entries = readList(list).map(String);
  return entries.length === 0 || entries.some(value);
}

/**
 * The partner-button entry for the order: the first with a `jsonExtraValue`
 * whose store list holds the store (or is empty) and whose link-id list holds
 * one of the order's lines (or is empty). An order without lines takes none.
 */
function pickButtonConfig(list: unknown, storeCode: unknown, items: unknown): JsonRecord {
  const lines = readRecords(items);
  if (lines.length > 0) {
    const linkIds = new Set(lines.map((line) => readText(line.linkId) ?? String(line.linkId)));
    for (const entry of readRecords(list)) {
      const extra = entry.jsonExtraValue;
      if (!isRecord(extra)) continue;
      // An entry without both lists is skipped.
      if (!Array.isArray(extra.storeCode) || !Array.isArray(extra.linkId)) continue;
      if (
        allows(extra.storeCode, (code) => code === String(storeCode)) &&
        allows(extra.linkId, (id) => linkIds.has(id))
      ) {
        return { ...entry, showButton: true, isActive: true };
      }
    }
  }
  // This record means a list was searched without a match; `fetched` stores a plain {} when there
  // was no list to search.
  return { showButton: undefined };
}

const fetched: Handler = (state, { payload }) => {
  const { storeCode = {}, items, qelOrderConfig = {}, groupBuying = {} } = asRecord(payload);
  const config = asRecord(asRecord(qelOrderConfig).data);
  const type = channelHelper.getAnnouncedType();
  // Type "" or "0" reads `buttonConfig` and "1" reads `preorderButtonConfig`; another type, such
  // as "2", has no list and ends with {}.
  const list =
    type === '' || type === '0'
      ? config.buttonConfig
      : type === '1'
        ? config.preorderButtonConfig
        : undefined;
  const button = list === undefined ? {} : pickButtonConfig(list, storeCode, items);
  const zugBanner = readList(config.zugBanner);
  const [share] = readRecords(asRecord(asRecord(groupBuying).data).groupShare);
  const [rule] = readRecords(config.refundRule);
  // `common` is replaced, not merged, so keys missing from the new configuration disappear;
  // `isCommonReady` comes after the spread so that the file cannot override it. In `btnConfig`
  // only the partner button changes.
  return {
    ...state,
    common: { ...config, isCommonReady: true },
    zugBanner: zugBanner.length > 0 && isWebviewInWeapp() ? zugBanner : null,
    btnConfig: { ...state.btnConfig, aiqiyiButtonConfig: button },
    groupShareTitle: readText(share?.groupOrderShareTitle) ?? '',
    groupShareBaseImage: readText(share?.groupShareBaseImage) ?? '',
    refundRuleTxt: readText(rule?.largeText) ?? '',
  };
};

const AFTER_SERVICE_FIELDS = [
  'cancelReason',
  'storeCancelReason',
  'personalCancelReason',
  'partialStoreCancelReason',
  'partialPersonalCancelReason',
] as const;

const afterServiceFetched: Handler = (state, { payload }) => {
  const loaded = asRecord(payload);
  const next = { ...state };
  // A list missing from the reply is reset through `readList`, so reasons from an earlier reply do
  // not linger beside new ones.
  for (const name of AFTER_SERVICE_FIELDS) next[name] = readList(loaded[name]);
  next.recordMap = isRecord(loaded.recordMap) ? loaded.recordMap : null;
  return next;
};

/** The `od_cms` slice. */
export const cmsReducer = createSliceReducer(initialCmsState, {
  [CMS_TYPES.CMS_FETCH]: fetched,
  [CMS_TYPES.CMS_ORDER_CONFIG]: replaceField('orderingConfig'),
  // Entries land at the top level of the slice under their own names; a name the state does not
  // declare is added as a new key.
  [CMS_TYPES.CMS_NOTICE_FETCH]: (state, { payload }) => ({ ...state, ...asRecord(payload) }),
  [CMS_TYPES.CMS_DELIVERY_AD_FETCH]: replaceField('deliveryAdConfig'),
  [CMS_TYPES.CMS_AFTER_SALE_AD_FETCH]: replaceField('afterSaleFlagMap'),
  [CMS_TYPES.CMS_AFTER_SERVICE_FETCH]: afterServiceFetched,
  [CMS_TYPES.GES_FETCH]: (state, { payload }) => ({ ...state, gesConfig: asRecord(payload) }),
  [CMS_TYPES.CMS_GES_CONFIG]: (state, { payload }) => ({
    ...state,
    hiddenGesButton: payload === undefined || payload === null ? false : Boolean(payload),
  }),
  [CMS_TYPES.CMS_RESET]: restoreWith(initialCmsState),
});
