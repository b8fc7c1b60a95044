export { popupController, popupControllerCreator } from './popupCtrl';
export type {
  PopupControl,
  PopupControllerFactory,
  PopupControllerListener,
  PopupControllerOptions,
  PopupHideOptions,
  PopupUnit,
  PopupUnitEvent,
  PopupUnitLike,
} from './popupCtrl';
export { useCtrl, useCtrlCreator } from './useCtrlCreator';
export type { CtrlBinder, CtrlHooks } from './useCtrlCreator';
export { getAutoOpenLayerStatus, subscribeAutoOpenLayer } from './autoOpenLayer';
