/*
 * Keeps the list of open dialogs in state and draws each one as a `ConfirmInput` or a
 * `ConfirmText`. The queue's event center sends a payload when a dialog is shown or hidden, and
 * the listener folds it into the list with `nextList`. Shown dialogs are appended, so a later one
 * is drawn above an earlier one.
 */
import { memo, useEffect, useState } from 'react';
import { dialogSequencer } from '@/common/base-api/feedback';
import type { DialogPayload, ShownDialog } from '@/common/base-api/feedback';
import { ConfirmInput } from '@/common/base-components/input';
import type { ConfirmInputProps } from '@/common/base-components/input';
import { ConfirmText } from '@/common/base-components/popup';
import type { ConfirmTextProps } from '@/common/base-components/popup';

function nextList(list: readonly ShownDialog[], payload: DialogPayload): readonly ShownDialog[] {
  if (payload.eventShow) return [...list, payload];
  const kept = list.filter((dialog) => dialog.id !== payload.id);
  // A hide for an unknown id returns the same array, which lets React skip the redraw.
  return kept.length === list.length ? list : kept;
}

function ConfirmHost() {
  const [dialogs, setDialogs] = useState<readonly ShownDialog[]>([]);
  useEffect(() => {
    const center = dialogSequencer.sequenceEventCenter;
    // The updater form is needed because the effect subscribes once: payloads arriving together
    // each build on the previous result, not on the list of the first render.
    const listener = (payload: DialogPayload) => setDialogs((list) => nextList(list, payload));
    center.on(listener);
    return () => center.off(listener);
  }, []);
  return (
    <>
      {dialogs.map((record) => {
        // The queue hands on the dialog settings its in-app callers gave.
        const { id, type, eventShow: _eventShow, ...settings } = record;
        // The id as key lets a dialog keep its own state when one before it is removed.
        return type === 'input' ? (
          <ConfirmInput key={id} {...(settings as ConfirmInputProps)} />
        ) : (
          <ConfirmText key={id} {...(settings as ConfirmTextProps)} />
        );
      })}
    </>
  );
}

/** The dialog host: draws the alerts, confirms and prompts of the dialog queue. */
export const Confirm = memo(ConfirmHost);
