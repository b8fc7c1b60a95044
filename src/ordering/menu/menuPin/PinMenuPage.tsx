import throttle from 'lodash/throttle';
import { NotDiscountPopup } from '@/ordering/components/preUse';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { HooksDecorator } from '@/common/base-components/hooks';
import { SlideEvent } from '@/common/base-components/modal';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { STATE_KEYS } from '@/ordering/common/stateManager';
import { MenuCartPopups } from '@/ordering/components';
import { FlyPoint } from '@/product-detail/components/flyPoint';
import type { FlyPointHandle } from '@/product-detail/components/flyPoint';
import { DaypartPopup, MenuLoginPop } from '../components';
import { MenuBannerArea } from '../components/banner';
import { MenuTitleBar } from '../components/menu-title-bar';
import { SceneBar } from '../components/scene-bar';
import { ShoppingCartPanel } from '../components/shopping-cart';
import type { ShoppingCartHandle } from '../components/shopping-cart';
import { PageParamsDecoratorFactory } from '../decorators';
import type { ShowInfo } from '../decorators';
import { goSettlement, handleMenuBack, updatePinStatus } from '../goSettlement';
import { getPinState } from '@/ordering/store';
import { PinOrderException } from '@/ordering/pin/components/PinOrderException';
import { InitService } from '../InitService';
import { BACK_THROTTLE_MS, MENU_PAGE_CONFIG, scrollValues } from '../MenuPage';
import { INIT_FROM_PAGE_NAME } from '../menuConstants';
import {
  BANNER_HEIGHT,
  CART_BAR_HOLDER,
  SCENE_BAR_HEIGHT,
  SCENE_BAR_RADIUS,
  TITLE_BAR_HEIGHT,
  transformPx,
} from '../menuConstantsJoiner';
import { Exposure, exposureCallback, StickyHeaderController } from '../scrollTrackers';
import { MenuStateArea } from '../statePrompt';
import { LeftMenuView } from './LeftMenuView';
import { createPinDetailOpener } from './pinDetailOpener';
import { ProductListView } from './ProductListView';

export { PIN_MENU_PAGE } from '@/ordering/pin/goMenu';

/** Where the list's header sticks: the banner less the scene bar's rounded top. */
export const PIN_BANNER_OFFSET = transformPx(BANNER_HEIGHT - SCENE_BAR_RADIUS);
export const PIN_SCENE_BAR_RADIUS = transformPx(SCENE_BAR_RADIUS);

/** What the page reads of the state store. */
export interface PinMenuPageProps {
  hasMenuTab: boolean;
  magicCubeData: unknown;
  notification: unknown;
  menuStateType: number;
  showChangeStoreTip: boolean;
  currentStore: unknown;
  storeShowInfos: unknown;
  hasChangedStore: boolean;
  isStoreBusy: boolean;
  /** The top inset the title bar keeps free. */
  safeTop?: number;
}

export interface PinMenuPageState {
  isLoaded: boolean;
}

/** The user joined a friend's group order: the page has one to order for. */
const hasJoinedGroupOrder = (): boolean => {
  const pin = getPinState();
  return pin.isPin && pin.pinPerson === '1';
};

type StateUpdate = Partial<PinMenuPageState> | JsonRecord;
type Unregistered = { componentWillUnmount?: () => void };

/** The group-order joiner's menu: the group order's store menu in two columns, without coupons. */
export class PinMenuPage {
  props: PinMenuPageProps;
  state: PinMenuPageState = { isLoaded: false };
  router: { params: JsonRecord } = { params: {} };
  /** Called when the page's own state changed and it must render again. */
  onStateChange?: () => void;

  config = MENU_PAGE_CONFIG;
  readonly initService: InitService;
  readonly slideEvent = new SlideEvent();
  readonly sectionListScrollY = new Animated.Value(0);
  /** The product detail of this page, above the one of a menu below it while this page lives. */
  readonly detailOpener = createPinDetailOpener();
  readonly sectionMoveRadius: Animated.AnimatedInterpolation<number>;
  readonly sectionMoveOpacity: Animated.AnimatedInterpolation<number>;
  private unmounted = false;

  /** The title bar's back: the first tap acts, taps within 2000 ms after it are dropped. */
  onTitleBack = throttle(() => handleMenuBack(), BACK_THROTTLE_MS, { trailing: false });
  /** This page's cart and fly point, registered above a menu below it while this page lives. */
  private readonly handles: Unregistered[] = [];
  onShopCartRef = (handle: ShoppingCartHandle) => this.register(LAYOUT_MENU_KEY.SHOP_CART, handle);
  onFlyPointRef = (handle: FlyPointHandle | null) =>
    this.register(LAYOUT_MENU_KEY.FLY_POINT, handle);
  /** A joiner's settle finishes their choice: the group order's initiator pays for everyone. */
  onSettle = () => {
    if (getPinState().isPin) {
      updatePinStatus(2).catch((error: unknown) =>
        console.warn('the joiner choice was not finished', error),
      );
      return;
    }
    goSettlement().catch((error: unknown) =>
      console.warn('the joiner cart was not settled', error),
    );
  };
  readonly stickyHeader = StickyHeaderController.getInstance();
  /** Made with the page, once the group order is joined: a joiner's rows are measured with the joiner's sizes. */
  readonly exposure = new Exposure(PIN_BANNER_OFFSET);
  /** Each offset of the shown list: whether the header sticks, the active section, the rows on screen. */
  onMenuScroll = (_menuIndex: number, offset: number): void => {
    this.stickyHeader.stickyAnalyse(offset);
    this.stickyHeader.onScroll(offset);
    this.exposure.onScroll(offset);
  };

  constructor(props: PinMenuPageProps) {
    this.props = props;
    this.initService = new InitService(this, INIT_FROM_PAGE_NAME.PIN_MENU);
    const values = scrollValues(
      this.sectionListScrollY,
      rpx(SCENE_BAR_HEIGHT),
      PIN_SCENE_BAR_RADIUS,
    );
    this.sectionMoveRadius = values.sectionMoveRadius;
    this.sectionMoveOpacity = values.sectionMoveOpacity;
  }

  private register(key: string, handle: object | null): void {
    if (!handle) return;
    Layouts.set(key, handle);
    this.handles.push(handle);
  }

  /** A patch, or an update of the current state (as the hooks decorator sends). */
  setState(update: StateUpdate | ((state: Readonly<JsonRecord> | null) => object)): void {
    if (this.unmounted) return;
    const patch = typeof update === 'function' ? update({ ...this.state }) : update;
    this.state = { ...this.state, ...(patch as Partial<PinMenuPageState>) };
    this.onStateChange?.();
  }

  receiveProps(next: PinMenuPageProps): void {
    if (next.menuStateType !== this.props.menuStateType) this.sectionListScrollY.setValue(0);
    this.props = next;
  }

  /**
   * Opened without a group order to join (a start of the page alone, a link of an
   * order that is gone): the page says so instead of starting some store's menu.
   */
  readonly withoutGroupOrder = !hasJoinedGroupOrder();

  componentWillMount(): void {
    if (this.withoutGroupOrder) return;
    this.initService
      .menuComponentWillMount()
      .catch((error: unknown) => console.warn('the joiner menu did not start', error));
  }

  componentDidMount(): void {
    if (this.withoutGroupOrder) return;
    this.stickyHeader.initHeaderStickyTop(PIN_BANNER_OFFSET);
    this.exposure.on(exposureCallback);
    Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, this.detailOpener);
    this.initService.menuComponentDidMount();
  }

  componentDidUpdate(): void {}

  componentWillUnmount(): void {
    this.unmounted = true;
    this.onTitleBack.cancel();
    if (this.withoutGroupOrder) return;
    this.slideEvent.off();
    this.detailOpener.componentWillUnmount?.();
    // The registry takes a handle out when it unmounts: the menu below gets its own back.
    for (const handle of this.handles.splice(0)) handle.componentWillUnmount?.();
    this.exposure.off();
    // The menu below must not keep a header stuck by this page's list.
    this.stickyHeader.isSticky = false;
    this.initService.menuComponentWillUnmount();
  }

  componentDidShow(info: ShowInfo = {}): void {
    if (this.withoutGroupOrder) return;
    if (info.isStateChanged !== true) this.slideEvent.on(() => handleMenuBack());
    this.initService.menuComponentDidShow();
  }

  componentDidHide(info: ShowInfo = {}): void {
    if (this.withoutGroupOrder) return;
    if (info.isStateChanged !== true) this.slideEvent.off();
    this.initService.menuComponentDidHide();
  }

  render(): ReactNode {
    const { menuStateType, isStoreBusy, safeTop = 0 } = this.props;
    if (this.withoutGroupOrder) {
      return (
        <View style={[styles.page, { paddingTop: safeTop }]} testID="pin-menu-page">
          <PinOrderException code={0} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="pin-menu-page">
        <MenuBannerArea menuStateType={menuStateType} safeTop={safeTop} />
        <SceneBar isDelivery={isDeliveryBusiness()} menuStateType={menuStateType} />
        <Animated.View
          style={[
            styles.listBox,
            {
              borderTopLeftRadius: this.sectionMoveRadius,
              borderTopRightRadius: this.sectionMoveRadius,
            },
          ]}
        >
          <MenuStateArea routerParams={this.router.params}>
            <View style={styles.columns}>
              <LeftMenuView isLoaded={this.state.isLoaded} holderHeight={CART_BAR_HOLDER} />
              <ProductListView
                stickyTop={0}
                holderHeight={CART_BAR_HOLDER}
                isStoreBusy={isStoreBusy}
                sectionListScrollY={this.sectionListScrollY}
                onMenuScroll={this.onMenuScroll}
              />
            </View>
          </MenuStateArea>
        </Animated.View>
        <MenuTitleBar
          top={safeTop}
          style={[styles.titleBar, { height: safeTop + rpx(TITLE_BAR_HEIGHT) }]}
          sectionMoveOpacity={this.sectionMoveOpacity}
          menuStateType={menuStateType}
          onBack={this.onTitleBack}
        />
        <ShoppingCartPanel onRef={this.onShopCartRef} onRightFixedClick={this.onSettle} />
        <FlyPoint width={50} height={50} onRef={this.onFlyPointRef} />
        <MenuLoginPop />
        <MenuCartPopups />
        <DaypartPopup />
        <NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  listBox: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row' },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** The joiner page class as the bundle mounts it: the hooks outermost, then the page parameters. */
export const DecoratedPinMenuPage = HooksDecorator(
  PageParamsDecoratorFactory({ name: STATE_KEYS.PAGE_PARAMS_MENU })(PinMenuPage),
);
