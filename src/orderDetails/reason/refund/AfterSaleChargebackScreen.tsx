import { memo, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import { asRecord, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { usePageParams } from '@/platform/page-framework';
import { RefundRulesDialog } from '../../after-sale/RefundRulesDialog';
import type { RulesSheetHandle } from '../../after-sale/RefundRulesDialog';
import { RefundContext, SubRefundContext } from '../../components/food-item-tag/refundContext';
import { Theme } from '../../components/theme';
import { orderDetailTracker } from '../../status/orderDetailTracker';
import { odStore } from '../../store';
import { getTheme } from '../../theme/getTheme';
import { refundItemFilter } from '../../utils/orderItemRefund';
import { ImageDialog } from '../proof/ImageDialog';
import { ProofUpload } from '../proof/ProofUpload';
import { CancelReasonChooser } from './CancelReasonChooser';
import { isFullRefundOnly } from './fullRefundOnly';
import { ReasonInput } from './ReasonInput';
import { RefundAmountBar } from './RefundAmountBar';
import { RefundBox } from './RefundBox';
import { RefundedItems } from './RefundedItems';
import { useAfterSalePageData } from './useAfterSalePageData';

export { REFUND_PAGE_NAME } from './pageName';
export const NO_ORDER_TO_REFUND_TIP = '没有要退款的订单，请从订单详情申请';

const selectOrderId = (state: RootState) =>
  readTextOrNumberText(asRecord(odStore.getOdOrderState(state).data).orderId) ?? '';

/** The refund application: what to refund, why, with proof pictures, and the submit. */
export const AfterSaleContent = memo(function AfterSaleContent({
  currentType,
}: {
  currentType?: string;
}) {
  const model = useAfterSalePageData({ currentType });
  const { orderData, orderStatus, partialRefundSwitch } = model;
  const theme = useMemo(() => getTheme(orderData), [orderData]);
  const items = useMemo(() => readRecords(orderData.items), [orderData]);
  const fullRefundOnly = useMemo(
    () => isFullRefundOnly(orderData, orderStatus.key),
    [orderData, orderStatus.key],
  );
  const [rules] = useState<RulesSheetHandle>(() => ({}));
  const openRules = () => {
    rules.open?.();
    orderDetailTracker.onEvent('aftersaleschargeback_refuderules_click', { type: 'aftersales' });
  };
  return (
    <BasePage
      title={partialRefundSwitch ? '申请售后' : '申请退款'}
      backgroundColor="#fff"
      disableScroll={!partialRefundSwitch}
      onLeftClick={goBack}
      showCustomFooter
      renderFooter={
        <RefundAmountBar
          partialRefundSwitch={partialRefundSwitch}
          refundAmount={model.refundAmount}
          handleCancel={model.handleCancel}
          canBtnClick={model.canBtnClick}
        />
      }
      renderModelContent={
        <>
          <ImageDialog chooseImg={model.choose} onRef={model.setChooseImgRef} />
          <RefundRulesDialog contentTxt={model.refundRule} onRef={rules} />
        </>
      }
    >
      <View style={[styles.body, partialRefundSwitch && styles.clip]} testID="od-refund-page">
        {partialRefundSwitch ? (
          <RefundContext.Provider value={model.refundContextObj}>
            <SubRefundContext.Provider value={model.subRefundContextObj}>
              <Theme.Provider value={theme}>
                <RefundBox
                  fullRefundOnly={fullRefundOnly}
                  orderItems={items}
                  donation={orderData.donation ?? 0}
                  checkStatus={model.fullCheckStatus}
                  checkChanged={model.fullCheckChanged}
                  ruleClick={openRules}
                  showRuleEntry={model.refundRule !== ''}
                />
              </Theme.Provider>
            </SubRefundContext.Provider>
          </RefundContext.Provider>
        ) : null}
        {partialRefundSwitch ? (
          <RefundedItems
            partialRefundStatus={asRecord(orderData.partialRefundInfo).refundStatus}
            orderItems={refundItemFilter({ items, refundType: 'partialRefund' })}
            donation={orderData.donation}
          />
        ) : null}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>请选择取消原因（必选）</Text>
          <CancelReasonChooser
            fullCheckStatus={model.fullCheckStatus}
            personalCancelReason={model.personalCancelReason}
            storeCancelReason={model.storeCancelReason}
            partialPersonalCancelReason={model.partialPersonalCancelReason}
            partialStoreCancelReason={model.partialStoreCancelReason}
            chooseReason={model.chooseReason}
            chooseFirstReason={model.chooseFirstReason}
          />
          <ReasonInput
            partialRefundSwitch={partialRefundSwitch}
            inputCancelMsg={model.inputCancelMsg}
          />
          <ProofUpload
            imgList={model.imgList}
            openChooseImgPop={model.openChooseImgPop}
            handleDelete={model.handleDelete}
          />
        </View>
        {partialRefundSwitch ? <View style={{ height: rpx(100) }} /> : null}
      </View>
    </BasePage>
  );
});

const goBack = () => {
  nav.navigateBack().catch((error: unknown) => console.warn('[refundPage] back failed', error));
};

/** "@/qel/orderDetails/cancel", opened from the order page's after-sale sheet. */
export function AfterSaleChargebackScreen() {
  const params = usePageParams();
  const [currentType] = useState(() => readText(params.currentType));
  // The page works on the order the order page holds; opened by itself there is none.
  const orderId = useSelector(selectOrderId);
  const [opened] = useState(() => orderId !== '');
  useEffect(() => orderDetailTracker.onEvent('aftersaleschargeback_page_load'), []);
  if (!opened) {
    return (
      <BasePage title="申请退款" onLeftClick={goBack} disableScroll>
        <PageErrorView tip={NO_ORDER_TO_REFUND_TIP} />
      </BasePage>
    );
  }
  return <AfterSaleContent currentType={currentType} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5', minHeight: '100%' },
  clip: { overflow: 'hidden' },
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  cardTitle: { fontSize: 15, fontWeight: '500', color: '#231e1f' },
});

export default AfterSaleChargebackScreen;
