export { DtSearchButton, DtStoreList } from './DtStoreList';
export { DtSwitchModal } from './DtSwitchModal';
export {
  DtMapControls,
  DtPortalStoreCard,
  DtSkeletonStoreCard,
  DtStoreImage,
  DtTabItem,
  DtTipPopup,
} from './parts';
export { DtSpringView } from './DtSpringView';
