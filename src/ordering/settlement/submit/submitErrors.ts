/*
 * Decides what the checkout does with a refused order, by the last three digits of the failure
 * code. Two parts work over the same page object: the handler from createSubmitErrorHandler tells
 * the request client whether to keep its toast back, and errorPreflight opens the dialog or starts
 * the recovery. A family changed in one has to be weighed against the other, since a failure could
 * otherwise be told twice or not at all. Recoveries that stay on the page end in
 * page.refreshOrder. errorPreflight rejects with the answer object itself once it has dealt with a
 * failure and otherwise resolves with it.
 */
import { layoutService } from '@/common/base-api';
import type { ApiError } from '@/common/base-api';
import { t } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  isSet,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { GroupPopupController } from '@/groupon/components';
import { grouponErrorCheck } from '@/groupon/services';
import { createGroupOrder, changeGroupAddress, getSelGroupDetail } from '@/groupon/services';
import { errorHandler as clientErrorHandler } from '@/ordering/common/api/errorHandler';
import { getDt2TargetLabel, isDTBusiness } from '@/ordering/common/businessLine';
import { relaunchTo } from '@/ordering/common/commonParams';
import { relaunchToPage } from '@/ordering/common/entry';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import {
  changeStore,
  createNewDeliveryOrder,
  createPreorderOrder,
  getOrderState,
  getStoresState,
  selectAddressBookingTime,
  selectStoreBookingTime,
} from '@/ordering/store';
import type { SubmitOrderAnswer } from './submitStatus';

/** What the failure handling reads and calls of the checkout page. */
export interface SubmitErrorPage {
  isDelivery: boolean;
  /** The checkout has gone (its answer came after the page was left). */
  unmounted?: boolean;
  props: { isPin: boolean; isB2CBusiness: boolean; bookingTime: number };
  checkIsChangeStoreAndTime(): boolean;
  checkShowPinFriendAlert(code: unknown): boolean;
  goMenuPage(): void;
  setStoreInvalidTitle(title?: string): void;
  refreshOrder(
    order?: JsonRecord,
    options?: { delStoreInvalidTitle?: boolean; primePre?: boolean },
  ): Promise<unknown> | undefined;
}

export const ORDER_DETAILS_PAGE = '@/qel/orderDetails/detail';

// A completion called without an answer re-confirms the current order.
const orderOf = (answer: unknown): JsonRecord | undefined =>
  isRecord(answer) ? answer : undefined;
const START_PAGE = 'default';
const DT_PORTAL_PAGE = '@/qel/dt-portal/home/index';
const START_PAGE_DELAY_MS = 1500;
/** The families that say the cart was ordered already; `data.orderId` names that order. */
export const EXISTING_ORDER_FAMILIES: readonly number[] = Object.freeze([409]);
/**
 * In the error handler these share one gate, `checkIsChangeStoreAndTime`; in errorPreflight each
 * has its own branch: menu, new store, new time.
 */
const STORE_AND_TIME = [227, 229, 230];
const TAKEN_ALWAYS = [716, 231];
const BUSY = 591;
const PAUSED = 566;
const SLOT_FULL = 14;
const MEMBERSHIP_CHANGED = [805, 806];
const TIME_UNAVAILABLE = '抱歉，您当前选择的时间暂不可用，请重新选择';

/** The last three digits of a failure code; NaN for no code. */
export function familyOf(code: unknown): number {
  // 661044716 gives 716, and -100300230 gives 230. The NaN for a code that is no number equals
  // nothing, so it falls through every family check.
  const number = Number(code);
  return Number.isFinite(number) ? Math.abs(number) % 1000 : Number.NaN;
}

/** The id of the order the answer says exists already, or nothing. */
export function existingOrderIdOf(answer: { code?: unknown; data?: unknown }): string | undefined {
  // A missing code counts as 0 here, so a successful answer that carries an orderId is not taken
  // for an existing order.
  if (Number(answer.code ?? 0) === 0) return undefined;
  if (!EXISTING_ORDER_FAMILIES.includes(familyOf(answer.code))) return undefined;
  return readTextOrNumberText(asRecord(answer.data).orderId);
}

/**
 * The error handler the checkout gives the order request: true keeps the
 * client's failure toast away, because the checkout answers the code itself.
 */
export function createSubmitErrorHandler(page: SubmitErrorPage) {
  return (failure: ApiError, url: string, result?: unknown): boolean => {
    const family = familyOf(failure.code);
    // Asked before the unmounted check because errorPreflight shows its existing-order dialog even
    // when the checkout has gone; the toast would come on top of it.
    if (existingOrderIdOf(failure) !== undefined) return true;
    // A checkout that has gone answers nothing itself: the client's toast tells the page below.
    if (page.unmounted) return clientErrorHandler(failure, url, result as never);
    if (TAKEN_ALWAYS.includes(family)) return true;
    if (STORE_AND_TIME.includes(family)) return page.checkIsChangeStoreAndTime();
    if (!page.isDelivery && family === BUSY) return true;
    // On pickup the toast is held back only when errorPreflight will offer another store. With no
    // change allowed, the client's handler gets the code and errorPreflight only schedules the
    // start page. A delivered order with 566 or 591 falls through to the client's handler too.
    if (!page.isDelivery && family === PAUSED) return page.checkIsChangeStoreAndTime();
    if (family === SLOT_FULL) return true;
    return clientErrorHandler(failure, url, result as never);
  };
}

function track(event: string, message: string): void {
  tdServiceTrigger(event, { message });
}

/**
 * Delivery and pickup have separate pickers but share one completion. Without `options` the picker
 * gets no notice text: the full-slot dialog has told the user already, whereas 230 opens it with
 * one.
 */
function openBookingTime(
  page: SubmitErrorPage,
  options?: { bookingTime: number; marqueeText: string },
) {
  const done = (answer?: unknown) => {
    logRefusal(page.refreshOrder(orderOf(answer)), 'the order after a new time');
  };
  if (page.isDelivery) selectAddressBookingTime('settlement', done, options);
  else selectStoreBookingTime('settlement', done, options);
}

function storeNameOf(record: unknown): string {
  return readNonEmptyText(asRecord(record).storename) ?? '';
}

/** The server moved the order to another store: a new cart there, and the notice of it. */
function switchStore(page: SubmitErrorPage, data: JsonRecord): void {
  // A delivered order's store may sit under `store` in the state's current store, or be that
  // record itself; the answer puts it under `data.store`. For pickup the answer's data is the
  // store record.
  const delivered = page.isDelivery;
  const current = asRecord(getStoresState().currentStore);
  const oldStore = storeNameOf(delivered ? asRecord(current.store ?? current) : current);
  const next = delivered ? asRecord(data.store) : data;
  const newStore = storeNameOf(next);
  const title = t('当前【{{oldStore}}】无法配送，已切换至【{{newStore}}】', {
    oldStore: t(oldStore, { ns: 'store' }),
    newStore: t(newStore, { ns: 'store' }),
  });
  // Set before the new cart is requested, so that the notice stands while it is built. The
  // completion then either keeps it, when items became invalid, or empties it and shows the text
  // in an alert instead.
  page.setStoreInvalidTitle(title);
  const completion = (answer?: unknown) => {
    // Without an answer the order state tells which items are invalid. They may be a list or a
    // keyed record, and an empty one of either kind counts as none.
    const invalid = isSet(answer) ? asRecord(answer).invalidItems : getOrderState().invalidItems;
    const hasInvalid = Array.isArray(invalid)
      ? invalid.length > 0
      : isSet(invalid) && Object.keys(asRecord(invalid)).length > 0;
    if (!hasInvalid) {
      page.setStoreInvalidTitle('');
      layoutService.alert({
        title: '温馨提示',
        content: t('{{title}}\n订单信息可能发生变动，敬请留意~', { title }),
        btnText: '知道了',
      });
    }
    logRefusal(
      page.refreshOrder(orderOf(answer), { delStoreInvalidTitle: false }),
      'the order at the new store',
    );
  };
  const code = readTextOrNumberText(next.storecode) ?? '';
  const bookingTime = page.props.bookingTime;
  if (delivered) {
    logRefusal(
      createNewDeliveryOrder(
        asRecord(getStoresState().currentAddress),
        data,
        bookingTime,
        completion,
        {
          sceneType: 'settlement',
        },
      ),
      'the cart of the new store',
    );
  } else {
    logRefusal(
      createPreorderOrder(
        { store: data, storeCode: code, storeCodeCurrent: code, bookingTime },
        { sceneType: 'settlement', callback: completion },
      ),
      'the cart of the new store',
    );
  }
}

const groupRecreation = (): Promise<unknown> =>
  createGroupOrder().then((answer) => {
    // An answer without a cart becomes a rejection, so `reload` never hands it to the page as an
    // order.
    if (!isSet(asRecord(answer).cart)) throw new Error('no group-buy cart');
    return answer;
  });

function openGroupPopup(name: string, followUp: () => Promise<unknown>): void {
  Layouts.get<GroupPopupController>(name)?.open(followUp);
}

/**
 * Takes the failures the checkout recovers from: shows their dialog or
 * starts their recovery and rejects with the answer; any other answer
 * resolves unchanged.
 */
export async function errorPreflight(
  page: SubmitErrorPage,
  answer: SubmitOrderAnswer,
): Promise<SubmitOrderAnswer> {
  // The answer itself is the refusal: the submission reads its flags.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  const taken = () => Promise.reject(answer);
  const code = answer.code;
  // A missing code passes like code 0, so an answer that names no failure is left to the caller.
  if (!isSet(code) || Number(code) === 0) return answer;
  const family = familyOf(code);
  const data = asRecord(answer.data);

  // Comes before the other branches: with `isPin` the page may take any failure code, even one
  // that names an existing order.
  if (!page.unmounted && page.props.isPin && page.checkShowPinFriendAlert(code)) return taken();

  const existing = existingOrderIdOf(answer);
  if (existing !== undefined) {
    const close = layoutService.alert({
      title: '订单提交失败',
      content: '请返回查看或重新尝试',
      btnText: '返回完成页',
      onBtnClick: () => {
        // `close` is the return value of the alert call, so a handler run before that call
        // returned would fail on the unset constant; the same holds for the dialogs below.
        close();
        relaunchTo(ORDER_DETAILS_PAGE, { orderId: existing, type: page.isDelivery ? '0' : '1' });
      },
    });
    return taken();
  }

  // The recoveries below act on the checkout; one that has gone leaves the
  // failure to the client's toast, shown on the page below.
  if (page.unmounted) return taken();

  if (family === 227) {
    const close = layoutService.alert({
      title: '温馨提示',
      content: `您选择的餐厅暂时无法为您提供${page.isDelivery ? '送餐' : ''}服务`,
      btnText: '返回菜单页',
      onBtnClick: () => {
        close();
        if (page.props.isPin) logRefusal(relaunchToPage(), 'the fresh menu');
        else page.goMenuPage();
      },
      onClose: () => undefined,
    });
    return taken();
  }
  if (family === 229 && isSet(answer.data)) {
    switchStore(page, data);
    return taken();
  }
  if (family === 230) {
    openBookingTime(page, { bookingTime: 0, marqueeText: TIME_UNAVAILABLE });
    return taken();
  }

  // No dialog here: the error handler left this case to the client's handler. The rejection keeps
  // it from the group-buy check below.
  if (page.isDelivery && family === PAUSED) return taken();
  if (!page.isDelivery && family === BUSY) {
    // The tracked text is title and content joined by "，"; it is a separate literal, so a change
    // of the dialog has to be made here too.
    const message = '餐厅繁忙，请前往柜台点餐~';
    track('popup_page_load', message);
    const close = layoutService.alert({
      title: '餐厅繁忙',
      content: '请前往柜台点餐~',
      btnText: '知道了',
      onBtnClick: () => {
        track('popup_confirm_click', message);
        close();
      },
      onClose: () => track('popup_close_click', message),
    });
    return taken();
  }
  if (!page.isDelivery && family === PAUSED) {
    if (page.checkIsChangeStoreAndTime()) {
      const message = '餐厅暂停营业，请稍后再来，或切换附近餐厅下单~';
      track('popup_page_load', message);
      const close = layoutService.confirm({
        title: '餐厅暂停营业',
        content: '请稍后再来，或切换附近餐厅下单~',
        lessBtnText: '取消',
        btnText: '切换餐厅',
        onLessBtnClick: () => {
          track('popup_quit_click', message);
          close();
        },
        onBtnClick: () => {
          track('popup_confirm_click', message);
          close();
          if (isDTBusiness()) relaunchTo(DT_PORTAL_PAGE, { label: getDt2TargetLabel() });
          else {
            changeStore('list', asRecord(getStoresState().currentStore), 'settlement', (next) => {
              logRefusal(page.refreshOrder(orderOf(next)), 'the cart of the new store');
            });
          }
        },
        onClose: () => track('popup_close_click', message),
      });
    } else {
      setTimeout(() => relaunchTo(START_PAGE), START_PAGE_DELAY_MS);
    }
    return taken();
  }

  if (family === SLOT_FULL) {
    const close = layoutService.alert({
      content: '抱歉，您选择的时段已约满，\n请选择其它时间段～',
      btnText: '好的',
      onBtnClick: () => {
        close();
        openBookingTime(page);
      },
    });
    // Set on the very object that `taken` rejects with, so the submission can read it there and
    // release the lock without the countdown.
    answer.hideSubmitTimeout = true;
    return taken();
  }

  if (MEMBERSHIP_CHANGED.includes(family)) {
    logRefusal(page.refreshOrder(undefined, { primePre: true }), 'the membership after a change');
    return taken();
  }

  if (page.props.isB2CBusiness) {
    const group = asRecord(getSelGroupDetail().group);
    // The new group's order is loaded into the checkout, as the point and time rows do.
    const reload = () => groupRecreation().then((next) => page.refreshOrder(asRecord(next)));
    try {
      // The group check gets the whole code, not the family. If it completes, the answer resolves
      // below as unhandled; if it throws or rejects, the failure counts as taken.
      await grouponErrorCheck({
        isVirtualGroup: group.unrealGroupInfoFlag === 'Y',
        changeGroup: () => openGroupPopup(LAYOUT_SETTLEMENT_KEY.GROUP_ADDR_POPUP, reload),
        changeTime: () => openGroupPopup(LAYOUT_SETTLEMENT_KEY.GROUP_TIME_POPUP, reload),
        openChangeGroupPage: () =>
          changeGroupAddress({
            type: 'sett',
            key: LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP,
            callback: reload,
          }),
      })(code);
    } catch {
      return taken();
    }
  }
  return answer;
}
