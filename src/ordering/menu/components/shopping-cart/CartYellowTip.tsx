/*
 * Draws the cart's notice as one text of at most two lines, built from a list of pieces. Plain
 * strings and styled parts may be mixed; the isNewYellowTip flag decides whether coins are drawn
 * before strings.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { YellowTipPart } from '../../menuHooks/yellowTips';
import { designLength } from '../shopping-cart-ui/pxTransform';

export interface CartYellowTipProps {
  yellowTipList: readonly (YellowTipPart | string)[];
  /** Pieces with highlighted product names, rather than texts between coin markers. */
  isNewYellowTip: boolean;
}

/**
 * Sits inline within a text, so its style gives it a fixed width and height.
 */
function CoinIcon() {
  return (
    <View style={styles.coin}>
      <Text style={styles.coinText}>贝</Text>
    </View>
  );
}

/** The cart's yellow notice: highlighted names tap through to their product; coin markers show the coin. */
export const CartYellowTip = memo(function CartYellowTip({
  yellowTipList,
  isNewYellowTip,
}: CartYellowTipProps) {
  return (
    <View style={styles.box} testID="cart-yellow-tip">
      <Text style={styles.row} numberOfLines={2}>
        {yellowTipList.map((part, index) => {
          // The coin stands between strings, so the first piece gets none: ['a', 'b', 'c'] is
          // drawn as a, coin, b, coin, c. With isNewYellowTip set, the same list is drawn without
          // coins.
          if (typeof part === 'string') {
            return (
              <Text key={index}>
                {index > 0 && !isNewYellowTip ? <CoinIcon /> : null}
                {part}
              </Text>
            );
          }
          // The press handler is attached whether or not the part is highlighted; highlight
          // affects the style alone.
          return (
            <Text
              key={index}
              style={part.highlight ? styles.highlight : undefined}
              onPress={part.onYtClick}
              suppressHighlighting
            >
              {part.txt}
            </Text>
          );
        })}
      </Text>
    </View>
  );
});

/**
 * minHeight rather than a fixed height lets the box grow when the notice takes its second line.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: designLength(28),
    marginHorizontal: designLength(12),
    marginTop: designLength(8),
    paddingHorizontal: designLength(10),
    paddingVertical: designLength(6),
    borderRadius: designLength(8),
    backgroundColor: '#FFF7E0',
    justifyContent: 'center',
  },
  row: { fontSize: designLength(12), color: '#333' },
  highlight: { color: '#e40030', textDecorationLine: 'underline' },
  coin: {
    width: designLength(14),
    height: designLength(14),
    borderRadius: designLength(7),
    backgroundColor: '#F5B400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinText: { fontSize: designLength(8), color: '#fff' },
});
