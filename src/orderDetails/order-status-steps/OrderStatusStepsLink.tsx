/*
 * Offers a link from an order to the page with its status steps, and renders nothing when
 * getProgressSteps has no list for the order's key and kind. The same key and group flag that pass
 * this check become the route's parameters.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { checkIsGroup } from '../common';
import type { OrderDetailData } from '../common';
import { getProgressSteps } from './progressSteps';
import { ORDER_STATUS_STEPS_PAGE } from './OrderStatusStepsScreen';

export interface OrderStatusStepsLinkProps {
  statusKey?: number;
  order: OrderDetailData;
  currentType: string;
}

/** "订单状态": opens the steps of the order's kind; nothing for a key of no list. */
function StepsLink({ statusKey, order, currentType }: OrderStatusStepsLinkProps) {
  // String(undefined) would give the text 'undefined', so a missing key stays undefined.
  const key = statusKey === undefined ? undefined : String(statusKey);
  const isGroupon = checkIsGroup(currentType, order.promiseType);
  if (!getProgressSteps(key, isGroupon)) return null;
  // The flag is left out for other orders instead of sent as '0': the steps page takes any
  // non-empty text as a group order.
  const open = () =>
    logRefusal(
      nav.navigateTo(ORDER_STATUS_STEPS_PAGE, {
        key: key ?? '',
        ...(isGroupon ? { isGroupon: '1' } : {}),
      }),
      'opening the order status',
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} hitSlop={8} testID="od-status-steps-link">
      <Text style={styles.link}>订单状态 ›</Text>
    </Pressable>
  );
}

export const OrderStatusStepsLink = memo(StepsLink);

const styles = StyleSheet.create({
  link: { fontSize: 12, color: '#666' },
});
