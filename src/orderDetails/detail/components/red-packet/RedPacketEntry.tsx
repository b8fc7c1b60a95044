import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { readNonEmptyText, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { odStore } from '../../../store';
import { getUrlVariable } from '../../../utils/getUrlVariable';
import { TRACKER_OPTIONS, redPacketBody, redPacketPop } from './redPacketShare';

export interface RedPacketEntryProps {
  /** "0" delivery, else pickup. */
  currentType?: string;
  orderData: OrderDetailData;
}

const POSITION = 'ordering_orderDetail_shareCoffee';

interface Activity {
  activityId: string;
  shareicon: string;
}

/** The floating icon of the order's share-a-gift activity; a tap opens its popup. */
function Entry({ currentType = '0', orderData }: RedPacketEntryProps) {
  const orderId = readTextOrNumberText(orderData.orderId);
  const [activity, setActivity] = useState<Activity>({ activityId: '', shareicon: '' });

  useEffect(() => {
    if (!orderId) return undefined;
    let live = true;
    const business = currentType === '0' ? 'syf' : 'zzdc';
    odStore.actions
      .luckyBagFetch(business, orderId)
      .then((reply) => {
        if (!live) return;
        const body = redPacketBody(reply);
        setActivity({
          activityId: getUrlVariable(body.link, 'activityId'),
          shareicon: readNonEmptyText(body.shareicon) ?? '',
        });
      })
      .catch((error: unknown) => console.warn('[orderDetail] red-packet query failed', error));
    return () => {
      live = false;
    };
  }, [orderId, currentType]);

  if (!activity.shareicon) return null;
  const record = { id: activity.activityId, positionId: POSITION, ext: { orderId } };
  const onPress = () => {
    orderDetailTracker.onEvent(
      'orderstatus_orderstatus_winfreecoffee_click',
      { storeid: readText(orderData.storeCode) ?? '' },
      TRACKER_OPTIONS,
    );
    orderingLogger.adClickedWithObject(record);
    redPacketPop(true);
  };
  return (
    <ExposureView expInfo={record} threshold={0.5} duration={1000} style={styles.float}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享领礼包"
        onPress={onPress}
        testID="od-red-packet-entry"
      >
        <Image source={{ uri: activity.shareicon }} style={styles.icon} />
      </Pressable>
    </ExposureView>
  );
}

export const RedPacketEntry = memo(Entry);

const styles = StyleSheet.create({
  float: { position: 'absolute', right: '2%', bottom: '11%', zIndex: 5 },
  icon: { width: 52, height: 52 },
});
