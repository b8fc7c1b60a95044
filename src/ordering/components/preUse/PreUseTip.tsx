/*
 * Joins up to three pieces of text into one centred line of at most two rows, the middle piece in
 * red.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface PreUseTipProps {
  firstTip1?: string;
  secondTip?: string;
  firstTip2?: string;
  style?: StyleProp<TextStyle>;
}

/** The grey subtitle of an offer popup: what is missing, the missing part in red. */
export const PreUseTip = memo(function PreUseTip({
  firstTip1 = '',
  secondTip = '',
  firstTip2 = '',
  style,
}: PreUseTipProps) {
  // The red part is nested inside the outer text so that it flows and wraps with its neighbours.
  // With "再买", "12元" and "可用" the customer reads one sentence; an empty middle or last part adds
  // no element.
  return (
    <Text style={[styles.tip, style]} numberOfLines={2} testID="pre-use-tip">
      {firstTip1}
      {secondTip ? <Text style={styles.red}>{secondTip}</Text> : null}
      {firstTip2 || null}
    </Text>
  );
});

const styles = StyleSheet.create({
  tip: { fontSize: ypx(12), lineHeight: ypx(17), color: '#999999', textAlign: 'center' },
  red: { color: '#e40030' },
});
