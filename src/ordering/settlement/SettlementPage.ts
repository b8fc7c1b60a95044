import { layoutService } from '@/common/base-api';
import { getCurrentInstance, nav } from '@/common/base-core';
import { asRecord, logRefusal, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { SlideEvent } from '@/common/base-components/modal';
import { getLayout } from '@/common/base-components/utils';
import type { LayoutBox } from '@/common/base-components/utils';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { handleRemarkLabel, initRemarks } from '@/common/remarkPop';
import type { RemarkLabel } from '@/common/remarkPop';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import {
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
} from '@/ordering/common/businessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import type { ShowInfo } from '@/ordering/menu/decorators/pageClass';
import {
  actions,
  cartWritesSettled,
  changeAddress,
  changeStore,
  getOrderState,
  getStoresState,
} from '@/ordering/store';
import type { InvalidNotice, OrderState } from '@/ordering/store';
import type { ConfirmStorePopupHandle, ConfirmStoreResult } from '@/stores/components/confirmStore';
import { orderIsEffFood } from './decorators/orderIsEffFood';
import type { SettlementProps } from './props/settlementProps';
import { getZBirkProps } from './props/pageProps';
import type { ZBirkDeductRule } from './props/zbirkDeductRules';
import { remarkConfigName } from './remarkConfigName';
import { removeTempData } from './submit/confirmStoreCheck';
import type { ConfirmStoreTip } from './submit/confirmStoreCheck';
import { moveCartToWindow } from './submit/moveCartToWindow';
import { SUBMIT_CHECK_TYPE } from './submit/submitCheckTypes';
import type { SubmitCheckResult, SubmitCheckType } from './submit/submitCheckTypes';
import { validateSubmitParams } from './submit/validateSubmitParams';
import type { SubmitCheckInput } from './submit/validateSubmitParams';
import { svipData } from './svipData';
import { cardIdOfCart, PRIME_VIEW_ID } from './components/prime';
import type { CouponEntryHandle } from './components/coupon-entry';
import type { TableWarePopupHandle } from './components/tableware';
import { SUBMIT_TITLE } from './components/submitTitle';
import { buildOrderSubmitBody, NOUSE } from './submit/buildOrderSubmitBody';
import { orderSubmissionInput, sendOrder } from './submit/orderSubmission';
import type { SubmitOrderAnswer } from './submit/submitStatus';
import type { AmapShortTimeMessage } from './submit/submitCheckTypes';
import {
  getAmapStore,
  getB2CInfo,
  getB2TInfo,
  getEntAddress,
  isEntDelivery,
  isYhjm,
} from './utils/checkoutKinds';
import type { AmapStoreInfo, B2CInfo, B2TInfo } from './utils/checkoutKinds';
import { loadOrderType } from './utils/chinaDays';
import {
  askToContinuePaying,
  reminderFromCart,
  showMealPrepTip,
  showPinFriendAlert,
  showWarmReminder,
} from './settlementAlerts';
import {
  clearInvalidRedPacketCoupon,
  closeInvalidItems,
  goMenuPage,
  goToPayment,
  leaveForOrderDetails,
} from './settlementLeaving';
import {
  dtLegal,
  initialSettlementState,
  loadDtLegal,
  remarkLabelsPatch,
  storeCodeOf,
  text,
} from './settlementState';
import { presentSubmitCheck, submitCheckInput } from './settlementSubmitChecks';
import type { SubmitCheckPresenter } from './settlementSubmitChecks';
import {
  LINES_VIEW_ID,
  pickupTimeText,
  shownPlace,
  TOP_CARD_VIEW_ID,
  topCardTexts,
} from './settlementTopCard';
import type {
  ContactForm,
  CurrentTable,
  DtTerms,
  PrimeBlock,
  RefreshOptions,
  SettlementPageState,
  WarmReminder,
} from './settlementPageTypes';

export type {
  CurrentTable,
  RefreshOptions,
  SettlementPageState,
  WarmReminder,
} from './settlementPageTypes';
export type { SubmitCheckPresenter } from './settlementSubmitChecks';
export { LINES_VIEW_ID, TOP_CARD_VIEW_ID };

type StatePatch = Partial<SettlementPageState>;

const MENU_SEARCH_PAGE = '@/qel/ordering/menu/search';

const warn = (what: string) => (error: unknown) =>
  console.warn(`[settlement] ${what} failed`, error);

/**
 * The checkout page: it loads what its sections need, confirms the cart again
 * after every choice that changes the order, repairs or leaves the order
 * after invalid items, and keeps the values the submission reads. The page's
 * decorators wrap its lifecycle steps; the screen feeds it the store's props.
 */
export class SettlementPage {
  /** [store code + "," + city code, the first drive-thru legal record loaded for it]. */
  static get Page_DT_Legal(): [string, unknown] | undefined {
    return dtLegal.cached;
  }
  static set Page_DT_Legal(entry: [string, unknown] | undefined) {
    dtLegal.cached = entry;
  }

  props: SettlementProps;
  state: SettlementPageState;
  router: { params: JsonRecord } = { params: {} };
  /** Called when the page's own state changed and it must render again. */
  onStateChange?: () => void;

  isDelivery = false;
  B2TInfo: B2TInfo | undefined;
  B2CInfo: B2CInfo | undefined;
  amapStore: AmapStoreInfo | undefined;
  isEnt = false;
  entAddress: JsonRecord = {};
  showDistributionAlert = true;
  showTableWareAlert = true;
  severityLevel = '';
  hideWarmReminderAlert: (() => void) | undefined;
  submitOrderResData: JsonRecord | undefined;
  /** Section views by view id, and `settleScrollViewBox`. */
  layoutInfo: Record<string, unknown> = {};
  unListening: (() => void) | undefined;
  removeZBirkUseData: (() => void) | undefined;
  waitInterval: ReturnType<typeof setInterval> | undefined;
  settleScrollView: { scrollTo?: (options: { y: number; animated?: boolean }) => void } | undefined;
  /** The scroll view's offset, kept from its scroll events. */
  scrollY = 0;
  /** Set around the submission ("pay", "orderDetails"); the back behaviour reads it. */
  submitStatus = '';
  /** Contactless delivery is chosen (the contactless section sets it). */
  openContactCheck = false;
  /** The contactless section's switch state. */
  /** The coin rule picked in the list popup of mode "OLD". */
  useZbirk = (rule: ZBirkDeductRule | undefined): void => {
    // The cart is confirmed with the rule: its coin line, total and row carry the deduction.
    logRefusal(
      cartFacade.confirmOrder({ zBirkRuleId: text(rule?.code) || NOUSE }),
      'the cart with the coin rule',
    );
  };
  onContactCheck = (on: boolean): void => {
    this.openContactCheck = on;
    if (this.state.noContactCheck !== on) this.setState({ noContactCheck: on });
  };
  /** The tableware popup's choice; one from the quick dialog goes on with the submission. */
  onTableWareConfirm = (choice: CurrentTable | null): void => {
    this.setState({ currentTable: choice });
    if (choice?.autoSubmit === true) this.onSubmitPress();
  };
  /** The tableware line's tap: the popup the tableware ref keeps. */
  onTableWareOpen = (): void => this.tableWareSection()?.onOpen();
  /** The "卡券优惠" line: the coupon sheet, unless a submission holds the coupons still. */
  onCouponEntryOpen = (): void => {
    if (this.state.couponEntrySubmitting) return;
    const sheet = Layouts.get<CouponEntryHandle>(LAYOUT_SETTLEMENT_KEY.COUPON_FLOAT);
    if (sheet) logRefusal(sheet.onOpen(), 'opening the coupons');
  };
  /** How a failed check is shown, by its type; sections add theirs. */
  submitCheckPresenters: Partial<Record<SubmitCheckType, SubmitCheckPresenter>> = {};
  private checksRunning = false;
  /** From the tap that passed the checks until the order's answer has been handled. */
  submissionRunning = false;
  /** The page has gone (its unmount ran). */
  unmounted = false;
  // Holds the host's back gesture while a submission runs.
  private submitBackHold = new SlideEvent();
  /** Set synchronously with the state: the guard against a second submission. */
  submitLock = false;
  /** The button's normal title. */
  submitTitle = SUBMIT_TITLE;
  formId = '';
  /** The Z贝 rule of mode "OLD" is the one the confirmed cart's coin line uses: it goes with the order. */
  get zBirkState(): { code?: unknown } {
    return { code: getOrderState().zBirkUseInfo.code };
  }
  /** The red packet of mode "NEW" is the one the cart's coin line pays with. */
  get zBirkRedPacket(): { code?: unknown } {
    return { code: getOrderState().zBirkUseInfo.code };
  }
  private countdownTimers = new Set<ReturnType<typeof setInterval>>();
  // The sections the submit checks ask; the section refs fill them.
  confirmStorePopupRef?: ConfirmStorePopupHandle | null;
  contactRef?: ContactForm | null;
  remarksPopupRef?: { onOpen?: () => void } | null;
  primeRef?: PrimeBlock | null;
  dtLegalInfoRef?: DtTerms | null;

  // What the page body hands its views; stable for the page's life.
  onPrimeViewRef = (view: unknown): void => {
    this.layoutInfo[PRIME_VIEW_ID] = view ?? undefined;
  };
  /** The card bought with this order: the cart's card line. */
  primeChosenCardId = (): string => cardIdOfCart(getOrderState().cart);
  onTradeupViewRef = (view: unknown): void => {
    this.layoutInfo['tradeup-view-id'] = view ?? undefined;
  };
  onZbirkViewRef = (view: unknown): void => {
    this.layoutInfo['zbirk-view-id'] = view ?? undefined;
  };
  onRedPacketViewRef = (view: unknown): void => {
    this.layoutInfo['redpacket-view-id'] = view ?? undefined;
  };
  onScrollBoxRef = (view: unknown): void => {
    this.layoutInfo.settleScrollViewBox = view ?? undefined;
  };
  onScrollViewRef = (view: SettlementPage['settleScrollView'] | null): void => {
    this.settleScrollView = view ?? undefined;
  };
  onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }): void => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };
  onTopCardRef = (view: unknown): void => {
    this.layoutInfo[TOP_CARD_VIEW_ID] = view ?? undefined;
  };
  onLinesRef = (view: unknown): void => {
    this.layoutInfo[LINES_VIEW_ID] = view ?? undefined;
  };
  onPackFeePress = (): void => this.openPackDetails();
  onSubmitPress = (): void => {
    logRefusal(this.handleSubmit(), 'the submission');
  };
  /** The privacy popup's "确定": the agreement is kept (the section refs' step), then the checks go on. */
  onPrivacyConfirm = (): void => {
    const own = this as { ref_onPrivacyConfirm?: () => Promise<void> };
    const agreed = own.ref_onPrivacyConfirm?.() ?? Promise.resolve();
    logRefusal(
      agreed.then(() => this.handleSubmit()),
      'the submit after the privacy agreement',
    );
  };

  constructor(props: SettlementProps) {
    this.props = props;
    this.state = initialSettlementState();
  }

  /** As a class component's: the next state passes the update step before it is kept. */
  setState(patch: StatePatch | ((state: SettlementPageState) => StatePatch)): void {
    const next = { ...this.state, ...(typeof patch === 'function' ? patch(this.state) : patch) };
    this.shouldComponentUpdate(this.props, next);
    this.state = next;
    this.onStateChange?.();
  }

  /** The store's props of the next render. */
  receiveProps(next: SettlementProps): void {
    if (next === this.props) return;
    this.componentWillReceiveProps(next);
    this.shouldComponentUpdate(next, this.state);
    this.props = next;
  }

  /**
   * `receiveProps` during the render that shows those props: the state it sets is read by
   * that render, so it asks for no render of its own (which would update the screen while
   * another component renders).
   */
  receivePropsInRender(next: SettlementProps): void {
    const notify = this.onStateChange;
    this.onStateChange = undefined;
    try {
      this.receiveProps(next);
    } finally {
      this.onStateChange = notify;
    }
  }

  componentWillReceiveProps(_next: SettlementProps): void {}

  shouldComponentUpdate(_next: SettlementProps, _state: SettlementPageState): boolean {
    return true;
  }

  componentWillMount(): void {
    this.isDelivery = isDeliveryBusiness();
    this.B2TInfo = getB2TInfo();
    this.B2CInfo = getB2CInfo();
    this.amapStore = getAmapStore();
    this.isEnt = isEntDelivery();
    this.entAddress = getEntAddress() ?? {};
    this.showDistributionAlert = true;
    this.showTableWareAlert = true;
    if (isDTBusiness()) nativeServices.uiService?.hideShareMenu?.();
  }

  /** The first load: the menu handed over a confirmed cart, so nothing is confirmed again. */
  componentDidMount(): void {
    logRefusal(this.settleInit(), 'the first load');
    this.startRemarks();
    this.remindFromCart();
  }

  componentDidShow(_info: ShowInfo = {}): void {}

  componentDidHide(_info: ShowInfo = {}): void {}

  componentWillUnmount(): void {
    this.unmounted = true;
    this.submitBackHold.off();
    svipData.reset();
    this.unListening?.();
    this.hideWarmReminderAlert?.();
    this.hideWarmReminderAlert = undefined;
    this.removeZBirkUseData?.();
    if (this.waitInterval !== undefined) clearInterval(this.waitInterval);
    this.countdownTimers.forEach((timer) => clearInterval(timer));
    this.countdownTimers.clear();
    this.waitInterval = undefined;
    stateManager.set(STATE_KEYS.FIRST_CHANGE_STORES, false);
    layoutService.hideLoading();
    if (this.props.isPin && this.props.pinPerson === '0') {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS, 'settle');
    }
  }

  pageLoad(): void {
    const bookingTime = readNumber(asRecord(getOrderState().cart.time).bookingDate) ?? 0;
    tdServiceTrigger('orderconfirm_load', {
      loginstatus: userHelper.checkLogin() ? 'login' : 'logout',
      ordertype: loadOrderType(bookingTime, dateTimeService.getCurrentTime()),
      ...(this.props.isPin ? { type: 'collage' } : {}),
    });
  }

  /**
   * Starts the membership, red-packet and drive-thru legal loads. The promise
   * is the membership load's; it always resolves, once `primeDataReady` rose.
   */
  settleInit(): Promise<void> {
    const membership = Promise.resolve()
      .then(() => actions.updatePrimeData({ scene: 2 }))
      .then(
        async () => {
          logRefusal(actions.updatePrimeRecommend({ scene: 1 }), 'the member price');
          await actions.getVipCard();
        },
        () => {
          logRefusal(actions.getVipCard(false), 'forgetting the paid card');
        },
      )
      .catch(warn('the membership load'))
      .then(() => this.setState((state) => ({ primeDataReady: state.primeDataReady + 1 })));
    this.pageLoad();
    logRefusal(this.queryRedPacket(), 'the red packets');
    this.loadDtLegal();
    return membership;
  }

  /** A map-partner drive-thru order: it carries the drive-thru service terms. */
  get hasDtTerms(): boolean {
    return isYhjm().isDt || isGaoDeDTBusiness();
  }

  /** The drive-thru service terms of the current store and city, once per store and city. */
  private loadDtLegal(): void {
    if (this.hasDtTerms) loadDtLegal((first) => this.setState({ legalInfo: first }));
  }

  /**
   * Confirms the cart again and reloads what depends on it. Nothing for an
   * empty cart; else a promise of {success: true} after a confirmation, of
   * nothing after a failed one. It never rejects.
   */
  refreshOrder(
    order?: Partial<OrderState> | JsonRecord,
    {
      delStoreInvalidTitle = true,
      primePre = false,
      onlyPrime = false,
      isBackMenu = false,
    }: RefreshOptions = {},
  ): Promise<{ success: true } | undefined> | undefined {
    if (delStoreInvalidTitle) this.setStoreInvalidTitle();
    const source = order ?? getOrderState();
    const count = readNumber(asRecord(asRecord(source).cart).itemsCount) ?? 0;
    if (count === 0) return undefined;
    if (onlyPrime) return this.settleInit().then(() => undefined);
    const prime = primePre ? this.settleInit() : Promise.resolve();
    return (
      prime
        // The cart confirmation is a cart write: a newer one waits for the older answer.
        .then(() => actions.confirmCart())
        .then(
          () => {
            if (!primePre) logRefusal(this.settleInit(), 'the load after a confirmation');
            this.startRemarks();
            this.remindFromCart();
            return { success: true as const };
          },
          (failure: unknown) => {
            if (!isBackMenu) this.checkShowPinFriendAlert(asRecord(failure).code);
            return undefined;
          },
        )
    );
  }

  /** `refreshOrder` for the sections, stable for the page's life. */
  onRefreshOrder = (order?: JsonRecord): Promise<unknown> =>
    Promise.resolve(this.refreshOrder(order));

  /** Reloads the Z贝 and membership data; always a promise. */
  refreshZbrikPrime(options: RefreshOptions = {}): Promise<unknown> {
    return Promise.resolve(this.refreshOrder(undefined, options));
  }

  /** The red-packet list again. */
  queryRedPacket(): Promise<unknown> {
    return Promise.resolve(actions.queryRedPacket());
  }

  /** Sets, or without a text clears, the store-change notice of the top card. */
  setStoreInvalidTitle(title = ''): void {
    if (this.state.storeInvalidTitle !== title) this.setState({ storeInvalidTitle: title });
  }

  /**
   * The group-order alert of a failed confirmation: the families the group
   * order ends for (426, 456) show their alert. Answers whether one showed.
   */
  checkShowPinFriendAlert(code: unknown): boolean {
    return this.props.isPin ? showPinFriendAlert(code) : false;
  }

  /** Back to the menu page below, or a fresh menu of the line when none is below. */
  goMenuPage(): void {
    goMenuPage(this.props.isQuickStore);
  }

  orderIsEffFood(order: { items?: unknown; itemsCount?: unknown }): boolean {
    return orderIsEffFood(order);
  }

  /** The user came through the menu search: the back gesture also returns to the menu. */
  hisSearchMenuPage(): boolean {
    return nav.getCurrentPages().some((page) => page.name === MENU_SEARCH_PAGE);
  }

  /** What the submit checks read of the page, its sections and the stores. */
  submitCheckInput({ checkAmapTime = true }: { checkAmapTime?: boolean } = {}): SubmitCheckInput {
    return submitCheckInput(this, checkAmapTime);
  }

  /**
   * The submit button: the ordered checks run once at a time, and the first
   * failure is shown. Answers the result, or nothing when a run was going on.
   */
  async runSubmitChecks(
    options: { checkAmapTime?: boolean } = {},
  ): Promise<SubmitCheckResult | undefined> {
    if (this.checksRunning) return undefined;
    this.checksRunning = true;
    let result: SubmitCheckResult;
    try {
      result = await validateSubmitParams(this.submitCheckInput(options));
    } finally {
      this.checksRunning = false;
    }
    this.presentSubmitCheck(result);
    return result;
  }

  /**
   * The submit button: the checks, then, when they all pass, the lock and
   * the order request. Nothing starts while checks or a submission run.
   */
  async handleSubmit({ checkAmapTime = true }: { checkAmapTime?: boolean } = {}): Promise<void> {
    if (this.submitLock || this.checksRunning || this.submissionRunning) return;
    // The order goes out with the cart (and the total) of the changes already made.
    this.holdSubmission(true);
    try {
      await cartWritesSettled();
    } finally {
      this.holdSubmission(false);
    }
    const result = await this.runSubmitChecks({ checkAmapTime });
    if (!result || result.checkType !== SUBMIT_CHECK_TYPE.AllPass || this.submitLock) return;
    this.onSubmitLock(true);
    this.holdSubmission(true);
    try {
      let body: JsonRecord;
      try {
        body = await this.buildOrderSubmitBody();
      } catch (error) {
        console.warn('[settlement] the order request could not be built', error);
        this.onSubmitLock(false, true);
        return;
      }
      await this.sendSubmitOrder(body).catch((failure: unknown) => {
        console.info('[settlement] the order was not placed', asRecord(failure).code);
      });
    } finally {
      this.holdSubmission(false);
    }
  }

  /** While a submission runs, the back of the header and of the host stays on the page. */
  private holdSubmission(running: boolean): void {
    this.submissionRunning = running;
    if (running && !this.unmounted) this.submitBackHold.on(() => undefined);
    else this.submitBackHold.off();
  }

  /** The header's back: refused while a submission runs, so its answer finds the page. */
  onHeaderBack = (): void => {
    if (this.submissionRunning) return;
    logRefusal(nav.navigateBack(), 'leaving the checkout');
  };

  /** The order request from the page's current values. */
  buildOrderSubmitBody(): Promise<JsonRecord> {
    return buildOrderSubmitBody(orderSubmissionInput(this));
  }

  /** Sends the order and handles its answer; rejects when the failure handling took it. */
  sendSubmitOrder(body: JsonRecord): Promise<SubmitOrderAnswer> {
    return sendOrder(this, body);
  }

  /**
   * Takes or releases the submit lock. Releasing a held lock with the
   * countdown counts "3秒后再试" down to 1, a second apart, and releases it
   * on the tick after.
   */
  onSubmitLock(wanted: boolean, withCountdown = false): void {
    // A checkout that has gone (its order answered after the page closed) counts nothing down.
    if (this.unmounted) {
      this.submitLock = wanted;
      return;
    }
    if (this.state.submitLock && withCountdown) {
      this.setState({ couponEntrySubmitting: wanted });
      let counter = 3;
      const timer = setInterval(() => {
        if (counter !== 0) {
          this.setState({ submitTitle: `${counter}秒后再试` });
          counter -= 1;
          return;
        }
        clearInterval(timer);
        this.countdownTimers.delete(timer);
        this.submitLock = wanted;
        this.setState({ submitLock: wanted, submitTitle: this.submitTitle });
      }, 1000);
      this.countdownTimers.add(timer);
      return;
    }
    this.submitLock = wanted;
    this.setState({ submitLock: wanted, couponEntrySubmitting: wanted });
  }

  /** Whether the checkout may offer a store or time change: not for group orders, group buys or company meals. */
  checkIsChangeStoreAndTime(): boolean {
    return !this.props.isPin && !this.props.isB2CBusiness && !this.isEnt;
  }

  /** The order is placed with nothing to pay: on to its details. */
  submitZeroOrder(answer: SubmitOrderAnswer): void {
    leaveForOrderDetails(this, answer);
  }

  /** The order is being written off: on to its details, which follow it. */
  getOrderStatus(answer: SubmitOrderAnswer): void {
    leaveForOrderDetails(this, answer);
  }

  /** Hands the order to pay to the cashier; a cancel there asks whether to go on paying. */
  goToPaymentUrl(answer: SubmitOrderAnswer): Promise<void> {
    return goToPayment(this, answer);
  }

  /** "订单尚未支付": go on paying, or after "取消" (or 30 s) to the order's details. */
  askToContinuePaying(orderId: string): void {
    askToContinuePaying(orderId, this.isDelivery);
  }

  /** The short drive-thru order's making time; its confirm submits without that check. */
  showMealPrepTip(message: AmapShortTimeMessage): void {
    showMealPrepTip(message, () =>
      logRefusal(this.handleSubmit({ checkAmapTime: false }), 'the submission'),
    );
  }

  /** The tableware popup, kept by the tableware ref while it is mounted. */
  private tableWareSection(): TableWarePopupHandle | undefined {
    return (this as { tableWarePopupRef?: TableWarePopupHandle }).tableWarePopupRef;
  }

  /**
   * Shows a failed check: a section's own presentation, else the popup or
   * section it names, else its text. Every check type has its case, so a new
   * one cannot pass without the user seeing why the order did not go out.
   */
  presentSubmitCheck(result: SubmitCheckResult): void {
    presentSubmitCheck(this, result);
  }

  /**
   * The restaurant to confirm: "confirm" (on another pickup window, after
   * the cart moved there) makes it the user's choice and submits again;
   * "change" opens the store picker.
   */
  async openConfirmStore(tip: ConfirmStoreTip): Promise<void> {
    const popup = this.confirmStorePopupRef;
    if (!popup) return;
    const answer: ConfirmStoreResult = await popup.open(tip);
    if (answer.action === 'change') {
      this.changeStoreFromCheckout();
      return;
    }
    if (answer.action !== 'confirm') return;
    const moves = storeCodeOf(answer.window) !== storeCodeOf(getStoresState().currentStore);
    if (!(await moveCartToWindow(answer.store, answer.window, this.props.bookingTime))) return;
    if (moves) await this.refreshOrder();
    removeTempData();
    await this.handleSubmit();
  }

  /** The store picker over the checkout; the new store's cart is confirmed again. */
  changeStoreFromCheckout(): void {
    changeStore('list', asRecord(getStoresState().currentStore), 'settlement', (answer) => {
      logRefusal(this.refreshOrder(asRecord(answer)), 'the cart of the new store');
    });
  }

  /** The delivery address card: the address choice over the checkout; the new address's cart is confirmed again. */
  onChooseAddress = (): void => {
    changeAddress('settlement', (answer) => {
      logRefusal(this.refreshOrder(asRecord(answer)), 'the cart of the new address');
    });
  };

  /** Leaves the page or repairs the order after the user closed the invalid-items popup. */
  invalidClose(notice: InvalidNotice, type = ''): Promise<void> | undefined {
    return closeInvalidItems(this, notice, type);
  }

  /** Drops the red packet in use when it became a coupon of the cart. */
  clearInvalidRedPacketCoupon(): Promise<void> {
    return clearInvalidRedPacketCoupon();
  }

  /** Records the city's level and, for a city lock, shows its alert; an earlier alert goes first. */
  warmReminder(reminder: WarmReminder = {}): void {
    showWarmReminder(this, reminder);
  }

  // The confirmed cart names the city's level when the city restricts contact.
  private remindFromCart(): void {
    const reminder = reminderFromCart(this.severityLevel);
    if (reminder) this.warmReminder(reminder);
  }

  /** The remark row and the remark prompt open the remark popup. */
  openRemarks = (): void => {
    this.remarksPopupRef?.onOpen?.();
  };

  /** The remark popup's confirmation. */
  onRemarksConfirm = (result: { remarkLabels?: RemarkLabel[]; remarkValue?: string }): void =>
    this.handleGetRemarks(result);

  /** Stores the remark choice of the remark popup. */
  handleGetRemarks({
    remarkLabels = [],
    remarkValue = '',
  }: { remarkLabels?: RemarkLabel[]; remarkValue?: string } = {}): void {
    this.setState(remarkLabelsPatch(remarkLabels));
    this.setState({ remarkValue });
  }

  /** The remark labels of this restaurant, by the business line's configuration name. */
  initRemarkConfig(): Promise<RemarkLabel[]> {
    const store = asRecord(getOrderState().cart.store);
    return initRemarks(storeCodeOf(store), text(store.gbCityCode), remarkConfigName());
  }

  /** Prepares the chips for the cart; chosen labels that no longer hold are dropped. */
  remarkItemHandle(_loaded?: unknown): void {
    let changed = false;
    const list = handleRemarkLabel(getOrderState().cart.items, () => {
      changed = true;
    });
    if (!changed) return;
    const still = new Set(list.filter((label) => label.selected).map((label) => label.id));
    this.handleGetRemarks({
      remarkLabels: this.state.remarkLabels.filter((label) => still.has(label.id)),
      remarkValue: this.state.remarkValue,
    });
  }

  private startRemarks(): void {
    logRefusal(
      this.initRemarkConfig().then((loaded) => this.remarkItemHandle(loaded)),
      'the remark labels',
    );
  }

  /** The id a section view carries on the page. */
  getRealViewId(id: string): string {
    return id;
  }

  /** [the section view's layout, the scroll view box's layout]; rejects for an unknown id. */
  getViewInfoById(id: string): Promise<[LayoutBox, LayoutBox]> {
    const view = this.layoutInfo[id];
    if (!view) return Promise.reject(new Error(`no section view "${id}"`));
    const scope = getCurrentInstance().page;
    const box = this.layoutInfo.settleScrollViewBox;
    return Promise.all([
      getLayout({ ref: view as never, domId: this.getRealViewId(id), scope }),
      getLayout({ ref: box as never, domId: this.getRealViewId('settleScrollViewBox'), scope }),
    ]);
  }

  /** Scrolls the page so that the section's top meets the scroll view's top. */
  async scrollToViewId(id: string): Promise<void> {
    const [view, box] = await this.getViewInfoById(id);
    this.settleScrollView?.scrollTo?.({ y: Math.max(0, this.scrollY + view.top - box.top) });
  }

  getZBirkProps = getZBirkProps;

  openPackDetails(): void {
    tdServiceTrigger('orderconfirm_packingcharge_click');
    const { cart, othersAdConfig } = this.props;
    const info = JSON.stringify({
      packFeeDetail: asRecord(cart.packFeeDetail),
      packFeeConfig: asRecord(othersAdConfig.packFeeInfo),
    });
    logRefusal(nav.navigateTo('@/qel/ordering/other/pack-fee', { info }), 'the packing fee');
  }

  /** The one-line order summary of the top card: one or two texts, or nothing. */
  topCardTexts(): string[] | undefined {
    return topCardTexts(this.props, this.isDelivery, this.amapStore);
  }

  /** The top card's pickup time: the booked time, else "立即取餐". */
  pickupTimeText(): string {
    return pickupTimeText(this.props.bookingTime);
  }

  /** The top card drops a place that only repeats the plain pickup ("到店自提"). */
  static shownPlace(place: string | undefined): string {
    return shownPlace(place);
  }
}
