/*
 * Draws a ring that empties as time runs out, with a text in its middle. An interval recomputes
 * the seconds left from a fixed end time; that one number feeds both the arc and `getText`, and
 * `onEnd` is called when it reaches zero.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircleCountdownProps {
  size: number;
  border: number;
  /** Full length, seconds. */
  maxDuration: number;
  /** Time left at mount, seconds (may be fractional). */
  duration: number;
  backgroundColor: string;
  borderColor: string;
  borderBgColor: string;
  customRender?: boolean;
  /**
   * Receives fractional seconds as they are, so any rounding is up to the caller.
   */
  getText: (secondsLeft: number) => string;
  textStyle?: StyleProp<TextStyle>;
  onEnd: () => void;
}

const TICK_MS = 1000;

/** Counts down from `duration` seconds (given at mount); the arc shows what is left of `maxDuration`. */
function Countdown({
  size,
  border,
  maxDuration,
  duration,
  backgroundColor,
  borderColor,
  borderBgColor,
  getText,
  textStyle,
  onEnd,
}: CircleCountdownProps) {
  const [left, setLeft] = useState(duration);
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the interval.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    // Counting towards a moment on the clock keeps late or skipped ticks from adding up to a
    // drift.
    const endsAt = Date.now() + duration * 1000;
    let ended = false;
    const tick = () => {
      const now = Math.max(0, (endsAt - Date.now()) / 1000);
      setLeft(now);
      // A duration of zero ends at the first tick, a second after mounting, and not at once.
      if (now <= 0 && !ended) {
        ended = true;
        clearInterval(id);
        onEndRef.current();
      }
    };
    const id = setInterval(tick, TICK_MS);
    return () => clearInterval(id);
  }, [duration]);

  // A stroke is centred on its circle: size 100 with border 10 gives radius 45, so the outer edge
  // lies at 50 and is not cut off.
  const radius = (size - border) / 2;
  const length = 2 * Math.PI * radius;
  // With 30 of 120 seconds left the share is 0.25, and the dash offset hides three quarters of the
  // ring. A `maxDuration` of zero gives an empty ring without dividing, and more time than the
  // maximum shows a full one.
  const share = maxDuration > 0 ? Math.min(1, Math.max(0, left / maxDuration)) : 0;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="od-countdown">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill={backgroundColor} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={borderBgColor}
          strokeWidth={border}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={borderColor}
          strokeWidth={border}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          // Turned about its centre to start at the top; an SVG transform, since an
          // `origin` becomes a DOM attribute the web build does not know.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <Text style={textStyle}>{getText(left)}</Text>
        </View>
      </View>
    </View>
  );
}

export const CircleCountdown = memo(Countdown);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
