/*
 * Animates the change of a single text by keeping two layers: the settled value in flow and the
 * incoming one laid over it. A new `text` prop starts a parallel animation of both layers, and
 * `settle` then makes the incoming value the shown one and puts the layers back at rest. Refs hold
 * the target, the running animation and a pending start, so a change that arrives midway jumps
 * straight to the newest value instead of queueing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { dePxTransform, pxTransform } from './pxTransform';
import { styleContentEqual } from './styleContentEqual';

export interface TextEffectUpBoxProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  customRenderText?: (text: string) => ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Line height in units of the 750-unit design; else the font size's. */
  height?: number;
  /** Values that switch to the next without an animation. */
  disableTextList?: readonly string[];
  durationShow?: number;
  durationHide?: number;
  delayShow?: number;
  scaleHide?: number;
  /** In units of the 750-unit design. */
  minWidth?: number;
}

/**
 * One shared array as the default, because a new one per render would change the effect's
 * dependencies each time.
 */
const NO_TEXTS: readonly string[] = [];

/**
 * The result is in design units, as `height` is, so a font size taken from the style is converted
 * back by `dePxTransform` before the view scales it again. With neither a height nor a numeric
 * font size the line height is 0.
 */
function lineHeightOf(height: number | undefined, textStyle: StyleProp<TextStyle>): number {
  if (height !== undefined) return height;
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize;
  return typeof fontSize === 'number' ? dePxTransform(fontSize) : 0;
}

/** One line whose new value slides up while the old one rises, fades and shrinks away. */
function TextEffectUpBoxView({
  text,
  textStyle,
  style,
  customRenderText,
  numberOfLines = 1,
  ellipsizeMode = 'clip',
  height,
  disableTextList = NO_TEXTS,
  durationShow = 400,
  durationHide = 250,
  delayShow = durationShow / 2,
  scaleHide = 0.8,
  minWidth,
}: TextEffectUpBoxProps) {
  const h = lineHeightOf(height, textStyle);
  // The travel is an eighth of the line height: a height of 40 design units gives a slide of 5.
  const slide = pxTransform(h / 8);
  const [shown, setShown] = useState(text);
  const [incoming, setIncoming] = useState(text);
  // Holds the newest target outside the render cycle, so the effect and the finish callback
  // compare with the current value and not with one captured earlier.
  const incomingRef = useRef(text);
  const unsettled = useRef(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const animatedOnce = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Made once; `slide` only sets their first rest.
  const [layers] = useState(() => ({
    outOpacity: new Animated.Value(1),
    outOffset: new Animated.Value(0),
    outScale: new Animated.Value(1),
    inOpacity: new Animated.Value(0),
    inOffset: new Animated.Value(slide),
  }));

  // Once `shown` equals `incoming` the overlay layer is no longer drawn, so the values can be
  // reset here for the next change without a visible jump back.
  const settle = useCallback(
    (value: string) => {
      unsettled.current = false;
      running.current = undefined;
      setShown(value);
      layers.outOpacity.setValue(1);
      layers.outOffset.setValue(0);
      layers.outScale.setValue(1);
      layers.inOpacity.setValue(0);
      layers.inOffset.setValue(slide);
    },
    [layers, slide],
  );

  // With the defaults the old text is gone after 250 ms, while the new one starts at 200 ms (half
  // of 400) and ends at 600 ms, so the two overlap for 50 ms.
  const animate = useCallback(() => {
    startTimer.current = undefined;
    const animation = Animated.parallel([
      Animated.sequence([
        Animated.delay(delayShow),
        Animated.parallel([
          Animated.timing(layers.inOpacity, {
            toValue: 1,
            duration: durationShow,
            useNativeDriver: true,
          }),
          Animated.timing(layers.inOffset, {
            toValue: 0,
            duration: durationShow,
            useNativeDriver: true,
          }),
        ]),
      ]),
      Animated.parallel([
        Animated.timing(layers.outOpacity, {
          toValue: 0,
          duration: durationHide,
          useNativeDriver: true,
        }),
        Animated.timing(layers.outOffset, {
          toValue: -slide,
          duration: durationHide,
          useNativeDriver: true,
        }),
        Animated.timing(layers.outScale, {
          toValue: scaleHide,
          duration: durationHide,
          useNativeDriver: true,
        }),
      ]),
    ]);
    running.current = animation;
    // A stopped animation also calls back. The checks let only a completed run that is still the
    // current one settle, so a replaced run cannot overwrite newer state.
    animation.start(({ finished }) => {
      if (finished && unsettled.current && running.current === animation) {
        settle(incomingRef.current);
      }
    });
  }, [delayShow, durationHide, durationShow, layers, scaleHide, settle, slide]);

  useEffect(() => {
    // Also ends the first run after mounting and the runs caused only by new callbacks or a new
    // list.
    if (text === incomingRef.current) return;
    const previous = incomingRef.current;
    unsettled.current = true;
    incomingRef.current = text;
    setIncoming(text);
    // The list is matched against the value being left, not the one arriving.
    if (disableTextList.includes(previous)) {
      running.current?.stop();
      settle(text);
      return;
    }
    // If "12" is still sliding in when "15" arrives, the box shows "15" at once. `running` is
    // cleared before the stop so that the stopped run's callback no longer finds itself current.
    if (running.current || startTimer.current) {
      if (startTimer.current) clearTimeout(startTimer.current);
      startTimer.current = undefined;
      const stopped = running.current;
      running.current = undefined;
      stopped?.stop();
      settle(text);
      return;
    }
    // Only the first animation goes through a timer. Until it fires, `startTimer` marks the start
    // as pending, so another change settles instead of starting a second run.
    if (!animatedOnce.current) {
      animatedOnce.current = true;
      startTimer.current = setTimeout(animate, 0);
      return;
    }
    animate();
  }, [animate, disableTextList, settle, text]);

  // Without this a pending start or a running animation would outlive the component.
  useEffect(
    () => () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      running.current?.stop();
    },
    [],
  );

  // An empty shown text draws no box at all; the text that follows it appears when `settle` moves
  // it into `shown`.
  if (!shown) return null;
  const layerHeight = pxTransform(h);
  const draw = (value: string) =>
    customRenderText ? (
      customRenderText(value)
    ) : (
      <Text numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} style={textStyle}>
        {value}
      </Text>
    );
  return (
    <View
      style={[
        styles.column,
        minWidth !== undefined ? { minWidth: pxTransform(minWidth) } : undefined,
        style,
      ]}
    >
      {/* In flow, the shown layer gives the box its width; the incoming one lies over it. */}
      <Animated.View
        testID="text-effect-shown"
        style={[
          { height: layerHeight, opacity: layers.outOpacity },
          { transform: [{ translateY: layers.outOffset }, { scale: layers.outScale }] },
        ]}
      >
        {draw(shown)}
      </Animated.View>
      {incoming !== shown ? (
        <Animated.View
          testID="text-effect-incoming"
          style={[
            styles.incoming,
            { height: layerHeight, opacity: layers.inOpacity },
            { transform: [{ translateY: layers.inOffset }] },
          ]}
        >
          {draw(incoming)}
        </Animated.View>
      ) : null}
    </View>
  );
}

export const TextEffectUpBox = memo(
  TextEffectUpBoxView,
  styleContentEqual<TextEffectUpBoxProps>('style', 'textStyle'),
);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  incoming: { position: 'absolute', left: 0, top: 0 },
});
