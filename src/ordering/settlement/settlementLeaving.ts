// Where the checkout goes when it is done: the order's details, the cashier,
// the menu, or a repaired order after invalid items.
import { layoutService } from '@/common/base-api';
import { nav, t } from '@/common/base-core';
import {
  asRecord,
  logRefusal,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { remarkActions } from '@/common/remarkPop';
import { cartFacade } from '@/ordering/common/cartService';
import { relaunchTo } from '@/ordering/common/commonParams';
import { urlParamService } from '@/ordering/common/entry';
import { markCartOrdered, orderingInitService } from '@/ordering/common/init';
import { getCouponMap, removeCoupon } from '@/ordering/components/menuCoupon';
import { actions, getOrderState, getSettlementState, getStoresState } from '@/ordering/store';
import type { InvalidNotice } from '@/ordering/store';
import type { SettlementProps } from './props/settlementProps';
import { askToContinuePaying } from './settlementAlerts';
import type { RefreshOptions, SettlementPageState } from './settlementPageTypes';
import { entryParamsWithoutLabel, MENU_PAGES, text } from './settlementState';
import { callCashier } from './submit/callCashier';
import { dealtableWare } from './submit/dealtableWare';
import { ORDER_DETAILS_PAGE } from './submit/submitErrors';
import type { SubmitOrderAnswer } from './submit/submitStatus';

const MENU_PAGE = '@/qel/ordering/menu/index';
const SPECIAL_MENU_PAGE = '@/qel/ordering/menu/menuSpecial';
const FORCED_MENU_CODES = [716, 154];
const NO_AMOUNT_MESSAGE = '订单金额获取失败，请稍后重试';

const positive = (value: unknown): number | undefined => {
  const amount = readNumber(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
};

const warn = (what: string) => (error: unknown) =>
  console.warn(`[settlement] ${what} failed`, error);

/** What leaving reads and sets of the page. */
export interface LeavingPage {
  props: SettlementProps;
  state: SettlementPageState;
  isDelivery: boolean;
  isEnt: boolean;
  unmounted: boolean;
  submitStatus: string;
  submitOrderResData: JsonRecord | undefined;
  onSubmitLock(wanted: boolean, withCountdown?: boolean): void;
  setState(patch: Partial<SettlementPageState>): void;
}

/** What the repair after invalid items calls of the page. */
export interface InvalidItemsPage extends LeavingPage {
  orderIsEffFood(order: { items?: unknown; itemsCount?: unknown }): boolean;
  goMenuPage(): void;
  setStoreInvalidTitle(title?: string): void;
  refreshZbrikPrime(options?: RefreshOptions): Promise<unknown>;
  clearInvalidRedPacketCoupon(): Promise<void>;
  queryRedPacket(): Promise<unknown>;
}

/** Back to the menu page below, or a fresh menu of the line when none is below. */
export function goMenuPage(isQuickStore: boolean): void {
  const pages = nav.getCurrentPages();
  let below = -1;
  pages.forEach((page, index) => {
    if (MENU_PAGES.includes(page.name)) below = index;
  });
  if (below >= 0 && below < pages.length - 1) {
    logRefusal(nav.navigateBack({ delta: pages.length - 1 - below }), 'going back to the menu');
    return;
  }
  relaunchTo(isQuickStore ? SPECIAL_MENU_PAGE : MENU_PAGE, entryParamsWithoutLabel());
}

/** The checkout's part of an order is over: the next order starts afresh. */
function endOrder(cartId: string): void {
  logRefusal(actions.updateSubmitOrderId(), 'keeping the submitted cart');
  remarkActions.resetRemarkLabels();
  orderingInitService.initSessionAgainWhileOrderDone();
  markCartOrdered(cartId);
}

/** The order is placed (or being written off): on to its details, which follow it. */
export function leaveForOrderDetails(page: LeavingPage, answer: SubmitOrderAnswer): void {
  page.submitStatus = 'orderDetails';
  const data = asRecord(answer.data);
  const orderId =
    text(data.orderId) || text(asRecord(data.cashierData).orderId) || text(asRecord(data.cart).id);
  endOrder(text(asRecord(data.cart).id));
  relaunchTo(ORDER_DETAILS_PAGE, { orderId, type: page.isDelivery ? '0' : '1' });
  page.onSubmitLock(false);
}

/** Hands the order to pay to the cashier; a cancel there asks whether to go on paying. */
export async function goToPayment(page: LeavingPage, answer: SubmitOrderAnswer): Promise<void> {
  page.submitStatus = 'pay';
  const given = asRecord(getSettlementState().cashierData);
  const order = asRecord(asRecord(answer.data).cart);
  const orderId = text(given.orderId) || text(asRecord(answer.data).orderId);
  if (page.unmounted) {
    // The checkout was left while its order went out: the placed order's
    // details open over the page below, never a cashier.
    endOrder(text(order.id));
    logRefusal(
      nav.navigateTo(ORDER_DETAILS_PAGE, { orderId, type: page.isDelivery ? '0' : '1' }),
      'the placed order’s details',
    );
    return;
  }
  // Never a cashier that asks for nothing: the order's own amount, else a refusal.
  const amount = positive(given.orderAmount) ?? positive(order.total);
  if (amount === undefined) {
    console.warn('[settlement] the order to pay came without an amount', orderId);
    layoutService.toast({ message: t(NO_AMOUNT_MESSAGE), position: 'middle' });
    return;
  }
  const cashierData = { ...given, orderAmount: amount };
  const store = asRecord(getStoresState().currentStore);
  await callCashier({
    order,
    cashierData,
    gbCityCode: store.gbCityCode ?? asRecord(order.store).gbCityCode,
    label: text(urlParamService.getAppEntryParams().label),
    opener: 'settlement',
    onCancel: () => askToContinuePaying(orderId, page.isDelivery),
  });
}

function relaunchFreshMenu(page: InvalidItemsPage, entry: JsonRecord): void {
  const { props } = page;
  if (page.state.isYpym) relaunchTo('default');
  else if (page.isEnt) relaunchTo('@/qel/enterprise/home/index', entry);
  else if (props.isQuickStore) {
    relaunchTo(SPECIAL_MENU_PAGE, {
      ...entry,
      storeCode: readNonEmptyText(entry.storeCode) ?? props.storeCode,
    });
  } else if (props.isB2CBusiness || props.isStoreB2T || props.isPin) page.goMenuPage();
  else relaunchTo(MENU_PAGE, entry);
}

/** The chosen tableware's line to take out, and the choice forgotten when tableware is no longer offered. */
function tablewareRemoval(page: InvalidItemsPage, items: unknown): JsonRecord[] {
  const { currentTable } = page.state;
  const linkId = text(currentTable?.linkId);
  const line = linkId
    ? readRecords(items).find((item) => item.specialProductFlag === '3' && item.linkId === linkId)
    : undefined;
  if (!dealtableWare(page.props.chooseTableWareVo, items) && currentTable?.type === 'need') {
    page.setState({ currentTable: null });
  }
  return line ? [{ ...line, quantity: -1 }] : [];
}

/** Leaves the page or repairs the order after the user closed the invalid-items popup. */
export function closeInvalidItems(
  page: InvalidItemsPage,
  notice: InvalidNotice,
  type: string,
): Promise<void> | undefined {
  const held = page.submitOrderResData ? asRecord(page.submitOrderResData.cart) : {};
  page.submitOrderResData = undefined;
  const { cart } = page.props;
  const order = {
    id: held.id ?? cart.id,
    items: held.items ?? cart.items,
    itemsCount: held.itemsCount ?? cart.itemsCount,
  };
  const entry = entryParamsWithoutLabel();
  const hasFood = page.orderIsEffFood(order);
  const leave = () => (page.state.isYpym ? relaunchTo('default') : page.goMenuPage());
  if (type === 'update') {
    if (!hasFood) leave();
    return undefined;
  }
  page.setStoreInvalidTitle('');
  const forced = readList(asRecord(notice).forceUpdateMenu).map(Number);
  if (FORCED_MENU_CODES.some((code) => forced.includes(code)) && !hasFood) {
    relaunchFreshMenu(page, entry);
  } else if (!hasFood) {
    leave();
  }
  const changes = tablewareRemoval(page, order.items);
  const chain: Promise<unknown> =
    type === 'submit'
      ? page
          .refreshZbrikPrime({ onlyPrime: true })
          .then(() => page.clearInvalidRedPacketCoupon())
          .then(() => page.queryRedPacket())
      : Promise.resolve();
  const count = readNumber(order.itemsCount) ?? 0;
  return chain
    .then(async () => {
      if (count <= 0) return;
      await cartFacade.confirmOrder({
        cartId: text(order.id),
        items: changes,
        _onlyUpdateCart: false,
      });
    })
    .catch(warn('repairing the order after invalid items'));
}

/** Drops the red packet in use when it became a coupon of the cart. */
export async function clearInvalidRedPacketCoupon(): Promise<void> {
  const { code, amount } = getOrderState().redPacketUseInfo;
  if (!code || !amount) return;
  if (getCouponMap()[code.toUpperCase()]) {
    await removeCoupon({ couponCode: code, toast: '', updateMethod: 'confirmOrder' }).catch(
      warn('removing the red packet’s coupon'),
    );
  }
  await actions.updateRedPacketUseInfo({ code: '', amount: 0 });
}
