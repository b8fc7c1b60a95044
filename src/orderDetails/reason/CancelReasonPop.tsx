/*
 * Lets a customer choose a configured cancel reason in a half-height sheet and then sends the
 * cancel request. The parent gets an open/close handle through `onRef`; opening also starts
 * loading the reasons when the store holds none. Order and reasons come from the store, while the
 * picked reason is kept in component state above the sheet, so closing the sheet doesn't clear it.
 * Confirming checks the choice, closes the sheet and passes the order with the chosen code to the
 * cancel service.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { getArea, screen } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { logRefusal, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { RemarksPopupHandle } from '@/common/remarkPop';
import { cancelOrder, sendRefundSubscribeMessage } from '../cancel/cancelService';
import type { OrderDetailData } from '../common';
import type { OrderSheetHandle } from '../detail/components/OrderSheet';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import { CancelConfirmButtons, CONFIRM_BAR_HEIGHT } from './CancelConfirmButtons';
import { CancelPopHeader } from './CancelPopHeader';
import { NO_REASON, readCancelReasons } from './cancelReasons';
import type { CancelReason } from './cancelReasons';
import { CancelReasonPopList } from './CancelReasonPopList';

export interface CancelReasonPopProps {
  /**
   * Kept as text and compared as text by the list, where '0' is the value that allows the change
   * shortcuts; it falls back to '0' when left out.
   */
  currentType?: string;
  onRef?: (handle: OrderSheetHandle | null) => void;
  remarksPopRef?: { readonly current: RemarksPopupHandle | null };
}

/**
 * This builds a new object on each run, so it must be used with `shallowEqual`: the popup then
 * re-renders when the order data or the reason list changes identity, not on every store update.
 */
const selectPop = (state: RootState) => ({
  order: odStore.getOdOrderState(state).data as OrderDetailData,
  reasons: odStore.getCmsState(state).cancelReason,
});

/** The sheet's largest share of the window: 0.8 of the page area below its top. */
function largestShare(): number {
  // With a height of 800 and a top of 50, the result is 640 / 750, about 0.853, which is 640 again
  // when taken of the 750 below the top. A top at or beyond the height would make the divisor zero
  // or negative, hence the plain 0.8.
  const area = getArea();
  const height = readNumber(area.height) ?? screen.height;
  const top = readNumber(area.top) ?? 0;
  return height - top > 0 ? (0.8 * height) / (height - top) : 0.8;
}

/** The reasons come with the after-service configuration, which the page loads only for a service record. */
function loadReasonsOnce(): void {
  // An empty list counts as not loaded, so after a failed load the next opening asks again.
  if (odStore.getCmsState().cancelReason.length > 0) return;
  odStore.actions
    .cmsAfterServiceFetch()
    .catch((error: unknown) => console.warn('[cancelReason] the reasons failed', error));
}

const TITLE = '请选择取消订单原因';

/** Logged whenever a cancel popup is closed through its close button. */
export const logButtonClose = (_options: unknown, source?: FloatLayoutCloseSource): void => {
  // The source is set to 'btn' by `closeByButton`; the other closes in this component pass no
  // source.
  if (source === 'btn') orderDetailTracker.onEvent('cancelorderfloat_close_click');
};

/** The quick-refund popup: a configured personal reason, then the cancel service takes the order. */
function ReasonPop({ currentType = '0', onRef, remarksPopRef }: CancelReasonPopProps) {
  const { order, reasons } = useSelector(selectPop, shallowEqual);
  const [active, setActive] = useState<CancelReason>(NO_REASON);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  // The parent holds this handle rather than the sheet's own, so opening can't skip the loading of
  // the reasons. The sheet opens without waiting for them, and the list fills in once the store
  // changes. The cleanup hands back null, so the parent keeps no handle to an unmounted popup.
  useEffect(() => {
    onRef?.({
      open: () => {
        loadReasonsOnce();
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    });
    return () => onRef?.(null);
  }, [onRef]);
  const closePop = useCallback(() => sheet.current?.close(), []);
  const closeByButton = useCallback(() => sheet.current?.close({}, 'btn'), []);
  const notCancelled = useCallback(() => {
    orderDetailTracker.onEvent('fastchargeback_notcanceled_click');
    sheet.current?.close();
  }, []);

  const handleCancel = () => {
    // `NO_REASON` carries no code, so confirming before a choice ends here with a toast and the
    // sheet stays open.
    if (!active.cancelReasonCode) {
      layoutService.toast({ message: '请选择取消原因', position: 'middle' });
      return;
    }
    orderDetailTracker.onEvent('fastchargeback_confirmquit_click', {
      message: active.cancelReasonDesc,
    });
    // The sheet closes before the request starts and doesn't reopen if the request is refused; a
    // refusal goes to `logRefusal`.
    sheet.current?.close();
    if (order.cancelAndRefundFlag) sendRefundSubscribeMessage(currentType);
    logRefusal(
      cancelOrder(currentType, order.status, order, {
        cancelReasonCode: active.cancelReasonCode,
        cancelMsg: `个人原因|${active.cancelReasonDesc}`,
      }),
      'cancelling the order',
    );
  };

  return (
    <FloatLayout
      type="half-dialog"
      headerType="custom"
      renderHeader={<CancelPopHeader title={TITLE} onClose={closeByButton} />}
      hasCloseIcon={false}
      closeMode="notDestory"
      maxRate={largestShare()}
      onRef={keep}
      onClose={logButtonClose}
      renderModal={<CancelConfirmButtons handleCancel={handleCancel} closePop={notCancelled} />}
    >
      <View style={styles.list}>
        <CancelReasonPopList
          mode="popup"
          reasons={readCancelReasons(reasons)}
          active={active}
          onChangeActive={setActive}
          currentType={currentType}
          closePop={closePop}
          orderData={order}
          orderId={readTextOrNumberText(order.orderId) ?? ''}
          remarksPopRef={remarksPopRef}
        />
      </View>
    </FloatLayout>
  );
}

export const CancelReasonPop = memo(ReasonPop);

const styles = StyleSheet.create({
  // Room for the confirm bar fixed over the sheet's foot.
  list: { paddingBottom: CONFIRM_BAR_HEIGHT },
});
