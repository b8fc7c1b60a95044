import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { env } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import type { OrderItemRecord } from '../common';
import { PAGE_FOOD_MODE } from '../common/odConstants';
import { FoodBoxLine } from '../components/food-item-tag/FoodBoxLine';
import { OrderFoodInfo } from '../components/food-item-tag/OrderFoodInfo';
import { CardInfo } from '../detail/components/order-lines/CardInfo';
import { Surcharge } from '../detail/components/order-lines/Surcharge';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import { RefundRulesDialog } from './RefundRulesDialog';
import type { RulesSheetHandle } from './RefundRulesDialog';
import type { StatusEntry } from './useAfterSaleDetailData';

const RED = '#e40030';

/** The service's current state. */
function Status({ currentStatus }: { currentStatus?: StatusEntry }) {
  if (!currentStatus) return null;
  const desc = readNonEmptyText(currentStatus.desc);
  return (
    <View style={[styles.card, { paddingBottom: desc ? 20 : 22 }]} testID="od-service-status">
      <Text style={styles.statusTitle}>{readText(currentStatus.status)}</Text>
      {desc ? <Text style={styles.statusDesc}>{desc}</Text> : null}
    </View>
  );
}
export const ServiceStatus = memo(Status);

/** "服务进度流程": the steps, newest first. */
function Progress({ statusList, bottom }: { statusList: StatusEntry[]; bottom?: number }) {
  return (
    <View
      style={[styles.card, bottom === undefined ? null : { marginBottom: bottom }]}
      testID="od-service-progress"
    >
      <Text style={styles.cardTitle}>服务进度流程</Text>
      {statusList.map((entry, index) => {
        const first = index === 0;
        const desc = readNonEmptyText(entry.desc);
        return (
          <View key={`${readText(entry.time) ?? ''}-${index}`} style={styles.step}>
            <View style={styles.rail}>
              <View
                style={first ? styles.firstMarker : styles.dot}
                testID={first ? 'od-step-first' : undefined}
              />
              {index < statusList.length - 1 ? (
                <View style={styles.line} testID="od-step-line" />
              ) : null}
            </View>
            <View style={styles.stepText}>
              <Text style={[styles.stepTitle, !first && styles.grey]}>
                {readText(entry.status)}
              </Text>
              {desc ? <Text style={[styles.stepDesc, !first && styles.grey]}>{desc}</Text> : null}
              <Text style={styles.time}>{readText(entry.time)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
export const ServiceProgress = memo(Progress);

const selectRules = (state: RootState) => odStore.getCmsState(state).refundRuleTxt;

export interface RefundInfoProps {
  orderItems: OrderItemRecord[];
  donation?: unknown;
  isPartialRefund?: boolean;
  refundPrice: string;
}

/** "退款信息": the refunded items and, when there is one, their total. */
function Refund({ orderItems, donation, isPartialRefund = false, refundPrice }: RefundInfoProps) {
  const rules = readText(useSelector(selectRules)) ?? '';
  const [sheet] = useState<RulesSheetHandle>(() => ({}));
  const openRules = () => {
    sheet.open?.();
    orderDetailTracker.onEvent('aftersalesdetails_refundrules_click', { type: 'resume' });
  };
  return (
    <View style={styles.card} testID="od-refund-info">
      <View style={styles.header}>
        <Text style={styles.cardTitle}>退款信息</Text>
        {rules ? (
          <Pressable accessibilityRole="button" onPress={openRules}>
            <Text style={styles.rules}>ⓘ 退款规则</Text>
          </Pressable>
        ) : null}
      </View>
      <OrderFoodInfo
        items={orderItems}
        pageMode={
          isPartialRefund
            ? PAGE_FOOD_MODE.AFTER_SALE_PARTIAL_REFUND
            : PAGE_FOOD_MODE.AFTER_SALE_FULL_REFUND
        }
        showItemPrice={false}
      />
      {isPartialRefund ? null : (
        <>
          <CardInfo items={orderItems} donation={donation} showItemPrice={false} />
          <Surcharge items={orderItems} showItemPrice={false} />
        </>
      )}
      {refundPrice && refundPrice !== '0' ? (
        <>
          <FoodBoxLine />
          <View style={styles.total} testID="od-refund-total">
            <Text style={styles.totalKey}>退款商品总价</Text>
            <Text style={styles.totalValue}>{`¥${refundPrice}`}</Text>
          </View>
        </>
      ) : null}
      <RefundRulesDialog contentTxt={rules} onRef={sheet} />
    </View>
  );
}
export const RefundInfo = memo(Refund);

/** The timeline's bottom margin without the refund card: 40 units, 68 with a bottom safe area. */
export const progressBottom = (): number => rpx(env.isIPhoneX ? 68 : 40);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  statusTitle: { fontSize: 20, fontWeight: '700', color: '#231e1f' },
  statusDesc: { fontSize: 12, color: '#999', marginTop: 6 },
  cardTitle: { fontSize: 15, fontWeight: '500', color: '#231e1f', marginBottom: 12 },
  step: { flexDirection: 'row', minHeight: 52 },
  rail: { width: 20, alignItems: 'center' },
  firstMarker: {
    width: 8,
    height: 8,
    marginTop: 5,
    backgroundColor: RED,
    transform: [{ rotate: '45deg' }],
  },
  dot: { width: 8, height: 8, marginTop: 5, borderRadius: 4, backgroundColor: '#d8d8d8' },
  line: { flex: 1, width: 1, backgroundColor: '#eee', marginTop: 4 },
  stepText: { flex: 1, paddingBottom: 12 },
  stepTitle: { fontSize: 14, fontWeight: '600', color: '#231E1F' },
  stepDesc: { fontSize: 12, color: '#231E1F', marginTop: 4 },
  grey: { color: '#999999' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  rules: { fontSize: 12, color: '#999' },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  totalKey: { fontSize: 14, color: '#231e1f' },
  totalValue: { fontSize: 14, color: '#231e1f', fontWeight: '600' },
});
