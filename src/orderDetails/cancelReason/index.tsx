/*
 * Lets the customer choose a reason and cancel the order held in the store; the route supplies
 * only currentType. The choice and the note are kept here, edited through ReasonList and joined
 * into one message for ReasonSubmitBar, which sends the cancel and is given a callback to reload
 * the order.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import type { OrderDetailData } from '../common';
import { Theme } from '../components/theme';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import { getTheme } from '../theme/getTheme';
import { cancelMessage, cancelReasonTexts } from './cancelReasonTexts';
import type { PageCancelReason } from './cancelReasonTexts';
import { ReasonList } from './ReasonList';
import { ReasonSubmitBar } from './ReasonSubmitBar';

export { CANCEL_REASON_PAGE } from './pageName';
export const NO_ORDER_TO_CANCEL_TIP = '没有要取消的订单，请从订单详情取消';

/**
 * Builds a new object on each call, so it must be used with shallowEqual; compared by identity,
 * every store change would redraw the page.
 */
const selectOrder = (state: RootState) => {
  const slice = odStore.getOdOrderState(state);
  return { order: slice.data as OrderDetailData, isBooking: asRecord(slice.orderStatus).isBooking };
};

const reloadOrder = (orderId: unknown): void => {
  odStore.actions
    .orderFetch(orderId)
    .catch((error: unknown) => console.warn('[cancelReason] reload failed', error));
};

const goBack = () => {
  nav.navigateBack().catch((error: unknown) => console.warn('[cancelReason] back failed', error));
};

/** "申请取消原因": a reason or a note, the refund amount, and the page's own cancel. */
export function CancelReasonPage() {
  const params = usePageParams();
  const currentType = readText(params.currentType);
  const { order, isBooking } = useSelector(selectOrder, shallowEqual);
  // Starts on the first fixed reason, so submitting without touching the list sends "改主意了".
  const [active, setActive] = useState<PageCancelReason>(() => ({ ...cancelReasonTexts[0]! }));
  // Kept while a fixed reason is chosen, so switching back to "其他" brings the earlier note back.
  const [cancelTxt, setCancelTxt] = useState('');
  const onChangeActive = useCallback((reason: PageCancelReason) => setActive(reason), []);
  // The page cancels the order the order page holds; opened by itself there is none.
  const [opened] = useState(() => Boolean(readTextOrNumberText(order.orderId)));
  // Stands before the early return below, as hooks must, so the load event is also sent when there
  // is no order.
  useEffect(() => {
    orderDetailTracker.onEvent('cancelreason_page_load', { orderId: order.orderId });
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Decided once at the first render: a reload that changes the store later does not switch
  // between the form and this error view.
  if (!opened) {
    return (
      <BasePage title="申请取消原因" onLeftClick={goBack} disableScroll>
        <PageErrorView tip={NO_ORDER_TO_CANCEL_TIP} />
      </BasePage>
    );
  }
  // The theme wraps the whole page so that the submit bar in the footer can read its button colour
  // from it.
  return (
    <Theme.Provider value={getTheme(order)}>
      <BasePage
        title="申请取消原因"
        backgroundColor="#ffffff"
        disableScroll
        onLeftClick={goBack}
        showCustomFooter
        renderFooter={
          <ReasonSubmitBar
            orderId={order.orderId}
            storeCode={order.storeCode}
            bookingDate={order.bookingDate}
            originStatus={readTextOrNumberText(order.status) ?? ''}
            isBooking={isBooking === true}
            type={currentType}
            totalFee={order.totalFee}
            cancelMsg={cancelMessage(active, cancelTxt)}
            onRefreshOrder={reloadOrder}
          />
        }
      >
        <ReasonList
          mode="page"
          currentType={currentType}
          active={active}
          cancelTxt={cancelTxt}
          onChangeActive={onChangeActive}
          onChangeCancelTxt={setCancelTxt}
        />
      </BasePage>
    </Theme.Provider>
  );
}

export default CancelReasonPage;
