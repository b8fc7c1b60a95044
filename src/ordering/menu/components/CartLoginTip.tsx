import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { PopupCtrl } from '../popupCtrl';

export interface CartLoginTipProps {
  /** Its place among the tips over the cart bar; without one it shows whenever it has a text. */
  ctrl?: PopupCtrl;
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

  private unsubscribe?: () => void;

  setTouch(touching: boolean): void {
    if (touching !== this.state.touching) this.setState({ touching });
  }

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: CartLoginTipProps): void {
    if (previous.ctrl !== this.props.ctrl) {
      previous.ctrl?.close();
      this.unsubscribe?.();
      this.unsubscribe = undefined;
    }
    this.follow();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.props.ctrl?.close();
  }

  /** Asks the tips' place while there is a text, gives it up without one. */
  private follow(): void {
    const { ctrl, text } = this.props;
    if (!ctrl) return;
    this.unsubscribe ??= ctrl.subscribe(() => this.forceUpdate());
    if (text) ctrl.open();
    else ctrl.close();
  }

  override render(): ReactNode {
    const { ctrl, text, showYellowTip = false } = this.props;
    if (!text || this.state.touching || (ctrl && !ctrl.isActive())) return null;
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
