import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import type { ExposureEventInfo } from '@/ordering/common/tracking/completeExposureInfo';

export interface PrimeCardPriceTipProps {
  tip?: string;
  className?: StyleProp<ViewStyle>;
  expInfo?: ExposureEventInfo;
}

/** A red pill over a price tile's corner; nothing for an empty or blank tip. */
export const PrimeCardPriceTip = memo(function PrimeCardPriceTip({
  tip = '',
  className,
  expInfo,
}: PrimeCardPriceTipProps) {
  const text = tip.trim();
  if (!text) return null;
  return (
    <ExView expInfo={expInfo} pointerEvents="none" style={[styles.box, className]}>
      <View style={styles.pill} testID="prime-price-tip">
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={styles.arrow} />
    </ExView>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: -rpx(28), right: 0 },
  pill: { paddingHorizontal: rpx(10), borderRadius: rpx(16), backgroundColor: '#e40030' },
  text: { fontSize: rpx(18), color: '#fff' },
  arrow: {
    marginLeft: rpx(16),
    width: 0,
    height: 0,
    borderLeftWidth: rpx(6),
    borderRightWidth: rpx(6),
    borderTopWidth: rpx(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#e40030',
  },
});
