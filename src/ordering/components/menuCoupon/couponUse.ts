import { TIPS_1, baseApiText, layoutService } from '@/common/base-api';
import type { ErrorHandler } from '@/common/base-api';
import { asRecord, parseJson, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { UsedCoupon } from '@/ordering/common/api/couponApi';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getGlobalState,
  handleConflictDetail,
  handleCouponNotRelevance,
  isHasMenu,
  markCartWrites,
} from '@/ordering/store';
import { freshCartBeforeWrite } from '@/ordering/menu/freshCartAfterOrder';
import { createOrder } from '../createOrder';
import { menuStorePopup, openCouponDesc, storeChangeable } from './couponDesc';
import { couponOf } from './couponLookup';
import { menuProductOfOffer } from './jumpOffer';
import type { CouponRecord } from './couponRecord';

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

/** What is put on the cart; every field goes to the server. */
export interface ApplyTarget {
  couponKey: string;
  activityId?: string;
  couponInfo?: CouponRecord;
  confirmRemove?: boolean;
}

export interface ApplyOptions extends CouponPopupNames {
  /** Written into the promotion before it is shown (the coupon's activity name). */
  promotionTitle?: string;
  /** The first step of a buy-one-get-one offer, when it is applied again for its second. */
  bogoReplayData?: unknown;
  /** Called once the server call has ended, before any popup: callers free their tap lock here. */
  useCouponEnd?: (success: boolean, answerOrError: unknown) => void;
}

/** What the promotion popup registers under its name. */
interface PromotionPopup {
  usePromotion?: (flow: JsonRecord) => Promise<unknown>;
}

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

/** A buy-one-get-one coupon: the service marks its record with `bogoFlag` "Y". */
export const isBogoCoupon = (coupon: CouponRecord | undefined): boolean =>
  readNonEmptyText(coupon?.bogoFlag) === 'Y';

/** Asks whether to look for a restaurant where the refused coupon can be used; there it is tried again. */
function offerOtherStore(coupon: CouponRecord, text: string, retry: () => void): void {
  tdServiceTrigger('menusoldoutpop_page_load');
  const close = layoutService.confirm({
    title: '提示',
    content: text,
    ctnFontStyle: { color: 'rgba(53,53,53,0.6)' },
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
      openCouponDesc({
        ...couponDescFields(coupon),
        tabList: ['storeTab'],
        createOrder: async (_request, chosen) => {
          const created = await createOrder({ sceneType: 'menu', data: chosen });
          // Tried again only where the new restaurant's menu is on show.
          if (created && isHasMenu()) retry();
          return created;
        },
      }).catch((error: unknown) => console.warn('[coupon] no restaurant chosen', error));
    },
  });
}

function couponDescFields(coupon: CouponRecord) {
  const { activityId, activityCode, activityDesc, couponCode, useLimitStores } = coupon;
  return { activityId, activityCode, activityDesc, couponCode, useLimitStores };
}

/** Puts the coupon on the cart through the cart's write queue; the caller stores the answer. */
async function sendUse(
  request: JsonRecord,
  errorHandler: ErrorHandler,
): Promise<{ answer: UsedCoupon; since: number }> {
  let since = 0;
  await freshCartBeforeWrite();
  // Wrapped, so the queue stores nothing: which answer reaches the cart depends on what it holds.
  const wrapped = await actions.writeCartWith(async () => {
    since = markCartWrites();
    return { answer: await actions.useCoupon(request, { errorHandler }) };
  });
  return { answer: asRecord(asRecord(wrapped).answer), since };
}

/**
 * Puts a coupon on the cart by its key and follows the answer: a promotion,
 * a Jix item or a buy-one-get-one offer goes to the promotion popup, a
 * conflict to the exclusion popup, a plain discount is stored. A coupon
 * refused as sold out or not sold here offers "切换餐厅" where the restaurant
 * can be changed, and is applied again at the chosen one. Rejects with the
 * failure, whether or not that question is asked.
 */
export async function applyCouponCode(
  target: ApplyTarget,
  options: ApplyOptions = {},
  onAdded?: () => void,
): Promise<unknown> {
  const coupon = target.couponInfo ?? couponOf(target.couponKey);
  const switchable =
    coupon !== undefined && storeChangeable() && menuStorePopup().createOrder !== undefined;
  const refusalText = (code: unknown) =>
    couponRefusalText(code, readNonEmptyText(coupon?.useProductName) ?? '');
  const request: JsonRecord = { ...target, ...(isBogoCoupon(coupon) ? { bogoFlag: 'Y' } : {}) };
  let used: { answer: UsedCoupon; since: number };
  try {
    // The confirm below stands for the toast of these refusals.
    used = await sendUse(request, (error) => switchable && refusalText(error.code) !== undefined);
  } catch (failure) {
    options.useCouponEnd?.(false, failure);
    const text = switchable && coupon ? refusalText(asRecord(failure).code) : undefined;
    if (text && coupon) {
      offerOtherStore(coupon, text, () => {
        applyCouponCode(target, options, onAdded).catch((error: unknown) =>
          console.warn('[coupon] not applied at the new restaurant', error),
        );
      });
    }
    throw failure;
  }
  const { answer, since } = used;
  const cart = asRecord(answer.cart);
  const orderId = readNonEmptyText(cart.id) ?? '';
  const promotion = answer.promotion;
  const bogoDetails = answer.bogoDetails;
  const [jixItem] = readRecords(answer.jixProductDetails);
  const flows = hasValue(promotion) || jixItem !== undefined || hasValue(bogoDetails);
  if (!flows && !hasValue(answer.conflictDetail) && !hasValue(cart)) {
    // A "success" with nothing to store or choose put no coupon on the cart.
    const failure = { code: 0, desc: baseApiText(TIPS_1), data: null };
    options.useCouponEnd?.(false, failure);
    layoutService.toast({ message: failure.desc, position: 'middle' });
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw failure;
  }
  options.useCouponEnd?.(true, answer);
  if (flows) {
    const popup = Layouts.get<PromotionPopup>(options.promPopupCompId ?? '');
    const flow = popup?.usePromotion?.({
      promotion: hasValue(promotion)
        ? {
            ...asRecord(promotion),
            ...(options.promotionTitle ? { promotionTitle: options.promotionTitle } : {}),
          }
        : {},
      jixItem,
      bogoDetails,
      bogoReplayData: options.bogoReplayData,
      couponInfo: coupon,
      applyCouponCode: (replay: unknown) =>
        applyCouponCode(target, { ...options, bogoReplayData: replay }, onAdded),
    });
    handleCouponNotRelevance({ orderId });
    if (!flow) throw new Error('no promotion popup to choose the products in');
    return flow;
  }
  if (hasValue(answer.conflictDetail)) {
    const conflict = handleConflictDetail({
      cartItems: cart.items,
      conflictDetail: answer.conflictDetail,
      retry: (extra: unknown) =>
        applyCouponCode(
          { ...target, ...asRecord(extra) },
          { promPopupCompId: options.promPopupCompId, promotionTitle: options.promotionTitle },
          onAdded,
        ),
    });
    handleCouponNotRelevance({ orderId });
    return conflict;
  }
  await actions.initCartAction({ ...answer, cart }, '', since);
  handleCouponNotRelevance({ orderId });
  layoutService.toast({ message: '已为您添加优惠', position: 'middle' });
  onAdded?.();
  return answer;
}

/** A promotion or an offer record with something in it. */
function hasValue(value: unknown): boolean {
  return Object.keys(asRecord(value)).length > 0;
}

/** Whether a member-card offer applies to the loaded menu. */
export function hisMenuByOffer(offer: unknown): boolean {
  const { jumpType } = asRecord(offer);
  if (Number(jumpType) !== 4) return true;
  return menuProductOfOffer(offer) !== undefined;
}

/** The full address of a member-card logo. */
export function getPrimeIconUrl(path: unknown): string {
  if (typeof path !== 'string' || !path) return '';
  if (/^https:\/\//.test(path)) return path;
  const base = asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).staticImgRes;
  return typeof base === 'string' && base ? `${base}/${path.replace(/^\/+/, '')}` : '';
}
