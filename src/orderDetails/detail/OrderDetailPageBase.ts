/*
 * Holds the order-details page's start values, its handles on child popups and the handlers its
 * sections call, without drawing anything or loading data itself. The constructor turns text route
 * parameters into fields and registers the two map popup refs in a shared store. Loading members
 * begin as resolved no-ops; the handlers look them up on `this` at call time, so functions
 * assigned later are the ones that run. Reload paths go through `withLoading`, which shows the
 * loading layer for a minimum time, and failures caught on the way are logged instead of passed to
 * the section that called.
 */
import { Component, createRef } from 'react';
import { layoutService } from '@/common/base-api';
import { userService } from '@/common/base-api/login';
import { readNonEmptyText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { AnimateService } from '@/fishing-plan';
import type { FishAnimateService } from '@/fishing-plan';
import type { ReceiptEntryHandle } from '@/common/receipt-component';
import type { RemarksConfirm, RemarksPopupHandle } from '@/common/remarkPop';
import { odSingletonKeys, odSingletonStore, onLogin } from '../common';
import type { OrderDetailRouteParams } from '../common';
import { orderDetailTracker } from '../status';
import { odStore } from '../store';
import type { OrderLoadResult } from '../store';
import { orderDetailBack } from '../navigation';
import type { FishPlanIconHandle } from './components/fishPlan/FishPlanIcon';
import type { CancelOrderPopHandle } from './components/CancelOrderPop';
import type { OrderSheetHandle } from './components/OrderSheet';
import { PageTimers } from './logic/pageTimers';
import type { LocationAuthPopupHandle, MapNavPopupHandle } from '../utils/mapPopupHandles';
import type { OrderDetailStoreProps } from './orderDetailProps';

export interface OrderDetailPageProps extends OrderDetailStoreProps {
  /** The page's start parameters (text values, as links carry them). */
  routeParams: OrderDetailRouteParams;
}

export interface OrderDetailPageState {
  showPermission: boolean;
  /** "0" or "1" while the login-state view must show; '' otherwise. */
  loginEmptyType: string;
  takeSiteContactStoreButton: { orderId?: string; show?: boolean };
  $_forceUpdate: number;
}

export type LoginEmptyKind = 'logout' | 'login';

const REFRESH_MAP_HOLD_MS = 1500;
const ERROR_RELOAD_HOLD_MS = 2000;
const RED_TITLE_OPACITY = 0.5;

/**
 * Builds a catch handler that logs and swallows: a promise ending in `.catch(logFailure(...))`
 * resolves to undefined, so code awaiting it carries on.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[orderDetail] ${what} failed`, error instanceof Error ? error.message : error);

/** A route flag that arrives as text ("true", "1") or as a value. */
const routeFlag = (value: unknown): boolean => value === true || value === 'true' || value === '1';

/**
 * The order-details page: its start fields and the handlers its sections call.
 * The page logic (loads, payment follow-up, refreshes, remark edit) comes from
 * `OrderDetailLogicDecorator`, which fills the members declared here.
 */
export class OrderDetailPageBase extends Component<OrderDetailPageProps, OrderDetailPageState> {
  override state: OrderDetailPageState = {
    showPermission: false,
    loginEmptyType: '',
    takeSiteContactStoreButton: {},
    $_forceUpdate: 0,
  };

  /**
   * Empty text, not undefined, when the route names no order.
   */
  orderId: string;
  storeCode: string;
  /** "0" a delivery order's page, any other value a pickup order's. */
  currentType: string;
  /** "1" when the page follows a payment. */
  from: string;
  autoFinishFromParams: string;
  isSettlePage: boolean;
  orderStatusOfAmap: string;
  tokenFromUrl: string;
  /**
   * Kept outside `state` so that scrolling doesn't re-render the page; `redTitle` reads the latest
   * value whenever a render happens.
   */
  headerOpacity = 0;
  refreshRider?: () => Promise<unknown> | undefined;
  ETATime?: number | string;
  ETA_Status?: unknown;
  isShowTakeMealFinish = false;
  _didShowPayStatus?: () => void;
  _loginFailEvent?: (payload?: unknown) => void;
  readonly animateService: FishAnimateService = AnimateService();
  readonly timers = new PageTimers();
  /**
   * `fishCloseCallBack` drops its state update while this is false, so it must be true for as long
   * as the page is on screen.
   */
  mounted = false;

  refHelp?: unknown;
  refOpenDoor?: unknown;
  /**
   * Popup handles are empty until the popup mounts, and CancelOrderPop hands back null when it
   * unmounts. The openers below use optional chaining, so a tap in either phase does nothing.
   */
  refDeliveryCancel?: CancelOrderPopHandle | null;
  refCancelReason?: OrderSheetHandle | null;
  refAfterSale?: OrderSheetHandle | null;
  $receiptRef?: ReceiptEntryHandle | null;
  openOnlineCustomService?: () => void;
  FishPlanIconRef?: FishPlanIconHandle | null;
  remarksPopUp?: RemarksPopupHandle | null;
  /** The remark popup as the cancel-reason popup reaches it. */
  readonly remarksPopRef: { current: RemarksPopupHandle | null } = { current: null };

  // Replaced by the logic decorator; alone, the page loads nothing.
  getOtherDataByOrderData: () => Promise<void> = () => Promise.resolve();
  paySuccessListener: () => void = () => undefined;
  payFailListener: () => void = () => undefined;
  handlePullDownRefresh: (options?: { loading?: boolean }) => Promise<void> = () =>
    Promise.resolve();
  orderFetch: (loading?: boolean) => Promise<OrderLoadResult | undefined> = () =>
    Promise.resolve(undefined);
  reMarksConfirm: (confirm: Partial<RemarksConfirm>) => Promise<void> = () => Promise.resolve();
  weatherFetch: (record: OrderLoadResult) => Promise<void> = () => Promise.resolve();

  constructor(props: OrderDetailPageProps) {
    super(props);
    const params = props.routeParams;
    this.orderId = readNonEmptyText(params.orderId) ?? '';
    this.storeCode = readNonEmptyText(params.storeCode) ?? '';
    this.currentType = readNonEmptyText(params.type) ?? '0';
    // The cashier's return names no `from`: its `paystatus` "1" says the page follows a payment.
    this.from = params.from === '1' || params.paystatus === '1' ? '1' : '';
    this.autoFinishFromParams = readNonEmptyText(params.autoFinish) ?? '';
    this.isSettlePage = routeFlag(params.isSettlePage);
    this.orderStatusOfAmap = readNonEmptyText(params.orderStatusOfAmap) ?? '';
    this.tokenFromUrl = readNonEmptyText(params.token) ?? '';
    // Field initialisers run right after `super()`, so both refs already exist here although they
    // are declared further down. The ref objects are stored, not their contents: `current` is
    // still null until the popups attach.
    odSingletonStore.set(odSingletonKeys.MAP_NAV_POPUP, this.mapNavPopupRef);
    odSingletonStore.set(odSingletonKeys.LOCATION_AUTH_POPUP, this.locationAuthPopupRef);
  }

  /** Attached to the page's map popups; `navToStore` and `openLocationAuthPopup` reach them here. */
  readonly mapNavPopupRef = createRef<MapNavPopupHandle>();
  readonly locationAuthPopupRef = createRef<LocationAuthPopupHandle>();

  /** Runs the step and ends the loading layer once both it and the hold time are over. */
  private async withLoading(step: () => Promise<unknown>, holdMs: number): Promise<void> {
    const hide = layoutService.showLoading();
    try {
      // The slower of the two decides: with a 1500 ms hold, a step of 300 ms hides the layer at
      // 1500 ms and a step of 4000 ms at 4000 ms. A rejected step would end the wait at once,
      // which is why the callers catch inside the step.
      await Promise.all([step(), this.timers.wait(holdMs)]);
    } finally {
      hide();
    }
  }

  onFooterBtnClick = ({ type }: { type?: string } = {}): void => {
    // Other button types are ignored here, as is a call without an argument.
    if (type === 'receipt') this.$receiptRef?.onGoInvoice();
  };

  /** The confirm-cancel popup; with the flag its "狠心取消" opens the cancel-reason popup. */
  openCancelOrderPop = (quickRefund?: boolean): void => this.refDeliveryCancel?.open(quickRefund);
  openCancelReasonPop = (): void => this.refCancelReason?.open();
  openAfterSalePop = (): void => this.refAfterSale?.open();

  /**
   * Runs strictly in sequence: the weather needs the record just loaded, and the rider is
   * refreshed last. A rejection at one step skips the rest and reaches `onRefreshMap`, which logs
   * it.
   */
  refreshMap = async (): Promise<void> => {
    const record = await this.orderFetch();
    // No record means nothing to refresh the map from, so weather and rider are left alone.
    if (!record) return;
    await this.weatherFetch(record);
    if (record.orderStatus.key === 4104) await this.refreshRider?.();
  };

  onRefreshMap = (): Promise<void> =>
    this.withLoading(() => this.refreshMap().catch(logFailure('map refresh')), REFRESH_MAP_HOLD_MS);

  errorReload = (): Promise<void> =>
    this.withLoading(
      () => this.getOtherDataByOrderData().catch(logFailure('reload')),
      ERROR_RELOAD_HOLD_MS,
    );

  /**
   * Logs the user out or in, then reloads the page whatever the outcome. Each branch waits for the
   * user service first, so a failed call leaves both the drive-thru flag and the stored user
   * untouched.
   */
  LoginEmptyReload = async (kind: LoginEmptyKind): Promise<void> => {
    const driveThru = isDTBusiness();
    try {
      if (kind === 'logout') {
        await userService.logout();
        if (driveThru) odSingletonStore.set(odSingletonKeys.LOGOUT_FLAG, true);
        odStore.actions.userReset();
      } else {
        await userService.login();
        if (driveThru) odSingletonStore.set(odSingletonKeys.LOGOUT_FLAG, false);
        await odStore.actions.getUser();
      }
    } catch (error) {
      logFailure(kind)(error);
    }
    // Outside the `try`, so the reload also follows a failed login or logout.
    await this.errorReload();
  };

  /**
   * Sets status 6009 before fetching, so the store holds it while the order loads. Nothing is
   * caught here: a rejected `orderFetch` reaches the caller.
   */
  loginSuccess = async (): Promise<void> => {
    odStore.actions.orderChangeStatus(6009);
    await this.orderFetch();
  };

  /**
   * Logs in for this particular order, then refreshes the user before the reload. If `onLogin`
   * fails, `getUser` is skipped but the page still reloads.
   */
  loginEmpBaseByHandle = async (): Promise<void> => {
    try {
      await onLogin({ orderId: this.orderId, type: this.currentType });
      await odStore.actions.getUser();
    } catch (error) {
      logFailure('login')(error);
    }
    await this.errorReload();
  };

  fishShowCallBack = (): void => undefined;

  fishCloseCallBack = (): void => {
    if (this.mounted) this.setState({ showPermission: true });
  };

  onBackClick = (): void => {
    const order = this.props.orderItemsData;
    // Reported before navigating, with the store code taken from the loaded order, not from the
    // route; a missing code is sent as empty text.
    orderDetailTracker.onEvent(
      'orderstatus_back_click',
      { storeid: order.storeCode ?? '' },
      { payment: true, userCode: true, orderState: true },
    );
    orderDetailBack(
      {
        isSettlePage: this.isSettlePage,
        orderDetailBusinessType: order.businessApp,
        businessApp: order.businessApp,
        channelId: order.channelId,
      },
      order.status,
    );
  };

  /**
   * The field changes at once, while the icon is told in a microtask, after the current call stack
   * has finished. The icon's handle is looked up only then, so one that has gone by that time is
   * skipped. The comparison is strict: 0.5 gives false, 0.51 gives true.
   */
  onHeaderOpacityChange = (value: number): void => {
    this.headerOpacity = value;
    queueMicrotask(() => this.FishPlanIconRef?.setShowRedTitle(value > RED_TITLE_OPACITY));
  };

  openCustom = (): void => this.openOnlineCustomService?.();

  onTakeSiteContactStoreButtonChange = ({
    orderId,
    show,
  }: {
    orderId?: string;
    show?: unknown;
  }): void => {
    // Repeated reports of the same order and visibility stop here without a re-render. `show` is
    // reduced to a boolean first, so 1 and true count as equal. The first report always gets
    // through, because the initial `{}` has an undefined `show`, which never equals a boolean.
    const stored = this.state.takeSiteContactStoreButton;
    const visible = Boolean(show);
    if (stored.orderId === orderId && stored.show === visible) return;
    this.setState({ takeSiteContactStoreButton: { orderId, show: visible } });
  };

  /** Whether the fishing-plan icon's title turns red at the current header opacity. */
  get redTitle(): boolean {
    return this.headerOpacity > RED_TITLE_OPACITY;
  }
}
