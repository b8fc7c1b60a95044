import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { odStore } from '../../../store';
import { RollingDigits } from '../rolling-digits';

const selectAmount = (state: RootState) => odStore.getOdOrderState(state).zbirkAmount;

/** The Z贝 the order is expected to earn, rolled into place once known. */
export const ZbirkEstimate = memo(function ZbirkEstimate({ orderId }: { orderId: unknown }) {
  const amount = useSelector(selectAmount);
  useEffect(() => {
    if (orderId === undefined) return;
    odStore.actions
      .getZbirk(orderId)
      .catch((error: unknown) => console.warn('[orderDetail] Z贝 estimate failed', error));
  }, [orderId]);
  if (!(amount > 0)) return null;
  return (
    <View style={styles.card} testID="od-zbirk-estimate">
      <Text style={styles.text}>本单预计可得</Text>
      <RollingDigits endNumber={amount} speed={3} textStyle={styles.figure} rowHeight={22} />
      <Text style={styles.text}>Z贝</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  text: { fontSize: 14, color: '#231e1f' },
  figure: {
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '700',
    color: '#e40030',
    marginHorizontal: 2,
  },
});
