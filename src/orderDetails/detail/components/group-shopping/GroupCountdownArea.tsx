/*
 * Shows a running countdown to the group's end beside a link to the rules. The end time goes from
 * the group data into the countdown hook, whose text is handed to GroupTimeCounter for display.
 * When the hook reports zero, the order is fetched again through the store.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import type { OrderDetailData } from '../../../common';
import { getConfigByKey } from '../../../config/getConfigByKey';
import { orderDetailTracker } from '../../../status';
import { odStore } from '../../../store';
import type { GroupData } from './getGroupData';
import { GroupTimeCounter } from './GroupTimeCounter';
import { useCountdownText } from './useCountdownText';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders. A
 * protocol address that can't be read becomes an empty text.
 */
const openRules = () => {
  orderDetailTracker.onEvent('orderstatus_description_click');
  const address = readTextOrNumberText(getConfigByKey('orderDetailDeliveryGroupProtocol')) ?? '';
  navigateToWebView(address, { title: '团购说明' });
};

/** The time the group has left, and the group-buy rules; the order reloads when the time is up. */
export const GroupCountdownArea = memo(function GroupCountdownArea({
  order,
  groupData,
}: {
  order: OrderDetailData;
  groupData: GroupData;
}) {
  // The second value of the tuple isn't needed here and is skipped.
  const [time, , zero, setEndTime] = useCountdownText('HH:mm:ss');
  const endTime = readNumber(groupData.groupEndTime);
  // Runs on mount and when the end time changes; a missing end time is passed on as undefined.
  useEffect(() => setEndTime(endTime), [endTime, setEndTime]);
  const { orderId, storeCode } = order;
  // Depends on the two identifiers instead of `order`, so a new order object with the same values
  // doesn't trigger another fetch. A failed fetch is logged and the current order stays on screen.
  useEffect(() => {
    if (!zero) return;
    odStore.actions
      .orderFetch(orderId, storeCode)
      .catch((error: unknown) => console.warn('[group] reload at the end failed', error));
  }, [zero, orderId, storeCode]);
  return (
    <View style={styles.row} testID="od-group-countdown">
      <Text style={styles.label}>团购剩余时间</Text>
      <GroupTimeCounter time={time} />
      <Pressable onPress={openRules} hitSlop={8} style={styles.rules}>
        <Text style={styles.rulesText}>团购说明</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  label: { fontSize: 13, color: '#666', marginRight: 6 },
  rules: { marginLeft: 10 },
  rulesText: { fontSize: 12, color: '#999', textDecorationLine: 'underline' },
});
