export { SequenceEventCenter } from './SequenceEventCenter';
export type {
  LengthChange,
  LengthChangeEmitter,
  LengthChangeHandler,
  Resend,
  SequenceListener,
  SequenceTrigger,
} from './SequenceEventCenter';
export { loadingSequencer } from './loadingSequencer';
export type {
  HideLoading,
  LoadingPayload,
  LoadingSequencer,
  ShowLoadingOptions,
} from './loadingSequencer';
export { toastSequencer } from './toastSequencer';
export type {
  HiddenToast,
  ShownToast,
  ToastOptions,
  ToastPayload,
  ToastSequencer,
} from './toastSequencer';
export { dialogSequencer } from './dialogSequencer';
export type {
  CloseDialog,
  ClosedDialog,
  DialogButton,
  DialogInputHandle,
  DialogPageSource,
  DialogPayload,
  DialogSequencer,
  DialogSettings,
  DialogType,
  ShownDialog,
} from './dialogSequencer';
export { layoutService } from './layoutService';
export type { LayoutService } from './layoutService';
