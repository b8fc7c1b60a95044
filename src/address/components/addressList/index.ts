export { AddressEmptyView } from './AddressEmptyView';
export type { AddressEmptyViewProps } from './AddressEmptyView';
export { AddressItemList, IN_USE_ALERT } from './AddressItemList';
export type { AddressItemListProps } from './AddressItemList';
export {
  AddressListPicker,
  AddressListPickerView,
  DELETE_QUESTION,
  EDIT_RETURN_MS,
  LIMIT_TOAST,
  LOCATE_FAILED,
  LOCATING,
} from './AddressListPicker';
export type { AddressHandBack, AddressListPickerOwnProps } from './AddressListPicker';
export { AddressListHeader } from './AddressListHeader';
export type { AddressListHeaderProps } from './AddressListHeader';
export { AddressPickerItem, INCOMPLETE_HINT } from './AddressPickerItem';
export type { AddressPickerItemProps } from './AddressPickerItem';
export { SwipeAction } from './SwipeAction';
export type { SwipeActionProps, SwipeOption } from './SwipeAction';
export { getModeTitle, setModeTitle } from './modeTitle';
export { isCompleteAddress, safeDecode, tagKindOf } from './addressRecord';
