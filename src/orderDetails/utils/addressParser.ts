/*
 * Builds the address block from an order, with the page's channel type, not the order, choosing
 * between two shapes. The values pass through as unknown, so a caller must check them before
 * showing them.
 */
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import { getOrderType } from './getOrderType';

export interface DeliveryAddressInfo {
  orderType: number;
  userAddress: unknown;
  userName: unknown;
  userPhone: unknown;
  storeName: unknown;
  storeAddress: unknown;
  gender: unknown;
}

export interface PickupAddressInfo {
  storeName: unknown;
  storeAddress: unknown;
}

/** The address block of an order: the customer's and the store's on a delivery page, the store's on a pickup page. */
export function addressParser(
  order: OrderDetailData = {},
): DeliveryAddressInfo | PickupAddressInfo {
  // The nested store record backs up the flat order fields, mainly where those hold no text.
  const store = asRecord(order.store);
  // Type 0 is delivery, where the store's address comes from address2 alone, with no fallback.
  if (channelHelper.getType() === 0) {
    return {
      orderType: getOrderType(order.channelId, order.promiseType, order.storeCode),
      userAddress: order.addressDescription,
      userName: order.ilinkman,
      userPhone: order.phone,
      storeName: readNonEmptyText(order.storeName) ?? store.storename,
      storeAddress: order.address2,
      gender: order.gender,
    };
  }
  // This shape has no orderType, which tells the two results apart.
  return {
    storeName: readNonEmptyText(order.storeName) ?? store.storename,
    storeAddress: readNonEmptyText(order.storeAddress) ?? store.address,
  };
}
