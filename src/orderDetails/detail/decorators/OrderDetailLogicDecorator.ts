/*
 * Wraps the page class with the order's life cycle: mounting stores the route, listens for payment
 * results and starts the first load, and unmounting undoes all of it. The first load passes the
 * login check, fetches the order and then starts the side requests that its status key and flags
 * call for. Results go mostly into odStore; the instance keeps the timers, the arrival time and
 * the armed payment follow-up. A payment result is not handled when it arrives but when the page
 * next shows.
 */
import { layoutService } from '@/common/base-api';
import { userService } from '@/common/base-api/login';
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { accessoryRemarkEntries, handleOrderDetailRemark, remarkActions } from '@/common/remarkPop';
import type { RemarksConfirm } from '@/common/remarkPop';
import { orderingLogger } from '@/ordering/common/logger';
import { eventCenter } from '@/platform/app';
import { getToken, orderApi } from '../../api';
import {
  channelHelper,
  isCompany,
  isGaoDeCarOrder,
  isGaoDeMiniApp,
  odEventNames,
  openDoorData,
  relationOrder,
  routerParams,
} from '../../common';
import type { OrderDetailData } from '../../common';
import { isDouyinOrder } from '../../payNow';
import { isStatusIn, orderDetailTracker } from '../../status';
import { followOrderLine, odStore } from '../../store';
import type { OrderLoadResult } from '../../store';
import { getTheme } from '../../theme/getTheme';
import { getUserInfoApiFactory } from '../../userInfo';
import { isSameDay } from '../../utils';
import { chinaTimeMs } from '../../utils/chinaDates';
import { pageLogicThrottle } from '../../utils/pageLogicThrottle';
import { getFishData } from '../components/fishPlan/getFishData';
import { buildOrderRemark } from '../logic/buildOrderRemark';
import { markOrderModified } from '../logic/modifiedOrders';
import { notifyNativeOrderSuccess } from '../logic/OrderStatusImpl';
import type { OrderDetailPageClass } from './pageClass';

export { MODIFIED_BY_ORDER_ID, nextModifiedList } from '../logic/modifiedOrders';

export const RIDER_REFRESH_MS = 1000;
const MODIFIED_TOAST = '已将修改内容同步给餐厅';
const DELIVERY_CONFIG = 'qelDeliveryConfig';
const PREORDER_CONFIG = 'qelPreorderConfig';

/**
 * Status keys that start a side request during the first load. They are compared as numbers, so a
 * key goes through readNumber before the lookup.
 */
const RIDER_KEYS: ReadonlySet<number> = new Set([4104, 4105]);
const AVATAR_KEYS: ReadonlySet<number> = new Set([4102, 4103, 4104, 4112]);
const ETA_KEYS: ReadonlySet<number> = new Set([8400, 8410, 8411, 8401, 8402, 9402, 9403]);
/**
 * These keys matter only together with a cancelAndRefundFlag of true.
 */
const REFUND_CHECK_KEYS: ReadonlySet<number> = new Set([9403, 8402, 5403, 4105, 9404, 8403, 5404]);
const AUTO_CONFIRM_KEYS: ReadonlySet<number> = new Set([9403, 8402, 5403]);
/**
 * Tells an arrival time made of digits alone, kept as text, from a written date, which is
 * converted.
 */
const ETA_DIGITS = /^\d+$/;

/**
 * Falls back to an empty string, so the remarks, event fields and request fields built with it
 * never carry "undefined".
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/**
 * Made for catch(): the first call names the task, the second takes the error. An Error is logged
 * by its message, anything else by its code or, lacking one, as a string.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(
    `[orderDetail] ${what} failed`,
    error instanceof Error ? error.message : (asRecord(error).code ?? String(error)),
  );

/** The page logic: the first load and all that hangs on it, payments, refreshes and the remark edit. */
export function OrderDetailLogicDecorator<T extends OrderDetailPageClass>(Base: T) {
  return class OrderDetailLogic extends Base {
    /**
     * The members declared here are set in the constructor as instance properties. They therefore
     * shadow a prototype method of the same name in a subclass, which has to reassign them after
     * super() to change them.
     */
    getSecondCoupon: (order: OrderDetailData, isDetailError?: boolean, isPayEnd?: boolean) => void;
    initFishingPlan: (order?: OrderDetailData) => Promise<void>;
    setUserAvatar: () => Promise<void>;
    getEtaInfos: (orderId: unknown) => void;
    handleDisableRefund: (key: unknown, items: unknown, cancelAndRefundFlag: unknown) => void;
    refreshOrderAndService: (refetch?: boolean) => Promise<void>;
    onTakeMaleFinish: (orderId: unknown) => Promise<void>;
    autoPopConfirmTakeMeal: (key: unknown, orderId: unknown) => void;
    resetOrderSlices: () => void;
    /** The exclusion test of the second coupon and the fishing plan: every order passes. */
    isExcludedOrder: (order: OrderDetailData) => boolean;

    private readonly userInfoApi = getUserInfoApiFactory();
    /**
     * Stable references: eventCenter.off has to get the same function that on got. The wrappers
     * look the listener up at call time, so they can be created before the constructor assigns it.
     */
    private readonly onPaySuccess = () => this.paySuccessListener();
    private readonly onPayFail = () => this.payFailListener();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const { actions } = odStore;
      // Read at each call instead of once, so that it follows currentType.
      const delivery = () => this.currentType === '0';

      this.isExcludedOrder = () => false;

      // Resolves to nothing when the order could not be loaded; the callers in this class test for
      // that before they use the record.
      this.orderFetch = (loading = false) =>
        actions.orderFetch(this.orderId, this.storeCode, loading);

      // Coming from the cashier (from is "1"), an order can still read as unpaid. In that case
      // orderCashierSuccess runs and its result replaces the record, which may again be undefined;
      // otherwise the loaded record passes through.
      const afterPayment = async (record: OrderLoadResult | undefined) =>
        this.from === '1' && record && isStatusIn('NO_PAY', record.data.status)
          ? actions.orderCashierSuccess(this.orderId, this.storeCode)
          : record;

      // The user of the props when it has a token (at once), else loaded.
      const userWithToken = (): JsonRecord | Promise<JsonRecord> => {
        const user = this.props.user;
        return user.token ? user : actions.getUser();
      };

      // Does nothing for other order types, so callers need no check of their own.
      this.weatherFetch = async (record) => {
        if (delivery()) await actions.weatherDataFetch(this.storeCode, record.orderStatus.key);
      };

      this.getOtherDataByOrderData = async () => {
        // Must come first: on false the login view is showing and no order may be requested.
        if (!(await this.loginCheck())) return;
        const record = await afterPayment(await this.orderFetch());
        // Without an order the coupon request still goes out, with the bare order id and the error
        // flag set, and everything that needs order data is skipped.
        if (!record) {
          this.getSecondCoupon({ orderId: this.orderId }, true);
          return;
        }
        const order = record.data;
        const { key, showSosQueue } = record.orderStatus;
        const keyNumber = readNumber(key);
        // From here on the requests are started without being awaited, each with its own catch, so
        // a slow or failed one neither delays nor stops the others.
        actions.cmsFetch(order).catch(logFailure('content'));
        actions
          .getOrderingConfig(
            order.storeCode,
            order.gbCityCode,
            delivery() ? DELIVERY_CONFIG : PREORDER_CONFIG,
          )
          .then((config) => {
            // The configured labels are stored before the order's remark is handled. An empty list
            // leaves the stored labels as they are.
            const labels = readRecords(asRecord(asRecord(config).commentInfo).__origin__);
            if (labels.length > 0) remarkActions.setOriginalRemarkLabels(labels);
            handleOrderDetailRemark({
              accessoryRemarkStr: text(order.accessoryRemark),
              iremark: text(order.iremark),
              items: order.items,
            });
          })
          .catch(logFailure('ordering configuration'));
        // Rebuilt with each first load, because the closure holds this order's id, time and store.
        // Pull-down refreshes go through this throttle, while the immediate rider request below
        // does not use up its first call.
        this.refreshRider = pageLogicThrottle(
          () => actions.orderGetRiderPosition(order.orderId, order.orderTime, order.storeCode),
          RIDER_REFRESH_MS,
        );
        // The rider is asked for at once only for a delivery order of today whose key is 4104 or
        // 4105.
        if (
          delivery() &&
          keyNumber !== undefined &&
          RIDER_KEYS.has(keyNumber) &&
          isSameDay(order.orderTime)
        ) {
          actions
            .orderGetRiderPosition(order.orderId, order.orderTime, order.storeCode)
            .catch(logFailure('rider'));
        }
        if (keyNumber !== undefined && AVATAR_KEYS.has(keyNumber)) {
          this.setUserAvatar().catch(logFailure('avatar'));
        }
        if (keyNumber !== undefined && ETA_KEYS.has(keyNumber)) {
          // With relationType 4 and a related order id, the arrival time is asked for the related
          // order; in other cases for the order itself.
          const related = readNumber(order.relationType) === 4 && order.relationOrderId;
          this.getEtaInfos(related ? order.relationOrderId : order.orderId);
        }
        if (showSosQueue) {
          actions
            .sosQueueFetch(order.orderId, order.orderNo, order.storeCode, true)
            .catch(logFailure('queue'));
        }
        if (delivery()) this.weatherFetch(record).catch(logFailure('weather'));
        this.getSecondCoupon(order, false);
        this.initFishingPlan(order).catch(logFailure('fishing plan'));
        if (order.serviceBoxShowFlag) {
          actions
            .serviceRecord(
              order.orderId,
              order.storeCode,
              order.fullRefundInfo,
              order.partialRefundInfo,
            )
            .catch(logFailure('service record'));
        }
        this.handleDisableRefund(key, order.items, order.cancelAndRefundFlag);
        this.autoPopConfirmTakeMeal(key, order.orderId);
      };

      // The event merely arms the follow-up; componentDidShow runs it. A second event before the
      // page shows replaces the first, so a failure after a success leaves the failure handler
      // armed.
      this.paySuccessListener = () => {
        this._didShowPayStatus = () => {
          // Disarmed before any work starts, so that showing the page again does not repeat the
          // follow-up.
          this._didShowPayStatus = undefined;
          routerParams.set({ ...routerParams.get(), paystatus: '1' });
          const run = async () => {
            let record = await this.orderFetch();
            // Unlike the first load, this does not look at from: the cashier event itself says
            // that a payment was made.
            if (record && isStatusIn('NO_PAY', record.data.status)) {
              record = await actions.orderCashierSuccess(this.orderId, this.storeCode);
            }
            const order = record?.data;
            if (order && record?.orderStatus.showSosQueue) {
              await actions.sosQueueFetch(order.orderId, order.orderNo, order.storeCode, true);
            }
            // If the reload gave no order, the coupons get the bare id with the error flag. The
            // third argument is true whatever from says, since this path follows a payment.
            this.getSecondCoupon(order ?? { orderId: this.orderId }, !order, true);
            await this.initFishingPlan(order);
            if (this.currentType === '1') notifyNativeOrderSuccess();
          };
          run().catch(logFailure('payment follow-up'));
        };
      };

      // Armed like the success listener, but it merely records paystatus "0" and reloads the
      // order.
      this.payFailListener = () => {
        this._didShowPayStatus = () => {
          this._didShowPayStatus = undefined;
          routerParams.set({ ...routerParams.get(), paystatus: '0' });
          this.orderFetch().catch(logFailure('reload after a failed payment'));
        };
      };

      // The isPayEnd default is worked out at each call, so the first load passes true exactly
      // when from is "1".
      this.getSecondCoupon = (order, isDetailError = false, isPayEnd = this.from === '1') => {
        if (isDouyinOrder(order) || this.isExcludedOrder(order)) return;
        // An order paid in the sibling brand's page has that brand's offers, none of ours.
        const route = routerParams.get();
        if (route.isH5InZUG || route.isH5InZug) {
          actions.getZugSecondCoupon(order).catch(logFailure('second coupon'));
          return;
        }
        actions
          .secondCouponFetch(order, { isPayEnd, isDetailError })
          .catch(logFailure('second coupon'));
      };

      // Ends in the permission prompt or in the fishing plan's popup. With no order, or an unpaid
      // one, the prompt is allowed at once; otherwise the answer's showPermissionFlag decides.
      this.initFishingPlan = async (order) => {
        // Decided before the user is loaded: an order without the popup needs no user.
        if (!order || this.isExcludedOrder(order) || isStatusIn('NO_PAY', order.status)) {
          this.allowPermission();
          return;
        }
        const found = userWithToken();
        // Awaits only a real promise. When the props already hold a user with a token,
        // fishPlanInit is called in the same tick.
        const user = found instanceof Promise ? await found : found;
        const { userInfo, transId, orderInfo } = getFishData(user, order, this.currentType);
        const answer = await actions.fishPlanInit(
          true,
          userInfo,
          transId,
          orderInfo,
          this.currentType,
        );
        if (answer?.showPermissionFlag) this.allowPermission();
      };

      // The login host knows its own token, not the ordering ticket of the user record.
      this.setUserAvatar = async () => {
        // A failing token lookup counts as no token, and the avatar is then left alone.
        const token = await userService.getToken().catch(() => '');
        if (!token) return;
        try {
          const { avatar } = await this.userInfoApi({ token });
          if (avatar) actions.saveUserAvatar(avatar);
        } catch (error) {
          // The token stays out of the log; the saved picture stays.
          logFailure('avatar')(error);
        }
      };

      this.getEtaInfos = (orderId) => {
        // Works for drive-thru orders only, and stops once a time is known: the first usable
        // arrival time stays for the life of the page.
        if (!isGaoDeCarOrder() || this.ETATime) return;
        actions
          .getEta(orderId)
          .then(({ ETA, etaStatus }) => {
            const eta = text(ETA);
            // Digits alone are stored unchanged as a string; any other text goes through
            // chinaTimeMs and is stored as a number of milliseconds. Text that gives no valid
            // number leaves ETATime unset, so a later call may ask again.
            if (ETA_DIGITS.test(eta)) this.ETATime = eta;
            else if (eta) {
              const ms = chinaTimeMs(eta);
              if (typeof ms === 'number' && !Number.isNaN(ms)) this.ETATime = ms;
            }
            this.ETA_Status = etaStatus;
            // ETATime and ETA_Status are plain fields, which React does not watch, so the counter
            // is raised to force a render. The status test is by type because 0 is a valid number
            // here but falsy.
            if ((this.ETATime || typeof this.ETA_Status === 'number') && this.mounted) {
              this.setState(({ $_forceUpdate }) => ({ $_forceUpdate: $_forceUpdate + 1 }));
            }
          })
          .catch(logFailure('arrival time'));
      };

      // The check goes out only if the flag is exactly true and the key is in the list; a missing
      // or unreadable key ends it.
      this.handleDisableRefund = (key, items, cancelAndRefundFlag) => {
        const keyNumber = readNumber(key);
        if (
          cancelAndRefundFlag !== true ||
          keyNumber === undefined ||
          !REFUND_CHECK_KEYS.has(keyNumber)
        )
          return;
        actions.refundCheck(this.orderId, readRecords(items)).catch(logFailure('refund check'));
      };

      // Called with no argument it shows the loading state. The steps are awaited one after
      // another and the click event is sent last, so a step that rejects also skips the event and
      // reaches the caller.
      this.handlePullDownRefresh = async ({ loading = true } = {}) => {
        const record = await this.orderFetch(loading);
        if (!record) return;
        const order = record.data;
        const key = record.orderStatus.key;
        if (!this.props.cmsData.hiddenGesButton)
          actions.gesFetch(order.orderId).catch(logFailure('ges'));
        // Orders without a queue, and drive-thru orders even with one, refresh rider, weather and
        // service record and stop there. The others refresh the queue instead.
        if (!record.orderStatus.showSosQueue || isGaoDeCarOrder()) {
          // The optional call covers a refresh that comes before the first load has set
          // refreshRider.
          if (delivery() && key === 4104) await this.refreshRider?.();
          if (delivery()) await this.weatherFetch(record);
          if (order.serviceBoxShowFlag) {
            await actions.serviceRecord(
              order.orderId,
              order.storeCode,
              order.fullRefundInfo,
              order.partialRefundInfo,
            );
          }
          orderDetailTracker.onEvent(
            'orderstatus_refresh_click',
            { orderid: text(order.orderId) },
            { userCode: true, orderState: true },
          );
          return;
        }
        await actions.sosQueueFetch(order.orderId, order.orderNo, order.storeCode);
        // Read after the fetch so that the event carries the new queue. Rank 3 and time 12 give
        // "3_12"; without a queue the text is just "_".
        const queue = odStore.getSosState().sosQueue ?? {};
        orderDetailTracker.onEvent(
          'orderstatus_refresh_click',
          {
            orderid: text(order.orderId),
            storeCode: text(order.storeCode),
            takemeal: `${text(queue.rank)}_${text(queue.time)}`,
          },
          { userCode: true, orderState: true },
        );
      };

      // With refetch false it works on the order in the props and saves a request. With true, a
      // failed reload ends it before the service record is asked for.
      this.refreshOrderAndService = async (refetch = true) => {
        let order: OrderDetailData = this.props.orderItemsData;
        let storeCode = order.storeCode;
        if (refetch) {
          const record = await this.orderFetch();
          if (!record) return;
          order = record.data;
          // A reloaded order without a store code keeps the code known before.
          storeCode = order.storeCode ?? storeCode;
        }
        // One flag is enough: the request goes out if either the props' order or the order in hand
        // shows the service box.
        if (!this.props.orderItemsData.serviceBoxShowFlag && !order.serviceBoxShowFlag) return;
        await actions.serviceRecord(
          this.orderId,
          storeCode,
          order.fullRefundInfo ?? null,
          order.partialRefundInfo ?? null,
        );
      };

      this.onTakeMaleFinish = async (orderId) => {
        const reply = asRecord(await actions.orderFinishByUser(orderId));
        // An errCode that is missing or not 0 leaves the page as it is, without a reload.
        if (readNumber(reply.errCode) === 0) await this.orderFetch();
      };

      // Opens the pickup question when the page was entered with the auto-finish parameter "1" and
      // the order has a fitting key.
      this.autoPopConfirmTakeMeal = (key, orderId) => {
        const keyNumber = readNumber(key);
        if (
          this.autoFinishFromParams !== '1' ||
          keyNumber === undefined ||
          !AUTO_CONFIRM_KEYS.has(keyNumber)
        ) {
          return;
        }
        if (this.isShowTakeMealFinish) return;
        // Set before the dialog opens and not cleared in this class, so further loads on the same
        // page instance do not ask again.
        this.isShowTakeMealFinish = true;
        const id = text(orderId);
        const accent = getTheme(this.props.orderItemsData).id_0;
        // The handlers below use close, which has its value only once confirm has returned; they
        // rely on being called by a later press.
        const close = layoutService.confirm({
          title: '确认已取到您的餐品吗？',
          btnText: '确定',
          btnStyle: { backgroundColor: accent, borderColor: accent },
          lessBtnText: '取消',
          immediately: true,
          onBtnClick: () => {
            close();
            this.onTakeMaleFinish(id).catch(logFailure('pickup finish'));
            orderingLogger.adClickedWithObject({
              id,
              positionId: 'secondaryconfirm_confirm_click',
            });
          },
          onLessBtnClick: () => {
            close();
            orderingLogger.adClickedWithObject({ id, positionId: 'secondaryconfirm_cancel_click' });
          },
        });
      };

      // Sends an edited remark and, once the server has accepted it, updates the stored order in
      // place without a reload. Without an event nothing is sent.
      this.reMarksConfirm = async ({
        remarkValue = '',
        remarkLabels,
        event,
      }: Partial<RemarksConfirm>) => {
        if (!event) return;
        const order = this.props.orderItemsData;
        const labels = remarkLabels ?? [];
        const remark = buildOrderRemark(
          text(order.iremark),
          isCompany(order.channelId),
          remarkValue,
          labels,
        );
        // Without labels an empty string is sent; an empty list of labels is still passed through
        // the conversion and sent as JSON.
        const accessoryRemark = remarkLabels ? JSON.stringify(accessoryRemarkEntries(labels)) : '';
        const supplementAddress = text(order.supplementAddress);
        let reply: JsonRecord;
        try {
          // The update carries the contact data along with the remark, taken unchanged from the
          // order apart from whitespace in the phone: "12 34" is sent as "1234". The supplementary
          // address fills both address fields.
          reply = asRecord(
            await orderApi.updateOrder(this.orderId, {
              address2: supplementAddress,
              linkman: text(order.ilinkman),
              phone: text(order.phone).replace(/\s/g, ''),
              remark,
              accessoryRemark,
              houseNumber: supplementAddress,
            }),
          );
        } catch (error) {
          // The request carries the phone and the token: only the failure's code is logged.
          logFailure('remark update')(asRecord(error).code ?? 'refused');
          return;
        }
        // An answer that is not a plain 0 ends here, so neither the toast nor the stored order
        // claims a change.
        if (readNumber(reply.errCode) !== 0) return;
        layoutService.toast({ message: MODIFIED_TOAST, position: 'middle' });
        await markOrderModified(this.orderId);
        // The accessory remark comes from the reply, first from its data and then from its top
        // level, and not from the text that was sent. If both lack it, the stored one becomes
        // empty.
        actions.orderModifyOrderInfo({
          ilinkman: order.ilinkman,
          phone: order.phone,
          iremark: remark,
          accessoryRemark: asRecord(reply.data).accessoryRemark ?? reply.accessoryRemark ?? '',
          streetName: order.streetName,
          supplementAddress: order.supplementAddress,
        });
      };

      // Clears what outlives the page instance: the shared route, relation and door data, the
      // store slices and the remark labels. Without this the next order page would start with this
      // order's data.
      this.resetOrderSlices = () => {
        routerParams.set({});
        relationOrder.set({});
        openDoorData.set({});
        actions.orderChangeStatus(6009);
        actions.orderReset();
        actions.cmsReset();
        actions.fishReset();
        actions.primeReset();
        actions.luckyBagReset();
        actions.secondCouponReset();
        actions.sosQueueReset();
        actions.userReset();
        actions.wecomReset();
        remarkActions.resetRemarkLabels();
      };
    }

    /**
     * Skips the update after unmounting and when the prompt is already allowed.
     */
    private allowPermission(): void {
      if (this.mounted && !this.state.showPermission) this.setState({ showPermission: true });
    }

    /**
     * The drive-thru login check of the first load: false when the page must
     * show the login-state view instead.
     */
    private async loginCheck(): Promise<boolean> {
      const marker = this.orderStatusOfAmap;
      if (!isGaoDeMiniApp() || !marker) return true;
      // The token from the URL steps in when the lookup fails or yields an empty token.
      const token = (await getToken().catch(() => '')) || this.tokenFromUrl;
      // The login view is shown for marker "0" with a token and for marker "1" without one. The
      // opposite pairs go on to load the order.
      if ((token && marker === '0') || (!token && marker === '1')) {
        if (this.mounted) this.setState({ loginEmptyType: marker });
        return false;
      }
      if (this.state.loginEmptyType && this.mounted) this.setState({ loginEmptyType: '' });
      if (token) {
        // The previous listener is removed before a new one is added, so repeated loads leave a
        // single one. The new one closes over the current marker.
        if (this._loginFailEvent)
          eventCenter.off(odEventNames.AMAP_LOGIN_FAIL, this._loginFailEvent);
        this._loginFailEvent = (payload?: unknown) => {
          if (payload && this.mounted) this.setState({ loginEmptyType: marker });
        };
        eventCenter.on(odEventNames.AMAP_LOGIN_FAIL, this._loginFailEvent);
      }
      return true;
    }

    override componentDidMount(): void {
      // Set before the first load starts, since the state updates in this class are skipped while
      // it is false.
      this.mounted = true;
      // A copy, stored before the load because the coupon and payment steps read the route from
      // there.
      routerParams.set({ ...this.props.routeParams });
      channelHelper.setType(this.currentType);
      eventCenter.on(odEventNames.CASHIER_SUCCESS, this.onPaySuccess);
      eventCenter.on(odEventNames.CASHIER_FAILED, this.onPayFail);
      super.componentDidMount?.();
      this.getOtherDataByOrderData().catch(logFailure('first load'));
    }

    /** The page shows again: its order's line runs again, an armed payment follow-up runs once. */
    componentDidShow(): void {
      const order = this.props.orderData;
      // The store may still hold another order; its line must not be followed under this page's
      // id.
      if (readTextOrNumberText(order.orderId) === this.orderId)
        followOrderLine(order, this.orderId);
      this._didShowPayStatus?.();
      eventCenter.trigger(odEventNames.DID_SHOW_FOR_WEATHER);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      // Answers that arrive from now on find this false and leave the state alone.
      this.mounted = false;
      eventCenter.off(odEventNames.CASHIER_SUCCESS, this.onPaySuccess);
      eventCenter.off(odEventNames.CASHIER_FAILED, this.onPayFail);
      if (this._loginFailEvent) eventCenter.off(odEventNames.AMAP_LOGIN_FAIL, this._loginFailEvent);
      this._loginFailEvent = undefined;
      // A follow-up that was armed but not yet run is dropped with the page.
      this._didShowPayStatus = undefined;
      this.timers.clear();
      eventCenter.trigger(odEventNames.ORDER_PAGE_CLOSE);
      // Comes last, so a listener that answers the close event at once still finds the order in
      // the store.
      this.resetOrderSlices();
    }
  };
}
