export { PopupPriorityGroup, PopupSequence } from './popupCtrl';
export type { PopupCtrl } from './popupCtrl';
export { useCtrlCreator } from './useCtrlCreator';
export { getAutoOpenLayerStatus, subscribeAutoOpenLayer } from './autoOpenLayer';
