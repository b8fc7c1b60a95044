/*
 * Plays a pulse on one animated value that runs between 0 and 1, from which background, border
 * colour and scale are all interpolated. A run starts on mount or through the handle given to
 * `onRef`, and a new run first stops the one before it. A listener on the same value triggers a
 * light vibration near the midpoint, but only for the box that took the shared lock when its run
 * began. The lock is given back when the run ends, restarts or the box unmounts.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RunLock } from '@/ordering/common/commonUtils/arrayUtils';
import { lightVibration } from '@/platform/vibration';

export interface PulseHandle {
  runAnimation: () => void;
}

export interface TakeMethodPulseBoxProps {
  style?: StyleProp<ViewStyle>;
  /** No pulse on mount. */
  initDisable?: boolean;
  disable?: boolean;
  vibration?: boolean;
  vibrationLock?: RunLock;
  aniDifBgColor?: string;
  aniBgColor?: string;
  aniBrColor?: string;
  aniTime?: number;
  aniDelay?: number;
  aniCount?: number;
  onRef?: (handle: PulseHandle) => void;
  /** A pulse has run to its end. */
  onAnimateEnd?: () => void;
  children?: ReactNode;
}

/**
 * The band surrounds 0.5, where the scale is smallest. A range is needed because animation frames
 * seldom land on exactly 0.5.
 */
const BAND_LOW = 0.45;
const BAND_HIGH = 0.55;

/** The animated frame of a take-method box: a pulse of its border, background and scale. */
export class TakeMethodPulseBox extends Component<TakeMethodPulseBoxProps> {
  private readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  /**
   * True only between a successful `lock()` and the matching `unlock()`, so a box cannot release a
   * lock held by another.
   */
  private holdsVibration = false;
  private inBand = false;
  private mounted = false;
  private readonly listener: string;

  constructor(props: TakeMethodPulseBoxProps) {
    super(props);
    this.listener = this.value.addListener(({ value }) => this.onValue(value));
  }

  override componentDidMount() {
    // Must be set before `runAnimation`, which returns at once on an unmounted box. The same check
    // makes a handle kept after unmounting harmless.
    this.mounted = true;
    this.props.onRef?.({ runAnimation: this.runAnimation });
    if (!this.props.initDisable) this.runAnimation();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.running?.stop();
    this.value.removeListener(this.listener);
    this.releaseVibration();
  }

  private onValue(value: number) {
    const inside = value >= BAND_LOW && value <= BAND_HIGH;
    // `inBand` remembers the previous frame, so several frames inside the band give one vibration
    // per crossing.
    if (inside && !this.inBand && this.holdsVibration && this.mounted) lightVibration();
    this.inBand = inside;
  }

  private releaseVibration() {
    if (!this.holdsVibration) return;
    this.holdsVibration = false;
    this.props.vibrationLock?.unlock();
  }

  runAnimation = (): void => {
    const {
      disable,
      aniCount = 2,
      aniTime = 800,
      aniDelay = 500,
      vibration,
      vibrationLock,
    } = this.props;
    // A refused run never calls `onAnimateEnd`, so a caller must not wait for it on a disabled
    // box.
    if (disable || aniCount === 0 || !this.mounted) return;
    this.running?.stop();
    // Released before `lock()` is tried again below, otherwise a restarted box could be refused by
    // its own lock.
    this.releaseVibration();
    this.value.setValue(0);
    this.inBand = false;
    if (vibration && vibrationLock?.lock()) this.holdsVibration = true;
    // Even legs run to 1 and odd legs back to 0, and only the first waits. With the defaults that
    // is 500 + 800 + 800 = 2100 ms. An odd count ends at 1, which looks the same as 0 because the
    // outer stops of each interpolation are equal.
    const legs = Array.from({ length: aniCount }, (_leg, index) =>
      Animated.timing(this.value, {
        toValue: index % 2 === 0 ? 1 : 0,
        duration: aniTime,
        delay: index === 0 ? aniDelay : 0,
        useNativeDriver: false,
      }),
    );
    const running = Animated.sequence(legs);
    this.running = running;
    running.start(({ finished }) => {
      // The comparison keeps a late callback of an older run from clearing a newer one.
      if (this.running === running) this.running = undefined;
      this.releaseVibration();
      if (finished && this.mounted) this.props.onAnimateEnd?.();
    });
  };

  override render() {
    const {
      style,
      disable,
      aniDifBgColor = 'rgba(255, 255, 255, 0.1)',
      aniBrColor,
      children,
    } = this.props;
    const aniBgColor = this.props.aniBgColor ?? aniDifBgColor;
    if (disable) return <Animated.View style={style}>{children}</Animated.View>;
    const frame = this.value;
    const animated: Animated.WithAnimatedObject<ViewStyle> = {
      backgroundColor: frame.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [aniDifBgColor, aniBgColor, aniDifBgColor],
      }),
      transform: [
        { scale: frame.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.9, 1] }) },
      ],
    };
    if (aniBrColor) {
      animated.borderColor = frame.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: ['#d9d9d9', aniBrColor, '#d9d9d9'],
      });
    }
    return <Animated.View style={[style, animated]}>{children}</Animated.View>;
  }
}
