// The configuration of the order pages: versioned content files of the
// content service, the after-sale flags of the order service and the
// ordering "others" configuration of the store.
import { fetchJsonWithVersion } from '@/common/base-api/versionedJson';
import { env } from '@/common/base-core/env';
import {
  asRecord,
  hasOwn,
  isRecord,
  readNonEmptyText,
  readNumber,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOthersAdConfigSubApi } from '@/ordering/common/api';
import { othersConfigEntries } from '@/ordering/common/init';
import { orderApi } from '../api';
import type { OrderDetailData } from '../common';
import { getConfigByKey } from '../config';
import { CMS_TYPES } from './actionTypes';
import { isZeroCode } from './replyCode';
import type { OdThunk } from './thunk';

/** The content folder of the order pages under a content host. */
const CONTENT_FOLDER = '/CRM/qelad/orderDetail/';
const CACHE_PREFIX = 'odCms_';
export const GROUP_BUYING_CONFIG_KEY = 'qelGroupBuyingConfig';
export const AFTER_SERVICE_CONFIG_KEY = 'qelAfterServiceConfig';
export const GES_CONFIG_KEY = 'qelGesConfig';

/** The entries the page reads by name, each a content file of its own. */
export const NOTICE_KEYS = Object.freeze([
  'deliveryPacking',
  'picDomainOrderDetail',
  'cancelOrderToast',
  'donationicon',
  'couponicon',
  'primecardicon',
  'reductionicon',
  'additionicon',
  'limiticon',
  'zbirkicon',
  'weComQrcodeDesc',
  'weComQrcodeDescGroup',
  'imgPath',
] as const);

/** The after-sale flags the order service gives an order. */
export const AFTER_SALE_FLAGS = Object.freeze([
  'showShareButton',
  'partialRefundSwitchFlag',
  'pickupLocationTip',
  'cancelOrderFlag',
  'cancelAndRefundFlag',
  'feedbackFlag',
] as const);

/** The brand's configuration file of the order pages ("qelOrderDetailConfig"). */
export function orderConfigKey(): string {
  return `${(readNonEmptyText(env.configs.businessName) ?? 'qel').toLowerCase()}OrderDetailConfig`;
}

const failureText = (error: unknown) => {
  const { code, desc } = asRecord(error);
  const parts = [readTextOrNumberText(code), readText(desc)].filter(Boolean);
  return parts.length ? parts.join(' ') : error instanceof Error ? error.message : typeof error;
};

/** Content files by key from the folder under a content host; {} (logged) when it cannot be read. */
async function loadContent(
  hostKey: string,
  keys: readonly string[],
  scope?: unknown,
): Promise<Record<string, unknown>> {
  const host = readNonEmptyText(getConfigByKey(hostKey));
  if (!host) {
    console.warn(`order page configuration: no ${hostKey}`);
    return {};
  }
  try {
    return await fetchJsonWithVersion({
      keys,
      urlPre: `${host}${CONTENT_FOLDER}`,
      scope: readText(scope) ?? readNumber(scope) ?? 0,
      cachePre: CACHE_PREFIX,
      showError: false,
    });
  } catch (error) {
    console.warn('order page configuration not loaded', failureText(error));
    return {};
  }
}

/** Loads the order pages' and the group buying's configuration; callers wait for it. */
const cmsFetch =
  (order: OrderDetailData = {}): OdThunk<Promise<void>> =>
  async (dispatch) => {
    const key = orderConfigKey();
    const loaded = await loadContent(
      'orderDetailCMSDomain',
      [key, GROUP_BUYING_CONFIG_KEY],
      order.gbCityCode,
    );
    dispatch({
      type: CMS_TYPES.CMS_FETCH,
      payload: {
        storeCode: order.storeCode,
        items: order.items,
        qelOrderConfig: { data: asRecord(loaded[key]) },
        groupBuying: { data: asRecord(loaded[GROUP_BUYING_CONFIG_KEY]) },
      },
    });
  };

/** Loads configuration entries by name (all of the page's when none are named). */
const cmsNoticeFetch =
  (keys: readonly string[] = NOTICE_KEYS): OdThunk<Promise<JsonRecord>> =>
  async (dispatch) => {
    const loaded = await loadContent('orderDetailCMSDomain', keys);
    const entries: JsonRecord = {};
    for (const key of keys) if (loaded[key] !== undefined) entries[key] = loaded[key];
    if (Object.keys(entries).length > 0)
      dispatch({ type: CMS_TYPES.CMS_NOTICE_FETCH, payload: entries });
    return entries;
  };

/** The cancel reasons and the texts of the after-sale record (`recordMap`); {} when not loaded. */
const cmsAfterServiceFetch = (): OdThunk<Promise<JsonRecord>> => async (dispatch) => {
  const loaded = asRecord(
    (await loadContent('afterServiceDomain', [AFTER_SERVICE_CONFIG_KEY]))[AFTER_SERVICE_CONFIG_KEY],
  );
  if (Object.keys(loaded).length > 0) {
    dispatch({ type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH, payload: loaded });
  }
  return loaded;
};

/** The complaint-entry configuration, and whether the entry is hidden. */
const gesFetch =
  (_orderId?: unknown): OdThunk<Promise<void>> =>
  async (dispatch) => {
    const loaded = asRecord(
      (await loadContent('orderDetailCMSDomain', [GES_CONFIG_KEY]))[GES_CONFIG_KEY],
    );
    dispatch({ type: CMS_TYPES.GES_FETCH, payload: asRecord(loaded.gesConfig) });
    dispatch({ type: CMS_TYPES.CMS_GES_CONFIG, payload: loaded.hiddenGesButton === true });
  };

export interface AfterSaleQuery {
  storeCode?: unknown;
  gbCityCode?: unknown;
  orderId?: unknown;
  channelId?: unknown;
}

/**
 * The after-sale flags of an order, which the load merges into the order.
 * It never rejects: a failure gives {} and the slice keeps what it had.
 */
const getAfterSaleAdConfig =
  ({ storeCode, gbCityCode, orderId, channelId }: AfterSaleQuery = {}): OdThunk<
    Promise<JsonRecord>
  > =>
  async (dispatch) => {
    try {
      const reply = asRecord(
        await orderApi.getAfterSaleAdConfig(storeCode, gbCityCode, orderId, channelId),
      );
      const data = asRecord(reply.data);
      // Only the flags: the reply is merged into the order and must not replace its fields.
      const flags: JsonRecord = {};
      for (const name of AFTER_SALE_FLAGS) if (hasOwn(data, name)) flags[name] = data[name];
      dispatch({ type: CMS_TYPES.CMS_AFTER_SALE_AD_FETCH, payload: flags });
      return flags;
    } catch (error) {
      console.warn('getAfterSaleAdConfig failed', failureText(error));
      return {};
    }
  };

const ORDERING_CONFIG_KEEP_MS = 15 * 60_000;
interface KeptConfig {
  until: number;
  config: Promise<JsonRecord>;
}
// Per store, city and configuration name; a failed read is not kept.
const orderingConfigs = new Map<string, KeptConfig>();

async function readOrderingConfig(storeCode: string, gbCityCode: string, configKey: string) {
  const { body } = await getOthersAdConfigSubApi(storeCode, gbCityCode, configKey);
  const reply = asRecord(body);
  // Either code field may carry the answer; a refused one is not kept.
  const refusal = [reply.code, reply.errCode].find(
    (code) => code !== undefined && !isZeroCode(code),
  );
  if (refusal !== undefined || (reply.code === undefined && reply.errCode === undefined)) {
    throw new Error(`answer ${readTextOrNumberText(refusal) ?? '?'}`);
  }
  return isRecord(reply.data) || Array.isArray(reply.data) ? othersConfigEntries(reply.data) : {};
}

/**
 * The ordering "others" configuration of the order's store and city under
 * "qelDeliveryConfig" or "qelPreorderConfig" (its `commentInfo` holds the
 * remark labels); {} (logged) when it cannot be read.
 */
const getOrderingConfig =
  (storeCode: unknown, gbCityCode: unknown, configKey: string): OdThunk<Promise<JsonRecord>> =>
  async (dispatch) => {
    const store = (readTextOrNumberText(storeCode) ?? '').split('_')[0] ?? '';
    const city = readTextOrNumberText(gbCityCode) ?? '';
    const cacheKey = `${store}|${city}|${configKey}`;
    const now = Date.now();
    let kept = orderingConfigs.get(cacheKey);
    if (!kept || kept.until <= now) {
      kept = {
        until: now + ORDERING_CONFIG_KEEP_MS,
        config: readOrderingConfig(store, city, configKey),
      };
      orderingConfigs.set(cacheKey, kept);
    }
    try {
      const config = await kept.config;
      dispatch({ type: CMS_TYPES.CMS_ORDER_CONFIG, payload: config });
      return config;
    } catch (error) {
      if (orderingConfigs.get(cacheKey) === kept) orderingConfigs.delete(cacheKey);
      console.warn('getOrderingConfig failed', failureText(error));
      return {};
    }
  };

const cmsReset = () => ({ type: CMS_TYPES.CMS_RESET });

export const cmsActions = {
  cmsFetch,
  cmsNoticeFetch,
  cmsAfterServiceFetch,
  getAfterSaleAdConfig,
  getOrderingConfig,
  gesFetch,
  cmsReset,
};
