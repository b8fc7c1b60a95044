/*
 * Places the minus and the count next to each other for a stepper that is open. It returns a
 * fragment without a view of its own, so the two become direct children of the caller's container,
 * which must lay them out in a row.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AddSubButton } from './AddSubButton';
import { CountLabel } from './CountLabel';

interface Props {
  bgType: 'circle' | 'square';
  quantity: number;
  size: string;
  wait: number;
  skin: string;
  subDisable: boolean;
  /**
   * Left out by the square look; in `getBaseColor` the mode matters only for the circle.
   */
  circleMode?: string;
  subStyle: StyleProp<ViewStyle>;
  countStyle: StyleProp<ViewStyle>;
  countTextStyle: StyleProp<TextStyle>;
  subLabel?: string;
  onSub: () => void;
  onNum: () => void;
}

/** The minus and the count that an open stepper shows left of its plus, in either look. */
export function SubAndCount({
  bgType,
  quantity,
  size,
  wait,
  skin,
  subDisable,
  circleMode,
  subStyle,
  countStyle,
  countTextStyle,
  subLabel,
  onSub,
  onNum,
}: Props) {
  // `wait` goes to the minus alone; the count gets no interval. `subDisable` is passed on for the
  // look, and `onSub` is handed over whatever its value.
  return (
    <>
      <AddSubButton
        type="sub"
        bgType={bgType}
        size={size}
        wait={wait}
        subDisable={subDisable}
        skin={skin}
        circleMode={circleMode}
        maskStyle={subStyle}
        accessibilityLabel={subLabel}
        onPress={onSub}
      />
      <CountLabel
        quantity={quantity}
        style={countStyle}
        textStyle={countTextStyle}
        onPress={onNum}
      />
    </>
  );
}
