import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { getCurrentInstance, nav, t } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  logRefusal,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { SlideEvent } from '@/common/base-components/modal';
import { getLayout } from '@/common/base-components/utils';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import type { LayoutBox } from '@/common/base-components/utils';
import { handleRemarkLabel, initRemarks, remarkActions } from '@/common/remarkPop';
import type { RemarkLabel } from '@/common/remarkPop';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import {
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
} from '@/ordering/common/businessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { getErrorToast, relaunchTo } from '@/ordering/common/commonParams';
import { urlParamService } from '@/ordering/common/entry';
import { markCartOrdered, orderingInitService } from '@/ordering/common/init';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getCouponMap, removeCoupon } from '@/ordering/components/menuCoupon';
import type { ShowInfo } from '@/ordering/menu/decorators/pageClass';
import {
  actions,
  cartWritesSettled,
  changeAddress,
  changeStore,
  getOrderState,
  getSettlementState,
  getStoresState,
  isEStore,
  PACK_TYPE,
} from '@/ordering/store';
import type { InvalidNotice, OrderState } from '@/ordering/store';
import { formatDateTime } from '@/ordering/store/menuItem';
import type { ConfirmStorePopupHandle, ConfirmStoreResult } from '@/stores/components/confirmStore';
import { orderIsEffFood } from './decorators/orderIsEffFood';
import type { SettlementProps } from './props/settlementProps';
import { getZBirkProps } from './props/pageProps';
import type { ZBirkDeductRule } from './props/zbirkDeductRules';
import { remarkConfigName } from './remarkConfigName';
import { removeTempData } from './submit/confirmStoreCheck';
import type { ConfirmStoreTip } from './submit/confirmStoreCheck';
import { dealtableWare } from './submit/dealtableWare';
import { moveCartToWindow } from './submit/moveCartToWindow';
import { SUBMIT_CHECK_TYPE } from './submit/submitCheckTypes';
import type { SubmitCheckResult, SubmitCheckType } from './submit/submitCheckTypes';
import { validateSubmitParams } from './submit/validateSubmitParams';
import type { SubmitCheckInput } from './submit/validateSubmitParams';
import { svipData } from './svipData';
import { cardIdOfCart, PRIME_VIEW_ID } from './components/prime';
import type { PrimeProtocolEntry } from './components/prime';
import { ContinuePayButtons } from './components/ContinuePayButtons';
import { CONTACTLESS_MESSAGE } from './components/Distribution';
import { MealPrepTip } from './components/MealPrepTip';
import type { CouponEntryHandle } from './components/coupon-entry';
import type { DistributionHandle } from './components/Distribution';
import { TABLEWARE_ASK } from './components/tableware';
import type { TableWarePopupHandle } from './components/tableware';
import { SUBMIT_TITLE } from './components/submitTitle';
import { buildOrderSubmitBody, NOUSE } from './submit/buildOrderSubmitBody';
import { callCashier } from './submit/callCashier';
import { orderSubmissionInput, sendOrder } from './submit/orderSubmission';
import type { SubmitOrderAnswer } from './submit/submitStatus';
import { ORDER_DETAILS_PAGE } from './submit/submitErrors';
import type { AmapShortTimeMessage } from './submit/submitCheckTypes';
import {
  formatB2CTime,
  getAmapStore,
  getB2CInfo,
  getB2TInfo,
  getEntAddress,
  isEntDelivery,
  isYhjm,
} from './utils/checkoutKinds';
import type { AmapStoreInfo, B2CInfo, B2TInfo } from './utils/checkoutKinds';
import { loadOrderType } from './utils/chinaDays';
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

type StatePatch = Partial<SettlementPageState>;

/** Shows a failed submit check; a section registers its own for the checks it answers. */
export type SubmitCheckPresenter = (result: SubmitCheckResult) => void;

export const TOP_CARD_VIEW_ID = 'settlement-top-card';
export const LINES_VIEW_ID = 'settlement-lines';
const DT_CONFIG = 'qelDTConfig';
const CITY_LOCK = 'cityLock';
const WARM_REMINDER_TITLE = '非常时期，共抗疫情';
const MENU_PAGES: readonly string[] = [
  '@/qel/ordering/menu/index',
  '@/qel/ordering/menu/menuSpecial',
  '@/qel/ordering/menu/menuFlash',
  '@/qel/ordering/menu/menuPin',
];
const MENU_PAGE = '@/qel/ordering/menu/index';
const SPECIAL_MENU_PAGE = '@/qel/ordering/menu/menuSpecial';
const MENU_SEARCH_PAGE = '@/qel/ordering/menu/search';
const FORCED_MENU_CODES = [716, 154];

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const storeCodeOf = (store: unknown): string =>
  text(asRecord(store).storecode) || text(asRecord(store).storeCode);

const NO_AMOUNT_MESSAGE = '订单金额获取失败，请稍后重试';
const CAR_PLATE_MESSAGE = '请填写车牌号码';
const AMAP_OVER_TIME_MESSAGE = '餐品需制作{{minutes}}分钟，到店时尚未备好，请重新选择餐厅';
const DT_TERMS_MESSAGE = '请阅读并同意服务条款';
const positive = (value: unknown): number | undefined => {
  const amount = readNumber(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
};

const warn = (what: string) => (error: unknown) =>
  console.warn(`[settlement] ${what} failed`, error);

// One legal-text load per store and city at a time, for every page of the run.
const legalLoads = new Map<string, Promise<unknown>>();

/**
 * The checkout page: it loads what its sections need, confirms the cart again
 * after every choice that changes the order, repairs or leaves the order
 * after invalid items, and keeps the values the submission reads. The page's
 * decorators wrap its lifecycle steps; the screen feeds it the store's props.
 */
export class SettlementPage {
  /** [store code + "," + city code, the first drive-thru legal record loaded for it]. */
  static Page_DT_Legal: [string, unknown] | undefined;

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
  /** The coin rule picked in the list popup of mode "OLD"; it goes with the order. */
  useZbirk = (rule: ZBirkDeductRule | undefined): void => {
    this.zBirkState = rule;
    this.setState({ zBirkState: rule });
    // The cart is confirmed with the rule: its total and lines carry the deduction.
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
  /** The Z贝 rule (mode "OLD") and red packet (mode "NEW") the sections chose. */
  zBirkState: { code?: unknown } | undefined;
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
    this.state = {
      remarkLabels: [],
      accessoryRemark: '',
      remarkValue: '',
      isYpym: openedByOneProductEntry(),
      currentTable: null,
      primeDataReady: 0,
      legalInfo: cachedLegal(),
      storeInvalidTitle: '',
      submitLock: false,
      submitTitle: SUBMIT_TITLE,
      couponEntrySubmitting: false,
      noContactCheck: false,
      zBirkState: undefined,
    };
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
    if (!this.hasDtTerms) return;
    const store = getStoresState().currentStore;
    const storeCode = storeCodeOf(store);
    const gbCityCode = text(asRecord(store).gbCityCode);
    if (!storeCode || !gbCityCode) return;
    const key = `${storeCode},${gbCityCode}`;
    if (SettlementPage.Page_DT_Legal?.[0] === key) return;
    let load = legalLoads.get(key);
    if (!load) {
      load = getOthersAdConfigSubApi(storeCode, gbCityCode, DT_CONFIG).then(({ body }) => {
        const first: unknown = readList(asRecord(asRecord(body).data).legal)[0];
        SettlementPage.Page_DT_Legal = [key, first];
        return first;
      });
      legalLoads.set(key, load);
      load.then(
        () => legalLoads.delete(key),
        () => legalLoads.delete(key),
      );
    }
    load.then(
      (first) => this.setState({ legalInfo: first }),
      // A failed load changes nothing; the next page asks again.
      () => undefined,
    );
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
    if (!this.props.isPin) return false;
    const family = Number(code) % 1000;
    const alert = Number.isFinite(family) ? getErrorToast(family) : undefined;
    if (!alert) return false;
    const close = layoutService.alert({
      title: alert.title,
      renderContent: () => createElement(Text, { style: styles.alertText }, t(alert.content)),
      btnText: alert.btnText,
      onBtnClick: () => {
        close();
        alert.onBtnClick();
      },
    });
    return true;
  }

  /** Back to the menu page below, or a fresh menu of the line when none is below. */
  goMenuPage(): void {
    const pages = nav.getCurrentPages();
    let below = -1;
    pages.forEach((page, index) => {
      if (MENU_PAGES.includes(page.name)) below = index;
    });
    if (below >= 0 && below < pages.length - 1) {
      logRefusal(nav.navigateBack({ delta: pages.length - 1 - below }), 'going back to the menu');
      return;
    }
    relaunchTo(this.props.isQuickStore ? SPECIAL_MENU_PAGE : MENU_PAGE, entryParamsWithoutLabel());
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
    const { props } = this;
    const form = this.contactRef?.state ?? {};
    const b2t = this.B2TInfo ?? getB2TInfo();
    return {
      checkAmapTime,
      currentStore: getStoresState().currentStore,
      validateProtocol: () =>
        this.primeRef?.validateProtocol?.() ?? { success: true, primeCardId: '' },
      validateDtProtocol: () => this.dtLegalInfoRef?.getValue?.() ?? true,
      userInfo: props.userInfo,
      addressId: text(props.currentAddress.id),
      isDelivery: this.isDelivery,
      severityLevel: this.severityLevel,
      openContactCheck: this.openContactCheck,
      packType: getOrderState().packType,
      B2TInfo: b2t,
      B2CInfo: { isB2CBusiness: props.isB2CBusiness, isHomeRequired: props.isHomeRequired },
      isEnt: this.isEnt,
      enableEntAddr: this.entAddress.enableEntAddr === true,
      homeAddress: form.homeAddress ?? '',
      userName: form.userName ?? '',
      phone: form.phone ?? '',
      isQuickStore: props.isQuickStore,
      carNum: text(asRecord(this.state).carNum),
      tableware: props.tableware,
      haveTableware: this.state.currentTable !== null,
      showTableWareAlert: this.showTableWareAlert,
      showDistributionAlert: this.showDistributionAlert,
    };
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
    this.leaveForOrderDetails(answer);
  }

  /** The order is being written off: on to its details, which follow it. */
  getOrderStatus(answer: SubmitOrderAnswer): void {
    this.leaveForOrderDetails(answer);
  }

  private leaveForOrderDetails(answer: SubmitOrderAnswer): void {
    this.submitStatus = 'orderDetails';
    const data = asRecord(answer.data);
    const orderId =
      text(data.orderId) ||
      text(asRecord(data.cashierData).orderId) ||
      text(asRecord(data.cart).id);
    this.endOrder(text(asRecord(data.cart).id));
    relaunchTo(ORDER_DETAILS_PAGE, { orderId, type: this.isDelivery ? '0' : '1' });
    this.onSubmitLock(false);
  }

  /** The checkout's part of an order is over: the next order starts afresh. */
  private endOrder(cartId: string): void {
    logRefusal(actions.updateSubmitOrderId(), 'keeping the submitted cart');
    remarkActions.resetRemarkLabels();
    orderingInitService.initSessionAgainWhileOrderDone();
    markCartOrdered(cartId);
  }

  /**
   * The checkout was left while its order went out: the placed order's
   * details open over the page below, never a cashier.
   */
  private showPlacedOrder(orderId: string, cartId: string): void {
    this.endOrder(cartId);
    logRefusal(
      nav.navigateTo(ORDER_DETAILS_PAGE, { orderId, type: this.isDelivery ? '0' : '1' }),
      'the placed order’s details',
    );
  }

  /** Hands the order to pay to the cashier; a cancel there asks whether to go on paying. */
  async goToPaymentUrl(answer: SubmitOrderAnswer): Promise<void> {
    this.submitStatus = 'pay';
    const given = asRecord(getSettlementState().cashierData);
    const order = asRecord(asRecord(answer.data).cart);
    const orderId = text(given.orderId) || text(asRecord(answer.data).orderId);
    if (this.unmounted) {
      this.showPlacedOrder(orderId, text(order.id));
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
      onCancel: () => this.askToContinuePaying(orderId),
    });
  }

  /** "订单尚未支付": go on paying, or after "取消" (or 30 s) to the order's details. */
  askToContinuePaying(orderId: string): void {
    let done = false;
    const toDetails = () => {
      if (done) return;
      done = true;
      close();
      logRefusal(
        nav.redirectTo(ORDER_DETAILS_PAGE, { orderId, type: this.isDelivery ? '0' : '1' }),
        'the unpaid order’s details',
      );
    };
    const close = layoutService.alert({
      title: '订单尚未支付',
      btnList: [],
      renderContent: () =>
        createElement(ContinuePayButtons, {
          onBtnClick: () => {
            done = true;
            close();
          },
          onLessBtnClick: toDetails,
        }),
    });
  }

  /** The short drive-thru order's making time; its confirm submits without that check. */
  showMealPrepTip(message: AmapShortTimeMessage): void {
    const close = layoutService.confirm({
      title: '温馨提示',
      renderContent: () =>
        createElement(MealPrepTip, {
          bookingTime: message.bookingTime,
          minMakeTime: message.minMakeTime,
        }),
      lessBtnText: '取消',
      btnText: '确认下单',
      onLessBtnClick: () => close(),
      onBtnClick: () => {
        close();
        logRefusal(this.handleSubmit({ checkAmapTime: false }), 'the submission');
      },
    });
  }

  private contactlessSection(): DistributionHandle | undefined {
    return (this as { distributionRef?: DistributionHandle }).distributionRef;
  }

  /** The chosen card's agreement is not ticked: its bubble shakes and the strip and page bring it into view. */
  private askPrimeAgreement(primeCardId: string): void {
    const records = asRecord((this as { pd_protocolData?: unknown }).pd_protocolData);
    const entry = records[primeCardId] as PrimeProtocolEntry | undefined;
    entry?.bubRef.current?.show({ type: 'shake' });
    const scrollToPrime = records.scrollToPrime;
    if (typeof scrollToPrime === 'function') {
      (scrollToPrime as (card: JsonRecord) => void)({ primeCardId });
    }
    this.scrollToViewId(PRIME_VIEW_ID).catch(warn('scrolling to the membership card'));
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
    const own = this.submitCheckPresenters[result.checkType];
    if (own) {
      own(result);
      return;
    }
    const type = result.checkType;
    switch (type) {
      case SUBMIT_CHECK_TYPE.AllPass:
        return;
      case SUBMIT_CHECK_TYPE.PrivacyAgreement:
        // The check itself opened the privacy popup.
        return;
      case SUBMIT_CHECK_TYPE.Address:
      case SUBMIT_CHECK_TYPE.Phone:
      case SUBMIT_CHECK_TYPE.PackType:
      case SUBMIT_CHECK_TYPE.EntOverTime:
        this.toastCheck(result.message);
        return;
      case SUBMIT_CHECK_TYPE.amapShortTime:
        this.showMealPrepTip(result.message as AmapShortTimeMessage);
        return;
      case SUBMIT_CHECK_TYPE.amapOverTime:
        this.toastCheck(
          t(AMAP_OVER_TIME_MESSAGE, {
            minutes: Math.ceil(getAmapStore().minMakeTime / 60_000),
          }),
        );
        return;
      case SUBMIT_CHECK_TYPE.ConfirmStore:
        logRefusal(
          this.openConfirmStore(result.message as ConfirmStoreTip),
          'the store confirmation',
        );
        return;
      case SUBMIT_CHECK_TYPE.CarNumber:
        this.askCarPlate();
        return;
      // A reminder is raised once: the next submit passes it.
      case SUBMIT_CHECK_TYPE.Tableware: {
        this.showTableWareAlert = false;
        const popup = this.tableWareSection();
        const { tableware } = this.props;
        if (popup) popup.showAlert(tableware ? (tableware.tablewareList[0]?.price ?? 0) : 0);
        else this.toastCheck(TABLEWARE_ASK);
        return;
      }
      case SUBMIT_CHECK_TYPE.Prime:
        this.askPrimeAgreement(text(result.message));
        return;
      case SUBMIT_CHECK_TYPE.DtProtocol:
        if (this.dtLegalInfoRef?.showTip) this.dtLegalInfoRef.showTip('shake');
        else this.toastCheck(DT_TERMS_MESSAGE);
        return;
      case SUBMIT_CHECK_TYPE.ContactlessDelivery: {
        this.showDistributionAlert = false;
        // The contactless section, kept by its ref, asks in its own dialog.
        const section = this.contactlessSection();
        if (section) section.showAlert();
        else this.toastCheck(CONTACTLESS_MESSAGE);
        return;
      }
      default: {
        const unknown: never = type;
        console.warn('[settlement] a submit check without a presentation', unknown);
        this.toastCheck(result.message);
      }
    }
  }

  private toastCheck(message: unknown): void {
    if (typeof message === 'string' && message) {
      layoutService.toast({ message: t(message), position: 'middle' });
    }
  }

  /** No car plate yet: the plate sheet opens where the contact form's car row would lead. */
  private askCarPlate(): void {
    this.toastCheck(CAR_PLATE_MESSAGE);
    const own = this as { cid_carInfoChangeInfo?: () => void };
    own.cid_carInfoChangeInfo?.();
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
    const held = this.submitOrderResData ? asRecord(this.submitOrderResData.cart) : {};
    this.submitOrderResData = undefined;
    const { cart } = this.props;
    const order = {
      id: held.id ?? cart.id,
      items: held.items ?? cart.items,
      itemsCount: held.itemsCount ?? cart.itemsCount,
    };
    const entry = entryParamsWithoutLabel();
    const hasFood = this.orderIsEffFood(order);
    const leave = () => (this.state.isYpym ? relaunchTo('default') : this.goMenuPage());
    if (type === 'update') {
      if (!hasFood) leave();
      return undefined;
    }
    this.setStoreInvalidTitle('');
    const forced = readList(asRecord(notice).forceUpdateMenu).map(Number);
    if (FORCED_MENU_CODES.some((code) => forced.includes(code)) && !hasFood) {
      this.relaunchFreshMenu(entry);
    } else if (!hasFood) {
      leave();
    }
    const changes = this.tablewareRemoval(order.items);
    const chain: Promise<unknown> =
      type === 'submit'
        ? this.refreshZbrikPrime({ onlyPrime: true })
            .then(() => this.clearInvalidRedPacketCoupon())
            .then(() => this.queryRedPacket())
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

  private relaunchFreshMenu(entry: JsonRecord): void {
    const { props } = this;
    if (this.state.isYpym) relaunchTo('default');
    else if (this.isEnt) relaunchTo('@/qel/enterprise/home/index', entry);
    else if (props.isQuickStore) {
      relaunchTo(SPECIAL_MENU_PAGE, {
        ...entry,
        storeCode: readNonEmptyText(entry.storeCode) ?? props.storeCode,
      });
    } else if (props.isB2CBusiness || props.isStoreB2T || props.isPin) this.goMenuPage();
    else relaunchTo(MENU_PAGE, entry);
  }

  /** The chosen tableware's line to take out, and the choice forgotten when tableware is no longer offered. */
  private tablewareRemoval(items: unknown): JsonRecord[] {
    const { currentTable } = this.state;
    const linkId = text(currentTable?.linkId);
    const line = linkId
      ? readRecords(items).find((item) => item.specialProductFlag === '3' && item.linkId === linkId)
      : undefined;
    if (!dealtableWare(this.props.chooseTableWareVo, items) && currentTable?.type === 'need') {
      this.setState({ currentTable: null });
    }
    return line ? [{ ...line, quantity: -1 }] : [];
  }

  /** Drops the red packet in use when it became a coupon of the cart. */
  async clearInvalidRedPacketCoupon(): Promise<void> {
    const { code, amount } = getOrderState().redPacketUseInfo;
    if (!code || !amount) return;
    if (getCouponMap()[code.toUpperCase()]) {
      await removeCoupon({ couponCode: code, toast: '', updateMethod: 'confirmOrder' }).catch(
        warn('removing the red packet’s coupon'),
      );
    }
    await actions.updateRedPacketUseInfo({ code: '', amount: 0 });
  }

  /** Records the city's level and, for a city lock, shows its alert; an earlier alert goes first. */
  warmReminder({ severityLevel = '', popTitle, popContent }: WarmReminder = {}): void {
    this.severityLevel = severityLevel;
    this.hideWarmReminderAlert?.();
    this.hideWarmReminderAlert = undefined;
    if (severityLevel !== CITY_LOCK) return;
    const title = popTitle || WARM_REMINDER_TITLE;
    tdServiceTrigger('error_page_load');
    const hide = layoutService.alert({
      title,
      renderContent: () => createElement(Text, { style: styles.alertText }, popContent ?? ''),
      btnText: '确定',
      onBtnClick: () => {
        tdServiceTrigger('error_button_click', { message: title });
        hide();
        if (this.hideWarmReminderAlert === hide) this.hideWarmReminderAlert = undefined;
      },
    });
    this.hideWarmReminderAlert = hide;
  }

  // The confirmed cart names the city's level when the city restricts contact.
  private remindFromCart(): void {
    const cart = asRecord(getOrderState().cart);
    const level = readNonEmptyText(cart.severityLevel);
    if (level === undefined && !this.severityLevel) return;
    if ((level ?? '') === this.severityLevel) return;
    this.warmReminder({
      severityLevel: level ?? '',
      popTitle: readNonEmptyText(cart.popTitle),
      popContent: readNonEmptyText(cart.popContent),
    });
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
    const accessoryRemark = remarkLabels.length
      ? JSON.stringify(
          remarkLabels
            .filter((label) => label.common_type)
            .map((label) => ({
              cat: label.common_category,
              type: label.common_type,
              qty: label.count,
              title: label.title,
            })),
        )
      : '';
    this.setState({ remarkLabels, accessoryRemark });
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
    const { props } = this;
    const store = asRecord(props.cart.store);
    const storeName = (name: unknown) => t(text(name), { ns: 'store' });
    const cardTitle = readNonEmptyText(props.storeShowInfos.mainTitle);
    if (props.isB2CBusiness) {
      const time = formatB2CTime({ time: props.b2cTime, diffDay: props.b2cDiffDay });
      return [
        t('送至: {{address}} 预计{{time}}送达', { address: storeName(props.groupAddress), time }),
      ];
    }
    if (!this.isDelivery && (isYhjm().isDt || isGaoDeDTBusiness())) {
      const amap = this.amapStore ?? getAmapStore();
      const name = storeName(amap.storeName || cardTitle || store.storename);
      const when = amap.isAmapShortOrder
        ? t('下单成功{{time}}分钟后可取餐', { time: amap.minMakeTime / 60 / 1000 })
        : t('导航到店预计{{time}}取餐', { time: amap.time });
      return [`${t('自取: {{store}}', { store: name })} ${when}`];
    }
    const address = props.currentAddress;
    if (this.isDelivery && hasFields(address)) {
      const shown = `${text(address.mainAddress)} ${text(address.supplementalAddress)}`.trim();
      return [t('送至: {{address}}', { address: storeName(shown) })];
    }
    if (!this.isDelivery && hasFields(props.storeShowInfos)) {
      const place = isEStore(store)
        ? t('自取柜')
        : text(asRecord(props.storeShowInfos.subTitleObj).takeMealPlace);
      const name = storeName(cardTitle ?? store.storename);
      const summary = [t('自取: {{store}}', { store: name }), place, this.pickupTimeText()]
        .filter(Boolean)
        .join(' ');
      return [summary, place];
    }
    return undefined;
  }

  /** The top card's pickup time: the booked time, else "立即取餐". */
  pickupTimeText(): string {
    return this.props.bookingTime > 0
      ? formatDateTime(this.props.bookingTime, true)
      : t('立即取餐');
  }

  /** The top card drops a place that only repeats the plain pickup ("到店自提"). */
  static shownPlace(place: string | undefined): string {
    return place && place !== PACK_TYPE.P ? place : '';
  }
}

function entryParamsWithoutLabel(): JsonRecord {
  const { label: _label, ...rest } = urlParamService.getAppEntryParams();
  return rest;
}

// The one-product entry opens the checkout without a menu below it.
function openedByOneProductEntry(): boolean {
  const entry = urlParamService.getAppEntryParams();
  if (text(entry.ypym) !== '1') return false;
  return !nav.getCurrentPages().some((page) => MENU_PAGES.includes(page.name));
}

// A page opened again for the store and city already loaded starts with their text.
function cachedLegal(): unknown {
  const cached = SettlementPage.Page_DT_Legal;
  if (!cached) return undefined;
  const store = getStoresState().currentStore;
  return cached[0] === `${storeCodeOf(store)},${text(asRecord(store).gbCityCode)}`
    ? cached[1]
    : undefined;
}

const styles = StyleSheet.create({
  alertText: { fontSize: 14, lineHeight: 20, color: '#333', textAlign: 'left' },
});
