/*
 * Runs the menu page of one quick store from start to leave. Mounting notes the store menu below
 * and sends the quick-buy; a good answer puts titles, cart and menu into the state store, and the
 * product list comes back as props. A failed call starts a timer that leaves the page, while a
 * missing store code shows an error view that stays. Unmounting stops the timer and listeners and
 * gives the menu below its store back. The handlers and popup controls used in render come from
 * the decorators applied at the bottom.
 */
import type { ReactNode } from 'react';
import { NotDiscountPopup } from '@/ordering/components/preUse';
import { HooksDecorator } from '@/common/base-components/hooks';
import { Animated, StyleSheet, View } from 'react-native';
import { SlideEvent } from '@/common/base-components/modal';
import { PageErrorView } from '@/common/base-components/page';
import { getArea, nav } from '@/common/base-core';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HubSubscription } from '@/common/base-core/hub';
import { nativeServices } from '@/common/base-core/nativeServices';
import { rpx } from '@/common/base-core/screen';
import { QRBuyApi } from '@/ordering/common/api';
import { urlParamService } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { userHelper } from '@/ordering/common/login';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { MenuCartPopups } from '@/ordering/components';
import { CouponCenter } from '@/ordering/components/couponCenter';
import { PromotionPopup } from '@/ordering/components/promotionPopup';
import { StorageCouponPopup } from '@/ordering/components/storageCoupon';
import {
  actions,
  createNewOrder,
  daypartService,
  getStoresState,
  YPYM_KEYS,
} from '@/ordering/store';
import type { PageConfig } from '@/platform/page-framework';
import { FlyPoint } from '@/product-detail/components/flyPoint';
import { MenuDetailSheet } from '@/product-detail/components/menuDetail';
import {
  CartLoginTip,
  DaypartPopup,
  MenuCart,
  MenuLoginPop,
  MenuProductList,
  MenuTitleBar,
} from '../components';
import { PrimeProductLayer } from '../components/banner';
import { CartRecommend } from '../components/shopping-cart-ui/CartRecommend';
import {
  DidDecoratorFactory,
  MenuDecorator,
  PageParamsDecoratorFactory,
  PopupControllerDecorator,
} from '../decorators';
import type { DidMembers, PopupCtrlMembers, ShowInfo } from '../decorators';
import { handleMenuBack } from '../goSettlement';
import { MENU_PAGE_CONFIG } from '../MenuPage';
import { keepMenuBelow, restoreMenuBelow } from './menuBelow';
import type { MenuBelow } from './menuBelow';
import { addMenuEndEvent } from './menuEndEvent';
import { QuickStoreScene } from './QuickStoreScene';
import { quickBuyRequest } from './quickBuyRequest';

export { SPECIAL_MENU_PAGE } from './pageName';
/** How long a failed quick-buy's message shows before the page is left. */
export const LEAVE_AFTER_FAILURE_MS = 2000;

// Runs on import, so the listener is in place before this page loads a menu; a second call adds
// nothing.
addMenuEndEvent();

/** What the page reads of the state store. */
export interface SpecialMenuPageProps {
  isLogin: boolean;
  quickMenuList: readonly unknown[];
  menuBottomNotice?: unknown;
}

export interface SpecialMenuPageState {
  isLoaded: boolean;
  /**
   * Turned on only when the entry carries a queryThirdParam.
   */
  showCartLeft: boolean;
  /** Opened without a quick store (no code held nor collected): nothing to buy from. */
  noStore?: boolean;
}

export const NO_QUICK_STORE_TIP = '没有找到要点餐的餐厅，请扫描餐厅的点餐码';

/**
 * An absent entry parameter reads as '', so the request gets text rather than undefined.
 */
const entryText = (key: string): string =>
  readTextOrNumberText(urlParamService.getAppEntryParams()[key]) ?? '';

/**
 * Read anew at each call: once to build the request and again when a failed page leaves. With
 * nothing collected it still gives a record, so fields can be read from it directly.
 */
const collectedParams = (): JsonRecord =>
  asRecord(stateManager.get(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU));

/** The menu of a quick store: one quick-buy call gives its cart and store, one flat list its menu. */
export class SpecialMenuPage {
  props: SpecialMenuPageProps;
  /**
   * Change it through setState only; a direct write would not trigger a render.
   */
  state: SpecialMenuPageState = { isLoaded: false, showCartLeft: false };
  /**
   * Starts as an empty record, so reading storeCode from it gives undefined rather than throwing.
   */
  router: { params: JsonRecord } = { params: {} };
  /** Called when the page's own state changed and it must render again. */
  onStateChange?: () => void;

  config: PageConfig = MENU_PAGE_CONFIG;
  slideEvent = new SlideEvent();
  /**
   * Created once with the page and handed to the list on each render, so the scroll position
   * survives rerenders.
   */
  sectionListScrollY = new Animated.Value(0);
  sectionMoveOpacity = new Animated.Value(1);
  refreshMenu?: HubSubscription;
  loginSuccessListener?: HubSubscription;
  /** The status-bar inset and the header height (title bar and inset). */
  readonly safeTop: number;
  readonly headerHeight: number;

  /**
   * Undefined while no leave is pending.
   */
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set once and not reset: it blocks state changes, a late quick-buy answer and a late leave.
   */
  private unmounted = false;
  /** The store menu under this page, whose own store comes back when this page goes. */
  private menuBelow: MenuBelow | undefined;

  /**
   * The insets are read once, here. With an inset of 47 and a title bar of 44 the header is 91
   * high.
   */
  constructor(props: SpecialMenuPageProps) {
    this.props = props;
    const area = getArea();
    this.safeTop = area.top;
    this.headerHeight = area.titleBarHeight + area.top;
  }

  /**
   * Merges one level deep and at once, so this.state is already new on the next line. A function
   * patch gets the current state.
   */
  setState(
    patch:
      | Partial<SpecialMenuPageState>
      | ((state: Readonly<SpecialMenuPageState>) => Partial<SpecialMenuPageState> | object),
  ): void {
    // Async steps can finish after the page is gone; their changes are dropped here.
    if (this.unmounted) return;
    const change = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...change };
    this.onStateChange?.();
  }

  /** The store's props of the next render. */
  receiveProps(next: SpecialMenuPageProps): void {
    this.props = next;
  }

  componentWillMount(): void {
    // Must come before the quick-buy starts, because that puts the quick store in the place of the
    // store noted here.
    this.menuBelow = keepMenuBelow();
    // Only the used value is removed; another ypym stays in the entry parameters.
    if (urlParamService.getAppEntryParams().ypym === YPYM_KEYS.used) {
      urlParamService.deleteAppEntryParamsByKey('ypym', false);
    }
    // Must run before the start: it clears both listeners, so a later call would also drop the
    // login listener that the start adds for a guest.
    this.specialMenuEventCenter();
    // The list lives in the shared state store, so products of an earlier quick store could show
    // until the new menu arrives.
    logRefusal(actions.updateQuickMenuList([]), 'the quick menu was not cleared');
    // Not awaited, since mounting need not wait; the method catches its own failures.
    void this._initForSpecialPage();
  }

  componentDidMount(): void {}

  /** Called by the screen after every render. */
  componentDidUpdate(): void {}

  componentWillUnmount(): void {
    // Goes first, so that a quick-buy answer arriving from now on is ignored and cannot replace
    // the store given back below.
    this.unmounted = true;
    // A leave still pending would pop the page below this one.
    if (this.leaveTimer !== undefined) clearTimeout(this.leaveTimer);
    this.leaveTimer = undefined;
    this.slideEvent.off();
    this.removeListener();
    logRefusal(restoreMenuBelow(this.menuBelow), 'giving the store menu its store back');
  }

  componentDidShow(info: ShowInfo = {}): void {
    // A show that only reports a state change leaves the back-slide handler as it is. A call
    // without info counts as a real show.
    if (info.isStateChanged !== true) this.slideEvent.on(() => handleMenuBack());
  }

  componentDidHide(info: ShowInfo = {}): void {
    // Mirrors the show: the handler is released only on a real hide, so a hidden page does not
    // react to the slide.
    if (info.isStateChanged !== true) this.slideEvent.off();
  }

  specialMenuEventCenter = (): void => {
    // Removing first keeps a repeated call from leaving two refresh listeners.
    this.removeListener();
    this.refreshMenu = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_REFRESH, () =>
      menuService.getQuickMenuData(),
    );
  };

  /**
   * Clearing the fields makes a second call harmless.
   */
  removeListener = (): void => {
    this.refreshMenu?.remove();
    this.refreshMenu = undefined;
    this.loginSuccessListener?.remove();
    this.loginSuccessListener = undefined;
  };

  /** The quick-buy start. Never rejects: a failure leaves the page. */
  _initForSpecialPage = async (): Promise<void> => {
    try {
      const queryThirdParam = entryText('queryThirdParam');
      const expireTime = entryText('expireTime');
      if (queryThirdParam) this.setState({ showCartLeft: true });
      // The held code of the entry routing; a start opening this page itself names it in its properties.
      const code = (value: unknown) => readNonEmptyText(readTextOrNumberText(value));
      // The held code wins over the route's. With nothing held and a route storeCode of
      // '1234_Q01', the result is '1234_Q01'; with neither it is ''.
      const storeCode =
        code(stateManager.get(STATE_KEYS.HOLD_STORE_CODE_FOR_SPECIAL_MENU)) ??
        code(this.router.params.storeCode) ??
        '';
      const collected = collectedParams();
      const request = quickBuyRequest({ storeCode, queryThirdParam, expireTime, collected });
      // The built request is tested, not storeCode, because the collected fields are spread over
      // it and may bring a store code of their own.
      if (!readTextOrNumberText(request.storeCode)) {
        // No store to ask the quick-buy for: say so and offer the way back, no refusal to toast.
        urlParamService.deleteAppEntryParamsByKey('expireTime', false);
        // No leave timer starts here, so the error view stays until the user goes back.
        this.setState({ noStore: true });
        return;
      }
      // Awaited so that the login check on the next line sees its outcome.
      await userHelper.getUserInfoWithApiLogin('', true);
      // Only a guest needs the listener: a later login has to move the cart to the user.
      if (!userHelper.checkLogin()) this.loginCallback();
      const answer = asRecord(await QRBuyApi(request));
      urlParamService.deleteAppEntryParamsByKey('expireTime', false);
      if (this.unmounted) return;
      // An answer that is no record has no code, and undefined differs from 0, so it leaves the
      // page as well.
      if (answer.code !== 0) {
        this.leaveLater();
        return;
      }
      // Awaited inside the try, so a failure while storing the cart or titles also ends in the
      // leave.
      await this.takeQuickBuy(asRecord(answer.data));
    } catch (error) {
      console.warn('the quick-buy did not open the store', error);
      // Consumed on every path, so the same link cannot be replayed.
      urlParamService.deleteAppEntryParamsByKey('expireTime', false);
      if (!this.unmounted) this.leaveLater();
    }
  };

  /**
   * Fills the state store in order: ad settings, titles, cart, then the menu request. The first
   * three are awaited, so one that fails stops the rest.
   */
  private async takeQuickBuy(data: JsonRecord): Promise<void> {
    const store = asRecord(asRecord(data.cart).store);
    await getOthersAdConfigWithRedux({
      storeCode: store.storecode,
      gbCityCode: store.gbCityCode,
      dayParts: store.dayParts,
    });
    // A store named 'A' at address 'B' gives the titles 'A' and ' | B'.
    await actions.storeShowInfosAction({
      mainTitle: readNonEmptyText(store.storename) ?? '',
      subTitle: ` | ${readNonEmptyText(store.address) ?? ''}`,
    });
    // Comes after the titles are stored, so the scene block drops its placeholder when they are
    // ready. It does not wait for the cart.
    this.setState({ isLoaded: true });
    await actions.initCartAction(data);
    // Requested only after the cart is in place, and not awaited, so the steps below go on while
    // the menu loads.
    void menuService.getQuickMenuData();
    actions.dealStoreAction({ storeRecommend: data.validStore });
    // 1 is the pickup type, the same number quickBuyRequest puts into the request.
    logRefusal(actions.updatePackType(1), 'the pack type was not set');
    daypartService.startSystemCountdown(false, { scene: 1 });
  }

  /** Leaves after the failure's message: back inside the bundle from the portal, else the container closes. */
  private leaveLater(): void {
    // A second failure restarts the wait instead of leaving twice.
    if (this.leaveTimer !== undefined) clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = undefined;
      if (this.unmounted) return;
      // Looked up when the timer fires, not when the failure happened.
      if (collectedParams().storeB2T === 'Y') {
        logRefusal(nav.navigateBack(), 'the page did not go back');
        return;
      }
      // Without a native close, nav.close takes over. The native result is wrapped in a promise
      // because it need not be one.
      const close = nativeServices.navigatorService?.close;
      if (close) logRefusal(Promise.resolve(close(true, null)), 'the container did not close');
      else logRefusal(nav.close(), 'the container did not close');
    }, LEAVE_AFTER_FAILURE_MS);
  }

  /** A guest's tap-login binds a new cart of the same store to the user and reloads the quick menu. */
  loginCallback = (): void => {
    // Replaces an earlier listener, so one login does not make two carts.
    this.loginSuccessListener?.remove();
    this.loginSuccessListener = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS,
      (payload: unknown) => this.afterLogin(payload),
    );
  };

  private async afterLogin(payload: unknown): Promise<void> {
    // Counts as a tap-login only when the event says so with exactly true and the menu is not
    // already marked as fetched with the user.
    const clicked =
      asRecord(payload).fromClickLogin === true &&
      stateManager.get(STATE_KEYS.GET_MENU_WITH_USER) !== true;
    // Written for other logins too, so an earlier true does not linger.
    stateManager.set(STATE_KEYS.USER_CLICK_LOGIN, clicked);
    if (!clicked) return;
    try {
      const store = asRecord(getStoresState().currentStore);
      // The current store serves as both the store and its origin, and 0 is the booking time, in
      // the same argument order as in restoreMenuBelow.
      const answer = await createNewOrder(store, 0, store, undefined, { isContinue: false });
      // Without a new cart the menu on screen stays as it was.
      if (answer.cart) await menuService.getQuickMenuData();
    } catch (error) {
      // A failure here keeps the page open with the menu it has, unlike a failed start.
      console.warn('the cart was not made again after the login', error);
    }
  }

  render(): ReactNode {
    // These members exist only on the decorated class. Rendering the bare class would find them
    // undefined, so build pages through DecoratedSpecialMenuPage.
    const page = this as unknown as SpecialMenuPage & PopupCtrlMembers & DidMembers & MenuActions;
    const { isLogin, quickMenuList } = this.props;
    const H = this.headerHeight;
    // Replaces the whole page: without a store there is no list, cart or popup to mount.
    if (this.state.noStore) {
      return (
        <View style={styles.page} testID="special-menu-page">
          <PageErrorView tip={NO_QUICK_STORE_TIP} />
        </View>
      );
    }
    // Order matters: the list comes first, so the scene bar and header are painted over it. The
    // promotion popup's zIndex of 305 puts it above the coupon centre's 300, from which it can be
    // opened.
    return (
      <View style={styles.page} testID="special-menu-page">
        <View
          style={[styles.listArea, { top: H + rpx(SCENE_BLOCK_ROOM) }]}
          testID="special-menu-list"
        >
          <MenuProductList
            menuData={quickMenuList}
            sectionListScrollY={this.sectionListScrollY}
            showBottomNotice
            bottomNotice={bottomNoticeText(this.props.menuBottomNotice)}
            bottomHolder={rpx(CART_HOLDER)}
          />
        </View>
        <View style={[styles.sceneBar, { top: H }]} testID="special-menu-scene">
          <QuickStoreScene isLoaded={this.state.isLoaded} />
        </View>
        <View style={[styles.header, { height: H }]} testID="special-menu-header">
          <MenuTitleBar
            isSpecial
            top={this.safeTop}
            style={{ height: H }}
            sectionMoveOpacity={this.sectionMoveOpacity}
            onBack={handleMenuBack}
          />
        </View>
        <FlyPoint width={50} height={50} onRef={page.onFlyPointRef} />
        {quickMenuList.length ? <CartRecommend ctrl={page.recommendAddCtrl} /> : null}
        {isLogin ? <CartLoginTip ctrl={page.couponOrLoginTipCtrl} showYellowTip={false} /> : null}
        <MenuCart
          isSpecial
          retailLinkCtrl={page.retailLinkTipCtrl}
          showCartLeft={this.state.showCartLeft}
          onRightFixedClick={() => void page.submitBySpecial()}
          onLeftClick={() => page.onOpenCouponCenter()}
        />
        <CouponCenter
          didEvent={page.$did_event}
          compId={LAYOUT_MENU_KEY.COUPON_CENTER}
          detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
          promPopupCompId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
          showPromInfo={false}
          zIndex={300}
        />
        <PromotionPopup
          compId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
          detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
          storageCouponCompId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID}
          zIndex={305}
        />
        <StorageCouponPopup compId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID} />
        <MenuDetailSheet onRef={page.onMenuDetailRef} />
        <MenuLoginPop />
        <PrimeProductLayer />
        <MenuCartPopups />
        <DaypartPopup />
        <NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />
      </View>
    );
  }
}

/** What the menu decorator adds: handlers set as members, so they keep their page. */
interface MenuActions {
  onOpenCouponCenter: (params?: unknown) => void;
  onMenuDetailRef: (ref: object | null) => void;
  onFlyPointRef: (ref: object | null) => void;
  /**
   * Render discards the promise, so a failure has to be handled inside.
   */
  submitBySpecial: () => Promise<void>;
}

/** Room kept free under the list for the cart bar, in 750-wide design units. */
const CART_HOLDER = 160;
/** The list starts this far under the header (750-wide design units): the scene block's room. */
const SCENE_BLOCK_ROOM = 104;

/**
 * Accepts plain text or a record with a content field: 'Hi' and { content: 'Hi' } both give 'Hi',
 * and {} gives undefined.
 */
function bottomNoticeText(notice: unknown): string | undefined {
  return readNonEmptyText(notice) ?? readNonEmptyText(asRecord(notice).content);
}

/**
 * sceneBar's height of 52 goes with SCENE_BLOCK_ROOM: on a 375-wide screen, 104 design units come
 * to 52, so the list starts right under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#f9f9f9' },
  sceneBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 52,
    backgroundColor: '#f9f9f9',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  listArea: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});

/** The special menu page class as the bundle mounts it: hooks, menu actions, show and hide record, route parameters, popup units. */
export const DecoratedSpecialMenuPage = HooksDecorator(
  MenuDecorator()(
    DidDecoratorFactory()(
      PageParamsDecoratorFactory({ name: STATE_KEYS.PAGE_PARAMS_MENU })(
        PopupControllerDecorator(SpecialMenuPage),
      ),
    ),
  ),
);
