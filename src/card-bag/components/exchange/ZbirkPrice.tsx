/*
 * Shows a coin amount as a red number, an optional ten-thousands unit and a round coin badge. The
 * unit is chosen here while formatZbirk produces the number, so both must switch at the same size
 * of price.
 */
import { StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { formatZbirk } from '../../utils';

/** An offer's coin price: six or more digits read in ten thousands ("万"). */
export function ZbirkPrice({ money, size = 16 }: { money: unknown; size?: number }) {
  // Counts characters of the text form: 120000 has six and shows 12 plus the unit. Unreadable
  // money counts as length 0 and gets none.
  const inTenThousands = (readTextOrNumberText(money) ?? '').length >= 6;
  return (
    <View style={styles.line}>
      <Text style={[styles.amount, { fontSize: size }]}>{formatZbirk(money)}</Text>
      {inTenThousands ? <Text style={[styles.unit, { fontSize: size * 0.7 }]}>万</Text> : null}
      <View style={styles.coin}>
        <Text style={styles.coinText}>Z</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: '#d62f35', fontWeight: '700' },
  unit: { color: '#d62f35', marginLeft: 1 },
  coin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 3,
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinText: { color: '#fff', fontSize: 9, fontWeight: '700' },
});
