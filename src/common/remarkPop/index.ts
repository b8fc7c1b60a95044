export { getHistoryRemark, REMARK_HISTORY_KEY, setHistoryRemark } from './remarkHistory';
export {
  accessoryRemarkEntries,
  handleOrderDetailRemark,
  handleRemarkLabel,
  initRemarks,
} from './remarkLabels';
export {
  getRemarkState,
  initialRemarkState,
  REMARK_MODULE,
  remarkActions,
  remarkActionTypes,
  remarkReducer,
} from './remarkSlice';
export type {
  AccessoryRemarkEntry,
  RemarkHistoryEntry,
  RemarkLabel,
  RemarkState,
} from './remarkTypes';
export { traverseCartItem, traverseCartItems } from './traverseCartItems';
export { RemarksPopup, DEFAULT_REMARK_PLACEHOLDER } from './RemarksPopup';
export type {
  RemarksConfirm,
  RemarksPopupHandle,
  RemarksPopupProps,
  RemarksResult,
} from './RemarksPopup';
export { RemarkLabels } from './RemarkLabels';
export type { RemarkLabelHolder, RemarkLabelsHandle, RemarkLabelsProps } from './RemarkLabels';
export { RemarkLabelItem } from './RemarkLabelItem';
export { RemarkTextBox } from './RemarkTextBox';
export { RemarkInput } from './RemarkInput';
export type { RemarkInputEvent, RemarkInputProps } from './RemarkInput';
