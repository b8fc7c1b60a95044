/*
 * Turns the signed-in user and the order record into the input of the fishing plan's requests. It
 * keeps no state and changes neither argument itself, so callers can memoize it on its three
 * inputs, as the popup does.
 */
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { orderItemDataTransform } from '../../../utils/orderItemDataTransform';

export interface FishData {
  userInfo: { token: string; userCode: string };
  transId: string;
  scene: 'QEL_P' | 'QEL_D';
  orderSource: '1';
  orderInfo: JsonRecord;
}

/**
 * Numbers become text and an unreadable value becomes '', so the token, user code and transId are
 * strings in each case.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** What the plan's requests need of the user and the order; a missing one counts as empty. */
export function getFishData(user: unknown, order: unknown, currentType: string): FishData {
  const who = asRecord(user);
  const record = asRecord(order);
  // Unlike those texts, most orderInfo fields are copied as they come and may be undefined. The
  // order's time fills both orderTime and transTime, while orderStatus and orderSource are fixed
  // whatever the order says.
  return {
    userInfo: { token: text(who.token), userCode: text(who.userCode) },
    transId: text(record.orderId),
    scene: currentType === '1' ? 'QEL_P' : 'QEL_D',
    orderSource: '1',
    orderInfo: {
      booking: record.booking,
      channelId: record.channelId,
      orderTime: record.orderTime,
      promiseTime: record.promiseTime,
      storeCode: record.storeCode,
      orderId: record.orderId,
      mobile: record.phone,
      storeName: record.storeName,
      cityId: record.cityCode,
      cityName: record.city,
      orderStatus: '2',
      amount: record.totalFee,
      transTime: record.orderTime,
      payType: record.payType,
      orderDetailList: orderItemDataTransform(record),
      orderSource: '1',
    },
  };
}
