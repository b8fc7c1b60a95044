/** A reason of the cancel-reason page. */
export interface PageCancelReason {
  id: number;
  value: string;
}

/** The page's fixed reasons, in the order shown. */
export const cancelReasonTexts: readonly PageCancelReason[] = Object.freeze([
  { id: 1, value: '改主意了' },
  { id: 2, value: '重复下单' },
  { id: 3, value: '买错了/买多了/买少了' },
  { id: 4, value: '电话填错了' },
  { id: 5, value: '取餐时间选错了' },
  { id: 6, value: '忘记使用优惠券' },
  { id: 7, value: '忘记写备注' },
]);

export const OTHER_REASON_ID = 99;

/** "其他": the note typed under it is the message. */
export const OTHER_REASON: PageCancelReason = Object.freeze({ id: OTHER_REASON_ID, value: '' });

/** The message a cancel from the page carries: the note for "其他", else the reason, unprefixed. */
export const cancelMessage = (active: PageCancelReason, cancelTxt: string): string =>
  active.id === OTHER_REASON_ID ? cancelTxt : active.value;
