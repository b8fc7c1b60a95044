/*
 * Holds the sheet's vertical offset as an animated value and moves it between two resting places,
 * by drag, tap or direct call. `prepare` must come first, since it computes the collapsed place
 * from the screen width. The pan responder turns touches into `dragStart`, `dragMove` and
 * `dragEnd`; the last decides the place, tells the listener and springs there. `prepare` and
 * `toggle` move the sheet without calling the listener.
 */
import { Animated, Easing, PanResponder, Platform } from 'react-native';
import type { PanResponderInstance } from 'react-native';
import { screen } from '@/common/base-core/screen';

const DESIGN_WIDTH = 750;
const TOGGLE_MS = 300;
const DRAG_STRIP = 50;
const PULL_TO_OPEN = 50;

export type LandingExpandListener = (fullScreen: boolean) => void;

/** Whether a touch that begins this far below the sheet's top may drag it. */
export const startsDrag = (locationY: number): boolean => locationY > 0 && locationY < DRAG_STRIP;

/** The landing sheet's place: collapsed over the map, or expanded to full screen. */
export class LandingExpandLayout {
  maxTranslateY = 0;
  minTranslateY = Platform.OS === 'ios' ? -2 : -14;
  readonly moveY = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  /**
   * The place chosen last, set before the animation towards it has finished.
   */
  private lastFullScreen = false;
  private isPrepared = false;
  private listener: LandingExpandListener | undefined;
  /**
   * Plain copy of `moveY`, kept current by its listener, so that a drag can read the position
   * synchronously.
   */
  private offset = 0;
  private dragBase = 0;
  private dragMoved = false;
  private animation: Animated.CompositeAnimation | undefined;

  constructor() {
    this.moveY.addListener(({ value }) => {
      this.offset = value;
    });
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: (event) => startsDrag(event.nativeEvent.locationY),
      onPanResponderGrant: () => this.dragStart(),
      onPanResponderMove: (_, gesture) => this.dragMove(gesture.dy),
      onPanResponderRelease: () => this.dragEnd(),
      // A touch taken over by another responder ends like a release, so the sheet still settles.
      onPanResponderTerminate: () => this.dragEnd(),
    });
  }

  get prepared(): boolean {
    return this.isPrepared;
  }

  get fullScreen(): boolean {
    return this.lastFullScreen;
  }

  /** The offset now, in layout points. */
  get currentOffset(): number {
    return this.offset;
  }

  prepare(fullScreen = false): void {
    this.isPrepared = true;
    // A width of 375 gives 380 * 375 / 750 - 10 = 180.
    this.maxTranslateY = (380 * screen.width) / DESIGN_WIDTH - 10;
    this.minTranslateY = Platform.OS === 'ios' ? -2 : -14;
    this.lastFullScreen = fullScreen;
    this.jump(fullScreen ? this.minTranslateY : this.maxTranslateY);
  }

  toggle(fullScreen: boolean, { animate = true }: { animate?: boolean } = {}): void {
    this.lastFullScreen = fullScreen;
    const target = fullScreen ? this.minTranslateY : this.maxTranslateY;
    if (!animate) {
      this.jump(target);
      return;
    }
    this.animation?.stop();
    this.animation = Animated.timing(this.moveY, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: fullScreen ? Easing.out(Easing.exp) : Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.animation.start();
  }

  styles() {
    return { transform: [{ translateY: this.moveY }] };
  }

  setListener(listener: LandingExpandListener | undefined): void {
    this.listener = listener;
  }

  destroy(): void {
    this.animation?.stop();
    this.isPrepared = false;
    this.listener = undefined;
    this.lastFullScreen = false;
  }

  dragStart(): void {
    this.animation?.stop();
    // Read after the animation stops, so a sheet caught while moving is dragged from where it is.
    this.dragBase = this.offset;
    this.dragMoved = false;
  }

  dragMove(dy: number): void {
    const next = this.dragBase + dy;
    // Never below the collapsed place.
    if (next > this.maxTranslateY) return;
    // Reached only by moves that were accepted; a touch with none counts as a tap.
    if (dy !== 0) this.dragMoved = true;
    this.jump(next);
  }

  dragEnd(): void {
    // Pulling from 180 to 120 is 60 up and expands; to 140 is 40 up and collapses. A pull down
    // gives a negative number and collapses too. A tap flips the last place.
    const fullScreen = this.dragMoved
      ? this.dragBase - this.offset > PULL_TO_OPEN
      : !this.lastFullScreen;
    this.dragMoved = false;
    this.lastFullScreen = fullScreen;
    // A throwing listener must not keep the sheet from settling.
    try {
      this.listener?.(fullScreen);
    } catch (error) {
      console.log('sheet listener failed', error);
    }
    this.animation?.stop();
    this.animation = Animated.spring(this.moveY, {
      toValue: fullScreen ? this.minTranslateY : this.maxTranslateY,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  private jump(value: number): void {
    this.animation?.stop();
    this.moveY.setValue(value);
    this.offset = value;
  }
}

/** The bundle's one landing sheet controller. */
export const landingExpandLayout = new LandingExpandLayout();
