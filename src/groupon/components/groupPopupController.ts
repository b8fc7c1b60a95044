import { useCallback, useEffect, useRef, useState } from 'react';
import { layoutService } from '@/common/base-api';
import { field } from '@/common/base-core/guards';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { initSelGroup } from '../services/groupHelpers';
import type { GroupFollowUp } from '../utils/changeGroupConfirm';

/** The one controller of the point and time popups, kept in the popup registry. */
export interface GroupPopupController {
  /** Opens the popup; a confirmed choice is applied, then `followUp` runs. */
  open(followUp?: GroupFollowUp): void;
  close(): void;
  /** Called by the popup as it unmounts; the registry drops it then. */
  componentWillUnmount?: () => void;
}

export interface GroupPopupProps {
  onRef?: (controller: GroupPopupController | null) => void;
  zIndex?: number;
  title?: string;
}

/**
 * The plumbing the group popups share: the sheet handle, the change chain of
 * the latest opening run once at a time, and the reset of the chosen point
 * and time when the sheet has closed or goes with its page.
 */
export function useGroupPopup({
  onRef,
  load,
  failedText,
}: {
  onRef: GroupPopupProps['onRef'];
  /** Loads the popup's list for an opening; resolves true when the sheet may show. */
  load: (followUp: GroupFollowUp) => Promise<boolean>;
  failedText: string;
}) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const chain = useRef<(() => Promise<unknown>) | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const [controller] = useState<GroupPopupController>(() => ({
    open: (followUp = () => undefined) => {
      loadRef
        .current(followUp)
        .then((show) => {
          if (show) sheet.current?.open();
        })
        .catch((error: unknown) => console.warn('the group popup did not open', error));
    },
    close: () => sheet.current?.close(),
  }));

  useEffect(() => {
    onRef?.(controller);
    return () => {
      controller.componentWillUnmount?.();
      onRef?.(null);
      initSelGroup();
    };
  }, [controller, onRef]);

  const keepSheet = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);

  /** Runs the chain kept for this opening; its success closes the sheet. */
  const runChain = useCallback(() => {
    const step = chain.current;
    // A second tap while the change runs makes no second change.
    if (!step || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    step()
      .then(() => sheet.current?.close())
      .catch((error: unknown) => {
        // A refused request has shown its own prompt; a follow-up that made no order has not.
        if (field(error, 'code') === undefined) {
          layoutService.toast({ message: failedText, position: 'middle' });
        }
      })
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
  }, [failedText]);

  const onCloseAnimateEnd = useCallback(() => initSelGroup(), []);

  return { sheet, chain, busy, keepSheet, runChain, onCloseAnimateEnd };
}
