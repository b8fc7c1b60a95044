import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import type { OrderItemRecord } from '../common';
import { SERVICE_TYPE } from '../common/odConstants';
import { odStore } from '../store';
import { refundItemFilter } from '../utils/orderItemRefund';

/** One step of an after-sale service. */
export interface StatusEntry {
  status?: unknown;
  desc?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

export interface AfterSaleDetailInput {
  serviceType: string;
  orderId?: unknown;
  storeCode?: unknown;
  from?: string;
}

export interface AfterSaleDetailData {
  serviceType: string;
  statusList?: StatusEntry[];
  currentStatus?: StatusEntry;
  partialRefundSwitch: boolean;
  refundPrice: string;
  donation: unknown;
  refundedItems: OrderItemRecord[];
}

const selectPage = (state: RootState) => {
  const { data, behaviorInfo } = odStore.getOdOrderState(state);
  const { afterSaleFlagMap } = odStore.getCmsState(state);
  return { data, behaviorInfo, afterSaleFlagMap };
};

/** Whether the page was given an order and one of its services to follow. */
export function isAfterSaleOpenable({ serviceType, orderId }: AfterSaleDetailInput): boolean {
  return Boolean(serviceType && readTextOrNumberText(orderId));
}

const nonEmpty = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

/** The service's steps from the kept record, refetched once when the page was not opened from the order. */
export function useAfterSaleDetailData({
  serviceType,
  orderId,
  storeCode,
  from = '',
}: AfterSaleDetailInput): AfterSaleDetailData {
  const { data, behaviorInfo, afterSaleFlagMap } = useSelector(selectPage, shallowEqual);
  const [record, setRecord] = useState<unknown>(() => behaviorInfo);
  useEffect(() => {
    // Without an order and a service there is nothing to fetch (the page says so).
    if (!isAfterSaleOpenable({ serviceType, orderId })) return;
    if (from === 'detail' && nonEmpty(behaviorInfo)) return;
    let mounted = true;
    odStore.actions
      .serviceRecord(orderId, storeCode)
      .then((fetched) => {
        if (mounted) setRecord(fetched.behaviorInfo);
      })
      .catch((error: unknown) => console.warn('[afterSale] the record did not load', error));
    return () => {
      mounted = false;
    };
    // Once, after the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = asRecord(record)[serviceType];
  const statusList = Array.isArray(list) ? (list as StatusEntry[]) : undefined;
  const order = asRecord(data);
  const partial = serviceType === SERVICE_TYPE.PARTIAL_REFUND;
  const info = asRecord(partial ? order.partialRefundInfo : order.fullRefundInfo);
  const items = readRecords(order.items) as OrderItemRecord[];
  return {
    serviceType,
    statusList,
    currentStatus: statusList?.[0],
    partialRefundSwitch: asRecord(afterSaleFlagMap).partialRefundSwitchFlag === true,
    refundPrice: handlePrice(info.refundAmount ?? 0),
    donation: order.donation,
    refundedItems: refundItemFilter({ items, refundType: readText(serviceType) ?? '' }),
  };
}
