/** The submit button's normal title. */
export const SUBMIT_TITLE = '提交订单';
