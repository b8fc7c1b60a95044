/*
 * Draws a single plus or minus button and throttles its presses. The outer view turns its props
 * into colours, an icon size and a side length, then hands them to a memoised face inside a
 * ThrottleButton. The split matters because quantity feeds the colour choice and changes often,
 * while the face depends only on the result. The touch area and the face are styled separately,
 * through maskStyle and style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { getBaseColor } from './getBaseColor';
import type { BaseWrapColor } from './getBaseColor';
import { ThrottleButton } from '../button';
import { X } from '../icons';
import { shallowEqualCreator } from '../utils';

export interface AddSubButtonProps {
  type?: 'add' | 'sub';
  bgType?: 'circle' | 'square';
  /**
   * "small" gives a side of 20 design units, and every other value 24; the sign's size is chosen
   * separately from bgType and size together.
   */
  size?: string;
  scene?: string;
  /**
   * Passed to ThrottleButton as its throttle interval; 300 when left out.
   */
  wait?: number;
  /**
   * Read only by a plus button; a minus button looks at subDisable instead.
   */
  addDisable?: boolean;
  subDisable?: boolean;
  isOpen?: boolean;
  skin?: string;
  /**
   * Not displayed here; it only takes part in the choice of colours.
   */
  quantity?: number;
  circleMode?: string;
  accessibilityLabel?: string;
  /** Merged over the face. */
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area. */
  maskStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Exact pairs only; whatever is not listed gets the last line. For example, circle with "medium"
 * gives 18 and 14, while square with "small", or a size left out, gives 28 and 16.
 */
function iconOf(bgType: string, size: string): { size: number; lineWidth: number } {
  if (bgType === 'square' && size === 'medium') return { size: 20, lineWidth: 14 };
  if (bgType === 'circle' && size === 'medium') return { size: 18, lineWidth: 14 };
  if (bgType === 'circle' && size === 'small') return { size: 16, lineWidth: 14 };
  return { size: 28, lineWidth: 16 };
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { borderWidth: 1.5, borderStyle: 'solid', borderRadius: ypx(12) },
  square: { borderRadius: ypx(4) },
});

/**
 * Holds plain values where possible, so the memo comparison can settle on them; wrapColor and
 * style are objects and are named to the comparer separately.
 */
interface ButtonFaceProps {
  square: boolean;
  side: number;
  wrapColor?: BaseWrapColor;
  style?: StyleProp<ViewStyle>;
  isAdd: boolean;
  iconSize: number;
  lineWidth: number;
  color?: string;
}

/** The button's ground and sign: a new count that keeps the colours leaves them as they are. */
const ButtonFace = memo(
  function ButtonFace({
    square,
    side,
    wrapColor,
    style,
    isAdd,
    iconSize,
    lineWidth,
    color,
  }: ButtonFaceProps) {
    return (
      <View
        style={[
          styles.face,
          square ? styles.square : styles.circle,
          { width: side, height: side },
          wrapColor,
          style,
        ]}
      >
        <X type={isAdd ? '+' : '-'} size={iconSize} lineWidth={lineWidth} color={color} />
      </View>
    );
  },
  shallowEqualCreator<ButtonFaceProps>(['wrapColor', 'style']),
);

function AddSubButtonView({
  type = 'add',
  bgType = 'circle',
  size = '',
  scene,
  wait = 300,
  addDisable = false,
  subDisable = false,
  isOpen = false,
  skin = '#e40030',
  quantity = 0,
  circleMode,
  accessibilityLabel,
  style,
  maskStyle,
  onPress,
}: AddSubButtonProps) {
  // Everything except "sub" counts as a plus, so an omitted type does too.
  const isAdd = type !== 'sub';
  const disabled = isAdd ? addDisable : subDisable;
  // Every input of getBaseColor is listed as a dependency; one added to the call but not to the
  // list would leave stale colours on screen.
  const { wrapColor, targetColor } = useMemo(
    () => getBaseColor({ scene, isAdd, bgType, isOpen, disabled, skin, quantity, circleMode }),
    [scene, isAdd, bgType, isOpen, disabled, skin, quantity, circleMode],
  );
  const icon = useMemo(() => iconOf(bgType, size), [bgType, size]);
  // The side goes through ypx, but the icon's size and line width are handed on unscaled.
  const side = ypx(size === 'small' ? 20 : 24);
  return (
    <ThrottleButton
      style={[styles.touch, maskStyle]}
      onClick={onPress}
      wait={wait}
      disabled={disabled}
      testID={isAdd ? 'number-buttons-add' : 'number-buttons-sub'}
      accessibilityLabel={accessibilityLabel}
    >
      <ButtonFace
        square={bgType === 'square'}
        side={side}
        wrapColor={wrapColor}
        style={style}
        isAdd={isAdd}
        iconSize={icon.size}
        lineWidth={icon.lineWidth}
        color={targetColor}
      />
    </ThrottleButton>
  );
}

/** One plus or minus button of the stepper, circular or square. */
export const AddSubButton = memo(
  AddSubButtonView,
  shallowEqualCreator<AddSubButtonProps>(['style', 'maskStyle']),
);
