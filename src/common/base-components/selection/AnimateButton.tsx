import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThrottleButton } from '../button';
import { shallowEqualCreator } from '../utils';
import { Button } from './Button';
import type { RadioButtonProps, SelectionPress } from './selectionTypes';
import { ShowAnimation } from './ShowAnimation';

export interface AnimateButtonProps extends Omit<RadioButtonProps, 'onClick' | 'style'> {
  value?: boolean;
  onClick?: SelectionPress;
  enableThrottle?: boolean;
  wait?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function AnimateButtonView({
  value = false,
  onClick,
  enableThrottle = true,
  wait,
  style,
  testID,
  accessibilityLabel,
  ...buttonProps
}: AnimateButtonProps) {
  const button = <Button {...buttonProps} value={value} enableThrottle={false} />;
  // A new wrapper each time the value turns on, so the pop plays every time.
  const shown = value ? (
    <ShowAnimation show duration={300} scale={1.1}>
      {button}
    </ShowAnimation>
  ) : (
    button
  );
  // Without a handler it is a mark inside a pressable around it, not a button of its own
  // (a button inside a button is no valid markup and steals the touch).
  if (!onClick) {
    return (
      <View
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
      >
        {shown}
      </View>
    );
  }
  return (
    <ThrottleButton
      style={style}
      onClick={onClick}
      enableThrottle={enableThrottle}
      wait={wait}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      {shown}
    </ThrottleButton>
  );
}

/** The radio button that pops when it turns on. */
export const AnimateButton = memo(
  AnimateButtonView,
  shallowEqualCreator<AnimateButtonProps>(['style', 'checkedStyle', 'unCheckedStyle']),
);
