import { memo } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { FRAME_SLOT, shallowEqualCreator, steadyFrame } from '../utils';
import type { ThrottleMode, ThrottledHandler } from './throttleTypes';
import { useThrottle } from './useThrottle';

export interface ThrottleButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'disabled' | 'style' | 'children'
> {
  onClick?: ThrottledHandler<[GestureResponderEvent], unknown>;
  /** Guard `onClick` against double taps (default true). */
  enableThrottle?: boolean;
  wait?: number;
  throttleName?: ThrottleMode;
  /** Only removes the pressed look; presses still reach the handler. */
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function pressHandlerOf(
  onClick: ThrottleButtonProps['onClick'],
): ((event: GestureResponderEvent) => void) | undefined {
  if (!onClick) return undefined;
  if (typeof onClick === 'function') return onClick;
  return (event) => {
    onClick.fn?.(event);
    onClick.pre?.(event);
  };
}

/** The touchable itself, drawn again only when one of its settings changes. */
const ThrottleFrame = memo(
  function ThrottleFrame(props: TouchableOpacityProps) {
    return (
      <TouchableOpacity {...props} accessibilityRole="button">
        {FRAME_SLOT}
      </TouchableOpacity>
    );
  },
  shallowEqualCreator<TouchableOpacityProps>(['style', 'accessibilityState', 'hitSlop']),
);

function ThrottleButtonView({
  onClick,
  enableThrottle = true,
  wait,
  throttleName,
  disabled = false,
  activeOpacity = 0.8,
  style,
  children,
  ...rest
}: ThrottleButtonProps) {
  const guarded = useThrottle(onClick, wait, throttleName);
  const onPress = enableThrottle ? guarded : pressHandlerOf(onClick);
  // A new content (a count, a label) draws the content again, not the touchable.
  return steadyFrame(
    <ThrottleFrame
      onPress={onPress}
      activeOpacity={disabled ? 1 : activeOpacity}
      style={style}
      {...rest}
    />,
    children,
  );
}

/** The kit's touchable: taps guarded by `useThrottle`, redrawn only when a setting changes. */
export const ThrottleButton = memo(
  ThrottleButtonView,
  shallowEqualCreator<ThrottleButtonProps>(['style']),
);
