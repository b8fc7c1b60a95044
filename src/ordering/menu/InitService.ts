/*
 * Takes one menu page through its lifecycle: mounting cleans the entry parameters, clears the
 * ordering slices, subscribes to events and hands over to startMenuFlow. Later events such as a
 * login, a group order or a return from group buying lead to further starts through the same
 * service. Most state lives outside the instance, in the store slices, stateManager and the entry
 * parameters; the instance holds what unmounting must undo, namely subscriptions, timers and the
 * anchor loading. The login restart and the community dialog are guarded by variables common to
 * all instances. Two exported functions at the end need no instance: a delayed application of
 * scene parameters and a restart from cleared slices.
 */
import { decodeText } from '@/common/base-core/appLink/urlParts';
import { layoutService } from '@/common/base-api';
import { exitMiniProgramOrRn, md5, nav } from '@/common/base-core';
import { nativeServices } from '@/common/base-core/nativeServices';
import { rpx } from '@/common/base-core/screen';
import {
  asRecord,
  field,
  isRecord,
  logRefusal,
  parseJson,
  readNonEmptyText,
  readText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { remarkActions } from '@/common/remarkPop';
import { carInfoEvent } from '@/dt-portal/services';
import { buyAgainApi, groupLeaderConfigApi } from '@/ordering/common/api';
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import {
  changeBusinessLine,
  getDt2TargetLabel,
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
  isGroupBuy,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { orderingInitService } from '@/ordering/common/init';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  changeAddress,
  daypartService,
  getFlashState,
  getMenuList,
  getMenuState,
  getPinState,
  getStoresState,
  isCountedLine,
  MENU_TYPE_STATE,
  YPYM_KEYS,
} from '@/ordering/store';
import { getFavoritesStore } from '@/ordering/store/menuStoreActions/storePrompts';
import type { CartLine } from '@/ordering/store/order/orderState';
import { eventCenter } from '@/platform/app';
import { appSettings } from '@/platform/settings';
import { CustomEventNames } from '@/stores/constants';
import { createAnchorLoading, hasAnchorSceneParams } from './anchorLoading';
import { startFreshCartAfterOrder } from './freshCartAfterOrder';
import type { AnchorLoading } from './anchorLoading';
import { startByPosition } from './combinedStart';
import { handleSceneParams } from './handleSceneParams';
import { handleMoveTo, applyCardBagCoupon } from './menuJumps';
import { INIT_FROM_PAGE_NAME } from './menuConstants';
import type { InitFromPage } from './menuConstants';
import { mergedSceneParams, routerParamsMerge } from './sceneParams';
import { onMenuDataReady, onSettlementChangeStore, startMenuFlow } from './startFlows';
import { recoverExpiredSession } from './sessionRecovery';
import { releaseStoreStepAfter } from './storeStepRelease';

/**
 * Compared with the current page's name in the delayed login step, so the address picker opens
 * only while the menu is still in front.
 */
const MENU_PAGE = '@/qel/ordering/menu/index';
const DT_HOME_PAGE = '@/qel/dt-portal/home/index';
const DRAW_COUPON_EVENT = 'drawCouponCallbackEvent';
const SETTLEMENT_CHANGE_STORE = CustomEventNames.settlementChangeStoreViewMenu;
const LOGIN_FOLLOW_UP_MS = 150;
const REBUY_CART_POPUP_MS = 500;
const SCENE_PARAMS_AFTER_MS = 1000;
const ANCHOR_SETTLE_MS = 500;
const DT_CLOSED_TOAST = '门店暂时无法为您服务，\n请选择其他门店';

/** What the start-up service needs of the menu page. */
export interface MenuPage {
  props?: { menuStateType?: number; aoiURL?: string };
  setState?(state: JsonRecord): void;
  resetPopupCtrl?(): void;
  /**
   * Marks route parameters that a reorder has already used. The route object itself is left alone,
   * so reBuyOrder relies on these marks to ignore its values the next time.
   */
  dropParmas?: { orderId?: boolean; isReBuy?: boolean };
  /** The route parameters the page was opened with. */
  router?: { params?: JsonRecord };
}

interface Removable {
  remove(): void;
}

const EMPTY_COUPONS = { recordCount: 0, availableCouponList: [], unavailableCouponList: [] };

/**
 * Builds a handler for catch: steps that are started but not awaited log their failure here
 * instead of ending as unhandled rejections.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The login's restart of the menu under way. Every menu of the bundle hears the
 * login (the host may show one menu over another launch of it), and all of them
 * share one state and session: a second restart over the same session would
 * replace the cart the first one carried over with a new, empty one.
 */
let loginFollowUp: Promise<void> | undefined;

/** Resets the ordering slices so that a fresh menu starts from nothing. */
function resetOrderingSlices(withOrder: boolean, keepMenuState = false): void {
  if (!keepMenuState)
    logRefusal(actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL), 'the menu state');
  logRefusal(actions.restoreStoresAction(), 'the stores reset');
  logRefusal(actions.resetMagicCubeData(), 'the magic cube reset');
  logRefusal(actions.restoreMenuAction(), 'the menu reset');
  logRefusal(actions.updateCouponList(EMPTY_COUPONS), 'the coupon reset');
  logRefusal(actions.restorePinAction(), 'the group-order reset');
  // A mount outside a group order and a restart through _initForMenu clear the order too; the
  // return from group buying passes false and keeps it.
  if (withOrder) logRefusal(actions.restoreOrderAction(), 'the order reset');
}

/**
 * Accepts either spelling of the key, the lowercase one first, and gives an empty string when
 * neither holds text. A caller that needs null has to convert it, as the login restart does.
 */
function currentStoreCode(): string {
  const store = asRecord(getStoresState().currentStore);
  return readNonEmptyText(store.storecode) ?? readNonEmptyText(store.storeCode) ?? '';
}

/**
 * Wider than isDTBusiness alone, which onMenuStateDone and the login restart test, so the two
 * checks are not interchangeable.
 */
function isDtLine(): boolean {
  return isGaoDeDTBusiness() || isDTBusiness();
}

/** The start-up service of the menu page: one per page, fed the page's lifecycle. */
export class InitService {
  // Shared by every menu of the run: one community dialog at a time.
  static communityGroupDealDone = false;
  /**
   * The function returned by layoutService.confirm, kept so that the main button can call it and
   * then drop it.
   */
  static communityGroupInstance: (() => void) | null = null;
  /**
   * Raised when the user leaves through the dialog's main button and consumed by the next show of
   * a menu, which asks again.
   */
  static communityGroupShowFlagWhenDidShow = false;

  /**
   * These function fields are closures over the private methods, so they can be passed on detached
   * from the instance and still reach it.
   */
  readonly addEventListener: () => void;
  readonly _onLoginSuccess: (payload?: unknown) => Promise<void>;
  readonly _communityGroupPurchase: () => Promise<void>;
  readonly _checkIsGroupLeader: (phone?: string) => Promise<boolean>;
  readonly _showCommunityGroupPurchaseConfirm: () => void;
  readonly _reBuyOrder: (store?: unknown) => Promise<void>;
  readonly removeListener: () => void;
  readonly routerParamsMerge: () => JsonRecord;
  readonly component: MenuPage | undefined;
  readonly initFromPage: InitFromPage;
  readonly anchorLoading: AnchorLoading;

  /**
   * Each handle is undefined while nothing is subscribed. A new one must also be named in the key
   * list of unsubscribe, or its listener outlives the page.
   */
  couponPopupListener?: Removable;
  refreshMenu?: Removable;
  navBackListener?: Removable;
  loginSuccessListener?: Removable;
  menuStateDoneListener?: Removable;
  autoStoreConfirmListener?: Removable;
  pin2MenuWithInitListener?: Removable;
  initMenuDataDoneListener?: Removable;
  resetPopupCtrlListener?: Removable;
  errorWith475Listener?: Removable;
  sessionInvalidListener?: Removable;
  $_useCouponListener?: () => void;
  /**
   * Raised by ON_NAV_BACK and consumed by the next show on a delivery line; on another line it
   * stays raised until such a show comes.
   */
  toGroupOn = false;
  pageStack: unknown[] = [];
  /**
   * The version read at mount is handed back at unmount, which ties the discarded portal source to
   * the entry this menu started with.
   */
  dtThirdActEntryVersion = 0;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept as a field because eventCenter.off must receive the very function that was given to
   * eventCenter.on.
   */
  private readonly drawCouponHandler = (payload: unknown) => this.onDrawCoupon(payload);
  private readonly settlementChangeHandler = (payload: unknown) => {
    onSettlementChangeStore(this, payload).catch(warn('the checkout store switch failed'));
  };

  /**
   * Subscribes to nothing and starts nothing; that waits for menuComponentWillMount. It does
   * replace the page's dropParmas with an empty record, so a new service counts the page's route
   * parameters as unused.
   */
  constructor(component?: MenuPage, initFromPage: InitFromPage = '') {
    this.addEventListener = () => this.subscribe();
    this._onLoginSuccess = (payload) => this.onLoginSuccess(payload);
    this._communityGroupPurchase = () => this.communityGroupPurchase();
    this._checkIsGroupLeader = (phone = '') => this.checkIsGroupLeader(phone);
    this._showCommunityGroupPurchaseConfirm = () => this.showCommunityGroupPurchaseConfirm();
    this._reBuyOrder = (store) => this.reBuyOrder(store);
    this.removeListener = () => this.unsubscribe();
    // The route is read at each call, not captured here, so parameters the page receives after
    // construction still count.
    this.routerParamsMerge = () => routerParamsMerge(this.component?.router?.params);
    this.component = component;
    this.initFromPage = initFromPage;
    // Passed as a function so that the tab state is read when the loading asks for it, not at
    // construction.
    this.anchorLoading = createAnchorLoading(() => Boolean(getMenuState().hasMenuTab));
    if (component) component.dropParmas = {};
  }

  /** A delayed step owned by the service, cleared when the menu goes. */
  later(ms: number, step: () => void): void {
    // The timer leaves the set before its step runs, so the set holds only pending timers and a
    // step may call later again.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The order matters: entry parameters are cleaned and slices reset before the flow starts, so it
   * does not begin from the previous menu's state, and the listeners are in place before it, so
   * events raised during the start are heard. A failed start rejects to the caller.
   */
  async menuComponentWillMount(): Promise<void> {
    const merged = this.routerParamsMerge();
    this.dtThirdActEntryVersion = urlParamService.getDtThirdActEntryVersion();
    const entry = urlParamService.getAppEntryParams();
    // Presence is enough here, even with an empty value; reBuyOrder later demands that both values
    // be truthy.
    const reBuy = merged.isReBuy !== undefined && merged.orderId !== undefined;
    // Leaves flash mode unless this is the flash menu opened without a reorder. With flash 'Y',
    // the flash menu alone keeps the mode; the same menu with both orderId and isReBuy drops it,
    // as does a menu opened from elsewhere.
    if (
      (reBuy || this.initFromPage !== INIT_FROM_PAGE_NAME.FLASH_BUY_MENU) &&
      (getFlashState().isFlash || merged.flash === 'Y')
    ) {
      stateManager.set(STATE_KEYS.FLASH_INFO, null);
      logRefusal(actions.restoreFlash(), 'the flash reset');
      changeBusinessLine('preorder');
      // Removed from the merged parameters and from the entry parameters, since a copy left in
      // either could be read again as a flash entry.
      delete merged.flash;
      urlParamService.deleteAppEntryParamsByKey('flash', false);
    }
    const portalSource = readText(entry.portalSource);
    // A source containing 'didi_' is kept only when isDiDi came with it.
    if (portalSource?.includes('didi_') && entry.isDiDi === undefined) {
      urlParamService.deleteAppEntryParamsByKey('portalSource', false);
    }
    if (entry.ypym === YPYM_KEYS.used) urlParamService.deleteAppEntryParamsByKey('ypym', false);
    // A group order's menu keeps the group order and its cart.
    const inGroupOrder =
      merged.fromPage === 'urlEnterPin' || this.initFromPage === INIT_FROM_PAGE_NAME.PIN_MENU;
    if (!inGroupOrder) resetOrderingSlices(true);
    remarkActions.resetRemarkLabels();
    this.addEventListener();
    // While SETTLEMENT_BUSY_STORE_PARAMS holds a value, fromPage stays in the entry parameters.
    // The group-order test above has already read its own copy from merged.
    if (!stateManager.get(STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS)) {
      urlParamService.deleteAppEntryParamsByKey('fromPage', false);
    }
    // Subscribed before the start is awaited: a menu left meanwhile removes it on unmount.
    eventCenter.on(SETTLEMENT_CHANGE_STORE, this.settlementChangeHandler);
    await startMenuFlow(this);
  }

  menuComponentDidMount(): void {
    eventCenter.on(DRAW_COUPON_EVENT, this.drawCouponHandler);
  }

  /**
   * Undoes what mounting set up, then settles shared state: portal parameters, the entry's portal
   * source, the group order and the car events.
   */
  menuComponentWillUnmount(): void {
    this.anchorLoading.finish();
    this.removeListener();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const portal = asRecord(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS));
    // Parameters marked with isChangeLabel survive the menu for whoever reads them next; others
    // are dropped so they cannot steer a later menu.
    if (portal.isChangeLabel !== true) stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, null);
    urlParamService.discardDtThirdActPortalSourceForEntryVersion(this.dtThirdActEntryVersion);
    // Only this menu's handlers: other pages keep theirs.
    eventCenter.off(DRAW_COUPON_EVENT, this.drawCouponHandler);
    eventCenter.off(SETTLEMENT_CHANGE_STORE, this.settlementChangeHandler);
    const pin = getPinState();
    // Only a group order whose enterScene is 1 ends with the menu. The clearing is not awaited, so
    // PIN_STATUS is emptied at once, even if pinInitClear fails later.
    if (pin.isPin && pin.enterScene === 1) {
      orderingInitService.pinInitClear().catch(warn('the group order was not cleared'));
      stateManager.set(STATE_KEYS.PIN_STATUS, {});
    }
    if (isDtLine()) carInfoEvent.removeCarInfoEvent();
  }

  menuComponentDidShow(): void {
    this.anchorLoading.setPageVisible(true);
    logRefusal(startFreshCartAfterOrder(), 'the fresh cart after the order');
    if (isDeliveryBusiness() && this.toGroupOn) {
      // Lowered before the restart begins, so another show during the restart does not begin a
      // second one.
      this.toGroupOn = false;
      this.backFromGroupBuy().catch(warn('the menu did not restart after group buying'));
    }
    if (InitService.communityGroupShowFlagWhenDidShow) {
      // Lowered first so that one tap on the main button leads to one further dialog, not one at
      // each show.
      InitService.communityGroupShowFlagWhenDidShow = false;
      this._showCommunityGroupPurchaseConfirm();
    }
    const voice = stateManager.get(STATE_KEYS.MENU_ICON_VOICE) as
      { restart?: () => void } | undefined;
    voice?.restart?.();
    if (isDtLine()) carInfoEvent.triggerCarInfoEvent();
  }

  menuComponentDidHide(): void {
    this.anchorLoading.setPageVisible(false);
    const voice = stateManager.get(STATE_KEYS.MENU_ICON_VOICE) as { stop?: () => void } | undefined;
    voice?.stop?.();
  }

  /**
   * triggerParam is expected to be JSON text. Missing or empty text becomes an empty record and
   * still reaches handleMoveTo, while text such as '5' parses but is no record, so it is logged
   * and nothing opens.
   */
  private onDrawCoupon(payload: unknown): void {
    const text = field(payload, 'triggerParam');
    try {
      const jump = typeof text === 'string' && text !== '' ? parseJson(text) : {};
      if (!isRecord(jump)) throw new Error('the coupon callback is not a record');
      handleMoveTo(jump);
    } catch (error) {
      console.warn('the coupon callback could not be read', error);
    }
  }

  /**
   * Removes earlier listeners first, so calling addEventListener twice leaves one set and no event
   * is handled twice by the same menu.
   */
  private subscribe(): void {
    this.removeListener();
    const host = nativeServices.hostEventEmitter;
    // Works once: it removes itself after the coupon centre has been opened. If the centre's
    // layout is not registered yet, it stays subscribed and waits for the next navigation.
    const coupon = host.addListener('onNavigate', (payload) => {
      if (field(field(payload, 'props'), 'couponPopup') !== 'Y') return;
      const centre = Layouts.get<{ onOpen?: () => void }>(LAYOUT_MENU_KEY.COUPON_CENTER);
      if (!centre) return;
      centre.onOpen?.();
      coupon.remove();
      // The field may already hold the handle of a newer subscription, which must not be lost.
      if (this.couponPopupListener === coupon) this.couponPopupListener = undefined;
    });
    this.couponPopupListener = coupon;
    this.refreshMenu = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_REFRESH, () => {
      const { currentStore, bookingTime, originStore } = getStoresState();
      getMenuList(asRecord(currentStore), bookingTime, asRecord(originStore)).catch(
        warn('the menu was not reloaded'),
      );
    });
    this.navBackListener = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_NAV_BACK, () => {
      this.toGroupOn = true;
      this.pageStack = nav.getCurrentPages();
    });
    const useCoupon = EVENT_CENTER_KEYS['ON_CARD-BAG_BACK_USECOUPON'];
    const onUseCoupon = (link: unknown) => applyCardBagCoupon(link);
    eventCenter.on(useCoupon, onUseCoupon);
    // No handle from eventCenter is used here, so this closure keeps the key and the function
    // together for the later removal.
    this.$_useCouponListener = () => eventCenter.off(useCoupon, onUseCoupon);
    this.loginSuccessListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS,
      (payload) => {
        if (loginFollowUp) return;
        // Logins that arrive while this runs are dropped, not queued. Because catch comes before
        // finally, a failed restart also frees the guard and the next login is followed again.
        loginFollowUp = this._onLoginSuccess(payload)
          .catch(warn('the menu did not follow the login'))
          .finally(() => {
            loginFollowUp = undefined;
          });
      },
    );
    // A missing state becomes NaN, which matches none of the closed states, so the page is simply
    // marked as loaded.
    this.menuStateDoneListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_MENU_STATE_DONE,
      (state) => this.onMenuStateDone(Number(state)),
    );
    this.autoStoreConfirmListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_STORE_POPUP_FLAG,
      (payload) => {
        // Only the type of show is checked: true and false both restart the loading, and any other
        // payload is ignored.
        if (typeof field(payload, 'show') !== 'boolean') return;
        const scene = stateManager.get(STATE_KEYS.SCENE_PARAMS);
        // The merged parameters win; the stored scene is used only when they carry no anchor. With
        // neither, a loading already running is left untouched.
        const params = hasAnchorSceneParams(mergedSceneParams)
          ? mergedSceneParams
          : hasAnchorSceneParams(scene)
            ? scene
            : undefined;
        if (!params) return;
        // Ends the current loading before a new one starts for the chosen parameters.
        this.anchorLoading.finish();
        this.anchorLoading.start(params);
      },
    );
    this.pin2MenuWithInitListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.PIN_TO_MENU_WITH_INIT,
      (payload) => {
        startMenuFlow(this, { pinWithInit: payload }).catch(warn('the group-order start failed'));
      },
    );
    this.initMenuDataDoneListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE,
      (payload) => {
        onMenuDataReady(this, payload).catch(warn('the menu data step failed'));
      },
    );
    this.resetPopupCtrlListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.MENU_RESET_POPUP,
      () => {
        this.anchorLoading.finish();
        this.component?.resetPopupCtrl?.();
        logRefusal(actions.updateAutoStoreConfirm({ show: true }), 'the store confirm');
        // A tap that asked for a login has settled the store: its step ends at once.
        if (stateManager.get(STATE_KEYS.NO_NEED_CONFIRM_STORE) === true) {
          logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
        }
      },
    );
    this.sessionInvalidListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.SESSION_ID_INVALID,
      () => logRefusal(recoverExpiredSession(), 'the recovery of the expired session'),
    );
    // Clears only stores and menu, then shows the blocked state. Coupons, group order and order
    // remain, unlike after resetOrderingSlices.
    this.errorWith475Listener = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_BLOCK_475, () => {
      logRefusal(actions.restoreStoresAction(), 'the stores reset');
      logRefusal(actions.restoreMenuAction(), 'the menu reset');
      logRefusal(actions.updateMenuStateType(MENU_TYPE_STATE.ERROR_BLOCK_475), 'the menu state');
    });
  }

  private unsubscribe(): void {
    // The literal key list lets the compiler check each name and keeps removal in one loop.
    // Handles are cleared after removal, so a repeated call, or the first one from subscribe, does
    // nothing.
    for (const key of [
      'couponPopupListener',
      'refreshMenu',
      'navBackListener',
      'loginSuccessListener',
      'menuStateDoneListener',
      'autoStoreConfirmListener',
      'pin2MenuWithInitListener',
      'initMenuDataDoneListener',
      'resetPopupCtrlListener',
      'errorWith475Listener',
      'sessionInvalidListener',
    ] as const) {
      this[key]?.remove();
      this[key] = undefined;
    }
    this.$_useCouponListener?.();
    this.$_useCouponListener = undefined;
  }

  private onMenuStateDone(state: number): void {
    const closed = [
      MENU_TYPE_STATE.NO_MENU,
      MENU_TYPE_STATE.STORE_CLOSING,
      MENU_TYPE_STATE.STORE_STOP,
    ];
    // On this line a closed or menuless store sends the user back to the DT home with the store's
    // code and position. The early return leaves isLoaded unset, since the page is being replaced.
    if (isDTBusiness() && (closed as readonly number[]).includes(state)) {
      const store = asRecord(getStoresState().currentStore);
      nav
        .reLaunch(DT_HOME_PAGE, {
          label: getDt2TargetLabel(),
          dtToast: DT_CLOSED_TOAST,
          dtStoreCode: currentStoreCode(),
          dtLat: store.lat,
          dtLng: store.lng,
        })
        .catch(warn('the drive-thru home did not open'));
      return;
    }
    this.component?.setState?.({ isLoaded: true });
  }

  /**
   * Restarts the menu only after a tapped login, then does follow-up work by business line. Group
   * buying takes no part at all.
   */
  private async onLoginSuccess(payload?: unknown): Promise<void> {
    if (isGroupBuy()) return;
    const fromClickLogin = Boolean(field(payload, 'fromClickLogin'));
    const withUser = Boolean(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER));
    // True only for a tapped login while GET_MENU_WITH_USER is unset: tapped with it unset gives
    // true and a restart, tapped with it set gives false and no restart, and a login that was not
    // tapped gives false as well.
    stateManager.set(STATE_KEYS.USER_CLICK_LOGIN, fromClickLogin && !withUser);
    if (fromClickLogin && !withUser) {
      if (isNormalEnterprise()) {
        await startMenuFlow(this, { enterprise: true });
      } else {
        const dt = isDTBusiness();
        await releaseStoreStepAfter(() =>
          startByPosition({
            isDtInit: dt,
            storeCodeCurrent: dt ? currentStoreCode() || null : null,
          }),
        );
      }
    }
    // The DT lines are done after the restart; the address and favourite-store prompts below are
    // for the other lines.
    if (isGaoDeDTBusiness() || isDTBusiness()) return;
    // A function rather than a value, because the state must be read when the timer fires, not
    // when the login is handled.
    const locationFailed = () =>
      this.component?.props?.menuStateType === MENU_TYPE_STATE.LOCATION_FAILED;
    if (isDeliveryBusiness()) {
      this._communityGroupPurchase().catch(warn('the community gate failed'));
      // The address picker opens only if the menu is still in front, the location has failed, the
      // page has no aoiURL and no address selection is flagged. Unmounting cancels the wait.
      this.later(LOGIN_FOLLOW_UP_MS, () => {
        if (
          nav.getCurrentPage().name === MENU_PAGE &&
          locationFailed() &&
          !this.component?.props?.aoiURL &&
          !stateManager.get(STATE_KEYS.SELECT_ADDRESS_FLAG)
        ) {
          changeAddress('menu', undefined, undefined, { openType: '1' });
        }
      });
    } else {
      this.later(LOGIN_FOLLOW_UP_MS, () => {
        if (locationFailed()) getFavoritesStore().catch(warn('the favourite stores did not open'));
      });
    }
  }

  /**
   * The gate applies only to a logged-in user whose entry has channelType 'cgp' and a channelId;
   * others pass without a request.
   */
  private async communityGroupPurchase(): Promise<void> {
    const user = asRecord(stateManager.get(STATE_KEYS.USER_INFOS));
    const entry = asRecord(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS));
    const { channelType, channelId } = entry;
    if (!channelType || !channelId || channelType !== 'cgp' || !userHelper.checkLogin()) return;
    // phoneDescription is preferred to phone. With neither, the fixed text is hashed and looked up
    // like a real number.
    const phone = readNonEmptyText(user.phoneDescription) ?? readNonEmptyText(user.phone) ?? '1000';
    if (!(await this._checkIsGroupLeader(phone))) this._showCommunityGroupPurchaseConfirm();
  }

  // The list only gates what this entry shows; the server decides who may buy as a leader.
  private async checkIsGroupLeader(phone: string): Promise<boolean> {
    // The phone is hashed because the list is compared by MD5 text. If the list cannot be loaded
    // it stays empty and the answer is false; a failure in the hash or lookup ends in false too,
    // so an error leads to the dialog.
    try {
      let leaders: string[] = [];
      try {
        leaders = await groupLeaderConfigApi();
      } catch (error) {
        console.warn('the group leader list was not loaded', field(error, 'code') ?? '');
      }
      return leaders.includes(md5(phone));
    } catch (error) {
      console.warn(
        '获取configDataForGroupLeader数据失败：',
        error instanceof Error ? error.name : '',
      );
      return false;
    }
  }

  private showCommunityGroupPurchaseConfirm(): void {
    if (InitService.communityGroupDealDone) return;
    // Taken before the dialog opens, so a second menu or event cannot stack another one on top.
    // The main button releases it; the lesser button leaves it taken and exits.
    InitService.communityGroupDealDone = true;
    InitService.communityGroupInstance = layoutService.confirm({
      title: '该入口仅限鹿鸣轩社群团购团长可查看，成为团长，福利多多！',
      btnText: '立即成为团长',
      btnStyle: { backgroundColor: '#d62f35' },
      btnTxtStyle: { color: '#fff' },
      lessBtnText: '我知道了',
      lessBtnStyle: { borderWidth: rpx(2), borderColor: '#d62f35', backgroundColor: '#fff' },
      lessBtnTxtStyle: { color: '#d62f35' },
      onBtnClick: () => {
        // When no address results, the navigation is skipped, but the dialog still closes and is
        // armed for the next show.
        const url = decodeText(appSettings.groupLeaderApplyUrl ?? '');
        if (url)
          nav.navigateTo('@/common/webView', { url }).catch(warn('the leader page did not open'));
        InitService.communityGroupInstance?.();
        InitService.communityGroupInstance = null;
        // Released together with raising the show flag below; with the guard still taken, the
        // repeated dialog would return at once.
        InitService.communityGroupDealDone = false;
        InitService.communityGroupShowFlagWhenDidShow = true;
      },
      onLessBtnClick: () => exitMiniProgramOrRn(),
    });
  }

  /**
   * Refills the cart from an earlier order. The parameters are used up only after a success code,
   * so a failed or refused request leaves them for another call.
   */
  private async reBuyOrder(store?: unknown): Promise<void> {
    if (isGroupBuy() || isNormalEnterprise()) return;
    const entry = urlParamService.getAppEntryParams();
    const route = asRecord(this.component?.router?.params);
    const dropped = this.component?.dropParmas ?? {};
    // The route wins until its value is marked as used. With 'A' in the route and 'B' in the
    // entry, the first call sends 'A'; after success the mark hides 'A' and the entry copy is
    // deleted, so another call finds no order and stops.
    const orderId = !dropped.orderId && route.orderId !== undefined ? route.orderId : entry.orderId;
    const isReBuy = !dropped.isReBuy && route.isReBuy !== undefined ? route.isReBuy : entry.isReBuy;
    if (!orderId || !isReBuy) return;
    const bookingTime = getStoresState().bookingTime;
    const address = stateManager.get(STATE_KEYS.CURRENT_ADDRESS);
    let answer: JsonRecord;
    try {
      answer = asRecord(
        await buyAgainApi({
          orderId,
          store,
          ...(bookingTime > 0 ? { bookingDate: bookingTime } : {}),
          ...(address ? { address } : {}),
        }),
      );
    } catch (error) {
      console.warn('再来一单接口调用失败：', field(error, 'code') ?? '');
      return;
    }
    if (!isSuccessCode(answer.code)) return;
    urlParamService.deleteAppEntryParamsByKey('isReBuy', false);
    urlParamService.deleteAppEntryParamsByKey('orderId', false);
    if (this.component) {
      // Only values present in the route are marked, and the record is created if the page has
      // none. This happens before the cart is checked, so an answer without a cart also uses up
      // the reorder.
      const marks = (this.component.dropParmas ??= {});
      if (route.orderId !== undefined) marks.orderId = true;
      if (route.isReBuy !== undefined) marks.isReBuy = true;
    }
    const data = asRecord(answer.data);
    if (!isRecord(data.cart)) return;
    await actions.initCartAction(data);
    const items = Array.isArray(data.cart.items) ? (data.cart.items as CartLine[]) : [];
    // The cart opens only when at least one line is counted by isCountedLine; an empty or
    // uncounted cart stays closed.
    if (!items.some((line) => isRecord(line) && isCountedLine(line))) return;
    // Runs through later, so a menu left within the half second does not open its cart.
    this.later(REBUY_CART_POPUP_MS, () => {
      Layouts.get<{ open?: () => unknown }>(LAYOUT_MENU_KEY.SHOP_CART)?.open?.();
    });
  }

  private async backFromGroupBuy(): Promise<void> {
    const saved = readNonEmptyText(
      field(stateManager.get(STATE_KEYS.INIT_CHANNEL), 'businessLine'),
    );
    // The saved line is restored before the reset and the start, so both run under it. Without a
    // saved line the current one is kept.
    if (saved) changeBusinessLine(saved);
    resetOrderingSlices(false);
    // The route was already applied when the page first opened, so this start goes without it.
    await startMenuFlow(this, { withoutRoute: true });
  }
}

/** Applies the scene parameters to the menu once the ad popup's turn has passed, then starts the daypart countdown. */
export function _scenceWithParamater(callback?: () => void): void {
  // The countdown starts in finally, so a callback that throws does not prevent it.
  const finishStep = () => {
    try {
      callback?.();
    } finally {
      daypartService.startSystemCountdown(false, { scene: 1 });
    }
  };
  setTimeout(() => {
    // Read when the timer fires, so parameters merged during the first second still count. With an
    // anchor, the final step comes at least 1000 + 500 ms after the call; without one it follows
    // as soon as the parameters are handled.
    const anchored = hasAnchorSceneParams(mergedSceneParams);
    handleSceneParams(mergedSceneParams, () => {
      if (anchored) setTimeout(finishStep, ANCHOR_SETTLE_MS);
      else finishStep();
    }).catch((error: unknown) => {
      console.warn('处理菜单场景参数失败', error);
      // A failure to apply the parameters must not hold back the callback and the countdown.
      finishStep();
    });
  }, SCENE_PARAMS_AFTER_MS);
}

/**
 * Starts the menu again from nothing: the refresh of the state prompts. The
 * prompt stays until the start gives the next state, so its refresh countdown
 * goes on rather than starting over on a prompt mounted afresh.
 */
export async function _initForMenu(): Promise<void> {
  resetOrderingSlices(true, true);
  // Without a service, the flow gets no page, route or owned timers from here and works from the
  // shared state.
  await startMenuFlow(undefined);
}
