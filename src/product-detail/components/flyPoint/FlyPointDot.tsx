/*
 * Flies one point from a start to a target by running four animations side by side: across, down,
 * size and opacity. `start` places the point and marks it busy; the callback of the joint
 * animation frees it, hides it and reports the end. The owner gets the instance through `onRef` on
 * mount and null on unmount. It must ask `isAnimating` first, because `start` does not refuse a
 * busy point.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import type { FlyOptions, FlyPointDotHandle, FlyPointLook, FlyPosition } from './flyPointTypes';

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const EASE = Easing.inOut(Easing.ease);
// Lifts the point a little, then drops it fast onto the target.
const THROW = Easing.bezier(0.21, -0.9, 1, 0.19);

export interface FlyPointDotProps extends FlyPointLook {
  onRef?: (handle: FlyPointDotHandle | null) => void;
}

interface DotState {
  picture?: string;
}

/** One flying point: idle and invisible until started, busy while it flies. */
export class FlyPointDot
  extends Component<FlyPointDotProps, DotState>
  implements FlyPointDotHandle
{
  override state: DotState = {};

  /**
   * Parks the point just outside the top left corner: a width of 50 gives -50. Read once per
   * instance; a later width changes only the drawn size.
   */
  private readonly x = new Animated.Value(-(this.props.width ?? 8));
  private readonly y = new Animated.Value(-(this.props.height ?? 8));
  private readonly scaleProgress = new Animated.Value(1);
  private readonly opacityProgress = new Animated.Value(0);
  /**
   * Transparent at both ends: it jumps to 0.7 almost at once, is full from 0.3 and vanishes on
   * arrival. A progress of 0.15 gives about 0.85.
   */
  private readonly opacity = this.opacityProgress.interpolate({
    inputRange: [0, 0.0001, 0.3, 0.99, 1],
    outputRange: [0, 0.7, 1, 1, 0],
  });
  /**
   * Grows to full size by 0.3, then shrinks from 0.6 on to 0.7 at the target. A progress of 0.2
   * gives 0.8.
   */
  private readonly scale = this.scaleProgress.interpolate({
    inputRange: [0, 0.1, 0.3, 0.6, 1],
    outputRange: [0, 0.6, 1, 1, 0.7],
  });
  private busy = false;
  private mounted = false;
  private flight: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Ends the flight with `finished` false, so `onEnd` is not called for a point removed in
    // flight.
    this.flight?.stop();
    this.props.onRef?.(null);
  }

  isAnimating(): boolean {
    return this.busy;
  }

  start(from: FlyPosition, to: FlyPosition | undefined, options: Partial<FlyOptions> = {}): void {
    if (!to) return;
    const { duration = 600, imgSrc, onEnd } = options;
    if (this.props.isImg ?? true) this.setState({ picture: imgSrc });
    this.x.setValue(from.x);
    this.y.setValue(from.y);
    this.scaleProgress.setValue(0);
    // Set before the animation starts, so a second throw in the same tick already finds this point
    // taken.
    this.busy = true;
    const move = (value: Animated.Value, toValue: number, easing: (n: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
    const flight = Animated.parallel([
      move(this.x, to.x, EASE),
      move(this.scaleProgress, 1, EASE),
      move(this.y, to.y, THROW),
      move(this.opacityProgress, 1, EASE),
    ]);
    this.flight = flight;
    flight.start(({ finished }) => {
      // The end of an earlier flight must not drop a newer one, which unmounting still has to
      // stop.
      if (this.flight === flight) this.flight = undefined;
      this.busy = false;
      if (!finished || !this.mounted) return;
      this.scaleProgress.setValue(0);
      // Cannot be seen, as both ends of the curve are transparent; it readies the fade-in of the
      // next flight.
      this.opacityProgress.setValue(0);
      this.setState({ picture: undefined });
      // Called last, when the point is free again, so the callback may start it anew.
      onEnd?.();
    });
  }

  override render(): ReactNode {
    const { width = 8, height = 8, isImg = true } = this.props;
    const { picture } = this.state;
    return (
      <Animated.View
        testID="fly-point-dot"
        style={[
          styles.dot,
          isImg ? styles.content : styles.square,
          {
            width,
            height,
            opacity: this.opacity,
            transform: [{ translateX: this.x }, { translateY: this.y }, { scale: this.scale }],
          },
        ]}
      >
        {isImg && picture ? (
          <NetworkImage src={picture} mode="aspectFill" style={{ width, height }} />
        ) : (
          <View />
        )}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  content: {
    borderRadius: 44,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { backgroundColor: '#fff', borderRadius: 4 },
});
