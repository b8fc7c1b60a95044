/*
 * Turns the stored service list into the entries of the after-sale block and handles their taps.
 * Store data flows through a memoized mapping into named entries; the number of entries then
 * decides whether the header's tap toggles the list or opens the one service. Both ways to a
 * service end in the same navigation callback, which reports the tap first and then hands the
 * order's fields to the after-sale page.
 */
import { useCallback, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { SERVICE_TYPE } from '../../../common/odConstants';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { odStore } from '../../../store';

export const AFTER_SALE_PAGE = '@/qel/orderDetails/after-sale';

/** One entry of the after-sale block. */
export interface AfterSaleEntry {
  key: string;
  status?: string;
  name: string;
}

export interface AfterSaleEntries {
  orderId: unknown;
  isOpen: boolean;
  contentList?: AfterSaleEntry[];
  hasMoreContent: boolean;
  openContent: () => void;
  gotoAfterSale: (key: string) => void;
}

const REFUND_STATUSES: ReadonlySet<number> = new Set([400, 215]);

/**
 * A key outside the three named ones gets the complaint name.
 */
const nameOf = (key: string): string => {
  if (key === SERVICE_TYPE.REFUND || key === SERVICE_TYPE.PARTIAL_REFUND) return '退款申请';
  if (key === SERVICE_TYPE.REMINDER) return '催单记录';
  return '我要投诉';
};

/** The event type of an after-sale entry's tap. */
export function afterSaleEventType(order: OrderDetailData, key: string): string {
  const complaint = key.startsWith(SERVICE_TYPE.COMPLAINT);
  if (complaint) return 'complaint';
  if (key === SERVICE_TYPE.REMINDER) return 'reminder';
  if (!order.cancelAndRefundFlag) return 'chargeback';
  // Reached only with the cancel-and-refund flag set. Status "400" is turned into 400 and passes
  // on to the refund types, while "102" gives "cancel".
  if (!REFUND_STATUSES.has(Number(readTextOrNumberText(order.status)))) return 'cancel';
  return key === SERVICE_TYPE.PARTIAL_REFUND ? 'partialRefund' : 'refund';
}

const selectServices = (state: RootState) => {
  const { data, serviceList } = odStore.getOdOrderState(state);
  // This is a new object on each call, so the shallow comparison in the hook is what keeps
  // unrelated store changes from rendering again.
  return { data, serviceList };
};

/** The after-sale block's entries, whether its list is open, and the way to an entry's page. */
export function useData(): AfterSaleEntries {
  const { data, serviceList } = useSelector(selectServices, shallowEqual);
  const order = asRecord(data) as OrderDetailData;
  const [isOpen, setOpen] = useState(false);
  const contentList = useMemo(() => {
    // Undefined stands for both a missing and an empty list, and the card then draws nothing.
    if (!Array.isArray(serviceList) || serviceList.length === 0) return undefined;
    return serviceList.map((service) => {
      const key = readText(asRecord(service).key) ?? '';
      const status = readText(asRecord(service).status);
      return { key, ...(status === undefined ? {} : { status }), name: nameOf(key) };
    });
  }, [serviceList]);
  const gotoAfterSale = useCallback(
    (key: string) => {
      // An entry whose key could not be read carries an empty key; its tap is neither tracked nor
      // followed.
      if (!key) return;
      orderDetailTracker.onEvent('orderstatus_aftersaleservice_click', {
        type: afterSaleEventType(order, key),
      });
      nav
        .navigateTo(AFTER_SALE_PAGE, {
          service: key,
          orderId: order.orderId,
          code: order.storeCode,
          from: 'detail',
          cancelAndRefundFlag: order.cancelAndRefundFlag,
          orderStatus: order.status,
        })
        .catch((error: unknown) => console.warn('[afterSale] the page did not open', error));
    },
    [order],
  );
  const hasMoreContent = (contentList?.length ?? 0) > 1;
  const openContent = useCallback(() => {
    // Two entries or more toggle the list; a single one skips it and goes to its page.
    if (hasMoreContent) setOpen((open) => !open);
    else if (contentList?.[0]) gotoAfterSale(contentList[0].key);
  }, [hasMoreContent, contentList, gotoAfterSale]);
  return {
    orderId: order.orderId,
    isOpen,
    contentList,
    hasMoreContent,
    openContent,
    gotoAfterSale,
  };
}

/** The block's data hook under the name the order pages know it by. */
export const afterSaleEntries = useData;
