import type { ReactNode } from 'react';
import { SequenceEventCenter } from './SequenceEventCenter';
import type { Resend } from './SequenceEventCenter';

/** One button of a dialog, as the dialog components draw it. */
export interface DialogButton {
  key?: string;
  txt?: string;
  /** "red", "white" or "txt". */
  type?: string;
  disabled?: boolean;
  style?: unknown;
  txtStyle?: unknown;
  onClick?: () => void;
  throttleName?: string;
  wait?: number;
}

/** The input dialog's field handle. */
export interface DialogInputHandle {
  getTxt(): string;
  setDefValue(text?: string): void;
}

/**
 * Settings of `alert`, `confirm` and `prompt`. Other settings of the dialog
 * components pass through to the host as given.
 */
export interface DialogSettings {
  title?: string;
  content?: string;
  /** The main button ("确定" when absent). */
  btnText?: string;
  btnType?: string;
  btnStyle?: unknown;
  btnTxtStyle?: unknown;
  /** The second button of `confirm` and `prompt` ("取消" when absent). */
  lessBtnText?: string;
  lessBtnType?: string;
  lessBtnStyle?: unknown;
  lessBtnTxtStyle?: unknown;
  /** Main button pressed; a prompt passes the typed text. Without it the press closes the dialog. */
  onBtnClick?: (text?: string) => void;
  /** Second button pressed. Without it the press closes the dialog. */
  onLessBtnClick?: () => void;
  /** When given, a close cross shows and calls it. */
  onClose?: () => void;
  onBGClick?: () => void;
  renderContent?: () => ReactNode;
  useBackHandler?: boolean;
  /** A ready button list; it replaces the one made from the button settings. */
  btnList?: readonly DialogButton[];
  // prompt
  placeholder?: string;
  maxLength?: number;
  onFocus?: (event: unknown) => void;
  onInputRef?: (handle: DialogInputHandle) => void;
  [setting: string]: unknown;
}

export type DialogType = 'alert' | 'confirm' | 'input';

export interface ShownDialog {
  [setting: string]: unknown;
  id: string;
  type: DialogType;
  initShow: true;
  btnList: readonly DialogButton[];
  /** What the back key does while the dialog shows; absent, back is only held. */
  onBack?: () => void;
  eventShow: true;
}

export interface ClosedDialog {
  id: string;
  eventShow: false;
}

export type DialogPayload = ShownDialog | ClosedDialog;

/** Closes the dialog it was returned for; later calls do nothing. */
export type CloseDialog = () => void;

export interface DialogSequencer {
  readonly sequenceEventCenter: SequenceEventCenter<DialogPayload>;
  alert: (settings?: DialogSettings) => CloseDialog;
  confirm: (settings?: DialogSettings) => CloseDialog;
  prompt: (settings?: DialogSettings) => CloseDialog;
}

const OK_TEXT = '确定';
const CANCEL_TEXT = '取消';

interface OpenDialog {
  record: ShownDialog;
  resend: Resend<DialogPayload>;
}

export function createDialogSequencer(): DialogSequencer {
  const center = new SequenceEventCenter<DialogPayload>();
  // In opening order, so a move to another host keeps the stacking.
  const open = new Map<string, OpenDialog>();
  let counter = 0;

  function post(record: ShownDialog): Resend<DialogPayload> {
    return center.trigger({ order: 'post', once: true, params: record });
  }

  function openDialog(type: DialogType, settings: DialogSettings): CloseDialog {
    const id = `dialog_${counter++}`;
    const close: CloseDialog = () => {
      const entry = open.get(id);
      if (!entry) return;
      open.delete(id);
      entry.resend({ id, eventShow: false });
    };
    const {
      btnText,
      btnType,
      btnStyle,
      btnTxtStyle,
      lessBtnText,
      lessBtnType,
      lessBtnStyle,
      lessBtnTxtStyle,
      onBtnClick,
      onLessBtnClick,
      btnList: givenButtons,
      ...rest
    } = settings;

    let input: DialogInputHandle | undefined;
    const main: DialogButton = {
      key: 'btn',
      txt: btnText ?? OK_TEXT,
      type: btnType ?? 'red',
      style: btnStyle,
      txtStyle: btnTxtStyle,
      onClick: () => {
        if (!onBtnClick) close();
        else if (type === 'input') onBtnClick(input?.getTxt() ?? '');
        else onBtnClick();
      },
    };
    const less: DialogButton = {
      key: 'lessBtn',
      txt: lessBtnText ?? CANCEL_TEXT,
      type: lessBtnType ?? 'white',
      style: lessBtnStyle,
      txtStyle: lessBtnTxtStyle,
      onClick: () => (onLessBtnClick ? onLessBtnClick() : close()),
    };
    const record: ShownDialog = {
      ...rest,
      ...(type === 'input'
        ? {
            onInputRef: (handle: DialogInputHandle) => {
              input = handle;
              settings.onInputRef?.(handle);
            },
          }
        : {}),
      // Back answers a dialog that offers a way out as that way out; an alert keeps it held.
      ...(type !== 'alert' && !givenButtons ? { onBack: less.onClick } : {}),
      id,
      type,
      initShow: true,
      btnList: givenButtons ?? (type === 'alert' ? [main] : [less, main]),
      eventShow: true,
    };
    open.set(id, { record, resend: post(record) });
    return close;
  }

  // A page with its hosts opened or closed: the open dialogs move to the
  // new top-most host, in the order they were opened.
  center.getLengthChange().on(() => {
    for (const entry of open.values()) {
      entry.resend({ id: entry.record.id, eventShow: false });
      entry.resend = post(entry.record);
    }
  });

  return {
    sequenceEventCenter: center,
    alert: (settings = {}) => openDialog('alert', settings),
    confirm: (settings = {}) => openDialog('confirm', settings),
    prompt: (settings = {}) => openDialog('input', settings),
  };
}

/** The app's dialog queue. */
export const dialogSequencer: DialogSequencer = createDialogSequencer();
