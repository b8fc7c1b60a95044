/** A reason the customer may give for a cancel. */
export interface CancelReason {
  code: string;
  description: string;
}

// The reasons the cancel sheets offer; the cancel request carries the code and the text.
export const PICKUP_CANCEL_REASONS: readonly CancelReason[] = Object.freeze([
  { code: 'C01', description: '不想要了' },
  { code: 'C02', description: '信息填写错误，重新下单' },
  { code: 'C03', description: '等待时间太长' },
  { code: 'C04', description: '餐厅位置不方便取餐' },
  { code: 'C05', description: '其他原因' },
]);

export const DELIVERY_CANCEL_REASONS: readonly CancelReason[] = Object.freeze([
  { code: 'D01', description: '不想要了' },
  { code: 'D02', description: '地址或电话填写错误' },
  { code: 'D03', description: '送达时间太晚' },
  { code: 'D04', description: '商品选错了，重新下单' },
  { code: 'D05', description: '其他原因' },
]);
