/*
 * Draws a bottom sheet that an owner drives through the instance it gets from `onRef`, by calling
 * `open` and `close`. Opening stores the size, sets the state and runs the slide and mask
 * animations; closing runs them back and then clears `opened`. The flags `running` and
 * `openingNow` keep the two from overlapping. The sheet is drawn in place by `render` or, by
 * default, by a timer that hands the same tree to an overlay after a mount or update. Scrolling
 * drives the header, and dragging shifts the content column.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  GestureResponderHandlers,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderGestureState,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import { getArea, screen, t } from '@/common/base-core';
import { store } from '@/common/base-core/app/store';
import { rpx, ypx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';
import { createPanHandlers, SlideEvent } from '@/common/base-components/modal';
import { StickyScrollView } from '@/common/base-components/page';
import type { StickyScrollViewHandle } from '@/common/base-components/page';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { DetailFloatLayoutHeader } from './DetailFloatLayoutHeader';
import {
  detailFloatLayoutConstants,
  effectiveTopOffset,
  sizeName,
} from './detailFloatLayoutConstants';
import type { SizeName } from './detailFloatLayoutConstants';

const { duration, slideDownThreshold, headerShowDistance } = detailFloatLayoutConstants;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const EASING = Easing.inOut(Easing.quad);
const OPEN_DELAY = 50;

export interface DetailFloatLayoutOpenOptions {
  /** "Large" (default), "Normal" or "Small"; any other value counts as "Large". */
  size?: string;
  /** Distance of the sheet from the window top; wins over the size. */
  topOffset?: number;
  /** Of the mask. */
  zIndex?: number;
  /** Overrides the input for this opening. */
  useRootSiblings?: boolean;
}

/**
 * A render function passed without its switch, `customTop` or `customBottom`, is ignored.
 * `customTop` without `renderTop` leaves the header empty, because the default header is gone too.
 */
export interface DetailFloatLayoutProps {
  title?: string;
  titleLines?: number;
  customTop?: boolean;
  renderTop?: () => ReactNode;
  customBottom?: boolean;
  renderBottom?: () => ReactNode;
  bottomStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Draw on the overlay layer above all pages (default true); false draws in place. */
  useRootSiblings?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onRef?: (layout: DetailFloatLayout | null) => void;
  children?: ReactNode;
}

/**
 * `opened` stays true through the slide-out, because the sheet must remain drawn until it is off
 * the window. `useRootSiblings` is undefined until the first opening and then keeps the value
 * settled at the latest one.
 */
interface LayoutState {
  opened: boolean;
  zIndex: number | null;
  useRootSiblings?: boolean;
}

/**
 * The bottom sheet of the product detail: it slides up over a dimming mask,
 * scrolls its content as one column and closes from the strip above it, its
 * down arrow, the back action or a downward drag.
 */
export class DetailFloatLayout extends Component<DetailFloatLayoutProps, LayoutState> {
  override state: LayoutState = { opened: false, zIndex: null };

  /**
   * True during both slides. While it is set `open` is dropped and `close` resolves at once, apart
   * from closes queued during the slide-in.
   */
  running = false;
  size: SizeName = 'Large';
  topOffset: number | undefined;
  readonly windowHeight = getArea().height;

  readonly openPosAnimation = new Animated.Value(0);
  readonly scrollY = new Animated.Value(0);
  readonly downAnimated = new Animated.Value(0);
  /**
   * Kept apart from `openPosAnimation` because the native driver can't animate a background
   * colour, and one value can't be driven natively and from script at once.
   */
  readonly colorAnimation = new Animated.Value(0);

  readonly panHandlers: GestureResponderHandlers = this.createPanResponder();
  readonly closePanHandlers: GestureResponderHandlers = createPanHandlers();
  readonly slideEvent = new SlideEvent();

  /**
   * True between mount and unmount. The animation callbacks and the overlay timer check it, since
   * they can fire after the unmount.
   */
  loaded = false;
  /** Closes asked for while the sheet slides in: they run once it is in. */
  private closesWhileOpening: ((layout: this) => void)[] = [];
  private openingNow = false;
  private overlay: OverlayHandle | undefined;
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollView: StickyScrollViewHandle | null = null;

  private headerLook:
    | {
        offset: number;
        opacity: Animated.AnimatedInterpolation<number>;
        shift: Animated.AnimatedInterpolation<number>;
      }
    | undefined;
  /**
   * Upward drags count as zero, so the column can only move down: a `dy` of -40 gives 0 and 40
   * gives 40. It must stay declared after `downAnimated`, since class fields initialise in order.
   */
  private readonly dragShift = this.downAnimated.interpolate({
    inputRange: [-999, 0, 1000],
    outputRange: [0, 0, 1000],
  });
  private readonly maskColor = this.colorAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)'],
  });
  override componentDidMount(): void {
    this.loaded = true;
    this.props.onRef?.(this);
    this.scheduleOverlay();
  }

  /**
   * The overlay depends on this call: `render` returns null in that mode, so new props or state
   * reach the sheet only by handing over a fresh tree after the update.
   */
  override componentDidUpdate(): void {
    this.scheduleOverlay();
  }

  override componentWillUnmount(): void {
    this.loaded = false;
    this.slideEvent.off();
    if (this.overlayTimer !== undefined) clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
    this.overlay?.destroy();
    this.overlay = undefined;
    this.props.onRef?.(null);
  }

  /** Opens the sheet, after closing an open one; dropped while an animation runs. */
  async open(options: DetailFloatLayoutOpenOptions = {}): Promise<void> {
    if (this.running) return;
    await this.close();
    // Checked again after the await: two calls made together both pass the first check, and the
    // one that resumes first sets `running`, so the other stops here. The component may also have
    // unmounted meanwhile.
    if (this.running || this.state.opened || !this.loaded) return;
    this.size = sizeName(options.size);
    this.topOffset = options.topOffset;
    this.running = true;
    this.openingNow = true;
    this.scrollY.setValue(0);
    // The slide starts with the state change; its 50 ms delay covers the first draw.
    this.setState({
      opened: true,
      zIndex: options.zIndex ?? null,
      useRootSiblings: options.useRootSiblings ?? this.props.useRootSiblings ?? true,
    });
    // The slide waits 50 ms and then runs for 300 ms, while the mask starts at once, so this
    // promise settles after about 350 ms. At a window height of 800 the slide ends at -960, which
    // cancels the frame's `top` of 960.
    await new Promise<void>((ended) => {
      Animated.parallel([
        Animated.timing(this.openPosAnimation, {
          toValue: -1.2 * this.windowHeight,
          duration,
          easing: EASING,
          delay: OPEN_DELAY,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(this.colorAnimation, {
          toValue: 1,
          duration,
          easing: EASING,
          useNativeDriver: false,
        }),
      ]).start(() => ended());
    });
    this.running = false;
    this.openingNow = false;
    const waiting = this.closesWhileOpening;
    this.closesWhileOpening = [];
    // Unmounted during the slide-in: the queued closes still resolve, so their callers don't hang,
    // but neither `onOpen` nor `onClose` is called.
    if (!this.loaded) {
      waiting.forEach((resolve) => resolve(this));
      return;
    }
    this.slideEvent.on(() => void this.close());
    this.props.onOpen?.();
    // One slide-out serves all queued closes. It starts after `onOpen`, so the owner sees the
    // callbacks in order, and `open` itself resolves only after this close has settled.
    if (waiting.length) {
      const closed = await this.close();
      waiting.forEach((resolve) => resolve(closed));
    }
  }

  /**
   * Closes the sheet. Asked while it slides in, it closes once it is in (a
   * save tapped at once must not leave the sheet open); with nothing open or
   * while it slides out it resolves at once, without `onClose`.
   */
  close(): Promise<this> {
    // Tested before `running`, which is also true during the slide-in; in the other order the
    // close would resolve at once and leave the sheet open.
    if (this.openingNow) return new Promise((resolve) => this.closesWhileOpening.push(resolve));
    if (this.running || !this.state.opened) return Promise.resolve(this);
    this.running = true;
    this.scrollY.setValue(0);
    return new Promise((resolve) => {
      Animated.parallel([
        Animated.timing(this.openPosAnimation, {
          toValue: 0,
          duration,
          easing: EASING,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(this.colorAnimation, {
          toValue: 0,
          duration,
          easing: EASING,
          useNativeDriver: false,
        }),
      ]).start(() => {
        this.running = false;
        this.slideEvent.off();
        // Reset only once the sheet is out of view: a sheet released after a drag of 60 slides out
        // from there instead of jumping up first.
        this.downAnimated.setValue(0);
        if (!this.loaded) {
          resolve(this);
          return;
        }
        this.setState({ opened: false });
        // `onClose` still runs before any code awaiting this promise, because the continuation is
        // queued as a microtask while the callback is called directly.
        resolve(this);
        this.props.onClose?.();
      });
    });
  }

  scrollToTop(): void {
    this.scrollTo(0);
  }

  scrollTo(y: number): void {
    this.scrollView?.scrollTo({ y, animated: true });
  }

  /** The sheet's distance from the window top, as drawn now. */
  get offset(): number {
    return effectiveTopOffset(this.topOffset, this.size, this.windowHeight);
  }

  /**
   * The header fades in over the last units before the sheet's top reaches the
   * window top; unclamped, so at rest it sits pushed up out of sight.
   */
  private header(offset: number) {
    // Redraws reuse the same interpolations until the offset changes. With an offset of 160 the
    // input range is -99, 130, 160: a scroll of 130 gives opacity 0, 145 gives 0.5 and 160 gives
    // 1. At scroll 0 the shift is about -114.
    if (this.headerLook?.offset !== offset) {
      const inputRange = [-99, offset - headerShowDistance, offset];
      this.headerLook = {
        offset,
        opacity: this.scrollY.interpolate({ inputRange, outputRange: [0, 0, 1] }),
        shift: this.scrollY.interpolate({ inputRange, outputRange: [-200, 0, 0] }),
      };
    }
    return this.headerLook;
  }

  private createPanResponder(): GestureResponderHandlers {
    const springBack = () =>
      Animated.spring(this.downAnimated, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture: PanResponderGestureState) => gesture.dy > 3,
      onPanResponderMove: (_event, gesture) => this.downAnimated.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        // Distance or speed is enough: a release at 60 closes even when the finger is still, one
        // at 20 closes if it is moving down, and one at 20 at rest springs back.
        if (gesture.dy > slideDownThreshold || gesture.vy > 0) void this.close();
        else if (gesture.dy > 0) springBack();
      },
      onPanResponderTerminate: (_event, gesture) => {
        if (Platform.OS === 'android') {
          if (gesture.vy > 0) void this.close();
        } else if (gesture.dy !== 0) springBack();
      },
    }).panHandlers;
  }

  private onScrollRef = (view: StickyScrollViewHandle | null): void => {
    this.scrollView = view;
  };

  private closeNow = (): void => {
    void this.close();
  };

  private effectiveRootSiblings(): boolean {
    // The value settled at the last opening wins, so a changed prop takes effect with the next
    // `open`; before the first opening the prop decides.
    return this.state.useRootSiblings ?? this.props.useRootSiblings ?? true;
  }

  private scheduleOverlay(): void {
    // When drawing in place, an overlay left from an earlier opening still needs the timer below,
    // which empties it with a null tree.
    if (!this.effectiveRootSiblings() && !this.overlay) return;
    if (this.overlayTimer !== undefined) clearTimeout(this.overlayTimer);
    // Restarting the timer folds several updates in a row into one draw, and the delay moves the
    // overlay call out of React's commit phase. The tree is built when the timer fires, from the
    // props and state of that moment.
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = undefined;
      if (!this.loaded) return;
      const tree = this.effectiveRootSiblings() ? (
        <Provider store={store}>{this.renderSheet()}</Provider>
      ) : null;
      if (this.overlay) this.overlay.update(tree);
      else this.overlay = showOverlay(tree);
    }, 0);
  }

  private renderSheet(): ReactNode {
    const { opened, zIndex } = this.state;
    if (!opened) return null;
    const {
      title,
      titleLines,
      customTop,
      renderTop,
      customBottom,
      renderBottom,
      bottomStyle,
      style,
      onScroll,
      children,
    } = this.props;
    // With H at 800 and O at 160, the frame waits at 960, below the window; once slid in, the
    // strip takes the first 160 and the body at least 800. Scrolling by 160 brings the body's top
    // to the window top, just where the header becomes opaque.
    const H = this.windowHeight;
    const O = this.offset;
    const header = this.header(O);
    return (
      <View
        testID="detail-float-layout"
        style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? undefined }]}
        {...this.closePanHandlers}
      >
        {/* The mask fades from the script: on its own, its frames redraw nothing of the sheet. */}
        <Animated.View
          testID="detail-float-layout-mask"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: this.maskColor }]}
        />
        <Animated.View
          testID="detail-float-layout-header"
          style={[
            styles.header,
            { opacity: header.opacity, transform: [{ translateY: header.shift }] },
          ]}
        >
          {customTop ? (
            renderTop?.()
          ) : (
            <DetailFloatLayoutHeader
              title={title}
              titleLines={titleLines}
              onLeftClick={this.closeNow}
            />
          )}
        </Animated.View>
        <Animated.View
          testID="detail-float-layout-frame"
          style={[
            styles.frame,
            { top: 1.2 * H, height: H, transform: [{ translateY: this.openPosAnimation }] },
          ]}
        >
          <StickyScrollView
            style={styles.scroll}
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollY={this.scrollY}
            onScroll={onScroll}
            onRef={this.onScrollRef}
          >
            <Animated.View
              testID="detail-float-layout-column"
              style={{ minHeight: screen.height, transform: [{ translateY: this.dragShift }] }}
              {...this.panHandlers}
            >
              <Pressable
                testID="detail-float-layout-strip"
                accessibilityLabel={t('关闭')}
                style={{ height: O }}
                onPress={this.closeNow}
              />
              <View style={[styles.body, { minHeight: 1.2 * H - O }, style]}>
                {children}
                <TouchableOpacity
                  testID="detail-float-layout-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('收起')}
                  activeOpacity={0.9}
                  style={styles.closeButton}
                  onPress={this.closeNow}
                >
                  <Arrow direction="bottom" size={ypx(30)} lineWidth={10} color="#231e1f" />
                </TouchableOpacity>
              </View>
              <View style={[styles.filler, customBottom ? bottomStyle : undefined]} />
            </Animated.View>
          </StickyScrollView>
          {customBottom ? renderBottom?.() : null}
        </Animated.View>
      </View>
    );
  }

  override render(): ReactNode {
    return this.effectiveRootSiblings() ? null : this.renderSheet();
  }
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  frame: { position: 'absolute', left: 0, right: 0 },
  scroll: { flex: 1 },
  body: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ypx(60),
    height: ypx(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { backgroundColor: '#fff', minHeight: rpx(240), marginTop: -2 },
});
