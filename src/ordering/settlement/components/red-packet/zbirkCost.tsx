import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export const COIN_NAME = 'Z贝';
/** The confirm event of a coin modal names the exchange, whatever its button says. */
export const CONFIRM_BUTTON_NAME = '确认兑换';
export const COST_RED = '#e40030';

export interface ZbirkCostLineProps {
  coins: string;
  style?: StyleProp<TextStyle>;
  /** What follows "本次将消耗…Z贝，" on the line. */
  children?: ReactNode;
}

/** "本次将消耗" and the coins to spend, the count and "Z" in red: the first line of both coin modals. */
export const ZbirkCostLine = memo(function ZbirkCostLine({
  coins,
  style,
  children,
}: ZbirkCostLineProps) {
  return (
    <Text style={style}>
      本次将消耗
      <Text style={styles.red}>{`${coins}${COIN_NAME.charAt(0)}`}</Text>
      {`${COIN_NAME.slice(1)}，`}
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({ red: { color: COST_RED } });
