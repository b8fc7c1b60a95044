import { cloneDeep } from 'lodash';
import { nav } from '@/common/base-core';
import { isSet, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { formatCartItem } from './cart/detailCartItems';
import type {
  DetailCartItem,
  DetailChooseResult,
  MemberProductAnswer,
} from './cart/detailCartItems';
import { DetailCallbackRegistry } from './DetailCallbackRegistry';
import { REAL_TIME_ACTION, SHOP_CART_ACTION } from './detailConstants';
import { getModifyPrice } from './group/modifyPrice';
import { handleDetailInfo, superOptionsOf } from './handleDetailInfo';
import type { DetailLoadParams, DetailRequest, FetchDetail } from './handleDetailInfo';
import { getMealPrice } from './meal/mealPrice';
import { menuAnalyse } from './menuAnalyse';
import { productDetailStore } from './ProductDetailStore';
import { actions } from './slice/productDetailState';
import { numberOr, asRecord } from '@/common/base-core/guards';

export const PRODUCT_DETAIL_PAGE = '@/qel/product-detail/pages/index';

/** The opener's price callback: the current selection in, the promotion answer out. */
export type RealTimeCallback = (request: JsonRecord) => Promise<unknown>;

/** The opener's add-to-cart callback: the save's result and the sheet's close function. */
export type ShopCartCallback = (
  result: DetailChooseResult | MemberProductAnswer,
  close: () => void,
) => unknown;

/** The headless choice's answer: the one cart item. */
export interface HeadlessChoice {
  items: DetailCartItem[];
}

const noRealTimeFn: RealTimeCallback = () => {
  console.log('realTimeFn未声明');
  return Promise.resolve(undefined);
};

/**
 * Takes the registry for one sheet: false while another is open (nothing is
 * then registered). Otherwise the count rises and the opener's callbacks are kept.
 */
export function claimDetailSheet(
  realTimeFn: RealTimeCallback | undefined,
  addToCart: ShopCartCallback,
): boolean {
  if (DetailCallbackRegistry.count !== 0) return false;
  DetailCallbackRegistry.increase();
  DetailCallbackRegistry.setAction(SHOP_CART_ACTION, addToCart);
  DetailCallbackRegistry.setAction(REAL_TIME_ACTION, realTimeFn ?? noRealTimeFn);
  return true;
}

/** Opens the product-detail page for one product and loads it into the slice. */
export async function showProductDetailPage(
  params: DetailLoadParams,
  fetchDetail: FetchDetail,
  realTimeFn: RealTimeCallback | undefined,
  addToCart: ShopCartCallback,
): Promise<void> {
  if (!claimDetailSheet(realTimeFn, addToCart)) return;
  nav.navigateTo(PRODUCT_DETAIL_PAGE).catch((error: unknown) => {
    // No page will lower the count: a later product must still open.
    DetailCallbackRegistry.decrease();
    console.warn('[productDetail] the detail page did not open', error);
  });
  await handleDetailInfo({ ...params }, fetchDetail);
}

/**
 * The default choice of a product as one cart item, without a sheet. Refused
 * while a sheet is open: the slice and the settings are the open sheet's.
 */
export async function getProductDetailChoose(
  params: DetailLoadParams,
  fetchDetail: FetchDetail,
): Promise<HeadlessChoice> {
  if (DetailCallbackRegistry.count !== 0) {
    throw new Error('a product sheet is open; its choice is not replaced');
  }
  const { quantity, choose, promotion } = await handleDetailInfo({ ...params }, fetchDetail);
  const prices =
    choose.menuFlag === 'G'
      ? getModifyPrice(choose as JsonRecord)
      : getMealPrice(
          numberOr(choose.price, 0),
          numberOr(choose.primePrice, 0),
          numberOr(choose.originPrice, 0),
          choose,
        );
  const priced = { ...cloneDeep(choose), ...prices };
  const item = formatCartItem(priced, quantity);
  const hit = asRecord(asRecord(promotion).hitSuperCombo);
  if (isSet(hit.promotionCode)) {
    item.promotionCode = hit.promotionCode;
    item.promotionPriceFlag = 'P';
    // A display value: the server prices the cart.
    item.price = numberOr(asRecord(promotion).priceTotal, 0);
  }
  if (numberOr(choose.primePrice, 0) !== 0 && isSet(choose.primeCardId)) item._card = true;
  actions.clearMealAndChoose();
  return { items: [item] };
}

/** The detail request of a menu item. */
export function handleDetailParam(item: JsonRecord): DetailRequest {
  const request: DetailRequest = {
    hasProductDesc: Boolean(item.hasProductDesc),
    linkId: item.linkId,
    primeCardId: menuAnalyse(item)?.primeCardId,
    promotionPriceFlag: item.promotionPriceFlag,
  };
  if (item.menuFlag === 'G' && readRecords(item.groupItemDetailList).length) {
    request.groupItemDetailList = superOptionsOf(item);
  }
  return request;
}

/** Drops the sheet's settings and the cached details; saved customisations stay. */
export function clearCache(): void {
  productDetailStore.clear();
  productDetailStore.clearDetailMap();
}

// Cached details know no store: a menu load (a store or time change among
// them) starts them afresh, so no sheet shows another store's stock or prices.
appEvents.addEventListener(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, () => {
  productDetailStore.clearDetailMap();
});
