/*
 * Sends an order from the checkout and turns the answer into the page's next step. The input is
 * first read from the page and the stores; the finished request body then goes to sendOrder, which
 * submits it, lets errorPreflight stop known failures, and passes the rest on by class. A class
 * either calls back into the page, for payment or status, or ends in a message and a reset. The
 * page object is the shared state throughout: its submit lock has to be released on each path, and
 * the stored answer is set before the class handling runs.
 */
import { isSuccessCode } from '@/ordering/common/api';
import { layoutService } from '@/common/base-api';
import { getSystemInfo } from '@/common/base-core/screen';
import {
  asRecord,
  isSet,
  logRefusal,
  readList,
  readNumber,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getRemarkState } from '@/common/remarkPop';
import { getSelAddressInfo, getSelGroupDetail } from '@/groupon/services';
import { urlParamService } from '@/ordering/common/entry';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getZBirkSwitchConfig } from '@/ordering/components/menuCoupon';
import {
  actions,
  daypartService,
  getGlobalState,
  getOrderState,
  getPinState,
} from '@/ordering/store';
import { continueCountDown } from '@/retail-link/luckyBag';
import type { OrderSubmissionPage } from '../settlementPageTypes';
import { getEntInfo, isDtStoreByMemo, isYhjm } from '../utils/checkoutKinds';
import { defaultAvatar, getUserAvatar } from '../utils/getUserAvatar';
import type { SubmitBodyInput } from './buildOrderSubmitBody';
import { removeTempData } from './confirmStoreCheck';
import { createSubmitErrorHandler, errorPreflight } from './submitErrors';
import { getSubmitOrderStatus, SUBMIT_STATUS } from './submitStatus';
import type { SubmitOrderAnswer, SubmitStatus, SubmitStatusOptions } from './submitStatus';
import {
  CAPTCHA_NEED,
  GEE_FONT_ERROR,
  GEE_IMG_ERROR,
  IMAGE_SELECTED_NEED,
  RISK_ERROR_REJECT,
} from './submitConstants';

const COUPON_REFUSED = '您购物车内有优惠券无法使用，请删除后重新提交订单，谢谢！';
/**
 * Codes for which aftergetPaymentUrl shows no message and does no reset; it only releases the
 * submit lock.
 */
const CAPTCHA_CODES = [CAPTCHA_NEED, IMAGE_SELECTED_NEED, GEE_IMG_ERROR, GEE_FONT_ERROR];
/**
 * Also put on timed-out orders by saveOnlinePayOrderResHandle, so that both share one branch of
 * the message handling.
 */
const CLOSED_CODE = 4;

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
/**
 * Runs the step in a later timer task, after the current code and the promise callbacks already
 * waiting.
 */
const later = (step: () => void) => setTimeout(step, 0);

/** What the order request is built from, read from the page, its sections and the stores. */
export function orderSubmissionInput(page: OrderSubmissionPage): SubmitBodyInput {
  const { props, state } = page;
  // The contact section may not be mounted, in which case its fields fall back to empty text.
  const form = page.contactRef?.state ?? {};
  const user = asRecord(getGlobalState().userInfo);
  // The car of the drive-thru section, in the page state.
  const car = asRecord(state);
  const host = nativeServices.deviceService;
  return {
    cart: asRecord(props.cart),
    packType: getOrderState().packType,
    phone: form.phone ?? '',
    userName: form.userName ?? '',
    homeAddress: form.homeAddress ?? '',
    isDelivery: page.isDelivery,
    isMapDriveThru: isYhjm().isDt,
    userCode: text(user.userCode),
    formId: page.formId,
    remarkValue: state.remarkValue,
    remarkInput: getRemarkState().remarkInput,
    remarkLabels: state.remarkLabels,
    accessoryRemark: state.accessoryRemark,
    openContactCheck: page.openContactCheck,
    severityLevel: page.severityLevel,
    B2TInfo: page.B2TInfo ?? {
      storeB2T: false,
      isDelivery: false,
      communityInfo: { communityId: '', groupType: '', communityDesc: '' },
      deliveryPeriod: {},
    },
    isB2CBusiness: props.isB2CBusiness,
    isEnt: page.isEnt,
    entAddress: page.isEnt ? page.entAddress : undefined,
    enterpriseCode: page.isEnt ? getEntInfo().enterpriseCode : '',
    zBirkMode: text(getZBirkSwitchConfig().switch),
    zBirkState: page.zBirkState,
    zBirkRedPacket: page.zBirkRedPacket,
    queryThirdParam: text(urlParamService.getAppEntryParams().queryThirdParam),
    amapStore: page.amapStore ?? {
      time: '',
      storeName: '',
      minMakeTime: 0,
      isAmapShortOrder: false,
      ETA: 0,
      routeTime: 0,
    },
    group: asRecord(getSelGroupDetail().group),
    groupAddress: getSelAddressInfo(),
    // Passed as a function, like honorDeviceId, so the lookup starts when the body is built and
    // this method can stay synchronous.
    avatar: () => getUserAvatar().then((found) => found.avatar),
    defaultAvatar: defaultAvatar(),
    nickName: text(user.nickName),
    currentTable: state.currentTable,
    tablewareShown: props.tableware !== undefined && props.tableware !== null,
    carPlate: {
      carType: readText(car.carType),
      plateNumber: readText(car.carNum),
      colorText: readText(car.carColorTxt),
      colorValue: readText(car.carColor),
    },
    isDtStore: isDtStoreByMemo(),
    systemBrand: text(getSystemInfo().brand),
    honorDeviceId: async () => text(await host?.getHonorDeviceUUID?.()),
  };
}

/** Sends the order and handles its answer; rejects when the request failed or the failure handling took it. */
export async function sendOrder(
  page: OrderSubmissionPage,
  body: JsonRecord,
): Promise<SubmitOrderAnswer> {
  // Declared outside the try so the catch can tell a request that failed, where it is still
  // undefined, from an answer that was refused afterwards.
  let answer: SubmitOrderAnswer | undefined;
  try {
    removeTempData();
    // The position is used only for tracking. A failed lookup gives an empty object and the order
    // is still sent, with lng and lat undefined.
    const position = await getCurrentLocationInfos().catch(() => ({}));
    const sent = (await actions.submitOrder(body, {
      errorHandler: createSubmitErrorHandler(page),
    })) as SubmitOrderAnswer;
    answer = sent;
    // The order went out with the terms the customer accepted.
    if (isSuccessCode(sent.code)) page.dtLegalInfoRef?.saveActive?.();
    // Has to come before the data is used: when it rejects, the tracking, the class handling and
    // the cart update below are all skipped.
    await errorPreflight(page, sent);
    // Without data there is nothing to class. The lock is released and the answer is returned as
    // it is, so the caller has to look at its code.
    if (!isSet(sent.data)) {
      continueCountDown();
      page.onSubmitLock(false, true);
      return sent;
    }
    const data = asRecord(sent.data);
    daypartService.clearDaypartCountdown();
    // Set before the class handling, so the page methods called from there can already read it.
    page.submitOrderResData = data;
    const where = asRecord(position);
    tdServiceTrigger('orderconfirm_apply_click', {
      occasion: page.isDelivery ? 'delivery' : Number(body.packType) === 1 ? 'carryout' : 'dinein',
      amount: readNumber(asRecord(data.cart).total) ?? 0,
      ...(getPinState().isPin ? { type: 'collage' } : {}),
      lng: where.longitude,
      lat: where.latitude,
    });
    // The hand-off to the cashier is started in here but not awaited, so the cart update below can
    // run while it is still going on.
    const kind = saveOnlinePayOrderResHandle(page, sent);
    // A failure's data without a cart is no cart to keep.
    if (kind !== SUBMIT_STATUS.ORDER_STOCK_FAILURE && isSet(data.cart)) {
      await actions.initCartAction({ ...data, _updateZBrikRules: false, _onlyUpdateCart: true });
      later(continueCountDown);
    }
    return sent;
  } catch (failure) {
    // The answer is preferred over the thrown value, since it carries the hideSubmitTimeout flag.
    // Only an exact true turns the second argument to false. The failure is thrown on, so callers
    // still see the rejection.
    const taken = asRecord(answer ?? failure);
    page.onSubmitLock(false, taken.hideSubmitTimeout !== true);
    throw failure;
  }
}

/** Runs the handling of the answer's class and answers the class. */
export function saveOnlinePayOrderResHandle(
  page: OrderSubmissionPage,
  answer: SubmitOrderAnswer,
  options: SubmitStatusOptions = {},
): SubmitStatus {
  const kind = getSubmitOrderStatus(answer, options);
  const data = asRecord(answer.data);
  switch (kind) {
    case SUBMIT_STATUS.ORDER_ZERO:
      page.submitZeroOrder(answer);
      break;
    case SUBMIT_STATUS.ORDER_WRITING_OFF:
      page.getOrderStatus({ ...answer });
      break;
    case SUBMIT_STATUS.ORDER_TIMEOUT:
      // A timed-out order can come with code 0 and status 520. Code 0 would make
      // aftergetPaymentUrl return without a message, so the code is replaced by 4, and codeTimeout
      // picks the wording.
      aftergetPaymentUrl(page, { ...answer, code: CLOSED_CODE, codeTimeout: true });
      break;
    case SUBMIT_STATUS.ORDER_TO_PAY:
      // The lock is held until the hand-off settles and is released whether it worked or failed.
      logRefusal(
        page.goToPaymentUrl(answer).finally(() => page.onSubmitLock(false, true)),
        'the hand-off to the cashier',
      );
      break;
    case SUBMIT_STATUS.ORDER_STOCK_FAILURE: {
      const failed = readList(data.fbiLockFailedItems).map((line) => {
        const item = asRecord(line);
        return {
          id: item.id,
          imageName: item.imageName,
          linkId: item.linkId,
          nameCN: item.nameCN,
          quantity: item.quantity,
          invalidCode: answer.code,
        };
      });
      // Lines already marked invalid come first, then the failed locks, which carry the answer's
      // code as invalidCode. One invalid line and two failed locks give three entries. This cart
      // is written here, which is why sendOrder skips its own update for this class.
      const invalidItems = [...readList(data.invalidItems), ...failed];
      logRefusal(
        actions.initCartAction(
          { ...data, invalidItems, _updateZBrikRules: false, _onlyUpdateCart: true },
          'submit',
        ),
        'the invalid lines of the order',
      );
      later(continueCountDown);
      page.onSubmitLock(false);
      break;
    }
    default:
      aftergetPaymentUrl(page, answer);
  }
  return kind;
}

/** Shows the message of a failed answer and makes the checkout ready for a new attempt. */
export function aftergetPaymentUrl(page: OrderSubmissionPage, answer: SubmitOrderAnswer): void {
  // Released before the early returns below, so the codes that stay silent also leave the checkout
  // usable.
  page.onSubmitLock(false, true);
  // Returns the refresh's promise, so a caller can wait for it; the cart status update runs beside
  // it and its failure is only logged.
  const reset = (options = {}) => {
    logRefusal(actions.updateCartInfo({ status: 0 }), 'the cart status');
    continueCountDown();
    return page.refreshZbrikPrime(options);
  };
  const code = Number(answer.code ?? 0);
  // A missing code counts as 0, and a code that is no number gives NaN; both stop here without a
  // message or a reset.
  if (!code) return;
  const msg = readText(answer.msg);
  const toast = (message: string) => layoutService.toast({ message, position: 'middle' });
  switch (code) {
    case 477:
    case RISK_ERROR_REJECT:
      toast(COUPON_REFUSED);
      logRefusal(reset(), 'the checkout after a refused coupon');
      return;
    case 16009:
      return;
    // With a '%' in the message, the part after the first one becomes the dialog's text: 'a%b'
    // shows 'b'. Without one, the whole message is a toast. An empty message shows nothing and
    // resets nothing.
    case 491: {
      if (!msg) return;
      if (!msg.includes('%')) {
        toast(msg);
        logRefusal(reset(), 'the checkout after a changed product');
        return;
      }
      const close = layoutService.alert({
        title: '提示',
        content: msg.split('%')[1] ?? '',
        btnText: '去修改',
        // The menu opens only after the refresh has succeeded; if it fails, the failure is logged
        // and the page stays. The dialog closes at once in both cases.
        onBtnClick: () => {
          logRefusal(
            reset({ isBackMenu: true }).then(() => page.goMenuPage()),
            'back to the menu to change the order',
          );
          close();
        },
      });
      return;
    }
    case CLOSED_CODE:
      toast(answer.codeTimeout ? '系统繁忙，请稍后再试' : '系统繁忙，请至柜台点餐');
      logRefusal(reset(), 'the checkout after a closed order');
      return;
    default:
      if (CAPTCHA_CODES.includes(code)) return;
      if (msg) toast(msg);
      logRefusal(reset(), 'the checkout after a failed order');
  }
}
