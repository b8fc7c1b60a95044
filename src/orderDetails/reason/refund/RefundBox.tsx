import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { layoutService } from '@/common/base-api';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { AnimateButton } from '@/common/base-components/selection';
import { orderingLogger } from '@/ordering/common/logger';
import type { OrderItemRecord } from '../../common';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import { FoodBoxLine } from '../../components/food-item-tag/FoodBoxLine';
import {
  isDeliveryFeeItem,
  isPackFeeItem,
  isPrimeItem,
  isTablewareItem,
} from '../../components/food-item-tag/itemPredicates';
import { OrderFoodInfo } from '../../components/food-item-tag/OrderFoodInfo';
import { useRefundContext } from '../../components/food-item-tag/refundContext';
import { useTheme } from '../../components/theme';
import { CardInfo } from '../../detail/components/order-lines/CardInfo';
import { orderDetailTracker } from '../../status/orderDetailTracker';
import { odStore } from '../../store';
import { newOrderItemsExpend } from '../../utils/orderItemRefund';
import { SurchargeInfo } from './SurchargeInfo';

export interface RefundBoxProps {
  orderItems: readonly OrderItemRecord[];
  donation?: unknown;
  checkStatus: boolean;
  checkChanged: (on: boolean) => void;
  fullRefundOnly: boolean;
  ruleClick?: () => void;
  showRuleEntry?: boolean;
}

// Keys at which the meal waits at the counter: the customer is asked whether it was picked up.
const READY_KEYS: ReadonlySet<number> = new Set([9403, 8402, 5403]);

const selectBox = (state: RootState) => {
  const { orderStatus, disableRefundObj, data } = odStore.getOdOrderState(state);
  return { statusKey: orderStatus.key, disableRefundObj, orderId: asRecord(data).orderId };
};

function askPickupDone(orderId: unknown, accent: string | undefined): void {
  orderDetailTracker.onEvent('salesconfirm_page_load');
  const ad = (positionId: string) =>
    orderingLogger.adClickedWithObject({ id: orderId, positionId });
  const close = layoutService.confirm({
    title: '确认已取到您的餐品吗？',
    content: '如遇错配漏配或其他餐品质量问题，您可点击确认，发起退款',
    btnText: '确认',
    btnStyle: accent ? { backgroundColor: accent, borderColor: accent } : undefined,
    onBtnClick: () => {
      ad('secondaryconfirm_confirm_click');
      close();
      orderDetailTracker.onEvent('salesconfirm_confirm_click');
      odStore.actions
        .orderFinishByUser(orderId)
        .then((reply) => {
          if (readNumber(asRecord(reply).errCode) === 0) return odStore.actions.orderFetch(orderId);
          return undefined;
        })
        .catch((error: unknown) => console.warn('[refundBox] pickup finish', error));
    },
    lessBtnText: '取消',
    onLessBtnClick: () => {
      ad('secondaryconfirm_cancel_click');
      close();
      orderDetailTracker.onEvent('salesconfirm_cancel_click');
    },
    onClose: () => close(),
  });
}

/** The refund selection: the order's rows with checks and steppers, select-all and the fee note. */
function Box({
  orderItems,
  donation,
  checkStatus,
  checkChanged,
  fullRefundOnly,
  ruleClick,
  showRuleEntry = false,
}: RefundBoxProps) {
  const { statusKey, disableRefundObj, orderId } = useSelector(selectBox, shallowEqual);
  const { refundFoodList } = useRefundContext();
  const accent = useTheme().id_0;
  const [allBarred, setAllBarred] = useState(false);
  const [foodCount, setFoodCount] = useState(0);
  const [cardCount, setCardCount] = useState(0);
  const asked = useRef(false);
  const toasted = useRef(false);

  useEffect(() => {
    odStore.actions
      .refundCheck(orderId, orderItems)
      .catch((error: unknown) => console.warn('[refundBox] refund check', error));
  }, [orderId, orderItems, statusKey]);

  useEffect(() => {
    if (asked.current || statusKey === undefined || !READY_KEYS.has(statusKey)) return;
    asked.current = true;
    askPickupDone(orderId, accent);
  }, [statusKey, orderId, accent]);

  const rows = useMemo(() => newOrderItemsExpend([...orderItems]), [orderItems]);
  const onAllBarred = useCallback(() => {
    const hasCard = orderItems.some(isPrimeItem);
    const hasFee = orderItems
      .filter((line) => !isPrimeItem(line))
      .some((line) => isPackFeeItem(line) || isTablewareItem(line));
    const hasDelivery = orderItems.some(isDeliveryFeeItem);
    if (hasCard || hasFee || hasDelivery || toasted.current) return;
    toasted.current = true;
    layoutService.toast({ message: '剩余餐品不支持退款', position: 'middle', duration: 2000 });
    setAllBarred(true);
  }, [orderItems]);

  useEffect(
    () => checkChanged(fullRefundOnly && !allBarred),
    [fullRefundOnly, allBarred, checkChanged],
  );

  const chosen = refundFoodList
    .filter((entry) => entry.checked)
    .reduce((sum, entry) => sum + Number(entry.refundQuantity ?? 0), 0);
  useEffect(() => {
    if (!checkStatus && cardCount === 0 && chosen > 0 && chosen === foodCount) checkChanged(true);
  }, [checkStatus, cardCount, chosen, foodCount, checkChanged]);

  const toggle = () => {
    orderDetailTracker.onEvent('aftersaleschargeback_selectall_click', {
      parameter: checkStatus ? 'cancel' : 'select',
    });
    checkChanged(!checkStatus);
  };
  const locked = fullRefundOnly || allBarred;
  return (
    <View style={styles.card} testID="od-refund-box">
      <View style={styles.header}>
        <Text style={styles.title}>
          退款商品<Text style={styles.star}>*</Text>
        </Text>
        {showRuleEntry ? (
          <Pressable accessibilityRole="button" onPress={ruleClick}>
            <Text style={styles.rules}>ⓘ 退款规则</Text>
          </Pressable>
        ) : null}
      </View>
      <OrderFoodInfo
        items={rows}
        pageMode={PAGE_FOOD_MODE.CANCEL_PRE_REFUND}
        showChooseIcon
        showNumberStep
        showItemPrice={false}
        fullRefundOnly={fullRefundOnly}
        refundDisableObj={disableRefundObj}
        callWhileAllBanChoose={onAllBarred}
        getRefundQuantityTotal={setFoodCount}
      />
      <CardInfo
        items={orderItems}
        donation={donation}
        showChooseIcon
        showItemPrice={false}
        fullRefundOnly={fullRefundOnly}
        getRefundQuantityTotal={setCardCount}
      />
      <SurchargeInfo items={orderItems} />
      <FoodBoxLine />
      <View style={styles.selectAll}>
        {locked ? (
          <View
            testID="od-select-all-still"
            style={[
              styles.still,
              fullRefundOnly && !allBarred ? { backgroundColor: accent ?? '#e40030' } : null,
            ]}
          />
        ) : (
          <AnimateButton
            value={checkStatus}
            size={44}
            checkedStyle={{
              backgroundColor: accent ?? '#e40030',
              borderColor: accent ?? '#e40030',
            }}
            onClick={toggle}
          />
        )}
        <Text style={styles.allText}>全选</Text>
        <Text style={styles.note} numberOfLines={1}>
          申请成功后，退款将原路返回
        </Text>
      </View>
    </View>
  );
}

export const RefundBox = memo(Box);

const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 15, fontWeight: '500', color: '#231e1f' },
  star: { color: '#e40030' },
  rules: { fontSize: 12, color: '#999' },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  still: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#ccc' },
  allText: { marginLeft: 8, fontSize: 14, color: '#231e1f' },
  note: { flex: 1, textAlign: 'right', fontSize: 12, color: '#999' },
});
