import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

export interface CartLoginTipProps {
  ctrl?: unknown;
  showYellowTip?: boolean;
  sectionMoveOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** The tip's text; none hides it. */
  text?: string;
}

interface CartLoginTipState {
  touching: boolean;
}

/** The coupon-or-login tip over the cart bar; it steps aside while a finger is on the page. */
export class CartLoginTip extends Component<CartLoginTipProps, CartLoginTipState> {
  override state: CartLoginTipState = { touching: false };

  setTouch(touching: boolean): void {
    if (touching !== this.state.touching) this.setState({ touching });
  }

  override render(): ReactNode {
    const { text, showYellowTip = false } = this.props;
    if (!text || this.state.touching) return null;
    return (
      <Animated.View style={[styles.tip, showYellowTip && styles.yellow]}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 72,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFF3D6',
  },
  yellow: { backgroundColor: '#FFE7A3' },
  text: { fontSize: 12, color: '#7A4B00' },
});
