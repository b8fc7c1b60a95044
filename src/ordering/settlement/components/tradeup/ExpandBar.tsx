/*
 * Draws a pressable bar whose label and arrow follow whether a list is open. It holds no state:
 * the caller passes the current state in `value` and flips it from `onClick`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/common/base-core';
import { ThrottleButton } from '@/common/base-components/button';
import { Arrow } from '@/common/base-components/icons';

export interface ExpandBarProps {
  value?: boolean;
  /**
   * Fills the count in the label: 5 with `value` false gives "展开（共5件）".
   */
  num?: number;
  onClick?: () => void;
}

/** The bar that opens (or closes) the further offers. */
export const ExpandBar = memo(function ExpandBar({
  value = false,
  num = 0,
  onClick,
}: ExpandBarProps) {
  return (
    <ThrottleButton style={styles.bar} onClick={onClick} accessibilityRole="button">
      <Text style={styles.text} option={{ count: num }}>
        {value ? '收起（共{{count}}件）' : '展开（共{{count}}件）'}
      </Text>
      <Arrow direction={value ? 'top' : 'bottom'} size={10} color="#999" />
    </ThrottleButton>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { marginRight: 4, fontSize: 12, color: '#999' },
});
