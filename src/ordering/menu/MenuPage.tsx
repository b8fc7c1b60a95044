/*
 * Hosts the menu page as a class that the screen builds once and then feeds with props and
 * lifecycle calls. New props pass through receiveProps, which may mark a scroll reset that
 * componentDidUpdate carries out after the render. Start, show, hide and unmount are handed on to
 * the start-up service, which holds the page and can patch its state through setState. The banner,
 * scene bar and list form the body, and the title bar, cart and popups are laid around it. One
 * animated scroll value links the list with the bar's opacity and the list's corners.
 */
import { FlyPoint } from '@/product-detail/components/flyPoint';
import { RedPacketTip } from './components/coupon-tip';
import { NotDiscountPopup } from '@/ordering/components/preUse';
import type { FlyPointHandle } from '@/product-detail/components/flyPoint';
import { MenuDetailSheet } from '@/product-detail/components/menuDetail';
import { createRef } from 'react';
import throttle from 'lodash/throttle';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import { createPanHandlers, SlideEvent } from '@/common/base-components/modal';
import { AdPopup } from '@/common/adpopup';
import {
  constant,
  ModalWrp,
  PageDecoratorFactory,
  RetailLinkJix,
  RetailLinkLuckyBag,
} from '@/retail-link';
import {
  BubbleDtButtonPortalHost,
  DtNoLocationPopup,
  DtStorePopupHost,
} from '@/dt-portal/components';
import { MenuCarListPopup } from '@/dt-portal/map-banner';
import { rpx } from '@/common/base-core/screen';
import { asRecord, logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { PageConfig } from '@/platform/page-framework';
import { GroupPointPopup } from '@/groupon/components';
import type { GroupPopupController } from '@/groupon/components';
import { changeGroupAddress, createGroupOrder, getSelGroupDetail } from '@/groupon/services';
import {
  getChannelInfo,
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
} from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { STATE_KEYS } from '@/ordering/common/stateManager';
import { registerMenuJumpHandle } from '@/ordering/components/activityLines';
import { CouponCenter } from '@/ordering/components/couponCenter';
import { MenuPrimeCouponPopup } from '@/ordering/components/primeCoupon';
import { PrimeDetailPopup, registerUsePrime } from '@/ordering/components/primeOffers';
import { PromotionPopup } from '@/ordering/components/promotionPopup';
import { ExchangeZbirkModal, RedPacketProductListPopup } from '@/ordering/components/redpacket';
import { StorageCouponPopup } from '@/ordering/components/storageCoupon';
import { MenuCartPopups } from '@/ordering/components';
import { actions } from '@/ordering/store';
import {
  CartLoginTip,
  DaypartPopup,
  LearnMorePopup,
  MenuLoginPop,
  MenuPickerPopups,
} from './components';
import {
  asksForAssistant,
  MenuGuideVoice,
  MenuTitleBar,
  setAssistantEntry,
} from './components/menu-title-bar';
import { MenuBannerArea, PrimeProductLayer } from './components/banner';
import { BusyStoreBannerArea } from './components/busy-subscribe';
import { SceneBar } from './components/scene-bar';
import { GroupMenuStateArea, MenuGroupScene } from './components/group-scene';
import { StorePopupArea } from './components/no-disturb-popup';
import { PackStepPopup } from './components/pack-type-popup';
import { ProductListContainer } from './components/product-list';
import { ShoppingCartPanel } from './components/shopping-cart';
import type { ShoppingCartHandle } from './components/shopping-cart';
import {
  DaypartOverDecoratorFactory,
  DidDecoratorFactory,
  MenuDecorator,
  PageParamsDecoratorFactory,
  PopupControllerDecorator,
} from './decorators';
import type { DidMembers, PopupCtrlMembers, ShowInfo } from './decorators';
import { handleMenuBack } from './goSettlement';
import { menuJump } from './handleSceneParams';
import { InitService } from './InitService';
import { assistantContextOf } from './assistantContext';
import { MenuStateArea } from './statePrompt';
import {
  CART_BAR_HOLDER,
  INIT_FROM_PAGE_NAME,
  SCENE_BAR_HEIGHT,
  SCENE_BAR_RADIUS,
  TITLE_BAR_HEIGHT,
} from './menuConstants';
import type { InitFromPage } from './menuConstants';
import { MENU_PAGE_CONFIG } from './menuPageConfig';

export const BACK_THROTTLE_MS = 2000;

/** What the page reads of the state store. */
export interface MenuPageProps {
  activedMenuIndex: number;
  /**
   * A change of this value is what sends the list's scroll value back to 0.
   */
  menuStateType: number;
  /**
   * The page only compares this to notice a change; onCloseJoinGroupPopup empties it in the store,
   * not here.
   */
  aoiURL?: string;
  showStoreConfirm?: boolean;
  /** The top inset the title bar keeps free. */
  safeTop?: number;
  /** The menu variant that starts the page (the flash-sale menu); else by business line. */
  initFromPage?: InitFromPage;
}

export interface MenuPageState {
  /**
   * Starts as false, and no method of this class raises it: it changes through a patch given to
   * setState. The product list and the group scene receive it.
   */
  isLoaded: boolean;
  /** The login bubble stands over the cart bar, where the red-packet card would. */
  loginTipOn?: boolean;
}

export { MENU_PAGE_CONFIG };

/** The collapse distance of the area above the list and the corner radius of its top edge. */
export const COLLAPSE_DISTANCE = rpx(SCENE_BAR_HEIGHT);
export const LIST_TOP_RADIUS = rpx(SCENE_BAR_RADIUS);

/**
 * Absolute placement takes the title bar out of the flow, so it lies over the body instead of
 * pushing it down.
 */
const titleBarStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: rpx(TITLE_BAR_HEIGHT),
} as const;

/** The scroll-driven values of the list: one Animated value, three clamped interpolations. */
export function scrollValues(scrollY: Animated.Value, d = COLLAPSE_DISTANCE, r = LIST_TOP_RADIUS) {
  // With d = 100 and r = 16, a scroll of 50 gives move -50, radius 16 and opacity 0. At 90,
  // halfway between 80 and 100, the radius is 8 and the opacity 0.5. From 100 on they stay at
  // -100, 0 and 1. A pull to -30 moves the section down by 30. The extra point d + 1 repeats the
  // last output to make that end flat, and d must be positive for the input ranges to keep
  // ascending.
  return {
    sectionMove: scrollY.interpolate({
      inputRange: [-1000, 0, d, d + 1],
      outputRange: [1000, 0, -d, -d],
      extrapolate: 'clamp',
    }),
    sectionMoveRadius: scrollY.interpolate({
      inputRange: [-1000, 0.8 * d, d, d + 1],
      outputRange: [r, r, 0, 0],
      extrapolate: 'clamp',
    }),
    sectionMoveOpacity: scrollY.interpolate({
      inputRange: [-1000, 0.8 * d, d, d + 1],
      outputRange: [0, 0, 1, 1],
      extrapolate: 'clamp',
    }),
  };
}

/** The menu page: the start-up service does the work, the page hosts the views. */
export class MenuPage {
  props: MenuPageProps;
  state: MenuPageState;
  router: { params: JsonRecord } = { params: {} };
  /** Called when the page's own state changed and it must render again. */
  onStateChange?: () => void;

  config: PageConfig;
  /**
   * Empty until the tip is mounted, hence the optional calls in the touch handlers.
   */
  CartLoginTipRef = createRef<CartLoginTip>();
  componentDidMount: () => Promise<void>;
  onBackToTop: () => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  changeGroup: () => Promise<unknown>;
  cancelStorePopup: (result?: JsonRecord) => void;
  onCloseJoinGroupPopup: () => void;
  openDtPopup: (params?: JsonRecord) => void;
  /**
   * Read from the channel once, in the constructor. It picks the start name for the service as
   * well as the views, so both stay in agreement for the life of the page.
   */
  isGroupBuy: boolean;
  panHandlers: GestureResponderHandlers;
  slideEvent: SlideEvent;
  initService: InitService;
  initCustomerService = true;
  /**
   * The one value to write to. The three section values below are interpolations of it and follow
   * by themselves, so they are not set on their own.
   */
  sectionListScrollY: Animated.Value;
  /**
   * Carries the wish for a reset from componentWillReceiveProps, before the render, to
   * componentDidUpdate, after it.
   */
  private scrollResetPending = false;
  sectionMove: Animated.AnimatedInterpolation<number>;
  sectionMoveRadius: Animated.AnimatedInterpolation<number>;
  sectionMoveOpacity: Animated.AnimatedInterpolation<number>;
  titleBarStyle = titleBarStyle;
  /** Group orders start from the store menu of the pickup and delivery lines only. */
  /** The title bar's back: the first tap acts, taps within 2000 ms after it are dropped. */
  onTitleBack = throttle(() => handleMenuBack(), BACK_THROTTLE_MS, { trailing: false });
  /** The cart's handle, registered where the menu's other parts open and close the cart. */
  shopCart?: ShoppingCartHandle;
  /**
   * Keeps the handle twice: on the page for unmounting, and in the layout registry for lookups by
   * key. As an arrow field it stays the same function across renders.
   */
  onShopCartRef = (handle: ShoppingCartHandle) => {
    this.shopCart = handle;
    Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, handle);
  };
  /**
   * This class defines no submit, so the method is looked up on the instance at the time of the
   * tap. Without one the tap does nothing, and a returned result is dropped.
   */
  onSettle = () => void (this as { submit?: () => unknown }).submit?.call(this);
  /** Read once, at the first render: the assistant's hand-over stays what it was. */
  private assistantContext?: JsonRecord;
  /**
   * Passes on changes only, because each setState asks for another render. An unset loginTipOn
   * counts as false, so a first report of false changes nothing, while a first report of true
   * renders once.
   */
  onLoginTipPlace = (taken: boolean) => {
    if (taken !== (this.state.loginTipOn === true)) this.setState({ loginTipOn: taken });
  };
  /** The menu went on to the assistant once: showing the menu again stays on it. */
  forgetAssistantEntry = () => setAssistantEntry(false);

  constructor(props: MenuPageProps) {
    this.props = props;
    this.config = MENU_PAGE_CONFIG;
    registerMenuJumpHandle(menuJump);
    registerUsePrime();
    // The handler reads initService when it is called, so it may be defined before the service is
    // built further down. It does not wait for work the service leaves running, and as the
    // function is async, a direct throw becomes a rejected promise.
    this.componentDidMount = async () => {
      this.initService.menuComponentDidMount();
      return Promise.resolve();
    };
    this.onBackToTop = () => {
      // The menu index is read at the moment of the call, so the event names the tab that is
      // active then and asks for its first section.
      appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO_TOP, {
        menuIndex: this.props.activedMenuIndex,
        sectionIndex: 0,
        subSectionIndex: 0,
      });
    };
    this.onTouchStart = () => this.CartLoginTipRef.current?.setTouch(true);
    this.onTouchEnd = () => this.CartLoginTipRef.current?.setTouch(false);
    this.changeGroup = () => this.changeGroupPoint();
    // Only a tap on the mask lowers the confirm flag in the store. Any other action, or a call
    // without a result, leaves it standing. The update is not awaited; its promise goes to
    // logRefusal.
    this.cancelStorePopup = (result = {}) => {
      if (result.action !== 'clickMask') return;
      logRefusal(actions.updateShowStoreConfirm(false), 'the stores slice update');
    };
    this.onCloseJoinGroupPopup = () =>
      logRefusal(actions.updateAoiUrl(''), 'the stores slice update');
    this.openDtPopup = (params = {}) => {
      // The popup is looked up on every call, so one registered after the page was built is still
      // found. With none registered, nothing opens. The parameters are passed as a shallow copy.
      Layouts.get<{ open?: (p: JsonRecord) => void }>(LAYOUT_MENU_KEY.DT_STORE_POPUP_REF)?.open?.({
        ...params,
      });
    };
    this.state = { isLoaded: false };
    // Has to be known before the service is built below, since it decides the start name.
    this.isGroupBuy = getChannelInfo().pureBl === 'groupbuy';
    this.panHandlers = createPanHandlers();
    this.slideEvent = new SlideEvent();
    // The group-buying line wins over a given initFromPage, and with neither the service gets an
    // empty name. The service receives the page before the scroll values below are assigned, so
    // its constructor cannot rely on them.
    this.initService = new InitService(
      this,
      this.isGroupBuy ? INIT_FROM_PAGE_NAME.GROUP_BUY_MENU : (props.initFromPage ?? ''),
    );
    // Every value in scrollValues derives from this instance. Replacing it later would leave the
    // interpolations tied to the old one, so resets use setValue.
    this.sectionListScrollY = new Animated.Value(0);
    const values = scrollValues(this.sectionListScrollY);
    this.sectionMove = values.sectionMove;
    this.sectionMoveRadius = values.sectionMoveRadius;
    this.sectionMoveOpacity = values.sectionMoveOpacity;
  }

  /**
   * Merges the patch shallowly and at once, so the new state can be read on the next line, unlike
   * with React's own setState. The listener is called after the merge and therefore renders the
   * new state; without a listener the state still changes.
   */
  setState(patch: Partial<MenuPageState> | JsonRecord): void {
    this.state = { ...this.state, ...(patch as Partial<MenuPageState>) };
    this.onStateChange?.();
  }

  /** The group-buying point changes; the completion step creates the group's cart. */
  changeGroupPoint(): Promise<unknown> {
    // The selected group decides the way at the moment of the call. Both ways receive the same
    // completion step, which runs only when one of them, or the caller, calls it.
    const group = asRecord(getSelGroupDetail().group);
    const complete = async () => {
      const answer = asRecord(await createGroupOrder());
      // Both an empty answer and one without a cart reject the step: { code: 0 } has a key but no
      // cart and still throws. A caller that gets an answer can count on a cart being there.
      if (!Object.keys(answer).length || !answer.cart) {
        throw new Error('the group order brought no cart');
      }
      return answer;
    };
    // Only the exact flag 'Y' leads to the address change. A missing flag, or a group that is
    // absent, takes the popup way.
    if (group.unrealGroupInfoFlag === 'Y') {
      changeGroupAddress({ type: 'menu', key: LAYOUT_MENU_KEY.ADDRESS_POPUP, callback: complete });
    } else {
      // With no popup registered, nothing opens, yet the caller still gets the completion step.
      Layouts.get<GroupPopupController>(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP)?.open(complete);
    }
    // Resolves right away with the step itself, without waiting for the user to choose a point or
    // for the order to be created.
    return Promise.resolve(complete);
  }

  componentWillMount(): void {
    // The start is not awaited, and a rejection ends here as a console warning instead of an
    // unhandled one.
    this.initService
      .menuComponentWillMount()
      .catch((error: unknown) => console.warn('the menu did not start', error));
  }

  /** The store's props of the next render; a changed menu state restarts the scroll values. */
  receiveProps(next: MenuPageProps): void {
    // Only these four values count as a change. A new safeTop or initFromPage alone leaves
    // this.props as it was; the screen hands the current inset to render directly.
    const current = this.props;
    if (
      current.menuStateType === next.menuStateType &&
      current.activedMenuIndex === next.activedMenuIndex &&
      current.aoiURL === next.aoiURL &&
      current.showStoreConfirm === next.showStoreConfirm
    ) {
      return;
    }
    // Must run before the assignment below, because it compares the old props with the new ones.
    // After the assignment both would be the same object and the reset would never be marked.
    this.componentWillReceiveProps(next);
    this.props = next;
  }

  componentWillReceiveProps(next: MenuPageProps): void {
    // The mark is only ever raised here. If the state changes and changes back before the update
    // hook runs, the reset still takes place.
    if (next.menuStateType !== this.props.menuStateType) this.scrollResetPending = true;
  }

  // The list goes back to its top once the render with the new state is done: a value set
  // during that render would update the animated views while the page renders.
  componentDidUpdate(): void {
    if (!this.scrollResetPending) return;
    // Cleared before the value is set, so one change of state gives one reset, and an update that
    // follows from it finds nothing pending.
    this.scrollResetPending = false;
    // At 0 the section stands unmoved, its corners have their full radius and the title bar's
    // opacity value is 0.
    this.sectionListScrollY.setValue(0);
  }

  componentWillUnmount(): void {
    // The cart is told through its handle, if one was registered and if it has such a method.
    (this.shopCart as { componentWillUnmount?: () => void } | undefined)?.componentWillUnmount?.();
    this.slideEvent.off();
    this.initService.menuComponentWillUnmount();
  }

  componentDidShow(info: ShowInfo = {}): void {
    // A call with isStateChanged set to true leaves the slide-back handler as it is; one without
    // info counts as a real show and attaches it. The service hears of both kinds.
    if (info.isStateChanged !== true) this.slideEvent.on(() => handleMenuBack());
    this.initService.menuComponentDidShow();
  }

  componentDidHide(info: ShowInfo = {}): void {
    // Mirrors componentDidShow: the handler is dropped under the same condition under which it was
    // attached, so the two checks have to change together.
    if (info.isStateChanged !== true) this.slideEvent.off();
    this.initService.menuComponentDidHide();
  }

  private productList(): ReactNode {
    // Shared by the group and the ordinary state area, so both show the same list. It gets the raw
    // scroll value, from which the corner radius and the title bar's opacity are derived.
    return (
      <ProductListContainer
        isLoaded={this.state.isLoaded}
        stickyTop={0}
        sectionListScrollY={this.sectionListScrollY}
        holderHeight={CART_BAR_HOLDER}
      />
    );
  }

  /** The banner, scene bar and list: the part of the page its variants draw their own way. */
  renderBody(safeTop: number): ReactNode {
    // The group line swaps two parts here: the scene bar's address block, and the area around the
    // list. A variant that draws its own body still gets the title bar, cart and popups from
    // render.
    return (
      <>
        <MenuBannerArea
          menuStateType={this.props.menuStateType}
          isGroupBuy={this.isGroupBuy}
          safeTop={safeTop}
          // The page's own start parameters, not those of a page covering it.
          eta={this.router.params.ETA}
        />
        <SceneBar
          isDelivery={isDeliveryBusiness()}
          menuStateType={this.props.menuStateType}
          onOpenDtPopup={this.openDtPopup}
          addressBlock={
            this.isGroupBuy ? (
              <MenuGroupScene
                menuStateType={this.props.menuStateType}
                isLoaded={this.state.isLoaded}
                changeGroup={this.changeGroup}
              />
            ) : undefined
          }
        />
        <Animated.View
          style={[
            styles.listBox,
            {
              borderTopLeftRadius: this.sectionMoveRadius,
              borderTopRightRadius: this.sectionMoveRadius,
            },
          ]}
        >
          {this.isGroupBuy ? (
            <GroupMenuStateArea changeGroup={this.changeGroup}>
              {this.productList()}
            </GroupMenuStateArea>
          ) : (
            <MenuStateArea
              routerParams={this.router.params}
              showDeliveryDtButton={isDeliveryBusiness()}
              onOpenDtPopup={this.openDtPopup}
            >
              {this.productList()}
            </MenuStateArea>
          )}
        </Animated.View>
      </>
    );
  }

  /**
   * An inset passed in wins over the one in the props, and without either it is 0.
   */
  render(safeTop = this.props.safeTop ?? 0): ReactNode {
    // The popup controllers and the show events come from the decorators that wrap this class.
    const ctrls = this as Partial<PopupCtrlMembers>;
    // On the bare class, as the tests build it, this and the controllers are undefined, and the
    // views receive them that way.
    const didEvent = (this as Partial<DidMembers>).$did_event;
    // Later siblings are drawn over earlier ones, so the title bar follows the body it overlaps
    // and the popups come after both. The promotion popup gets 305 against the coupon centre's
    // 300. For the coupon centre, ??= keeps the first assistant context, even an empty one;
    // outside the assistant's bundle the result is undefined, so the question is asked again at
    // each render.
    return (
      <View
        style={styles.page}
        onTouchStart={this.onTouchStart}
        onTouchEnd={this.onTouchEnd}
        {...this.panHandlers}
      >
        {this.renderBody(safeTop)}
        <MenuTitleBar
          top={safeTop}
          style={this.titleBarStyle}
          sectionMoveOpacity={this.sectionMoveOpacity}
          menuStateType={this.props.menuStateType}
          isGroupBuy={this.isGroupBuy}
          isFlash={this.props.initFromPage === INIT_FROM_PAGE_NAME.FLASH_BUY_MENU}
          onBack={this.onTitleBack}
          openAssistant={asksForAssistant()}
          onAssistantOpened={this.forgetAssistantEntry}
        />
        <BusyStoreBannerArea />
        <CartLoginTip
          ref={this.CartLoginTipRef}
          ctrl={ctrls.couponOrLoginTipCtrl}
          animate={this.sectionListScrollY}
          onPlaceTaken={this.onLoginTipPlace}
        />
        <RedPacketTip yieldPlace={this.state.loginTipOn === true} />
        <ShoppingCartPanel
          onRef={this.onShopCartRef}
          retailLinkCtrl={ctrls.retailLinkTipCtrl}
          onRightFixedClick={this.onSettle}
        />
        <MenuLoginPop />
        <LearnMorePopup />
        <PrimeProductLayer />
        <CouponCenter
          didEvent={didEvent}
          assistantContext={(this.assistantContext ??= assistantContextOf(this.router.params))}
          compId={LAYOUT_MENU_KEY.COUPON_CENTER}
          detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
          promPopupCompId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
          showPromInfo
          zIndex={300}
        />
        <RedPacketProductListPopup compId={LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF} />
        <ExchangeZbirkModal compId={LAYOUT_MENU_KEY.EXCHANGE_ZBIRK_MODAL} />
        <PromotionPopup
          compId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
          detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
          storageCouponCompId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID}
          zIndex={305}
        />
        <StorageCouponPopup compId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID} />
        <MenuPrimeCouponPopup />
        <PrimeDetailPopup />
        <MenuDetailSheet onRef={(this as DetailSheetOwner).onMenuDetailRef} />
        <FlyPoint width={50} height={50} onRef={(this as DetailSheetOwner).onFlyPointRef} />
        {this.isGroupBuy ? (
          <GroupPointPopup onRef={(this as DetailSheetOwner).onGroupAddressPopupRef} />
        ) : null}
        <StorePopupArea
          ctrl={ctrls.storeCtrl}
          menuStateType={this.props.menuStateType}
          anchorLoading={this.initService.anchorLoading}
          onStoreCancel={this.cancelStorePopup}
        />
        <PackStepPopup ctrl={ctrls.packCtrl} anchorLoading={this.initService.anchorLoading} />
        <AdPopup anchorLoading={this.initService.anchorLoading} ctrl={ctrls.adPopupCtrl} />
        <MenuPickerPopups />
        <MenuCartPopups />
        <DaypartPopup />
        <NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />
        <DtStorePopupHost />
        <DtNoLocationPopup />
        {isDTBusiness() || isGaoDeDTBusiness() ? <MenuCarListPopup /> : null}
        <BubbleDtButtonPortalHost stickyTop={0} />
        <MenuGuideVoice menuStateType={this.props.menuStateType} isGroupBuy={this.isGroupBuy} />
        {/* The cart bar holds the countdown on the menu. */}
        <ModalWrp mountCountDown={false} />
        <RetailLinkLuckyBag />
        <RetailLinkJix />
      </View>
    );
  }
}

/**
 * Ref callbacks that this class does not define itself, hence the optional members. Each also
 * accepts null, so a holder can let go of its handle.
 */
type DetailSheetOwner = {
  onMenuDetailRef?: (sheet: MenuDetailSheet | null) => void;
  onFlyPointRef?: (handle: FlyPointHandle | null) => void;
  onGroupAddressPopupRef?: (controller: GroupPopupController | null) => void;
};

/**
 * The hidden overflow on the list box clips the list to the animated corners; without it the rows
 * would show square edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  listBox: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});

/** The menu page class as the bundles mount it. */
export const DecoratedMenuPage = PageDecoratorFactory({ pageName: constant.PAGE_MENU })(
  MenuDecorator()(
    DaypartOverDecoratorFactory({ pageName: 'menu' })(
      PageParamsDecoratorFactory({ name: STATE_KEYS.PAGE_PARAMS_MENU })(
        DidDecoratorFactory()(PopupControllerDecorator(MenuPage)),
      ),
    ),
  ),
);
