import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { screen } from '@/common/base-core/screen';
import { SlideEvent, createPanHandlers } from '@/common/base-components/modal';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { bindRef, popLayout, unbindRef } from '../popLayout';
import type { PopupComponentRef } from '../popLayout';

const DESIGN_WIDTH = 375;
const DEFAULT_DESIGN_HEIGHT = 480;
const FADE_MS = 300;
const SLIDE_MS = 150;
export const CLOSE_DELAY_MS = 150;

// Animated values run on the native side on a phone; the web build has no native driver.
const useNativeDriver = Platform.OS !== 'web';

export interface StorePopupProps {
  /** The popup name under which the component binds. */
  name: string;
  /** Height in design units of a 375-wide screen; 480 when absent. */
  popScreenHeight?: number;
  onCancel?: (result?: JsonRecord) => void;
}

export interface StorePopupState {
  popIn: boolean;
  slideIn: boolean;
  opened: boolean;
  data?: JsonRecord;
}

export interface CloseOptions {
  immediate?: boolean;
}

// Raised before each construction, so the first popup gets 1.
let popupCounter = 0;

/**
 * The base of the bottom pickers: binds to the popup registry under its name,
 * draws its layer on the overlay above all pages while open, slides and fades
 * it in and out, and holds the page's back gesture while open. A subclass sets
 * `_popType` in its constructor and draws `renderOverlayLayer`.
 */
export abstract class StorePopup<P extends StorePopupProps = StorePopupProps>
  extends Component<P, StorePopupState>
  implements PopupComponentRef
{
  _popType = '';
  readonly $$id: number;
  override state: StorePopupState = { popIn: false, slideIn: false, opened: false };
  slideInValue = new Animated.Value(0);
  popInValue = new Animated.Value(0);
  fadeInValue = new Animated.Value(0);
  shakeInValue = new Animated.Value(0);
  screenWidth: number;
  screenHeight: number;
  popScreenHeight: number;
  popopContentHeight: number;
  popScreenHeightDesignSize: number;
  panHandlers: GestureResponderHandlers = createPanHandlers();
  slideEvent = new SlideEvent();
  private overlay: OverlayHandle | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: P) {
    super(props);
    popupCounter += 1;
    this.$$id = popupCounter;
    // The app's window (in the preview, the simulated phone's), not the browser's.
    const { width, height } = screen;
    this.screenWidth = width;
    this.screenHeight = height;
    this.popScreenHeightDesignSize = props.popScreenHeight ?? DEFAULT_DESIGN_HEIGHT;
    this.popScreenHeight = (width / DESIGN_WIDTH) * this.popScreenHeightDesignSize;
    this.popopContentHeight = this.popScreenHeight;
  }

  /** The popup's layer: root, mask and content (see `popupLayerStyles`). */
  abstract renderOverlayLayer(): ReactNode;

  override componentDidUpdate(): void {
    if (this.state.opened) {
      const layer = this.renderOverlayLayer();
      if (this.overlay) this.overlay.update(layer);
      else this.overlay = showOverlay(layer);
      return;
    }
    if (this.overlay) {
      // The overlay stays for the next opening; only its content goes.
      this.overlay.update(null);
      this.slideEvent.off();
    }
    this.resetAnimateValue();
  }

  override componentDidMount(): void {
    if (!this._popType) console.warn('popup 缺少 _popType 初始值');
    bindRef(this.props.name, this._popType, this);
    this.slideEvent.off();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    this.overlay?.destroy();
    this.overlay = undefined;
    unbindRef(this.props.name, this.$$id);
    this.slideEvent.off();
  }

  fadeIn(): Animated.CompositeAnimation {
    return Animated.timing(this.fadeInValue, {
      toValue: this.state.popIn ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
  }

  popIn({ spring = false }: { spring?: boolean } = {}): Animated.CompositeAnimation {
    const opening = this.state.popIn;
    return Animated.timing(this.popInValue, {
      toValue: opening ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
      ...(spring ? {} : { easing: opening ? Easing.out(Easing.exp) : Easing.out(Easing.quad) }),
    });
  }

  resetAnimateValue(): void {
    this.popInValue.setValue(0);
    this.slideInValue.setValue(0);
    this.fadeInValue.setValue(0);
  }

  closeByGesture(): void {
    this.close();
  }

  open(params?: JsonRecord): Promise<void> {
    if (params) {
      params.supportMultipleSelect = Array.isArray(params.bookingTimeList);
      if (params.supportMultipleSelect) params.showBookingNow = false;
    }
    return new Promise((resolve) => {
      clearTimeout(this.closeTimer);
      this.closeTimer = undefined;
      this.setState({ opened: true, data: params }, () => resolve());
      this.slideEvent.off();
      this.slideEvent.on(() => this.closeByGesture());
    });
  }

  close({ immediate = false }: CloseOptions = {}): void {
    this.slideEvent.off();
    if (immediate) {
      clearTimeout(this.closeTimer);
      this.closeTimer = undefined;
      this.setState({ opened: false });
      return;
    }
    this.animateTo({ popIn: false }, this._delayClose);
  }

  getTransformStyles(offset?: number): { translateY: Animated.AnimatedInterpolation<number> }[] {
    return [
      {
        translateY: this.popInValue.interpolate({
          inputRange: [0, 1],
          outputRange: [offset ?? this.popScreenHeight, 0],
        }),
      },
    ];
  }

  /** Writes the animation target straight into the state: sliding needs no render. */
  animateTo = (fields: Partial<StorePopupState>, then?: () => void): void => {
    Object.assign(this.state, fields);
    this._doAnimate();
    then?.();
  };

  _doAnimate = (): void => {
    Animated.parallel([this.fadeIn(), this.popIn()]).start();
  };

  _delayClose = (): void => {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.setState({ opened: false });
    }, CLOSE_DELAY_MS);
  };

  switchTo = (fields: Partial<StorePopupState>): void => {
    this.animateTo(fields);
  };

  confirm = (result?: unknown, callNext?: boolean): void => {
    this.animateTo({ popIn: false }, this._delayClose);
    popLayout(this.props.name).callback({ data: result, callNext: callNext ?? false });
  };

  cancel = (result?: JsonRecord, options?: CloseOptions): void => {
    this.close(options);
    const opened = this.state.data;
    if (result) {
      if (opened?.openType !== undefined) result.openType = opened.openType;
      if (opened?.sceneType !== undefined && result.sceneType === undefined) {
        result.sceneType = opened.sceneType;
      }
    }
    this.props.onCancel?.(result);
  };
}
