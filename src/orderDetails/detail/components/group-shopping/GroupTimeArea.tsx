/*
 * Shows the time left for a group and a labelled link to the rules. The end time passes through a
 * guard into the countdown hook, and the hook's text goes to GroupTimeCounter. At zero the order
 * is fetched again through the store, which can bring new group data back in as props. The guard
 * remembers the last end time across those updates, so a reload with an unchanged end time doesn't
 * start the countdown again.
 */
import { memo, useEffect, useRef } from 'react';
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
 * Records the click before opening the web page. If the protocol setting can't be read, the page
 * is opened with an empty address.
 */
const openRules = () => {
  orderDetailTracker.onEvent(
    'orderstatus_description_click',
    {},
    { payment: true, userCode: true, orderState: true, channelId: true },
  );
  const address = readTextOrNumberText(getConfigByKey('orderDetailDeliveryGroupProtocol')) ?? '';
  navigateToWebView(address, { title: '团购说明' });
};

/** The time the group has left, and the group-buy rules; the order reloads once when the time is up. */
export const GroupTimeArea = memo(function GroupTimeArea({
  order,
  groupData,
}: {
  order: OrderDetailData;
  groupData: GroupData;
}) {
  // Text, a skipped second value, the flag for reaching zero, and the function that sets the end
  // time.
  const [time, , zero, setEndTime] = useCountdownText('HH:mm:ss');
  const endTime = readNumber(groupData.groupEndTime);
  // The end time last handed to the hook. A ref fits because changing it must not cause a render.
  const runningTo = useRef<number | undefined>(undefined);
  useEffect(() => {
    // A missing end time leaves the running countdown alone instead of clearing it. The comparison
    // matters when the value disappears and returns: for the sequence T, undefined, T the effect
    // runs three times, but the countdown is set once. A different end time passes and sets it
    // anew.
    if (endTime === undefined || endTime === runningTo.current) return;
    runningTo.current = endTime;
    setEndTime(endTime);
  }, [endTime, setEndTime]);
  const { orderId, storeCode } = order;
  // Keyed on the zero flag and the two identifiers, so rerenders with a new but equal order don't
  // fetch again. A rejected fetch is caught and logged, which leaves the shown order as it was.
  useEffect(() => {
    if (!zero) return;
    odStore.actions
      .orderFetch(orderId, storeCode)
      .catch((error: unknown) => console.warn('[group] reload at the end failed', error));
  }, [zero, orderId, storeCode]);
  return (
    <View style={styles.row} testID="od-group-countdown">
      <View style={styles.left}>
        <Text style={styles.label}>团购剩余时间</Text>
        <GroupTimeCounter time={time} />
      </View>
      <Pressable
        onPress={openRules}
        hitSlop={8}
        style={styles.rules}
        accessibilityRole="button"
        testID="od-group-rules"
      >
        <Text style={styles.rulesText}>团购说明</Text>
        <View style={styles.help}>
          <Text style={styles.helpMark}>?</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `space-between` keeps the countdown at the left edge and the rules at the right; the radius of 6
 * on a 12 by 12 box makes the question mark's frame a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: '#666', marginRight: 6 },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { fontSize: 12, color: '#999' },
  help: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#999',
    marginLeft: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { fontSize: 8, lineHeight: 10, color: '#999' },
});
