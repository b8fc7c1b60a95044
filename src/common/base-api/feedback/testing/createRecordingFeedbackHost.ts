// A stand-in for the loading, toast and dialog hosts of a page, for tests:
// it keeps what the queues sent and the state a real host would draw.
import { dialogSequencer as appDialogs } from '../dialogSequencer';
import type {
  DialogInputHandle,
  DialogPayload,
  DialogSequencer,
  ShownDialog,
} from '../dialogSequencer';
import { loadingSequencer as appLoading } from '../loadingSequencer';
import type { LoadingPayload, LoadingSequencer } from '../loadingSequencer';
import { toastSequencer as appToasts } from '../toastSequencer';
import type { ShownToast, ToastPayload, ToastSequencer } from '../toastSequencer';

export interface RecordedEvent<P> {
  /** `Date.now()` when it arrived (the fake clock under fake timers). */
  at: number;
  payload: P;
}

export interface FeedbackQueues {
  loading: LoadingSequencer;
  toast: ToastSequencer;
  dialog: DialogSequencer;
}

export interface RecordingFeedbackHost {
  readonly loadingEvents: readonly RecordedEvent<LoadingPayload>[];
  readonly toastEvents: readonly RecordedEvent<ToastPayload>[];
  readonly dialogEvents: readonly RecordedEvent<DialogPayload>[];
  /** Whether the overlay is up, switched only by a change of `show` as the real host does. */
  readonly loadingVisible: boolean;
  readonly loadingKey: string | undefined;
  readonly toast: ShownToast | undefined;
  /** Open dialogs, the latest last. */
  readonly dialogs: readonly ShownDialog[];
  /** Presses the button of an open dialog, found by `key` or label. */
  press(dialogId: string, button: string): void;
  /** Types into an open prompt. */
  type(dialogId: string, text: string): void;
  /** Removes the host, as when its page closes. */
  dispose(): void;
}

export function createRecordingFeedbackHost(
  queues: FeedbackQueues = { loading: appLoading, toast: appToasts, dialog: appDialogs },
): RecordingFeedbackHost {
  const loadingEvents: RecordedEvent<LoadingPayload>[] = [];
  const toastEvents: RecordedEvent<ToastPayload>[] = [];
  const dialogEvents: RecordedEvent<DialogPayload>[] = [];
  let loadingVisible = false;
  let loadingKey: string | undefined;
  let toast: ShownToast | undefined;
  let dialogs: ShownDialog[] = [];
  const typed = new Map<string, string>();

  const onLoading = (payload: LoadingPayload) => {
    loadingEvents.push({ at: Date.now(), payload });
    if (Boolean(payload.show) === loadingVisible) return;
    loadingVisible = Boolean(payload.show);
    loadingKey = payload.key;
  };
  const onToast = (payload: ToastPayload) => {
    toastEvents.push({ at: Date.now(), payload });
    if (!payload.eventShow) toast = undefined;
    else if (payload.id !== toast?.id) toast = payload;
  };
  const onDialog = (payload: DialogPayload) => {
    dialogEvents.push({ at: Date.now(), payload });
    if (!payload.eventShow) {
      dialogs = dialogs.filter((d) => d.id !== payload.id);
      return;
    }
    dialogs = [...dialogs, payload];
    if (payload.type === 'input') {
      const { id } = payload;
      typed.set(id, typeof payload.content === 'string' ? payload.content : '');
      const handle: DialogInputHandle = {
        getTxt: () => typed.get(id) ?? '',
        setDefValue: (text = '') => typed.set(id, text),
      };
      (payload.onInputRef as ((h: DialogInputHandle) => void) | undefined)?.(handle);
    }
  };

  queues.loading.sequenceEventCenter.on(onLoading);
  queues.toast.sequenceEventCenter.on(onToast);
  queues.dialog.sequenceEventCenter.on(onDialog);

  function openDialog(id: string): ShownDialog {
    const dialog = dialogs.find((d) => d.id === id);
    if (!dialog) throw new Error(`no open dialog "${id}"`);
    return dialog;
  }

  return {
    loadingEvents,
    toastEvents,
    dialogEvents,
    get loadingVisible() {
      return loadingVisible;
    },
    get loadingKey() {
      return loadingKey;
    },
    get toast() {
      return toast;
    },
    get dialogs() {
      return dialogs;
    },
    press(dialogId, button) {
      const found = openDialog(dialogId).btnList.find((b) => b.key === button || b.txt === button);
      if (!found) throw new Error(`dialog "${dialogId}" has no button "${button}"`);
      found.onClick?.();
    },
    type(dialogId, text) {
      if (openDialog(dialogId).type !== 'input') throw new Error(`"${dialogId}" is not a prompt`);
      typed.set(dialogId, text);
    },
    dispose() {
      queues.loading.sequenceEventCenter.off(onLoading);
      queues.toast.sequenceEventCenter.off(onToast);
      queues.dialog.sequenceEventCenter.off(onDialog);
    },
  };
}
