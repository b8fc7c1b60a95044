import type { StyleProp, ViewStyle } from 'react-native';
import { getCheckStyle, getUnCheckStyle } from '../theme';
import type { CheckProps, RadioButtonProps } from './selectionTypes';
import type { RadioBoxStyle } from './useStyle';

/**
 * The box's style list, later entries winning: caller style, theme colours of
 * the state, caller style of the state, box size. So the size always wins and
 * the caller's state styles beat the theme.
 */
export function useColor(
  props: RadioButtonProps,
  boxStyle: RadioBoxStyle,
  checkSize: number,
): { styleList: StyleProp<ViewStyle>[]; checkProps: CheckProps & { size: number } } {
  const { value = false, style, checkedStyle, unCheckedStyle, symbolColor, lineWidth } = props;
  const check = getCheckStyle();
  const state = value ? check.btn : getUnCheckStyle().btn;
  return {
    styleList: [style, state, value ? checkedStyle : unCheckedStyle, boxStyle],
    checkProps: { size: checkSize, lineWidth, color: symbolColor ?? check.symbolColor },
  };
}
