/*
 * Draws the share-a-gift popup from the red-packet reply its owner passes in and keeps no state of
 * its own. Closing goes through the order detail store, so the popup disappears only when the
 * owner renders it again with `showModule` off. Sharing hands the same reply to `handleShare` and
 * leaves the popup open. The frame gets no `onClose`, so a tap on the mask does nothing and the
 * "x" is the way out.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasFields, readText } from '@/common/base-core/guards';
import { asRecord } from '@/common/base-core/guards';
import { ExposureView } from '@/ordering/common/tracking';
import type { OrderDetailData } from '../../../common';
import type { OrderStatus } from '../../../status';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { AlertBox } from './AlertBox';
import { TRACKER_OPTIONS, handleShare, redPacketBody, redPacketPop } from './redPacketShare';

export interface CampaignPopProps {
  orderStatus: OrderStatus;
  orderData: OrderDetailData;
  /**
   * The reply with the popup's `showModule` flag beside its `data`; it is untyped, so each read
   * goes through a guard.
   */
  redPackets: unknown;
  currentType?: string;
}

const POSITION = 'ordering_orderDetail_campaign';

/** The share-a-gift popup: shown while it is open, the order's status known and the activity there. */
function Pop({ orderStatus, orderData, redPackets, currentType = '0' }: CampaignPopProps) {
  // An empty `body` counts as no activity, so an opened popup without content is never drawn.
  const hasBody = hasFields(asRecord(asRecord(redPackets).data).body);
  // `showModule` must be exactly `true`; a missing flag or a truthy value such as 1 keeps the
  // popup shut.
  if (orderStatus.key === undefined || asRecord(redPackets).showModule !== true || !hasBody) {
    return null;
  }
  const body = redPacketBody(redPackets);
  const storeid = readText(orderData.storeCode) ?? '';
  // Records the click, then switches the flag off in the store; the props here stay as they are
  // until the owner passes new ones.
  const close = () => {
    orderDetailTracker.onEvent(
      'orderstatus_winfreecoffee_close_click',
      { storeid },
      TRACKER_OPTIONS,
    );
    redPacketPop(false);
  };
  // The press handler does not wait for the promise, so a rejection has to be caught here.
  // `handleShare` already catches a failing share call, which leaves errors thrown before it.
  const share = () => {
    handleShare(redPackets, orderData.storeCode, currentType).catch((error: unknown) =>
      console.warn('[orderDetail] share failed', error),
    );
  };
  // Missing and empty text both skip the image, so no picture is requested with an empty address.
  const icon = readText(body.icon);
  return (
    <AlertBox>
      <View style={styles.body} testID="od-campaign-pop">
        <ExposureView
          expInfo={{ id: body.id, positionId: POSITION }}
          threshold={0.5}
          duration={1000}
          style={styles.closeBox}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            hitSlop={8}
          >
            <Text style={styles.close}>x</Text>
          </Pressable>
        </ExposureView>
        <Text style={styles.title}>{readText(body.title) ?? ''}</Text>
        <Text style={styles.description}>{readText(body.description) ?? ''}</Text>
        {icon ? <Image source={{ uri: icon }} style={styles.picture} /> : null}
        <Pressable accessibilityRole="button" style={styles.button} onPress={share}>
          <Text style={styles.buttonText}>分享领礼包</Text>
        </Pressable>
      </View>
    </AlertBox>
  );
}

export const CampaignPop = memo(Pop);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 28, paddingBottom: 24, paddingHorizontal: 16 },
  closeBox: { position: 'absolute', top: 10, right: 12 },
  close: { fontSize: 18, color: '#999' },
  title: { fontSize: 18, fontWeight: '600', color: '#231e1f' },
  description: { marginTop: 8, fontSize: 13, color: '#666', textAlign: 'center' },
  picture: { width: 260, height: 160, marginTop: 12, resizeMode: 'contain' },
  button: {
    width: 260,
    height: 44,
    marginTop: 16,
    borderRadius: 22,
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
});
