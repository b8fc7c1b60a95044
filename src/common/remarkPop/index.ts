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
export { traverseCartItems } from './traverseCartItems';
export { RemarksPopup } from './RemarksPopup';
export type { RemarksConfirm, RemarksPopupHandle, RemarksPopupProps } from './RemarksPopup';
