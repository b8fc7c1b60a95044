import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type SelectionPress = (event: GestureResponderEvent) => void;

export interface RadioButtonProps {
  /** On shows the check mark and the on-state colours. */
  value?: boolean;
  /** Side in rpx (default 40), or in screen units with `useRealUnit`. */
  size?: number;
  useRealUnit?: boolean;
  /** A circle when on (default), a square when off. */
  radius?: boolean;
  checkedStyle?: StyleProp<ViewStyle>;
  unCheckedStyle?: StyleProp<ViewStyle>;
  symbolColor?: string;
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  onClick?: SelectionPress;
  enableThrottle?: boolean;
  wait?: number;
}

export interface CheckProps {
  color?: string;
  /** Stroke in units of the mark's 100-unit canvas (default 22). */
  lineWidth?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}
