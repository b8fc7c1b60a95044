/*
 * Draws an amount as a row of characters in which the changed digits scroll upwards to their new
 * value. The slot asks digitCellsOf for one cell per character; a cell with a `from` becomes a
 * roller, and the others stay plain text. A roller lists the digits it must pass, and its effect
 * slides that list up behind a window one digit high. A duration of 0 turns the rolling off and
 * leaves only static text.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { digitCellsOf } from './digitCells';

export const SLOT_HEIGHT = 52;
export const ROLL_SPEED = 3;

interface RollingDigitProps {
  from: number;
  to: number;
  duration: number;
  delay: number;
  speed: number;
  itemHeight: number;
  textStyle: StyleProp<TextStyle>;
}

/** Digits from `from` upwards to `to`, passing 9 to 0 when it must. */
function stripOf(from: number, to: number): number[] {
  const strip = [from];
  // Steps upwards only: 8 to 1 gives 8, 9, 0, 1, and equal ends give a single digit. Unequal ends
  // must be whole digits, because a `to` outside 0 to 9 is never reached and the loop would not
  // end.
  for (let digit = from; digit !== to;) {
    digit = (digit + 1) % 10;
    strip.push(digit);
  }
  return strip;
}

/** A strip of digits moving up from the old digit to the new one. */
const RollingDigit = memo(function RollingDigit({
  from,
  to,
  duration,
  delay,
  speed,
  itemHeight,
  textStyle,
}: RollingDigitProps) {
  const strip = stripOf(from, to);
  // Kept in a ref so that a re-render goes on with the same value; 0 shows the first digit of the
  // strip, which is the old one.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The strip stops with its last digit in the window: four digits of height 52 end at -(4 - 1)
    // * 52 = -156.
    const roll = Animated.timing(offset, {
      toValue: -(strip.length - 1) * itemHeight,
      duration,
      delay,
      // The speed factor sharpens the slow-down at the end of the roll.
      easing: Easing.out(Easing.poly(speed)),
      useNativeDriver: false,
    });
    roll.start();
    // Stops the running roll on unmount, and before a changed dependency starts another on the
    // same value.
    return () => roll.stop();
  }, [offset, strip.length, itemHeight, duration, delay, speed]);
  return (
    <View style={{ height: itemHeight, overflow: 'hidden' }} testID="price-digit-rolling">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {strip.map((digit, index) => (
          <Text key={index} style={textStyle}>
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
});

export interface PriceDigitSlotProps {
  startNum: number;
  endNum: number;
  animationId: number | string;
  delay?: number;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The amount in fen as "¥" and digits, each changed digit rolling from the old amount's. */
export const PriceDigitSlot = memo(function PriceDigitSlot({
  startNum,
  endNum,
  animationId,
  delay = 0,
  duration = 0,
  textStyle,
}: PriceDigitSlotProps) {
  const itemHeight = rpx(SLOT_HEIGHT);
  // The height comes last so that `textStyle` cannot override it; a roller moves by exactly this
  // height per digit.
  const style = [
    styles.digit,
    textStyle,
    { height: itemHeight, lineHeight: itemHeight },
  ] as StyleProp<TextStyle>;
  // The animation id is part of each cell's key, so a new id mounts fresh rollers that start from
  // offset 0.
  const cells = digitCellsOf(startNum, endNum, animationId, duration !== 0);
  return (
    <View style={[styles.slot, { height: itemHeight }]}>
      {cells.map((cell) =>
        cell.from === undefined ? (
          <Text key={cell.key} style={style} testID="price-digit-static">
            {cell.char}
          </Text>
        ) : (
          <RollingDigit
            key={cell.key}
            from={cell.from}
            to={Number(cell.char)}
            duration={duration}
            delay={delay}
            speed={ROLL_SPEED}
            itemHeight={itemHeight}
            textStyle={style}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', overflow: 'hidden' },
  digit: { fontVariant: ['tabular-nums'] },
});
