/*
 * Takes the customer from the menu to checkout. goSettlement picks the cart and runs the checks in
 * order: a cart already ordered, an enterprise booking that is too close, then pre-use lines,
 * which open a popup whose second button removes them and goes on. A cart that passes reaches
 * goSettlementPage, which settles the login, confirms the cart, loads coupons where they apply,
 * navigates and then tracks. goSettlement logs errors and resolves, while goSettlementPage rejects
 * to its caller.
 */
import { layoutService } from '@/common/base-api';
import { carInfoEvent } from '@/dt-portal/services';
import { nav } from '@/common/base-core';
import { asRecord, isSet, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { couponListInit, openPreUsePopup } from '@/ordering/components/menuCoupon';
import { dateTimeService } from '@/ordering/common/api';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import {
  currentBusinessLine,
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { getAppEntryParams } from '@/ordering/common/entry';
import { Layouts, LAYOUT_MENU_KEY, MENU_PRIME_DETAIL_POP } from '@/ordering/common/layouts';
import { userHelper } from '@/ordering/common/login';
import { asyncLockCreator } from '@/ordering/common/utils';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getPreUpdate } from '@/ordering/settlement/items';
import {
  actions,
  getCouponState,
  getFlashState,
  getGlobalState,
  getMenuState,
  getOrderState,
  getPinState,
  STORE_TYPES,
} from '@/ordering/store';
import { showsOrderedCart, startFreshCartAfterOrder } from './freshCartAfterOrder';
import { handleMenuBack } from './menuBack';
import { updatePinStatus } from './updatePinStatus';

export { handleMenuBack, updatePinStatus };

export const SETTLEMENT_PAGE = '@/qel/ordering/settlement/index';
export const ENTERPRISE_HOME = '@/qel/enterprise/home/index';

/** True when the enterprise booking can no longer be met: the alert is shown. */
function enterpriseTooLate(): boolean {
  if (!isNormalEnterprise()) return false;
  const info = asRecord(stateManager.get(STATE_KEYS.ENTERPRISE_SELECTED_INFO));
  const bookingTime = Number(info.bookingTime);
  const advance = Number(asRecord(info.businessService).advanceTime);
  // A missing value becomes NaN, which is falsy like 0, so without a booking time or an advance
  // there is no limit to check.
  if (!bookingTime || !advance) return false;
  // The booking is in milliseconds and the advance in minutes. For 12:00 with 45 minutes, 11:15
  // sharp still passes; at 11:30 the sum is 12:15 and the booking is too late.
  if (bookingTime >= dateTimeService.getCurrentTime() + advance * 60_000) return false;
  const arrivalTime = toChinaTime(bookingTime).format('YYYY-MM-DD HH:mm');
  layoutService.alert({
    content: `对不起，订餐时间过长，无法在原预约时间${arrivalTime}送达！`,
    btnText: '确定',
    // Nothing awaits this navigation, so its failure has to be caught here.
    onBtnClick: () =>
      void nav.reLaunch(ENTERPRISE_HOME).catch((error: unknown) => console.warn(error)),
  });
  return true;
}

const isPreUse = (line: JsonRecord) => Boolean(asRecord(line.thresholdTip).preUse);

/** Leaves the menu for checkout once the cart passes the checks; a refusal is logged. */
export async function goSettlement(cartArg?: unknown): Promise<void> {
  // An absent or empty argument means the store's cart; a cart with any key is taken as given.
  const cart = Object.keys(asRecord(cartArg)).length
    ? asRecord(cartArg)
    : asRecord(getOrderState().cart);
  try {
    // The cart an order went with is never checked out again: a fresh one is tried first.
    if (showsOrderedCart()) {
      // The tap ends here even if the fresh cart arrives, since the ordered lines are gone from
      // the menu.
      await startFreshCartAfterOrder();
      return;
    }
    if (enterpriseTooLate()) return;
    const preUse = readRecords(cart.items).filter(isPreUse);
    if (preUse.length) {
      // The popup's buttons carry on from here; goSettlement resolves without waiting for a
      // choice.
      openNotDiscount(cart, preUse);
      return;
    }
    await goSettlementPage(cart);
  } catch (error) {
    console.warn('the checkout did not open', error);
  }
}

function openNotDiscount(cart: JsonRecord, preUse: JsonRecord[]): void {
  const lines = readRecords(cart.items);
  // Any thresholdTip rules a line out here, even one without preUse, so a line can be in neither
  // preUse nor others. If others is empty, the popup offers no direct way to checkout.
  const others = lines.filter((line) => !line.thresholdTip && Number(line.quantity) > 0);
  const [onlyLine] = preUse;
  // One pre-use line shows its own tips; several share a general sentence, as their tips could
  // differ.
  const tips = preUse.length === 1 && onlyLine ? asRecord(getPreUpdate(onlyLine)) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const logParams = {
    primeCardId:
      lines.find((line) => Number(line.promotionType) === 10 && Boolean(line.show))?.primeCardId ??
      '',
    couponname: preUse.map((line) => text(line.nameCN)).join(','),
  };
  const log = (eventId: string) =>
    bsLoggerUpload({ type: 'click', eventId, params: logParams, debug: true });
  // One button is red at a time: this one when it stands alone, otherwise the one that settles.
  const keepAdding = { text: '继续加购', type: others.length ? 'white' : 'red' } as const;
  openPreUsePopup({
    items: preUse,
    firstTip1: preUse.length === 1 ? text(tips.firstTip1) : '需凑单可享优惠哦～',
    firstTip2: preUse.length === 1 ? text(tips.firstTip2) : '',
    secondTip: preUse.length === 1 ? text(tips.secondTip) : '',
    btnList: [
      {
        ...keepAdding,
        onClick: (close) => {
          close();
          Layouts.get<{ close?: () => void }>(LAYOUT_MENU_KEY.SHOP_CART)?.close?.();
          log('notdiscountpopup_addpurchases');
        },
      },
      ...(others.length
        ? [
            {
              text: '直接去结算',
              type: 'red' as const,
              // The quantity is sent as a change: a line of 3 goes out as -3. Math.abs keeps the
              // sign negative whatever the line holds, and an unreadable quantity counts as 0.
              onClick: async (close: () => void) => {
                // A refused removal rejects here and leaves the popup open.
                const updated = await actions.updateCart({
                  items: preUse.map((line) => ({
                    id: line.id,
                    promotionCode: line.promotionCode,
                    couponCode: line.couponCode,
                    linkId: line.linkId,
                    quantity: -Math.abs(Number(line.quantity) || 0),
                    productGroupId: line.productGroupId,
                  })),
                });
                close();
                log('notdiscountpopup_directlysettle');
                // The checkout opens with the cart as the removal left it.
                if (Object.keys(asRecord(getOrderState().orderProductCountMap)).length) {
                  // The answer's cart wins and the store's is the fallback. Passing the old cart
                  // would track the amount from before the removal. With no products counted any
                  // more, the popup just closes.
                  await goSettlementPage(asRecord(asRecord(updated).cart ?? getOrderState().cart));
                }
              },
            },
          ]
        : []),
    ],
  });
}

function isDriveThruOrder(cart: JsonRecord): boolean {
  // A cart without a store is judged by the store of the menu's cart. takeType is compared as
  // text, so 1 and '1' both match.
  const store = asRecord(cart.store ?? getOrderState().cart.store);
  return (
    isDTBusiness() ||
    (currentBusinessLine() === 'preorder' &&
      store.storeType === 'D' &&
      String(store.takeType) === '1')
  );
}

/**
 * Asks for a login where needed, confirms the cart and opens checkout. One
 * settle at a time: a second tap while one runs shares its run, so a double
 * tap sends one confirmation and opens one checkout.
 */
export const goSettlementPage: (
  cart?: JsonRecord,
  callback?: (confirmed: unknown) => void,
) => Promise<void> = asyncLockCreator(settleOnce);

/**
 * Must stay a function declaration: goSettlementPage is built from it above while the module
 * loads, which works because declarations are hoisted.
 */
async function settleOnce(
  cart: JsonRecord = {},
  callback?: (confirmed: unknown) => void,
): Promise<void> {
  const driveThru = isDriveThruOrder(cart);
  const global = getGlobalState();
  const loggedIn = Boolean(global.userInfo.token);
  const skipLogin =
    stateManager.get(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${currentBusinessLine()}`) === true;
  // Without a login there are two ways on, the skip setting of this business line or a non-Chinese
  // language outside delivery, and a drive-thru order may use neither. The strict comparison keeps
  // an unset language from counting as non-Chinese.
  const mayGo =
    loggedIn ||
    (skipLogin && !driveThru) ||
    (global.isChineseLang === false && !isDeliveryBusiness() && !driveThru);
  if (!mayGo) {
    // The run ends after the login and confirms nothing; checkout needs another call.
    await userHelper.login(undefined, {}, false, { pageType: 'popup', forceNoSkip: driveThru });
    return;
  }
  // The cart given is the one confirmed: a group order hands over its group cart, not the menu's.
  const cartId = readNonEmptyText(cart.id);
  // If the menu's cart is C1, a given cart C1 or one without an id sends {}, while G5 sends its
  // id.
  const ownCart = cartId === undefined || cartId === readNonEmptyText(getOrderState().cart.id);
  const confirmed = await actions.confirmCart(ownCart ? {} : { cartId });
  // Awaited before the tracking below, which reads the coupon state. A quick store outside
  // delivery skips it unless the entry carries queryThirdParam.
  if (
    loggedIn &&
    (isDeliveryBusiness() || !isQuickStore(cart) || isSet(getAppEntryParams().queryThirdParam))
  )
    await couponListInit({ scene: 2 });
  // Read before navigating, because afterwards the current page would be checkout and not the
  // menu.
  const routeParams = asRecord(nav.getCurrentPage().page?.params);
  const flash = getFlashState().isFlash;
  await (flash
    ? nav.navigateTo(SETTLEMENT_PAGE, { planId: routeParams.planId })
    : nav.navigateTo(SETTLEMENT_PAGE));
  if (isGaoDeDTBusiness() || isDTBusiness()) carInfoEvent.updateCarInfoFlag(true);
  callback?.(confirmed);
  // For a pin order the callback has run by now, but no popup is closed and nothing is tracked.
  if (getPinState().isPin) return;
  for (const key of [MENU_PRIME_DETAIL_POP, LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP]) {
    Layouts.get<{ close?: () => void }>(key)?.close?.();
  }
  // The link id uses || so that an empty adLinkId also falls back to linkId; the other fields
  // replace just null and undefined.
  tdServiceTrigger('mainmenu_chooseconfirm_click', {
    amount: cart.total ?? 0,
    adId: routeParams.adId ?? '',
    positionId: routeParams.positionId ?? '',
    adLinkId: routeParams.adLinkId || routeParams.linkId || '',
    ishavecoupons: yesNo(readRecords(getCouponState().couponListInfo.availableCouponList).length),
    ishaveredenvelope: yesNo(
      readRecords(asRecord(getCouponState().redpacketListInfo).availableCouponList).length,
    ),
    ishaveequity: yesNo(
      readRecords(asRecord(getMenuState().availablePrime).primeInfoList).some(
        (card) => readRecords(card.primeOffers).length > 0,
      ),
    ),
  });
}

const yesNo = (value: unknown): 'Y' | 'N' => (value ? 'Y' : 'N');

/** Store codes read <code>_<type>; a quick store has the quick type in the part after "_". */
function isQuickStore(cart: JsonRecord): boolean {
  const store = asRecord(cart.store ?? getOrderState().cart.store);
  const code = typeof store.storeCode === 'string' ? store.storeCode : '';
  // S1_h gives H, and a code without "_" gives an empty text. The type may be anywhere in that
  // part, not just equal to it.
  return (code.split('_')[1]?.toUpperCase() ?? '').includes(STORE_TYPES.Quick);
}
