import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { PopupControl, PopupUnit } from '../popupCtrl';

export interface CartLoginTipProps {
  /** Its place among the tips over the cart bar; without one it shows whenever it has a text. */
  ctrl?: PopupControl;
  showYellowTip?: boolean;
  sectionMoveOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** The tip's text; none hides it. */
  text?: string;
}

interface CartLoginTipState {
  touching: boolean;
  /** Its turn among the tips over the cart bar. */
  ctrlVisible: boolean;
}

/** The coupon-or-login tip over the cart bar; it steps aside while a finger is on the page. */
export class CartLoginTip extends Component<CartLoginTipProps, CartLoginTipState> {
  override state: CartLoginTipState = { touching: false, ctrlVisible: false };

  private registeredWith?: PopupControl;
  private shown = false;
  private mounted = false;
  private readonly unit: PopupUnit = {
    getValue: () => this.shown,
    onShow: () => this.setCtrlVisible(true),
    onHide: () => this.setCtrlVisible(false),
    onReset: () => undefined,
  };

  setTouch(touching: boolean): void {
    if (touching !== this.state.touching) this.setState({ touching });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.follow();
  }

  override componentDidUpdate(previous: CartLoginTipProps): void {
    if (previous.ctrl !== this.props.ctrl) previous.ctrl?.onHide();
    if (previous.ctrl !== this.props.ctrl || previous.text !== this.props.text) this.follow();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.ctrl?.onHide();
  }

  private setCtrlVisible(visible: boolean): void {
    if (this.shown === visible) return;
    this.shown = visible;
    if (this.mounted) this.setState({ ctrlVisible: visible });
  }

  /** Asks the tips' place while there is a text, gives it up without one. */
  private follow(): void {
    const { ctrl, text } = this.props;
    if (!ctrl) return;
    if (this.registeredWith !== ctrl) {
      this.registeredWith = ctrl;
      this.shown = false;
      ctrl.initUnit(this.unit);
    }
    if (text) ctrl.onShow();
    else ctrl.onHide();
  }

  override render(): ReactNode {
    const { ctrl, text, showYellowTip = false } = this.props;
    if (!text || this.state.touching || (ctrl && !this.state.ctrlVisible)) return null;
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
