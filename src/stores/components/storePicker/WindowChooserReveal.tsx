import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export const REVEAL_MS = 250;
export const REVEAL_DELAY_MS = 300;
const RISE = 12;

// The web build has no native driver.
const useNativeDriver = Platform.OS !== 'web';

export interface WindowChooserRevealProps {
  /** Fade and rise in when mounted; otherwise the chooser simply stands there. */
  animateIn?: boolean;
  /** Wait a moment first, while the sheet itself is still coming up. */
  animateDelay?: boolean;
  children?: ReactNode;
}

/** Brings the pickup-window row of a freshly tapped restaurant in, rather than popping it. */
export class WindowChooserReveal extends PureComponent<WindowChooserRevealProps> {
  private readonly shown = new Animated.Value(this.props.animateIn ? 0 : 1);
  private animation: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    if (!this.props.animateIn) return;
    this.animation = Animated.timing(this.shown, {
      toValue: 1,
      duration: REVEAL_MS,
      delay: this.props.animateDelay ? REVEAL_DELAY_MS : 0,
      useNativeDriver,
    });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  override render() {
    const translateY = this.shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
    return (
      <Animated.View
        testID="window-chooser-reveal"
        style={{ opacity: this.shown, transform: [{ translateY }] }}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
