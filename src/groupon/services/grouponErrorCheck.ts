import { isGrouponErrorCode } from '@/ordering/common/config/grouponConfig';

/** What the checkout offers for a failed group-buy order. */
export interface GrouponErrorHandlers {
  isVirtualGroup?: boolean;
  changeGroup?: () => void;
  changeTime?: () => void;
  openChangeGroupPage?: () => void;
}

/**
 * Resolves when the code is no group-buy failure; otherwise offers the change
 * of the pick-up point (a virtual group's own popup, else the point page) and
 * rejects with the code. Which code offers a time change is the group-buy
 * pages' to tell; until they do, every failure offers the point change.
 */
export function grouponErrorCheck(handlers: GrouponErrorHandlers) {
  return (code: unknown): Promise<void> => {
    if (!isGrouponErrorCode(code)) return Promise.resolve();
    if (handlers.isVirtualGroup) handlers.changeGroup?.();
    else handlers.openChangeGroupPage?.();
    return Promise.reject(Object.assign(new Error('group-buy failure'), { code }));
  };
}
