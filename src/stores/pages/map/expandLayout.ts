/*
 * Drives a vertical panel offset from three sources: direct toggles, finger drags and a reset in
 * prepare(). The animated value moves the view, and a listener on it mirrors the number into a
 * plain field that the drag arithmetic reads. That listener is attached in prepare(), so prepare()
 * must run before a drag can be measured. It also replaces the animated value, so styles() has to
 * be read again afterwards.
 */
import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderInstance } from 'react-native';
import { getArea, screen } from '@/common/base-core/screen';

const DESIGN_WIDTH = 750;
const TOGGLE_MS = 300;
const DRAG_STRIP = 50;
const PULL_TO_OPEN = 50;

export type ExpandListener = (fullScreen: boolean) => void;

/** Moves the map page's list panel between its collapsed place and full screen. */
export class ExpandLayout {
  maxTranslateY: number;
  minTranslateY = -2;
  searchBarHeight = 0;
  loginbar = 0;
  screenHeight = 0;
  popFullScreenDensityHeight = 0;
  _moveY = new Animated.Value(0);
  _lastFullScreen = false;
  _prepared = false;
  _animateEndListener: ExpandListener | undefined;
  readonly panResponder: PanResponderInstance;

  private readonly width: number;
  private offset = 0;
  private dragBase = 0;
  private dragMoved = false;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(width: number = screen.width) {
    this.width = width;
    this.maxTranslateY = (380 * width) / DESIGN_WIDTH;
    this.panResponder = PanResponder.create({
      // Claims only touches that start in the top 50 units of the touched view, leaving those
      // further down to the panel's content.
      onStartShouldSetPanResponder: (event) => {
        const y = event.nativeEvent.locationY;
        return y > 0 && y < DRAG_STRIP;
      },
      onPanResponderGrant: () => this.dragStart(),
      onPanResponderMove: (_, gesture) => this.dragMove(gesture.dy),
      onPanResponderRelease: () => this.dragEnd(),
      onPanResponderTerminate: () => this.dragEnd(),
    });
  }

  get prepared(): boolean {
    return this._prepared;
  }

  init(): void {}

  /**
   * Sizes scale from a 750-wide design. At width 375 the unit is 0.5, so the collapsed offset is
   * 190, the search bar 46 and the login bar 32, or 0 when hidden. The offsets must be set before
   * replaceValue uses them.
   */
  prepare(hideLoginBar = false, fullScreen = false): void {
    const unit = this.width / DESIGN_WIDTH;
    const area = getArea();
    this._prepared = true;
    this.maxTranslateY = 380 * unit;
    this.searchBarHeight = 92 * unit;
    this.loginbar = hideLoginBar ? 0 : 64 * unit;
    this.screenHeight = area.height - area.top - area.titleBarHeight;
    this.popFullScreenDensityHeight = this.screenHeight - this.searchBarHeight - this.loginbar;
    this._lastFullScreen = fullScreen;
    this.replaceValue(fullScreen ? this.minTranslateY : this.maxTranslateY);
  }

  toggle(fullScreen: boolean, { animate = true }: { animate?: boolean } = {}): void {
    this._lastFullScreen = fullScreen;
    const target = fullScreen ? this.minTranslateY : this.maxTranslateY;
    // Stops a running animation first, so that it cannot compete with the new target.
    this.animation?.stop();
    if (!animate) {
      this._moveY.setValue(target);
      return;
    }
    this.animation = Animated.timing(this._moveY, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: fullScreen ? Easing.out(Easing.exp) : Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.animation.start();
  }

  styles(..._ignored: unknown[]) {
    return {
      height: this.popFullScreenDensityHeight,
      transform: [{ translateY: this._moveY }],
    };
  }

  setListener(listener: ExpandListener | undefined): void {
    this._animateEndListener = listener;
  }

  destroy(): void {
    this.animation?.stop();
    this._prepared = false;
    this._animateEndListener = undefined;
    this._lastFullScreen = false;
  }

  /** The panel's offset now. */
  get currentOffset(): number {
    return this.offset;
  }

  dragStart(): void {
    this.animation?.stop();
    // A drag can catch the panel in mid-animation, so it starts from the actual offset rather than
    // from either end position.
    this.dragBase = this.offset;
    this.dragMoved = false;
  }

  dragMove(dy: number): void {
    // Never below the collapsed place.
    if (this.dragBase + dy > this.maxTranslateY) return;
    // Compared before setValue, whose listener updates the offset. A touch without real movement
    // therefore stays a tap.
    if (this.dragBase + dy !== this.offset) this.dragMoved = true;
    this._moveY.setValue(this.dragBase + dy);
  }

  dragEnd(): void {
    // A tap flips the last state. After a drag the upward distance decides: from 190, release at
    // 130 gives 60 and opens, while release at 150 gives 40 and falls back.
    const fullScreen = this.dragMoved
      ? this.dragBase - this.offset > PULL_TO_OPEN
      : !this._lastFullScreen;
    this.dragMoved = false;
    this._lastFullScreen = fullScreen;
    // The listener runs before the spring starts, so an exception is caught here; otherwise the
    // panel would stay where the finger left it.
    try {
      this._animateEndListener?.(fullScreen);
    } catch (error) {
      console.log('panel listener failed', error);
    }
    this.animation = Animated.spring(this._moveY, {
      toValue: fullScreen ? this.minTranslateY : this.maxTranslateY,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  private replaceValue(value: number): void {
    this.animation?.stop();
    this._moveY.removeAllListeners();
    this._moveY = new Animated.Value(value);
    this.offset = value;
    this._moveY.addListener(({ value: now }) => {
      this.offset = now;
    });
  }
}

/** The bundle's one panel controller. */
export const expandLayout = new ExpandLayout();
