/*
 * Reads the refund state from the store and the pending choices from two refund contexts, lets
 * `useData` turn the order lines into rows, and draws one `OrderFoodItem` for each. Choices made
 * in a row go out through the same contexts and come back here as new lists, from which the rows
 * are worked out again. Each new row list is also reported to the screen through two callbacks.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import type { OrderItemRecord } from '../../common';
import { odStore } from '../../store';
import { IndicatorBox } from './IndicatorBox';
import type { PageFoodMode } from './menuItem2FoodItem';
import { OrderFoodItem } from './OrderFoodItem';
import { useRefundContext, useSubRefundContext } from './refundContext';
import { useData } from './useData';

export interface OrderFoodInfoProps {
  items?: readonly OrderItemRecord[];
  pageMode?: PageFoodMode;
  showChooseIcon?: boolean;
  showItemPrice?: boolean;
  showNumberStep?: boolean;
  fullRefundOnly?: boolean;
  refundDisableObj?: Readonly<Record<string, unknown>>;
  callWhileAllBanChoose?: () => void;
  getRefundQuantityTotal?: (total: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Keys of a completed order. */
const COMPLETED_KEYS: ReadonlySet<number> = new Set([4105, 9404, 8403, 5404]);
const REFUND_DONE = 4;

/**
 * Returns a new object on each call, so it has to be used with `shallowEqual`; compared by
 * reference, it would redraw the list on every store change. Keep the fields flat, since a nested
 * object built here would never compare equal.
 */
function selectRefundState(state: RootState) {
  const { orderStatus, data } = odStore.getOdOrderState(state);
  return {
    key: orderStatus.key,
    cancelAndRefundFlag: Boolean(data.cancelAndRefundFlag),
    fullRefundStatus: readNumber(asRecord(data.fullRefundInfo).refundStatus),
    partialRefundStatus: readNumber(asRecord(data.partialRefundInfo).refundStatus),
  };
}

/** Whether the rows tell what has been refunded of them. */
export function showsRefundMarks(
  refund: ReturnType<typeof selectRefundState>,
  pageMode: PageFoodMode,
): boolean {
  // All conditions must hold. A finished full refund hides the marks, except on the partial-refund
  // screen: with key 9404, the flag set and both statuses 4, the result is true in
  // AFTER_SALE_PARTIAL_REFUND and false in the empty mode.
  return (
    refund.cancelAndRefundFlag &&
    refund.key !== undefined &&
    COMPLETED_KEYS.has(refund.key) &&
    pageMode !== PAGE_FOOD_MODE.AFTER_SALE_FULL_REFUND &&
    (refund.fullRefundStatus !== REFUND_DONE ||
      pageMode === PAGE_FOOD_MODE.AFTER_SALE_PARTIAL_REFUND) &&
    refund.partialRefundStatus === REFUND_DONE
  );
}

const BUNDLE_NOTE = '该商品需与关联商品一并退款';

/** The food lines of an order in one column, in the page mode's counts. */
function FoodInfo({
  items,
  pageMode = '',
  showChooseIcon = false,
  showItemPrice = true,
  showNumberStep = false,
  fullRefundOnly = false,
  refundDisableObj,
  callWhileAllBanChoose,
  getRefundQuantityTotal,
  style,
}: OrderFoodInfoProps) {
  const refund = useSelector(selectRefundState, shallowEqual);
  const { refundFoodList } = useRefundContext();
  const { subRefundFoodList } = useSubRefundContext();
  const { foodList } = useData({
    items,
    pageMode,
    refundDisableObj,
    preRefundFoodList: refundFoodList,
    preSubRefundFoodList: subRefundFoodList,
    partialRefundStatus: refund.partialRefundStatus,
  });

  // Stands before the empty return below because hooks must run on each render. An empty list
  // therefore still reports: the all-barred callback runs and the total is 0. Rows counting 2 and
  // 3 report 5.
  useEffect(() => {
    if (foodList.length === 0 || foodList.every((row) => row.refundBanChoose)) {
      callWhileAllBanChoose?.();
    }
    getRefundQuantityTotal?.(foodList.reduce((sum, row) => sum + (row.itemCount || 0), 0));
    // Only a new row list is news to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foodList]);

  if (foodList.length === 0) return null;
  const isShowRefund = showsRefundMarks(refund, pageMode);
  return (
    <View style={[styles.list, style]} testID="od-food-list">
      {foodList.map((row) => {
        const item = (
          <OrderFoodItem
            key={row.id}
            {...row}
            showCheck={showChooseIcon}
            showPrice={showItemPrice}
            showStep={showNumberStep}
            isShowRefund={isShowRefund}
            fullRefundOnly={fullRefundOnly}
          />
        );
        // The outermost element must carry the list key, so the bubble repeats `row.id`. The
        // bundle note appears in the pre-refund mode alone, whatever `showIndicator` says
        // elsewhere.
        if (pageMode !== PAGE_FOOD_MODE.CANCEL_PRE_REFUND || !row.showIndicator) return item;
        return (
          <IndicatorBox key={row.id} indicatorLeft={180}>
            {item}
            <Text style={styles.note}>{BUNDLE_NOTE}</Text>
          </IndicatorBox>
        );
      })}
    </View>
  );
}

export const OrderFoodInfo = memo(FoodInfo);

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
  note: { fontSize: 12, color: '#666', padding: 8 },
});
