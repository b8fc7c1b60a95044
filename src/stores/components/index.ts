// The store views: popup services, action bar, map, card and pickup windows.
export { StoreActionButton } from './actionButton';
export type { StoreActionButtonProps } from './actionButton';
export {
  applyLoader,
  bindRef,
  lastActivePopRef,
  popLayout,
  showBookingNowOf,
  STORE_MAP_PAGE,
  STORE_POP_TYPE,
  STORE_SEARCH_PAGE,
  STORE_TIME_POP_TYPE,
  StoreLayoutService,
  StoreTimeLayoutService,
  unbindRef,
} from './layoutService';
export type { StoreConfirmData, StorePopupOpenParams, StoreTimeOpenParams } from './layoutService';
export {
  dedupeCoordinates,
  envirPicturesOf,
  StoreMap,
  storeMapMarkerIcon,
  StorePhotoButton,
  StorePhotoViewer,
} from './map';
export type {
  MapCoordinate,
  MarkerType,
  StoreMapMarker,
  StoreMapProps,
  StorePhotoButtonProps,
  StorePhotoViewerProps,
} from './map';
export {
  checkDisabled,
  getActionButtonState,
  pictureOf,
  setRegex,
  STORE_INFO_PAGE,
  StoreItem,
  StoreItemButton,
  StoreItemPicture,
  StoreItemTitles,
  StoreTag,
  watermarkOf,
} from './storeItem';
export type {
  StoreItemAction,
  StoreItemButtonProps,
  StoreItemPictureProps,
  StoreItemProps,
  StoreItemTitlesProps,
  StoreTagProps,
} from './storeItem';
export {
  checkSubStoreDisabled,
  EXCLUDED_FROM_ACTION,
  SubStoreButton,
  SubStoreList,
  usableWindows,
} from './subStores';
export type { PickupType, SubStoreButtonProps, SubStoreListProps } from './subStores';
export {
  ALL_FULL,
  MAX_TIMES,
  modeEDaytimes,
  ordertypeOf,
  pickupTimeConfig,
  serverNow,
  SLOT_FULL,
  storeBookingDaytimes,
  StoreTimePicker,
  StoreTimePickerBase,
  StoreTimePopup,
  TOO_MANY_TIMES,
} from './timePicker';
export type {
  BookingExtraParams,
  PickupTimeConfig,
  StoreBookingDaytimes,
  StoreDayTable,
  StoreTimePickerProps,
  StoreTimeResult,
} from './timePicker';
export {
  buildRedemptionTabs,
  BUSY_TOAST,
  CHOOSE_WINDOW,
  CONFIRM_AND_PAY,
  CONFIRM_TITLE,
  confirmMarkersOf,
  ConfirmStorePopupBody,
  ConfirmStoreView,
  COUPON_MODE,
  EXCHANGE_TAB,
  FULL_BOOKING_TOAST,
  LINK_MODE,
  ME_MARKER_RADIUS_M,
  MENU_PAGE,
  MORE_STORES,
  NO_BOOKING_TOAST,
  NOT_FOR_ACTION_TOAST,
  NOT_OPEN_TOAST,
  STORE_TAB,
  StoreBar,
  StoreListBase,
  StoreTabbedList,
} from './storeList';
export type {
  RowOptions,
  StoreBarProps,
  StoreListBaseProps,
  StoreListBaseState,
  StoreRowFields,
  StoreTabbedListProps,
  StoreTabbedListState,
} from './storeList';
export {
  CROWDED_TEXT,
  emptyTextOf,
  listSettingsOf,
  PICKER_TITLE,
  rangeText,
  RESULT_THRESHOLD,
  SCENE_LABELS,
  sceneBarMarqueeDuration,
  StoreListBottomTip,
  StoreListEmpty,
  StoreListSkeleton,
  StoreLocationEmpty,
  StorePickerHeader,
  StorePickerList,
  StorePickerPopup,
  StoreSceneBar,
} from './storePicker';
export type {
  StorePickerHeaderProps,
  StorePickerListProps,
  StorePickerPopupProps,
} from './storePicker';
