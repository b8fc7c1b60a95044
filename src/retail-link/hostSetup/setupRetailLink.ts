import { store } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { asRecord, isRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { appSettings, settingsSection, settingsText } from '@/platform/settings';
import { Utils } from '@/ordering/common/api';
import { isQELZire } from '@/ordering/common/businessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { apiCommonParams } from '@/ordering/common/commonParams';
import { getOrderState } from '@/ordering/store';
import { getImgUrl } from '@/ordering/store/global/imageResPath';
import { config } from '../config';
import {
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  API_USE_COUPON,
  COMMON_SUCCESS,
  PAGE_SETTEMENT,
} from '../config/constants';
import { updateOrder } from '../luckyBag/luckyBagFlow';
import { getPage } from '../luckyBag/pageRegistry';

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;
const orderItemsOf = (request: JsonRecord) => deepCopy(asRecord(request.data).orderItems ?? []);

/** The package's cart changes go through the host's cart; its price query to the ordering host. */
const retailLinkHostInterceptors = Object.freeze({
  ...config.retailLinkApiInterceptors,
  _request: (request: JsonRecord) =>
    Promise.resolve(
      isRecord(request.data)
        ? { ...request, data: { ...apiCommonParams(), ...request.data } }
        : request,
    ),
  _response: (answer: JsonRecord) => Promise.resolve(answer),
  [`${API_USE_COUPON}_request`]: async (request: JsonRecord) => {
    await cartFacade.updateCart({ items: orderItemsOf(request) as JsonRecord[] });
    // No address: the call ends here.
    return { code: COMMON_SUCCESS };
  },
  [`${API_CLEAN_RETAILLINK}_request`]: async (request: JsonRecord) => {
    const items = orderItemsOf(request) as JsonRecord[];
    const data = await (getPage()?.$RLPageName === PAGE_SETTEMENT
      ? cartFacade.confirmOrder({ items })
      : cartFacade.updateCart({ items }));
    // The flow reads a retail-link answer: a cart that took the removal is a success.
    return { code: COMMON_SUCCESS, data };
  },
  [`${API_QUERY_LUCKYBAG_PRICE}_request`]: (request: JsonRecord) => {
    const baseUrl = Utils.getDomain();
    return Promise.resolve({
      ...request,
      baseUrl,
      url: `${baseUrl}${readText(request.apiUrl) ?? ''}`,
      ...(isRecord(request.header)
        ? { header: { ...request.header, 'Content-Type': 'application/json' } }
        : {}),
    });
  },
});

/** The stock hosts of the settings; a Zire build's uat row uses the qa host. */
function stockBaseUrlRows(zire: boolean): [string, string][] {
  const hosts = settingsSection(
    settingsSection(appSettings.orderingHosts, 'orderingHosts').retailLinkStockBaseUrl,
    'orderingHosts.retailLinkStockBaseUrl',
  );
  const host = (key: string) =>
    settingsText(hosts[key], `orderingHosts.retailLinkStockBaseUrl.${key}`);
  return Object.keys(hosts).map((key) => {
    const from = key === 'qel.uat' && zire && hosts['qel.qa'] !== undefined ? 'qel.qa' : key;
    return [key, `${host(from)}/stock-api`];
  });
}

const retailLinkHostUtils = Object.freeze({
  ...config.retailLinkUtils,
  showImage: (item: unknown, code: unknown) =>
    item ? getImgUrl(asRecord(item), String(code)) : (item as string),
  isEnable: () => true,
});

let setUp = false;
// One record for "no cart": a fresh one per dispatch would never settle.
const NO_CART: JsonRecord = Object.freeze({});
const feedOrder = () => {
  const { cart } = getOrderState();
  updateOrder(isRecord(cart) ? cart : NO_CART);
};

/** Joins the package to the host: the cart feeds it, and three tables point it at the host. */
export function setupRetailLink(): void {
  if (setUp) return;
  setUp = true;
  feedOrder();
  store.subscribe(feedOrder);
  env.addConfig({
    retailLinkApiInterceptors: [['qel', retailLinkHostInterceptors]],
    retailLinkStockBaseUrl: stockBaseUrlRows(isQELZire()),
    retailLinkUtils: [['qel', retailLinkHostUtils]],
  });
}
