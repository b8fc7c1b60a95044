/*
 * Renders a line of text or children and moves it by an animated translateX when marqueeLoop says
 * it should run. Layout events write the widths into state, componentDidUpdate then resets
 * everything and sets the delay timer, and beginLoop starts a run and schedules the next one.
 * Rendering asks the same loop() for its answer, so the second copy and the transform appear under
 * the same condition as the animation. The cancelled and running flags keep late or doubled calls
 * from starting another run.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { FlexStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { UNMEASURED_TEXT_WIDTH, marqueeLoop, marqueeShift } from './marqueeLoop';

export interface MarqueeHandle {
  start: () => void;
  stop: () => void;
}

export interface MarqueeProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to true in loop(), so a caller that wants short text to stand still has to pass
   * false.
   */
  forceMarquee?: boolean;
  duration?: number;
  durationDynamic?: number;
  pauseTime?: number;
  delayTime?: number;
  gapDivisor?: number;
  centerTextIfShort?: boolean;
  textShortLayout?: FlexStyle['justifyContent'];
  onRef?: (handle: MarqueeHandle) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Much wider than any box, so the text is laid out at its natural width and not squeezed to the
 * visible part; that natural width is what gets compared with the box.
 */
const ROW_WIDTH = 100000;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', width: ROW_WIDTH },
  shortRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { fontFamily: 'System' },
  copy: { flexDirection: 'row', alignItems: 'center' },
});

interface MarqueeState {
  textWidth: number;
  boxWidth: number;
  textHeight: number;
  startCount: number;
}

/** One line of text that runs from right to left in an endless loop when it does not fit. */
export class Marquee extends Component<MarqueeProps, MarqueeState> {
  /**
   * The text width starts at a marker value, which lets componentDidUpdate tell "not measured yet"
   * from a real width.
   */
  override state: MarqueeState = {
    textWidth: UNMEASURED_TEXT_WIDTH,
    boxWidth: 0,
    textHeight: 0,
    startCount: 0,
  };

  progress = new Animated.Value(0);
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private loopTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by cancel() and cleared by stop(); while it is true beginLoop returns at once.
   */
  private cancelled = false;
  private running = false;
  private mounted = false;
  /**
   * Keeps onRef to one call per instance, even if componentDidMount runs again.
   */
  private handed = false;
  /**
   * The last interpolation, reused by later renders as long as text width and gap stay the same.
   */
  private shift: { key: string; value: Animated.AnimatedInterpolation<number> } | undefined;

  override componentDidMount() {
    this.mounted = true;
    const { onRef } = this.props;
    if (onRef && !this.handed) {
      this.handed = true;
      // A handle kept after the component is gone does nothing.
      onRef({
        start: () => {
          // Raising the count goes through componentDidUpdate, so a manual start gets the same
          // reset and delay as a new measurement. Before the first measurement it starts nothing
          // by itself.
          if (this.mounted) this.setState(({ startCount }) => ({ startCount: startCount + 1 }));
        },
        stop: () => {
          if (this.mounted) this.stop();
        },
      });
    }
  }

  override componentDidUpdate(_prev: MarqueeProps, prevState: MarqueeState) {
    const { textWidth, boxWidth, startCount } = this.state;
    const changed =
      prevState.textWidth !== textWidth ||
      prevState.boxWidth !== boxWidth ||
      prevState.startCount !== startCount;
    // A new text height or new props alone do not restart the loop. Changed props such as duration
    // are read when the next run begins.
    if (!changed || textWidth === UNMEASURED_TEXT_WIDTH || boxWidth <= 0) return;
    // The order matters: cancel() leaves cancelled true and stop() sets it back to false. The
    // other way round, beginLoop would return without starting.
    this.cancel();
    this.stop();
    this.delayTimer = setTimeout(this.beginLoop, this.props.delayTime ?? 0);
  }

  override componentWillUnmount() {
    this.mounted = false;
    // Here stop() is not called, so cancelled stays true after the component has gone.
    this.cancel();
    this.progress.stopAnimation();
  }

  private loop() {
    const { duration = 10000, durationDynamic, gapDivisor = 4, forceMarquee = true } = this.props;
    const { textWidth, boxWidth } = this.state;
    return marqueeLoop({
      textWidth,
      boxWidth,
      duration,
      durationDynamic,
      gapDivisor,
      forceMarquee,
    });
  }

  private cancel() {
    clearTimeout(this.delayTimer);
    clearTimeout(this.loopTimer);
    this.cancelled = true;
  }

  /** Both timers cleared, the text back at its first position, the flags cleared. */
  stop = () => {
    clearTimeout(this.delayTimer);
    clearTimeout(this.loopTimer);
    this.delayTimer = undefined;
    this.loopTimer = undefined;
    this.progress.stopAnimation();
    this.progress.setValue(0);
    this.cancelled = false;
    this.running = false;
  };

  private beginLoop = () => {
    const { runs, loopMs } = this.loop();
    // When the text does not need to run, no timer is set either; the loop begins again after a
    // new measurement or start().
    if (this.cancelled || !runs || this.running) return;
    this.running = true;
    // The previous run left the value at 1, so it goes back to the first position before moving
    // again.
    this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: loopMs,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    // The next run hangs on a timer of its own, not on the animation's end: a loop of 11000 ms
    // with a pause of 1000 ms repeats every 12000 ms.
    this.loopTimer = setTimeout(
      () => {
        // Cleared before the call, because beginLoop returns while running is true.
        this.running = false;
        this.beginLoop();
      },
      loopMs + (this.props.pauseTime ?? 0),
    );
  };

  private onBoxLayout = (event: LayoutChangeEvent) =>
    this.setState({ boxWidth: event.nativeEvent.layout.width });

  private onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ textWidth: width, textHeight: height });
  };

  private translateX(gap: number) {
    const key = `${this.state.textWidth}_${gap}`;
    if (this.shift?.key !== key) {
      this.shift = {
        key,
        value: this.progress.interpolate(marqueeShift(this.state.textWidth, gap)),
      };
    }
    return this.shift.value;
  }

  /**
   * Copy 0 reports its size and copy 1 follows it at the distance of the gap. Non-empty text wins
   * over children; an empty text falls through to them.
   */
  private content(copy: number, gap: number) {
    const { text, textStyle = {}, children } = this.props;
    const onLayout = copy === 0 ? this.onTextLayout : undefined;
    const offset = copy === 1 ? { marginLeft: gap } : null;
    if (text) {
      return (
        <Text
          key={copy}
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, textStyle, offset]}
          onLayout={onLayout}
        >
          {text}
        </Text>
      );
    }
    return (
      <View key={copy} style={[styles.copy, offset]} onLayout={onLayout}>
        {children}
      </View>
    );
  }

  override render() {
    const { style, centerTextIfShort, textShortLayout, testID } = this.props;
    const { runs, gap } = this.loop();
    // An explicit textShortLayout wins over centerTextIfShort. With neither, text that stands
    // still stays in the wide row at its left edge.
    const shortLayout = textShortLayout ?? (centerTextIfShort ? 'center' : undefined);
    const placedShort = !runs && shortLayout !== undefined;
    // The measured text height is applied only when the caller's style sets no height.
    const ownHeight = StyleSheet.flatten(style)?.height;
    const { textHeight } = this.state;
    return (
      <View
        testID={testID}
        style={[
          styles.box,
          textHeight > 0 && ownHeight === undefined ? { height: ypx(textHeight) } : null,
          style,
        ]}
        onLayout={this.onBoxLayout}
      >
        <Animated.View
          style={[
            placedShort ? [styles.shortRow, { justifyContent: shortLayout }] : styles.row,
            runs ? { transform: [{ translateX: this.translateX(gap) }] } : null,
          ]}
        >
          {this.content(0, gap)}
          {runs ? this.content(1, gap) : null}
        </Animated.View>
      </View>
    );
  }
}
