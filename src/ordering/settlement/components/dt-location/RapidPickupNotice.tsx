/*
 * Shows a fixed rapid-pickup message when the cart's extra info marks the order for that channel,
 * and otherwise renders whatever node the parent supplied. One boolean from the order state drives
 * both the choice and the exposure event.
 */
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { asRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { bsLoggerExposeUpload } from '@/ordering/common/tracking/bsLogger';
import { getOrderState, useShallowEqualSelector } from '@/ordering/store';

export interface RapidPickupNoticeProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown when the order is not on the rapid-pickup channel. */
  renderSvip?: ReactNode;
}

/** Tells the customer the order runs on the rapid-pickup channel, or shows the priority-pickup card. */
export const RapidPickupNotice = memo(function RapidPickupNotice({
  style,
  renderSvip = null,
}: RapidPickupNoticeProps) {
  // `Number` lets both 2 and "2" match, while a missing value becomes NaN and counts as not rapid.
  // Selecting the finished boolean means other cart changes do not re-render the notice.
  const rapid = useShallowEqualSelector(
    (state) => Number(asRecord(getOrderState(state).cart.orderExtraInfo).lightTakeType) === 2,
  );
  // Reports when the notice appears, not on each render; an order that leaves the channel and
  // returns to it is reported again.
  useEffect(() => {
    if (rapid) bsLoggerExposeUpload({ eventId: 'confirmorder_rapidretrieval' });
  }, [rapid]);
  // This return has to stay below the hooks, so that they run in the same order whichever branch
  // is drawn.
  if (!rapid) return <>{renderSvip}</>;
  return (
    <View style={[styles.notice, style]} testID="rapid-pickup-notice">
      <Text style={styles.text}>
        您已经进入<Text style={styles.flash}>⚡</Text>
        <Text style={styles.rapid}>极速取</Text>通道，我们将优先为您配餐
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    marginTop: rpx(20),
    padding: rpx(16),
    borderRadius: rpx(8),
    backgroundColor: '#fff5f6',
  },
  text: { fontSize: rpx(24), color: '#333' },
  flash: { color: '#e40030' },
  rapid: { color: '#e40030', fontWeight: 'bold' },
});
