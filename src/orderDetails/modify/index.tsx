/*
 * Connects the order in the store, the modify form and the remarks popup on one page. Form and
 * popup are separate children of BasePage and reach each other only through the two refs held
 * here: a tap on the remark row opens the popup with the current text, and its confirmed result
 * goes into the form's setRemarks. After a successful save the form calls onSave, which writes the
 * changes to the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { BasePage } from '@/common/base-components/page';
import { asRecord, readText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { RemarksPopup } from '@/common/remarkPop';
import type { RemarksConfirm, RemarksPopupHandle } from '@/common/remarkPop';
import { usePageParams } from '@/platform/page-framework';
import { orderApi } from '../api';
import type { OrderDetailData } from '../common';
import { Theme } from '../components/theme';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import { getTheme } from '../theme/getTheme';
import { ModifyOrderForm } from './components/ModifyOrderForm';
import type { ModifyOrderFormHandle } from './components/ModifyOrderForm';

export { MODIFY_ORDER_PAGE } from './pageName';
const REMARK_PLACEHOLDER = '请输入口味、偏好等要求，不支持额外代购其它物品哦～';
const REMARK_MAX_LENGTH = 50;

/**
 * Returns a new object on each call, so useSelector needs shallowEqual; with the default
 * comparison every store update would render the page again.
 */
const selectPage = (state: RootState) => {
  const slice = odStore.getOdOrderState(state);
  return {
    order: slice.orderItemsData as OrderDetailData,
    themeOrder: slice.data as OrderDetailData,
    yellowTips: asRecord(odStore.getCmsState(state).common).yellowTips,
  };
};

/**
 * Called by the form only after the service has answered with errCode 0, so the store does not
 * take on refused changes.
 */
const onSave = (changes: JsonRecord) => odStore.actions.orderModifyOrderInfo(changes);

const goBack = () => {
  nav.navigateBack().catch((error: unknown) => console.warn('[modify] back failed', error));
};

/** "改订单信息" (or "修改地址" from the cancel shortcut): the placed order's contact and remark. */
export function ModifyOrderPage() {
  const params = usePageParams();
  // Without the parameter the page counts as '0', for which the form shows the contact, phone and
  // address rows.
  const currentType = readText(params.currentType) ?? '0';
  const pageFrom = readText(params.pageFrom);
  const { order, themeOrder, yellowTips } = useSelector(selectPage, shallowEqual);
  const modifyFormRef = useRef<ModifyOrderFormHandle | null>(null);
  const remarks = useRef<RemarksPopupHandle | null>(null);
  // The stable identity matters: React calls a changed callback ref with null and then with the
  // handle again, which an inline function would cause on every render.
  const keepRemarks = useCallback((handle: RemarksPopupHandle | null) => {
    remarks.current = handle;
  }, []);
  // Works with the order of the first render; a later change of store or city code does not repeat
  // the request.
  useEffect(() => {
    orderDetailTracker.onEvent('modifyorder_page_load');
    // Asked for its side effects on the ordering state; the page reads no answer.
    orderApi
      .getOthersAdConfigSubApi(order.storeCode, order.gbCityCode)
      .catch((error: unknown) => console.warn('[modify] others config failed', error));
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A result without an event leaves the form as it is. With one, a missing remark or label list
  // becomes '' or [], which clears what the form held.
  const getRemarks = useCallback((result: RemarksConfirm) => {
    if (!result.event || !modifyFormRef.current) return;
    modifyFormRef.current.setRemarks(result.remarkValue ?? '', result.remarkLabels ?? []);
  }, []);
  // A tap while no popup handle is set does nothing.
  const openRemarksPopup = useCallback(({ value }: { value: string }) => {
    remarks.current?.onOpen({ remarkValue: value });
  }, []);
  return (
    <Theme.Provider value={getTheme(themeOrder)}>
      <BasePage
        title={pageFrom === 'cancelPopUp' ? '修改地址' : '改订单信息'}
        backgroundColor="#f5f5f5"
        disableScroll
        onLeftClick={goBack}
        renderModelContent={
          <RemarksPopup
            ref={keepRemarks}
            placeholderText={REMARK_PLACEHOLDER}
            maxLength={REMARK_MAX_LENGTH}
            getRemarks={getRemarks}
          />
        }
      >
        <ModifyOrderForm
          ref={modifyFormRef}
          orderData={order}
          type={currentType}
          pageFrom={pageFrom}
          yellowTips={readTexts(yellowTips)}
          openRemarksPopup={openRemarksPopup}
          onSave={onSave}
        />
      </BasePage>
    </Theme.Provider>
  );
}

export default ModifyOrderPage;
