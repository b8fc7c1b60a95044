export { ConfirmContent } from './ConfirmContent';
export type { ConfirmContentProps } from './ConfirmContent';
export { ConfirmText } from './ConfirmText';
export type { ConfirmTextProps } from './ConfirmText';
export { PopMsgComponent, POP_MSG_Z_INDEX } from './PopMsgComponent';
export type { PopMsgComponentProps } from './PopMsgComponent';
export { POPUP_Z_INDEX, PopupContent } from './PopupContent';
export type {
  ButtonDirection,
  ContentData,
  ContentSettings,
  ContentSlots,
  DialogButton,
  PopupContentProps,
  PopupHandle,
  PopupLayerSettings,
  PopupOpenSettings,
  PreparedButton,
} from './popupTypes';
export { toLineBreaks } from './toLineBreaks';
export { prepareButtons, useData } from './useData';
export type { UseDataResult } from './useData';
