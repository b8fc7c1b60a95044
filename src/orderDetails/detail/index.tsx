import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core';
import { Header } from '@/common/base-components/header';
import { getOrderStatusById } from '@/ordering/common/api/orderApi';
import type { PageConfig } from '@/platform/page-framework';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';

// Kind A, shared, with no bounce.
export const ORDER_DETAIL_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  enableShareAppMessage: true,
  allowsBounceVertical: 'NO',
});

const LOADING = '查询中…';

/** An order's id and where it stands, read again each time the page shows. */
export default function OrderDetailScreen() {
  const params = usePageParams();
  const orderId = readTextOrNumberText(params.orderId) ?? '';
  const [status, setStatus] = useState(LOADING);
  const load = useCallback(async () => {
    if (!orderId) return;
    const answer = await getOrderStatusById({ orderId });
    const desc = readNonEmptyText(asRecord(answer.data).statusDesc);
    setStatus(Number(answer.code) === 0 && desc ? desc : '订单状态暂不可查');
  }, [orderId]);
  usePageLifecycle({ onShow: () => logRefusal(load(), 'the order status') });
  return (
    <View style={styles.page} testID="order-detail-page">
      <Header title="订单详情" />
      <View style={styles.card}>
        <Text style={styles.status} testID="order-detail-status">
          {orderId ? status : '没有订单号'}
        </Text>
        <Text style={styles.orderId}>{`订单号 ${orderId}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f9fa' },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  status: { fontSize: 20, fontWeight: '700', color: '#333' },
  orderId: { marginTop: 8, fontSize: 13, color: '#999' },
});
