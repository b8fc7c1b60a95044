import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '../button';
import { shallowEqualCreator } from '../utils';
import { Check } from './Check';
import type { RadioButtonProps } from './selectionTypes';
import { useColor } from './useColor';
import { useStyle } from './useStyle';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: ypx(1),
    borderStyle: 'solid',
    borderColor: '#fff',
    overflow: 'hidden',
  },
  // The mark stays laid out while off, so the box keeps its size.
  hidden: { opacity: 0 },
});

function ButtonView(props: RadioButtonProps) {
  const { value = false, onClick, enableThrottle = true, wait } = props;
  const { boxStyle, checkSize } = useStyle(props);
  const { styleList, checkProps } = useColor(props, boxStyle, checkSize);
  const mark = <Check {...checkProps} style={value ? undefined : styles.hidden} />;
  const style = [styles.box, ...styleList];
  // Without a handler the box must not take the touch from a pressable around it.
  if (!onClick) {
    return (
      <View style={style} testID="nz-rbtn">
        {mark}
      </View>
    );
  }
  return (
    <ThrottleButton
      style={style}
      onClick={onClick}
      enableThrottle={enableThrottle}
      wait={wait}
      accessibilityState={{ checked: value }}
      testID="nz-rbtn"
    >
      {mark}
    </ThrottleButton>
  );
}

/** The radio button: a circle (or square) that shows a check mark while its value is on. */
export const Button = memo(
  ButtonView,
  shallowEqualCreator<RadioButtonProps>(['style', 'checkedStyle', 'unCheckedStyle']),
);
