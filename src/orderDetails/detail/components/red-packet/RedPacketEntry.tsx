import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { readNonEmptyText, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import { dataHelperCreator, useDataContext } from '../../../common';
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
const ICON_SIZE = 52;
/** The icon floats this share of the page's height above its bottom. */
const BOTTOM_SHARE = 0.11;
const ICON_MARGIN = 8;

/** Whether the floating icon shows: the page's content then keeps room under it. */
const entryShown = dataHelperCreator(false);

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

  const shown = Boolean(activity.shareicon);
  useEffect(() => {
    entryShown.set(shown);
    return () => entryShown.set(false);
  }, [shown]);

  if (!shown) return null;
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

/**
 * Room at the end of the page's content while the icon floats over it: every
 * row, the amounts at its right among them, can be scrolled out from under it.
 */
function EntrySpace() {
  const shown = useDataContext(entryShown);
  const { height } = useWindowDimensions();
  if (!shown) return null;
  const room = Math.ceil(height * BOTTOM_SHARE) + ICON_SIZE + ICON_MARGIN;
  return <View style={{ height: room }} testID="od-red-packet-entry-space" />;
}

export const RedPacketEntrySpace = memo(EntrySpace);

const styles = StyleSheet.create({
  float: { position: 'absolute', right: '2%', bottom: `${BOTTOM_SHARE * 100}%`, zIndex: 5 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
