import { layoutService } from '@/common/base-api';
import { asRecord, parseJson, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { isDeliveryBusiness, isDTBusiness } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  changeStore,
  getCouponState,
  getGlobalState,
  getPinState,
  getStoresState,
  getMenuState,
  MENU_TYPE_STATE,
} from '@/ordering/store';

/** A JSON parse that gives nothing on failure. */
export function jsonParse(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const value = parseJson(text);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export interface CouponPopupNames {
  detailCompId?: string;
  promPopupCompId?: string;
}

/** The popups the menu pages register for a coupon's product detail and promotion choice. */
export const MENU_COUPON_POPUPS: CouponPopupNames = Object.freeze({
  detailCompId: LAYOUT_MENU_KEY.MENU_DETAIL,
  promPopupCompId: LAYOUT_MENU_KEY.PROMOTION_POPUP,
});

const SOLD_OUT_CODES = [522, 725, 726, 749, 798];
const NOT_IN_STORE_CODES = [795, 792, 513, 803];

/** The text of the "切换餐厅" confirm for a refused coupon, or nothing for other refusals. */
export function couponRefusalText(code: unknown, productName: string): string | undefined {
  const family = Number(code) % 1000;
  if (SOLD_OUT_CODES.includes(family))
    return `抱歉，「${productName}」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单`;
  if (NOT_IN_STORE_CODES.includes(family))
    return `抱歉，「${productName}」在当前餐厅不可用，您可以选择附近其他可用餐厅下单`;
  return undefined;
}

/** The coupon of the last coupon list with that code. */
function couponOf(couponCode: string): JsonRecord | undefined {
  const { availableCouponList, unavailableCouponList } = getCouponState().couponListInfo;
  return [...readRecords(availableCouponList), ...readRecords(unavailableCouponList)].find(
    (coupon) => coupon.couponCode === couponCode,
  );
}

/** The new restaurant's menu is on show: the coupon can be tried there. */
const hasMenu = () =>
  Number(getGlobalState().menuStateType) === MENU_TYPE_STATE.NORMAL &&
  Object.values(getMenuState().menus).some((list) => Array.isArray(list) && list.length > 0);

// Another restaurant can be chosen from the menu on the pickup lines outside group ordering.
const storeChangeable = () => !isDeliveryBusiness() && !isDTBusiness() && !getPinState().isPin;

/** Asks whether to look for a restaurant where the refused coupon can be used; there it is tried again. */
function offerOtherStore(text: string, retry: () => void): void {
  tdServiceTrigger('menusoldoutpop_page_load');
  const close = layoutService.confirm({
    title: '提示',
    content: text,
    lessBtnText: '不要了',
    btnText: '切换餐厅',
    onClose: () => {
      close();
      tdServiceTrigger('menusoldoutpop_close_click');
    },
    onLessBtnClick: () => {
      close();
      tdServiceTrigger('menusoldoutpop_don’t_click');
    },
    onBtnClick: () => {
      close();
      tdServiceTrigger('menusoldoutpop_changecanteen_click');
      const store = asRecord(getStoresState().currentStore);
      changeStore('list', store, 'menu', () => {
        if (hasMenu()) retry();
      });
    },
  });
}

/**
 * Puts a coupon on the cart. A coupon refused as sold out or not sold at this
 * restaurant offers "切换餐厅" where the restaurant can be changed; any other
 * refusal gets the ordering client's toast. Answers whether it was applied.
 */
export async function applyCouponCode(
  { couponKey, couponInfo }: { couponKey: string; couponInfo?: JsonRecord },
  names: CouponPopupNames = {},
): Promise<boolean> {
  const coupon = couponInfo ?? couponOf(couponKey);
  const switchable = Boolean(coupon) && storeChangeable();
  const refusalText = (code: unknown) =>
    couponRefusalText(code, readNonEmptyText(coupon?.useProductName) ?? '');
  try {
    // The coupon changes the server's cart: one cart write, its answer stored before the next.
    await actions.writeCartWith(() =>
      actions.useCoupon(
        { couponCode: couponKey },
        // The confirm below stands for the toast of these refusals.
        { errorHandler: (error) => switchable && refusalText(error.code) !== undefined },
      ),
    );
    layoutService.toast({ message: '已为您添加优惠', position: 'middle' });
    return true;
  } catch (failure) {
    const code = asRecord(failure).code;
    const text = switchable ? refusalText(code) : undefined;
    if (text) {
      offerOtherStore(text, () => {
        applyCouponCode({ couponKey, couponInfo: coupon }, names).catch((error: unknown) =>
          console.warn('the coupon was not applied again', error),
        );
      });
    }
    console.warn('the coupon was not applied', code);
    return false;
  }
}

/** Loads the coupon list for the cart; scene 2 once the cart is confirmed for checkout. */
export function couponListInit({ scene = 1 }: { scene?: number } = {}): Promise<void> {
  return Promise.resolve(actions.getCouponList({ scene }, { loading: false }))
    .then(() => undefined)
    .catch((error: unknown) => console.warn('the coupon list was not loaded', error));
}

/** The super coupon's position while it is on show (and, when asked, still active); else nothing. */
export function handleSuperCoupon(coupon: unknown, checkStatus = false): JsonRecord | undefined {
  const record = asRecord(coupon);
  const now = dateTimeService.getCurrentTime();
  const start = Number(record.showStartTime);
  const end = Number(record.showEndTime);
  if (!Number.isFinite(start) || !Number.isFinite(end) || now < start || now > end)
    return undefined;
  if (checkStatus && Number(record.activityStatus) !== 0) return undefined;
  const position = asRecord(record.positionInfo ?? record.position);
  return Object.keys(position).length ? position : record;
}

/** Whether a member-card offer applies to the loaded menu. */
export function hisMenuByOffer(offer: unknown): boolean {
  const { linkId, jumpType } = asRecord(offer);
  if (Number(jumpType) !== 4) return true;
  return typeof linkId === 'string' && linkId !== '';
}

/** The full address of a member-card logo. */
export function getPrimeIconUrl(path: unknown): string {
  if (typeof path !== 'string' || !path) return '';
  if (/^https:\/\//.test(path)) return path;
  const base = asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).staticImgRes;
  return typeof base === 'string' && base ? `${base}/${path.replace(/^\/+/, '')}` : '';
}
