import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';

export interface FishData {
  userInfo: { userCode: string; token: string };
  transId: string;
  orderInfo: {
    orderId: string;
    storeCode: string;
    channelId: string;
    orderType: string;
    totalFee: string;
  };
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** What the fishing-plan request needs of the user and the order. */
export function getFishData(user: unknown, order: unknown, currentType: string): FishData {
  const who = asRecord(user);
  const record = asRecord(order);
  const orderId = text(record.orderId);
  return {
    userInfo: { userCode: text(who.userCode), token: text(who.token) },
    transId: orderId,
    orderInfo: {
      orderId,
      storeCode: text(record.storeCode),
      channelId: text(record.channelId),
      orderType: currentType,
      totalFee: text(record.totalFee),
    },
  };
}
