import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useLayout } from '@/common/base-components/utils';
import { useData } from './useData';

export interface RollingDigitsProps {
  endNumber?: number;
  /** Base duration of a column's roll, ms. */
  duration?: number;
  /** How many 0-9 rounds each column holds. */
  speed?: number;
  /** Control points of the easing curve. */
  bezier?: [number, number, number, number];
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_BEZIER: [number, number, number, number] = [0.3, 0.75, 0.68, 1.05];
const MEASURE_TRIES = 20;
const MEASURE_GAP_MS = 10;
// Measuring starts over when a round fails; a view that never gets a height stops after these.
const MEASURE_ROUNDS = 10;

export interface ColumnRoll {
  /** Rows the column moves up by. */
  rows: number;
  duration: number;
  delay: number;
}

/** Each column spins `speed` − 1 rounds and lands on its digit; the right-hand ones later. */
export function rollPlan(digits: readonly number[], speed: number, duration: number): ColumnRoll[] {
  const rows = 10 * speed;
  return digits.map((digit, index) => ({
    rows: rows - 10 + digit,
    duration: duration + 70 * index,
    delay: 30 * index,
  }));
}

/** A number whose digits roll up into place once it can measure itself. */
export const RollingDigits = memo(function RollingDigits({
  endNumber = 0,
  duration = 3000,
  speed = 3,
  bezier = DEFAULT_BEZIER,
  textStyle,
}: RollingDigitsProps) {
  const { end, cols } = useData({ endNumber, speed });
  const { ref, getLayout } = useLayout();
  const [height, setHeight] = useState(0);
  const opacity = useMemo(() => new Animated.Value(0), []);
  // Rebuilt with the columns: back at the top, transparent, not started.
  const positions = useMemo(() => cols.map(() => new Animated.Value(0)), [cols]);
  useEffect(() => opacity.setValue(0), [cols, opacity]);

  const plan = useRef({ end, speed, duration, bezier });
  plan.current = { end, speed, duration, bezier };

  useEffect(() => {
    let gone = false;
    const measureRound = async (round: number): Promise<void> => {
      if (gone || round > MEASURE_ROUNDS) return;
      const box = await getLayout({ retryCount: MEASURE_TRIES, retryInterval: MEASURE_GAP_MS })
        .then((measured) => (measured.height > 0 ? measured : undefined))
        .catch(() => undefined);
      if (gone) return;
      if (box) setHeight(box.height);
      else await measureRound(round + 1);
    };
    measureRound(1).catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [getLayout]);

  const rolled = useRef(false);
  useEffect(() => {
    if (height <= 0 || rolled.current) return undefined;
    rolled.current = true;
    const current = plan.current;
    opacity.setValue(1);
    const runs = rollPlan(current.end, current.speed, current.duration).map((column, index) => {
      const value = positions[index];
      if (!value) return undefined;
      const run = Animated.timing(value, {
        toValue: -column.rows * height,
        duration: column.duration,
        delay: column.delay,
        easing: Easing.bezier(...current.bezier),
        useNativeDriver: true,
      });
      run.start();
      return run;
    });
    return () => runs.forEach((run) => run?.stop());
  }, [height, opacity, positions]);

  return (
    <View style={styles.clip} testID="rolling-digits" accessibilityLabel={end.join('')}>
      <View ref={ref} style={styles.row}>
        {end.map((_, index) => (
          <Text key={index} style={[textStyle, styles.hidden]}>
            0
          </Text>
        ))}
      </View>
      <Animated.View style={[styles.row, styles.over, { opacity }]}>
        {cols.map((column, index) => (
          <Animated.View key={index} style={{ transform: [{ translateY: positions[index] ?? 0 }] }}>
            {column.items.map((item, row) => (
              <Text key={row} style={textStyle}>
                {item.txt}
              </Text>
            ))}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Widened on the right and pulled back, so the last digit is not cut.
  clip: { overflow: 'hidden', paddingRight: 6, marginRight: -6 },
  row: { flexDirection: 'row' },
  over: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
