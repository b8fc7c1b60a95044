/*
 * Draws the login bubble over the cart bar and decides when it may be seen. Store changes, the
 * silent login's outcome and cart events form a wish; follow() passes the wish to the popup
 * controller, or grants it directly when there is none. The grant comes back as state through the
 * registered unit and starts the scroll watch and the tracking. Scrolling and touch only suppress
 * the drawing: the place over the cart bar stays taken meanwhile.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageView, preloadSvgDocument } from '@/common/base-components/image';
import { store } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { isDeliveryBusiness, isDTBusiness } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getGlobalState, getStaticImgRes, isHasMenu } from '@/ordering/store';
import { getYellowTips, YELLOW_TIP_HEIGHT } from '../menuHooks/yellowTips';
import type { PopupControl, PopupUnit } from '../popupCtrl';
import { designLength } from './shopping-cart-ui/pxTransform';

/** A value the list sets while it scrolls: its listener's remover, or an id to remove it by. */
export interface ScrollSignal {
  /**
   * The result is either a function that removes the listener or a handle for removeListener;
   * stopScrollWatch deals with both.
   */
  addListener(listener: (event: { value: unknown }) => void): unknown;
  removeListener(handle: never): void;
}

export interface CartLoginTipProps {
  /** Its place among the tips over the cart bar; without one its own wish decides. */
  ctrl?: PopupControl;
  animate?: ScrollSignal;
  showYellowTip?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told whenever the bubble takes its place over the cart bar or gives it up. */
  onPlaceTaken?: (taken: boolean) => void;
}

/**
 * eligible, confirmedGuest and cartClosed make up the wish, granted is the answer to it, scrolling
 * and touching hide a granted bubble, and raised lifts it above the yellow tip.
 */
interface CartLoginTipState {
  eligible: boolean;
  confirmedGuest: boolean;
  cartClosed: boolean;
  scrolling: boolean;
  touching: boolean;
  granted: boolean;
  raised: boolean;
}

/**
 * Milliseconds without a scroll change before the bubble returns.
 */
export const SCROLL_REST_MS = 150;
const BOTTOM = 148;
export const BUBBLE_PATH = '/menu/cart/loginTipBubble.svg';

function isEligible(): boolean {
  // Only an explicit false counts as another language, so an unset flag is treated as Chinese.
  const chinese = getGlobalState().isChineseLang !== false;
  return (
    !userHelper.checkLogin() && isHasMenu() && (chinese || isDeliveryBusiness() || isDTBusiness())
  );
}

function bubblePicture(): string {
  return `${getStaticImgRes()}${BUBBLE_PATH}`;
}

/**
 * The bubble over the cart bar that invites a guest to log in. It shows only
 * once the silent login of the start has left the user a guest, and steps
 * aside while the cart is open, the list scrolls or a finger is on the page.
 */
export class CartLoginTip extends Component<CartLoginTipProps, CartLoginTipState> {
  /**
   * eligible and raised are read from the store right away, since the subscription made on mount
   * reports just later changes.
   */
  override state: CartLoginTipState = {
    eligible: isEligible(),
    confirmedGuest: false,
    cartClosed: true,
    scrolling: false,
    touching: false,
    granted: false,
    raised: getYellowTips().yellowTips !== false && getYellowTips().yellowTips !== '',
  };

  /**
   * Guards state changes from the login, the scroll timer and the controller, which can still
   * arrive after the unmount.
   */
  private mounted = false;
  private registeredWith?: PopupControl;
  private unsubscribeStore?: () => void;
  private cartEvents?: { remove(): void };
  private scrollListener?: unknown;
  private scrollTimer?: ReturnType<typeof setTimeout>;
  /**
   * The controller's way in: it grants or withdraws the place through onShow and onHide here. The
   * tip's own wish goes the other way, through ctrl.onShow and ctrl.onHide.
   */
  private readonly unit: PopupUnit = {
    getValue: () => this.state.granted,
    onShow: () => this.setGranted(true),
    onHide: () => this.setGranted(false),
    onReset: () => undefined,
  };

  /** Whether a finger is on the page. */
  setTouch(touching: boolean): void {
    if (touching !== this.state.touching) this.setState({ touching });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeStore = store.subscribe(() => this.followStore());
    this.listenToCart();
    this.register();
    // A member starts no silent login, and confirmedGuest is set nowhere else, so it stays false
    // for them.
    if (!userHelper.checkLogin()) {
      userHelper
        .getUserInfoWithApiLogin('', true)
        .catch((error: unknown) => console.warn('the silent login did not settle', error))
        .finally(() => {
          // This runs after a failed login as well, so a failure also leaves a confirmed guest. A
          // user who became a member meanwhile gets no bubble.
          if (!this.mounted || userHelper.checkLogin()) return;
          this.setState({ confirmedGuest: true });
          this.preloadBubble(isEligible());
        });
    }
    this.follow();
  }

  /**
   * The value last told to onPlaceTaken, so that the parent hears each change once and not every
   * update.
   */
  private placeTaken = false;

  private tellPlace(): void {
    const taken = this.state.granted;
    if (taken === this.placeTaken) return;
    this.placeTaken = taken;
    this.props.onPlaceTaken?.(taken);
  }

  override componentDidUpdate(previous: CartLoginTipProps, before: CartLoginTipState): void {
    if (previous.ctrl !== this.props.ctrl) {
      // The former controller is told to let go before the tip registers with the new one.
      previous.ctrl?.onHide();
      this.register();
    }
    const { eligible, confirmedGuest } = this.state;
    if (eligible !== before.eligible || confirmedGuest !== before.confirmedGuest) {
      this.listenToCart();
    }
    this.follow(before);
    this.tellPlace();
  }

  override componentWillUnmount(): void {
    // Cleared first: hiding through the controller and stopping the scroll watch below would
    // otherwise set state on a component that is going away. As no update follows, the place is
    // given up explicitly at the end.
    this.mounted = false;
    this.unsubscribeStore?.();
    this.cartEvents?.remove();
    this.stopScrollWatch();
    this.props.ctrl?.onHide();
    if (this.placeTaken) this.props.onPlaceTaken?.(false);
  }

  /**
   * The bubble's picture is fetched as soon as a guest's menu is there, from the store's notice
   * and the login's answer: fetched only when drawn, it would leave after the whole menu's draw.
   */
  private preloadBubble(eligible: boolean): void {
    if (eligible && this.state.confirmedGuest) preloadSvgDocument(bubblePicture());
  }

  private followStore(): void {
    const eligible = isEligible();
    this.preloadBubble(eligible);
    const { yellowTips } = getYellowTips();
    const raised = yellowTips !== false && yellowTips !== '';
    // The subscription fires for every store change, so state is set only when one of the two
    // values differs.
    if (eligible !== this.state.eligible || raised !== this.state.raised) {
      this.setState({ eligible, raised });
    }
  }

  private listenToCart(): void {
    // The former listener is removed first, so calling this again after an update leaves a single
    // one.
    this.cartEvents?.remove();
    this.cartEvents = appEvents.addEventListener(
      EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT,
      (open: unknown) => {
        if (!this.state.eligible || !this.state.confirmedGuest) return;
        this.setState({ cartClosed: open !== true });
      },
    );
  }

  private register(): void {
    const { ctrl } = this.props;
    // Registers once per controller; repeated calls with the same one do nothing.
    if (!ctrl || this.registeredWith === ctrl) return;
    this.registeredWith = ctrl;
    ctrl.initUnit(this.unit);
  }

  private wants(state = this.state): boolean {
    return state.eligible && state.confirmedGuest && state.cartClosed;
  }

  private setGranted(granted: boolean): void {
    if (this.mounted && granted !== this.state.granted) this.setState({ granted });
  }

  /** Hands the wish to the controller (or decides alone) and follows the grant. */
  private follow(before?: CartLoginTipState): void {
    const wants = this.wants();
    const { ctrl } = this.props;
    // Without an earlier state (on mount) the wish is passed on in any case, later only when it
    // changes. Updates caused by scrolling or touch therefore don't reach the controller.
    if (!before || wants !== this.wants(before)) {
      if (ctrl) {
        if (wants) ctrl.onShow();
        else ctrl.onHide();
      } else this.setGranted(wants);
    }
    const { granted } = this.state;
    // Tracked when the grant begins. A return after scrolling isn't counted, because granted
    // stayed true; a return after the cart closes is.
    if (granted && !before?.granted) tdServiceTrigger('mainmenu_loginbubblepage_load');
    if (granted && this.props.animate) this.startScrollWatch();
    else this.stopScrollWatch();
  }

  private startScrollWatch(): void {
    const { animate } = this.props;
    // follow() calls this after each update while granted, so an existing listener must be left
    // alone.
    if (!animate || this.scrollListener !== undefined) return;
    this.scrollListener = animate.addListener(() => {
      // The first event hides the bubble at once, and each further event restarts the wait: events
      // at 0 and 140 ms bring it back at 290.
      if (!this.state.scrolling) this.setState({ scrolling: true });
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = undefined;
        if (this.mounted) this.setState({ scrolling: false });
      }, SCROLL_REST_MS);
    });
  }

  private stopScrollWatch(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = undefined;
    const listener = this.scrollListener;
    // Forgotten before it is removed, so a second stop returns early.
    this.scrollListener = undefined;
    if (listener === undefined) return;
    if (typeof listener === 'function') (listener as () => void)();
    else this.props.animate?.removeListener(listener as never);
    // The timer that would have ended the scroll is gone, so the flag is reset here; otherwise the
    // bubble would stay hidden at its next grant.
    if (this.state.scrolling && this.mounted) this.setState({ scrolling: false });
  }

  private readonly onTap = () => {
    tdServiceTrigger('mainmenu_loginbubblepage_click');
    logRefusal(userHelper.login(), 'the login from the cart tip');
  };

  override render(): ReactNode {
    const { showYellowTip = true, style } = this.props;
    const { granted, scrolling, touching, raised } = this.state;
    if (!granted || scrolling || touching) return null;
    // Added in design units before conversion: 148 plus YELLOW_TIP_HEIGHT when raised, unless
    // showYellowTip is false. The style prop comes later in the array and can override this
    // bottom.
    const bottom = rpx(BOTTOM + (raised && showYellowTip ? YELLOW_TIP_HEIGHT : 0));
    return (
      <Pressable
        testID="cart-login-tip"
        accessibilityRole="button"
        accessibilityLabel="登录提示"
        onPress={this.onTap}
        style={[styles.tip, { bottom }, style]}
      >
        <ImageView
          source={bubblePicture()}
          style={styles.bubble}
          fill={{ '#E40030': getColor('id_0') || '#E40030' }}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    left: 0,
    zIndex: 94,
    width: designLength(250),
    height: designLength(67),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { width: designLength(228), height: designLength(60) },
});
