import { memo, useEffect, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useData } from './useData';

export { useData } from './useData';

export interface RollingDigitsProps {
  endNumber?: number;
  speed?: number;
  duration?: number;
  /** Control points of the easing curve. */
  bezier?: [number, number, number, number];
  textStyle?: StyleProp<TextStyle>;
  /** Height of one digit row. */
  rowHeight?: number;
}

/** A number whose digits roll up into place. */
export const RollingDigits = memo(function RollingDigits({
  endNumber = 0,
  speed = 3,
  duration = 3000,
  bezier = [0.25, 0.1, 0.25, 1],
  textStyle,
  rowHeight = 20,
}: RollingDigitsProps) {
  const { end, cols } = useData({ endNumber, speed });
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.bezier(...bezier),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
    // The curve's points, not the list's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, duration, end.join(''), ...bezier]);

  return (
    <View style={styles.sa} testID="rolling-digits" accessibilityLabel={end.join('')}>
      <View style={styles.row}>
        {end.map((_, index) => (
          <Text key={index} style={[textStyle, styles.hidden, { height: rowHeight }]}>
            0
          </Text>
        ))}
      </View>
      <View style={[styles.row, StyleSheet.absoluteFill]}>
        {cols.map((column, index) => {
          const rows = column.items.length - 10 + (end[index] ?? 0);
          const translateY = progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -rows * rowHeight],
          });
          return (
            <Animated.View key={index} style={{ transform: [{ translateY }] }}>
              {column.items.map((item, row) => (
                <Text key={row} style={[textStyle, { height: rowHeight }]}>
                  {item.txt}
                </Text>
              ))}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sa: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
});
