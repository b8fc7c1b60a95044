import type { ReactNode } from 'react';
import { getPageFramework } from '@/platform/app';
import { askingPage } from '@/platform/page-framework';
import type { PageRecord, Subscription } from '@/platform/page-framework';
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
  /** Main button pressed, after the dialog closed; a prompt passes the typed text. */
  onBtnClick?: (text?: string) => void;
  /** Second button pressed, after the dialog closed. */
  onLessBtnClick?: () => void;
  /** When given, a close cross shows; pressing it closes the dialog and calls this. */
  onClose?: () => void;
  onBGClick?: () => void;
  renderContent?: () => ReactNode;
  useBackHandler?: boolean;
  /** A ready button list; it replaces the one made from the button settings. Each press closes the dialog. */
  btnList?: readonly DialogButton[];
  /**
   * The page the dialog belongs to; when absent, the page whose code asks for
   * it (the page on top for code no page started). It shows only while its
   * page is shown.
   */
  ownerPage?: PageRecord;
  /** Called once when the dialog is dropped unanswered because its page went. */
  onDismiss?: () => void;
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

/** Where the queue finds the page a dialog belongs to. */
export interface DialogPageSource {
  /** The page on top now, if a bundle app runs. */
  currentPage(): PageRecord | undefined;
  /** The page whose code runs now, when a page's code runs. */
  askingPage?(): PageRecord | undefined;
}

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
  /** Set while a host shows the dialog: sends later payloads to that host. */
  resend: Resend<DialogPayload> | undefined;
  /** The watch on the dialog's page; none for a dialog of no page. */
  page: Subscription | undefined;
}

/** The asking page, else the page on top of the running bundle app; none before it runs. */
const pagesOfRunningApp: DialogPageSource = {
  currentPage: () => {
    try {
      return getPageFramework().getCurrentPages().at(-1);
    } catch {
      return undefined;
    }
  },
  askingPage,
};

/**
 * The dialog queue. A dialog belongs to the page whose code asks for it: it
 * is drawn while its page shows, waits while another page covers it (and
 * shows, in its order, when the page is on top again) and is dropped, its
 * `onDismiss` called, when its page goes. A dialog of no page (none was open)
 * always shows.
 */
export function createDialogSequencer(
  pages: DialogPageSource = pagesOfRunningApp,
): DialogSequencer {
  const center = new SequenceEventCenter<DialogPayload>();
  // In opening order, so a move to another host keeps the stacking.
  const open = new Map<string, OpenDialog>();
  let counter = 0;

  function show(entry: OpenDialog): void {
    if (entry.resend) return;
    entry.resend = center.trigger({ order: 'post', once: true, params: entry.record });
  }

  function hide(entry: OpenDialog): void {
    const { resend } = entry;
    entry.resend = undefined;
    resend?.({ id: entry.record.id, eventShow: false });
  }

  function remove(id: string): OpenDialog | undefined {
    const entry = open.get(id);
    if (!entry) return undefined;
    open.delete(id);
    entry.page?.remove();
    hide(entry);
    return entry;
  }

  function openDialog(type: DialogType, settings: DialogSettings): CloseDialog {
    const id = `dialog_${counter++}`;
    const close: CloseDialog = () => {
      remove(id);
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
      ownerPage,
      onDismiss,
      onClose,
      ...rest
    } = settings;

    // A press answers the dialog: it closes first, whatever the handler does next.
    const closing =
      <A extends unknown[]>(handler?: (...args: A) => void) =>
      (...args: A) => {
        close();
        handler?.(...args);
      };

    let input: DialogInputHandle | undefined;
    const main: DialogButton = {
      key: 'btn',
      txt: btnText ?? OK_TEXT,
      type: btnType ?? 'red',
      style: btnStyle,
      txtStyle: btnTxtStyle,
      onClick: () => {
        const typed = type === 'input' ? (input?.getTxt() ?? '') : undefined;
        close();
        if (!onBtnClick) return;
        if (type === 'input') onBtnClick(typed);
        else onBtnClick();
      },
    };
    const less: DialogButton = {
      key: 'lessBtn',
      txt: lessBtnText ?? CANCEL_TEXT,
      type: lessBtnType ?? 'white',
      style: lessBtnStyle,
      txtStyle: lessBtnTxtStyle,
      onClick: closing(onLessBtnClick),
    };
    const buttons = givenButtons
      ? givenButtons.map((button) =>
          // A disabled button's press is for its caller to ignore.
          button.disabled ? button : { ...button, onClick: closing(button.onClick) },
        )
      : type === 'alert'
        ? [main]
        : [less, main];
    const record: ShownDialog = {
      ...rest,
      ...(onClose ? { onClose: closing(onClose) } : {}),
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
      btnList: buttons,
      eventShow: true,
    };
    const entry: OpenDialog = { record, resend: undefined, page: undefined };
    open.set(id, entry);
    const owner = ownerPage ?? pages.askingPage?.() ?? pages.currentPage();
    if (!owner) {
      show(entry);
      return close;
    }
    // Subscribing replays the page's state: "load", and "show" when it shows.
    let replayed = false;
    entry.page = owner.subscribe((event) => {
      replayed = true;
      if (!open.has(id)) return;
      if (event === 'show') show(entry);
      else if (event === 'hide') hide(entry);
      else if (event === 'unload' && remove(id)) onDismiss?.();
    });
    if (!replayed && remove(id)) {
      // The page has already gone; the caller hears of it after this call returns.
      void Promise.resolve().then(() => onDismiss?.());
    }
    return close;
  }

  // A page with its hosts opened or closed: the dialogs shown move to the
  // new top-most host, in the order they were opened.
  center.getLengthChange().on(() => {
    for (const entry of open.values()) {
      if (!entry.resend) continue;
      hide(entry);
      show(entry);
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
