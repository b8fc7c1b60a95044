/*
 * Watches the store and starts the coupon centre when the login, cart, store, menu or booking date
 * it depends on changes. Each state change only notes the latest state; a zero-delay timer then
 * reduces it to a few inputs and compares them with those of the previous evaluation. The same
 * comparison notices a logout and clears the coupon lists and member-card offer. Separately, an
 * interceptor completes the "others" configuration before its action goes on.
 */
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readFlag,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness, isJorV } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry/urlParamService';
import { userHelper } from '@/ordering/common/login';
import type { ActionArgs } from '@/ordering/common/utils';
import { getInterceptorManager } from '@/ordering/common/utils/createAction';
import { storeStateListener } from '@/ordering/common/utils/storeStateListener';
import {
  actions,
  getCouponState,
  getOrderState,
  globalActionTypes,
  isHasMenu,
  STORE_TYPES,
  YPYM_KEYS,
} from '@/ordering/store';
import { couponCenterInit } from '../couponCenter/couponCenterInit';

/** What the coupon centre's start depends on, as of one state change. */
interface StartInputs {
  orderInvalid: boolean;
  /**
   * Compared by identity like the other inputs, so an object here would count as changed with
   * every new reference.
   */
  bookingDate: unknown;
  hasCart: boolean;
  hasMenu: boolean;
  /**
   * Needs both the login check and a cart user with an id; a login whose cart has no user yet
   * still counts as logged out.
   */
  loggedIn: boolean;
  storecode: string;
  typeCode: string;
}

/**
 * `recordCount` travels beside the inputs but is not one of them, so a coupon list that grows or
 * empties never starts the centre again.
 */
function inputsOf(state: RootState): StartInputs & { recordCount: number } {
  const cart = getOrderState(state).cart;
  const store = asRecord(cart.store);
  const cartId = readTextOrNumberText(cart.id);
  return {
    orderInvalid: asRecord(cart)._orderInvalid === true,
    bookingDate: asRecord(cart.time).bookingDate,
    hasCart: cartId !== undefined && cartId !== '',
    hasMenu: isHasMenu(state),
    loggedIn: userHelper.checkLogin() && readTextOrNumberText(asRecord(cart.user).id) !== undefined,
    storecode: readTextOrNumberText(store.storecode) ?? '',
    typeCode: readTextOrNumberText(store.typeCode) ?? '',
    recordCount: readNumber(getCouponState(state).couponListInfo.recordCount) ?? 0,
  };
}

/**
 * The type only checks that these names exist. A field added to `StartInputs` must be added here
 * too, or its changes start nothing.
 */
const START_FIELDS: (keyof StartInputs)[] = [
  'orderInvalid',
  'bookingDate',
  'hasCart',
  'hasMenu',
  'loggedIn',
  'storecode',
  'typeCode',
];

function startCouponCenter(inputs: StartInputs): void {
  if (!inputs.loggedIn || inputs.orderInvalid || !inputs.storecode || !inputs.hasCart) return;
  const { ypym, queryThirdParam } = urlParamService.getAppEntryParams();
  // Outside the delivery business, a store of type `Quick` gets the centre only when the entry
  // carries a non-empty `queryThirdParam`.
  const allowed =
    isDeliveryBusiness() ||
    inputs.typeCode !== STORE_TYPES.Quick ||
    (queryThirdParam !== undefined && queryThirdParam !== null && queryThirdParam !== '');
  if (!allowed) return;
  // These two `ypym` values start the centre without a menu. Any other entry waits, and the menu's
  // arrival flips `hasMenu`, which brings the listener back here.
  if (ypym === '1' || ypym === YPYM_KEYS.used || inputs.hasMenu) {
    couponCenterInit().catch((error: unknown) =>
      console.warn('[couponCenter] the coupon centre did not start', asRecord(error).code),
    );
  }
}

function clearAfterLogout(recordCount: number): void {
  // Lists that are already empty are left alone, which spares the store a needless change.
  if (recordCount > 0) {
    actions.updateCouponList({
      recordCount: 0,
      availableCouponList: [],
      unavailableCouponList: [],
    });
  }
  Promise.resolve(actions.clearPrimeData()).catch((error: unknown) =>
    console.warn('[couponCenter] the member-card offer was not cleared', error),
  );
}

/**
 * Starts the coupon centre whenever what it depends on changes, and empties
 * the coupon lists and the member-card offer after a logout.
 */
export function createCouponCenterListener(): (state: RootState) => void {
  let last: StartInputs | undefined;
  let pending: RootState | undefined;
  const evaluate = () => {
    const state = pending;
    // Cleared before the work, so a state change made during this evaluation schedules another one
    // instead of being lost.
    pending = undefined;
    if (!state) return;
    const { recordCount, ...inputs } = inputsOf(state);
    const previous = last;
    last = inputs;
    // The first evaluation has nothing to compare with and counts as a change. A value that
    // changes and returns within one burst goes unnoticed, as only the latest state is compared.
    if (!previous || START_FIELDS.some((field) => previous[field] !== inputs[field])) {
      startCouponCenter(inputs);
    }
    // Runs on the step from logged in to logged out, and once at the start if nobody is logged in;
    // later changes while logged out do not clear again.
    if ((!previous || previous.loggedIn !== inputs.loggedIn) && !inputs.loggedIn) {
      clearAfterLogout(recordCount);
    }
  };
  return (state) => {
    // A burst of changes is evaluated once, on its latest state, right after it.
    if (pending === undefined) setTimeout(evaluate, 0);
    pending = state;
  };
}

/** The "others" configuration made complete, in place: coin mode "OLD" by default; no queue for coffee. */
export function normaliseOthersConfig(config: JsonRecord): JsonRecord {
  console.log('广告平台其它的配置', config);
  config.isConfigEnd = true;
  const lottery = asRecord(config.zbirkLottery);
  // A missing or empty `switch` becomes "OLD", while the other lottery fields are kept. The nested
  // object is replaced by a copy; only `config` itself is changed.
  if (!lottery.switch) config.zbirkLottery = { ...lottery, switch: 'OLD' };
  const svip = asRecord(config.svipSwitchVo);
  if (readFlag(svip.svipSwitch) && isJorV()) {
    config.svipSwitchVo = { ...svip, svipSwitch: false };
    console.log('咖啡不显示契伴卡排队信息');
  }
  return config;
}

/** The coupon-centre listener on every state change, and the "others" configuration's step. */
export function installCouponCenterListener(): void {
  // Lives as long as the bundle: never unsubscribed.
  storeStateListener(createCouponCenterListener());
  // The configuration is changed in place, so returning the same `args` passes the completed one
  // on. A first argument that is not a record goes through untouched.
  getInterceptorManager(globalActionTypes.OTHERS_AD_CONFIG).use((args: ActionArgs) => {
    if (isRecord(args[0])) normaliseOthersConfig(args[0]);
    return args;
  });
}
