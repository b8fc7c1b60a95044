import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LinearGradientBackground } from './LinearGradientBackground';

export interface GradientFlickerProps {
  /** Sweep top to bottom instead of left to right. */
  vertical?: boolean;
  /** Colour stops from the edge to the band's middle; mirrored on the far side. */
  stop?: readonly string[];
  /** Time of the one sweep, in ms. */
  duration?: number;
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_STOPS = ['#ffffff', '#FFE6B4'];
const DEFAULT_DURATION_MS = 900;
// Until the area is measured (and under Jest) the sweep assumes a phone-wide row.
const FALLBACK_EXTENT = 375;
const BAND = 0.6;
const useNativeDriver = Platform.OS !== 'web';

/** A band of gradient that sweeps once across its area, then reports the end. */
export class GradientFlicker extends Component<GradientFlickerProps, { extent: number }> {
  override state = { extent: FALLBACK_EXTENT };
  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration ?? DEFAULT_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    this.animation.start(({ finished }) => {
      if (finished) this.props.onComplete?.();
    });
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const extent = this.props.vertical ? height : width;
    if (extent > 0 && extent !== this.state.extent) this.setState({ extent });
  };

  override render() {
    const { vertical = false, stop = DEFAULT_STOPS, style } = this.props;
    const { extent } = this.state;
    const band = extent * BAND;
    const offset = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-band, extent],
    });
    const colors = [...stop, ...stop.slice(0, -1).reverse()].map((color, index, all) => ({
      color,
      opacity: 1,
      offset: `${Math.round((index / Math.max(all.length - 1, 1)) * 100)}%`,
    }));
    return (
      <Animated.View
        testID="gradient-flicker"
        pointerEvents="none"
        onLayout={this.onLayout}
        style={[StyleSheet.absoluteFill, styles.clip, style]}
      >
        <Animated.View
          style={[
            vertical ? { height: band, width: '100%' } : { width: band, height: '100%' },
            { transform: [vertical ? { translateY: offset } : { translateX: offset }] },
          ]}
        >
          <LinearGradientBackground
            colors={colors}
            rotate={vertical ? 0 : 90}
            style={{ width: '100%', height: '100%' }}
            pointerEvents="none"
          />
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
