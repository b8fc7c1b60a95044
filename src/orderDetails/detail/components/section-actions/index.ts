export { complaintAddress, gotoCancelPage, gotoComplaint, REFUND_PAGE } from './afterSaleLinks';
export { makePhoneCall, makeRiderPhone } from './makePhoneCall';
export {
  getAccessoryRemarkStr,
  getColor,
  getNeedTablewareFlag,
  handleCopyOrderNum,
  renderCombineOrderNumber,
  renderPayType,
} from './mealInfoMembers';
export type { PayEntry } from './mealInfoMembers';
export { reBuyNavigate } from './reBuyNavigate';
export type { AgainInput } from './reBuyNavigate';
export { categorizeStatus, complainOrder } from './reminderStatus';
export type { ReminderClass } from './reminderStatus';
export { customerServiceChannelCode } from './shareChannelCode';
