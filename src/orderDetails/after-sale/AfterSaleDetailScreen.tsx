import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import { readText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { usePageParams } from '@/platform/page-framework';
import { SERVICE_TYPE } from '../common/odConstants';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { REFUND_PART } from './refundPart';
import { progressBottom, RefundInfo, ServiceProgress, ServiceStatus } from './ServiceViews';
import { isAfterSaleOpenable, useAfterSaleDetailData } from './useAfterSaleDetailData';

export { AFTER_SALE_DETAIL_PAGE } from './pageName';
export const NO_SERVICE_TIP = '没有要查看的售后服务';

/** The type the page-load event names for the opened service. */
export function afterSaleLoadType(params: Readonly<Record<string, unknown>>): string {
  const service = readText(params.service) ?? '';
  const flagged = params.cancelAndRefundFlag === true || params.cancelAndRefundFlag === 'true';
  if (service.startsWith(SERVICE_TYPE.COMPLAINT)) return 'complaint';
  if (service === SERVICE_TYPE.REMINDER) return 'reminder';
  if (!flagged || params.from !== 'detail') return 'chargeback';
  if (!REFUND_PART.has(Number(params.orderStatus))) return 'cancel';
  return service === SERVICE_TYPE.PARTIAL_REFUND ? 'partialRefund' : 'refund';
}

export interface AfterSaleDetailContentProps {
  orderId?: unknown;
  serviceType: string;
  storeCode?: unknown;
  from?: string;
}

/** The service's current state, its steps and, for a refund, what was refunded. */
export function AfterSaleDetailContent(props: AfterSaleDetailContentProps) {
  const data = useAfterSaleDetailData(props);
  const { currentStatus, statusList, partialRefundSwitch, serviceType } = data;
  if (!isAfterSaleOpenable(props)) {
    return (
      <BasePage title="售后详情" onLeftClick={goBack} disableScroll>
        <PageErrorView tip={NO_SERVICE_TIP} />
      </BasePage>
    );
  }
  const refundCard =
    partialRefundSwitch &&
    (serviceType === SERVICE_TYPE.REFUND || serviceType === SERVICE_TYPE.PARTIAL_REFUND);
  return (
    <BasePage
      title="售后详情"
      backgroundColor="#f5f5f5"
      onLeftClick={goBack}
      contentStyle={styles.page}
    >
      <View testID="od-after-sale-detail">
        {currentStatus && statusList ? (
          <>
            <ServiceStatus currentStatus={currentStatus} />
            <ServiceProgress
              statusList={statusList}
              bottom={refundCard ? undefined : progressBottom()}
            />
            {refundCard ? (
              <>
                <RefundInfo
                  isPartialRefund={serviceType === SERVICE_TYPE.PARTIAL_REFUND}
                  orderItems={data.refundedItems}
                  donation={data.donation}
                  refundPrice={data.refundPrice}
                />
                <View style={{ height: rpx(100) }} />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </BasePage>
  );
}

const goBack = () => {
  nav.navigateBack().catch((error: unknown) => console.warn('[afterSale] back failed', error));
};

/** "售后详情" of one after-sale service of an order. */
export function AfterSaleDetailScreen() {
  const params = usePageParams();
  const [props] = useState(() => ({
    orderId: params.orderId,
    serviceType: readText(params.service) ?? '',
    storeCode: params.code,
    from: readText(params.from) ?? '',
  }));
  useEffect(() => {
    console.log('[afterSale] opened', { service: props.serviceType, from: props.from });
    orderDetailTracker.onEvent('aftersalesdetails_page_load', { type: afterSaleLoadType(params) });
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AfterSaleDetailContent {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default AfterSaleDetailScreen;
