/** Page-framework events between the risk retry and the SMS host. */
export const GEETEST_NEED_SMS_VERIFY = 'geetestNeedSmsVerify';
export const GEETEST_SMS_VERIFIED = 'geetestSmsVerified';

export const SMS_CLOSED_BY_USER = '用户关闭窗口';
export const SMS_PAGE_LEFT = '用户离开页面';
