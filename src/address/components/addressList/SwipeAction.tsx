/*
 * Lays a row's content over a strip of buttons and slides the content left to uncover them. The
 * pan responder moves the shared animated offset during a drag, then openRow or close settles it
 * at one of its two ends and records which in state.open. That flag sets the starting point of the
 * next drag and mounts a transparent cover whose tap closes the row. The distance to slide is the
 * measured width of the button strip, so layout has to run before a drag can move anything.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SwipeOption {
  /**
   * Also serves as the React key of the button, so texts must be unique within one options array.
   */
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface SwipeActionProps {
  options: SwipeOption[];
  onButtonClick?: (option: SwipeOption, index: number) => void;
  /**
   * When unset, the row stays open after a button press until the cover is tapped or the row is
   * swiped back.
   */
  autoClose?: boolean;
  disabled?: boolean;
  /** ms before the buttons show on Android. */
  rnAndroidDelayShowButton?: number;
  children?: ReactNode;
}

interface SwipeActionState {
  open: boolean;
  /**
   * Goes from false to true once and stays so; only the first opening on Android waits for the
   * delay.
   */
  buttonsShown: boolean;
}

/**
 * Share of the button width that must be uncovered at release: with 160 wide buttons, ending at
 * -70 passes the -64 mark and opens, ending at -60 closes.
 */
const OPEN_FRACTION = 0.4;

/** A row whose buttons slide out at its right edge with a swipe to the left. */
export class SwipeAction extends Component<SwipeActionProps, SwipeActionState> {
  override state: SwipeActionState = { open: false, buttonsShown: Platform.OS !== 'android' };
  private readonly offset = new Animated.Value(0);
  /**
   * Zero until the first layout, which clamps every drag to 0. A plain field is enough because
   * only handlers read it, not render.
   */
  private buttonsWidth = 0;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Created once per instance; its handlers read this.props and this.state when called, so they
   * see current values.
   */
  private readonly pan = PanResponder.create({
    // Claims only moves that are over 8 and mainly horizontal, leaving taps to the children and
    // vertical drags to a surrounding scroll view.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !this.props.disabled &&
      Math.abs(gesture.dx) > 8 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy),
    // Keeps the offset between -buttonsWidth and 0. With a width of 160, an open row dragged by 50
    // sits at -110, and a closed one dragged by -200 stops at -160.
    onPanResponderMove: (_event, gesture) => {
      const base = this.state.open ? -this.buttonsWidth : 0;
      this.offset.setValue(Math.min(0, Math.max(-this.buttonsWidth, base + gesture.dx)));
    },
    onPanResponderRelease: (_event, gesture) => {
      const base = this.state.open ? -this.buttonsWidth : 0;
      const at = base + gesture.dx;
      if (at < -this.buttonsWidth * OPEN_FRACTION) this.openRow();
      else this.close();
    },
    // Another responder took over the gesture, so the row closes rather than staying half open,
    // even if it was open before.
    onPanResponderTerminate: () => this.close(),
  });

  override componentWillUnmount() {
    clearTimeout(this.showTimer);
  }

  /**
   * On Android the buttons stay transparent until the timer fires; opening again before then
   * restarts the wait.
   */
  openRow = () => {
    if (this.props.disabled) return;
    this.setState({ open: true });
    Animated.timing(this.offset, {
      toValue: -this.buttonsWidth,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const delay = this.props.rnAndroidDelayShowButton ?? 0;
    if (Platform.OS === 'android' && !this.state.buttonsShown) {
      clearTimeout(this.showTimer);
      this.showTimer = setTimeout(() => this.setState({ buttonsShown: true }), delay);
    }
  };

  close = () => {
    this.setState({ open: false });
    Animated.timing(this.offset, {
      toValue: 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  private onButtonsLayout = (event: LayoutChangeEvent) => {
    this.buttonsWidth = event.nativeEvent.layout.width;
  };

  /**
   * The callback runs before the row starts to close.
   */
  private press(option: SwipeOption, index: number) {
    this.props.onButtonClick?.(option, index);
    if (this.props.autoClose) this.close();
  }

  /**
   * Buttons come first in the tree, so the opaque content lies on top and hides them until it
   * slides. A disabled row renders no buttons and attaches no pan handlers.
   */
  override render() {
    const { options, disabled, children } = this.props;
    return (
      <View style={styles.row}>
        {!disabled ? (
          <View
            style={[styles.buttons, { opacity: this.state.buttonsShown ? 1 : 0 }]}
            onLayout={this.onButtonsLayout}
          >
            {options.map((option, index) => (
              <Pressable
                key={option.text}
                accessibilityRole="button"
                style={[styles.button, option.style]}
                onPress={() => this.press(option, index)}
              >
                <Text style={[styles.buttonText, option.textStyle]}>{option.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Animated.View
          style={[styles.content, { transform: [{ translateX: this.offset }] }]}
          {...(disabled ? {} : this.pan.panHandlers)}
        >
          {children}
          {this.state.open ? (
            <Pressable style={styles.cover} onPress={this.close} testID="swipe-cover" />
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#fff', textAlign: 'center' },
  content: { backgroundColor: '#fff' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
});
