/*
 * Holds the vertical offset of a sliding panel that has two rests: -5 when full screen and
 * `rpx(340)` when half open. `prepare` has to run first, because the half-open rest and the sizes
 * stay 0 until it measures the screen. After that `toggle` moves the panel for code, while
 * `panResponder` lets the finger move it and reports the outcome to a single listener. Both ways
 * drive the same `translateY`, and `run` stops the previous animation before it starts the next.
 */
import { Animated, Easing, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  PanResponderGestureState,
  PanResponderInstance,
} from 'react-native';
import { getArea, getSystemInfo, rpx } from '@/common/base-core/screen';

/** Told whether a drag left the panel full screen. */
export type MapListPanelListener = (fullScreen: boolean) => void;

const FULL_SCREEN_OFFSET = -5;
const DRAG_STRIP = 50;
const PULL_TO_OPEN = 50;
const TOGGLE_MS = 300;

function hasBottomSafeArea(): boolean {
  return getArea().bottom > 0;
}

/**
 * The panel of places over the map pages: resting half open low on the
 * screen, pulled up over the map by its top strip and pushed back down.
 */
export class MapListPanel {
  maxTranslateY = 0;
  readonly minTranslateY = FULL_SCREEN_OFFSET;
  searchBarHeight = 0;
  scrollViewHolder = 0;
  container = 0;
  pop = 0;
  bottomBtnHeight = 0;
  listSpaceHold = 0;
  scrollViewHeight = 0;
  readonly translateY = new Animated.Value(0);
  /**
   * Plain-number mirror of `translateY`, needed because an `Animated.Value` has no public
   * synchronous read.
   */
  private offset = 0;
  private dragBase = 0;
  private lastFullScreen = false;
  private listener: MapListPanelListener | undefined = undefined;
  private isPrepared = false;
  private animation: Animated.CompositeAnimation | undefined = undefined;

  constructor() {
    // Animation frames reach `offset` through this listener, so a drag that interrupts an
    // animation starts from where the panel really is.
    this.translateY.addListener(({ value }) => {
      this.offset = value;
    });
  }

  prepare(withBottomButton = false, fullScreen = false): void {
    const area = getArea();
    const screenHeight = getSystemInfo().screenHeight ?? area.height;
    const safeBottom = hasBottomSafeArea();
    this.maxTranslateY = rpx(340);
    this.searchBarHeight = rpx(100);
    this.scrollViewHolder = rpx(100);
    const buttonRoom = withBottomButton ? rpx(safeBottom ? 160 : 136) : 0;
    this.container = screenHeight - area.titleBarHeight - area.top - buttonRoom;
    this.pop = this.container - this.searchBarHeight;
    this.bottomBtnHeight = rpx(safeBottom ? 80 : 68);
    // With a bottom safe area this comes to 80 + 100 + 100 = 280 rpx, without one to 68 + 100 +
    // 100 = 268 rpx.
    this.listSpaceHold = this.bottomBtnHeight + this.searchBarHeight + rpx(100);
    this.scrollViewHeight = this.pop - rpx(100);
    this.lastFullScreen = fullScreen;
    this.moveTo(fullScreen ? this.minTranslateY : this.maxTranslateY);
    this.isPrepared = true;
  }

  get prepared(): boolean {
    return this.isPrepared;
  }

  /** Whether the panel was last put full screen. */
  get fullScreen(): boolean {
    return this.lastFullScreen;
  }

  getStyle() {
    return {
      containerHeight: this.container,
      popHeight: this.pop,
      scrollViewHeight: this.scrollViewHeight,
    };
  }

  getHolderStyle(fullScreen: boolean) {
    // Gives `rpx(100)` - 5 when full screen, and `rpx(340)` + `rpx(100)` when half open.
    return {
      height: (fullScreen ? this.minTranslateY : this.maxTranslateY) + this.scrollViewHolder,
    };
  }

  emptyStyles(fullScreen: boolean) {
    return {
      height:
        this.container - this.searchBarHeight - rpx(100) - (fullScreen ? 0 : this.maxTranslateY),
    };
  }

  styles() {
    return { transform: [{ translateY: this.translateY }] };
  }

  /** Moves the panel for the page; only drags tell the listener. */
  toggle(fullScreen: boolean, { animate = true }: { animate?: boolean } = {}): void {
    this.lastFullScreen = fullScreen;
    const target = fullScreen ? this.minTranslateY : this.maxTranslateY;
    if (!animate) {
      this.moveTo(target);
      return;
    }
    // Both animations of this value stay on the JS driver: React Native refuses a JS-driven
    // animation on a value that has moved to the native driver.
    this.run(
      Animated.timing(this.translateY, {
        toValue: target,
        duration: TOGGLE_MS,
        easing: Easing.out(fullScreen ? Easing.exp : Easing.quad),
        useNativeDriver: false,
      }),
    );
  }

  setListener(listener: MapListPanelListener | undefined): void {
    this.listener = listener;
  }

  /**
   * The instance can be used again, but `prepare` and `setListener` must both be called anew;
   * `translateY` keeps its last value until then.
   */
  destroy(): void {
    this.animation?.stop();
    this.isPrepared = false;
    this.listener = undefined;
    this.lastFullScreen = false;
  }

  /** The offset now, in pixels. */
  get currentOffset(): number {
    return this.offset;
  }

  readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: (event) => this.inDragStrip(event),
    onMoveShouldSetPanResponder: (event) => this.inDragStrip(event),
    onPanResponderGrant: () => {
      this.animation?.stop();
      this.dragBase = this.offset;
    },
    onPanResponderMove: (_event, gesture) => this.follow(gesture),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    // When another responder takes the gesture over, the panel still settles on one of its rests
    // instead of staying where the finger left it.
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  private inDragStrip(event: GestureResponderEvent): boolean {
    const below = event.nativeEvent.locationY;
    // Both ends are exclusive, so a touch at 0 or 50 is left to the content of the panel.
    return below > 0 && below < DRAG_STRIP;
  }

  private follow(gesture: PanResponderGestureState): void {
    // `dy` counts from the start of the gesture, so it is added to the offset held at the grant:
    // base 340 and `dy` -60 give 280. Adding it to the current offset would count the same
    // movement repeatedly.
    const next = this.dragBase + gesture.dy;
    // Never below the half-open rest; upwards the finger leads.
    if (next > this.maxTranslateY) return;
    this.translateY.setValue(next);
    this.offset = next;
  }

  private release(gesture: PanResponderGestureState): void {
    const moved = this.offset - this.dragBase;
    // A tap is a touch the finger did not move: a push down from half open
    // leaves the panel still too, and must not read as a tap that opens it.
    const tapped = gesture.dx === 0 && gesture.dy === 0;
    // From 340, a drag to 280 moves -60 and opens the panel, while one to 300 moves -40 and
    // springs back to half open. A tap flips the last state.
    const fullScreen = tapped ? !this.lastFullScreen : moved < -PULL_TO_OPEN;
    // The listener runs before the state changes, so reading `fullScreen` inside it still gives
    // the state before the drag.
    this.listener?.(fullScreen);
    this.lastFullScreen = fullScreen;
    this.run(
      Animated.spring(this.translateY, {
        toValue: fullScreen ? this.minTranslateY : this.maxTranslateY,
        useNativeDriver: false,
      }),
    );
  }

  private moveTo(value: number): void {
    this.animation?.stop();
    this.translateY.setValue(value);
    this.offset = value;
  }

  private run(animation: Animated.CompositeAnimation): void {
    this.animation?.stop();
    this.animation = animation;
    animation.start(() => {
      // Stopping an animation also fires its callback, so the identity check keeps a late callback
      // from clearing an animation that has since replaced it.
      if (this.animation === animation) this.animation = undefined;
    });
  }
}

/** The app's one panel controller. */
export const mapListPanel = new MapListPanel();
