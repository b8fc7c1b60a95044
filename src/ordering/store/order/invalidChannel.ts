import { SequenceEventCenter } from '@/common/base-api/feedback';
import { store } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ORDER } from '../orderingModuleKeys';
import type { InvalidItemsNotice } from './orderState';

/** What goes out on the channel: a grouped notice with its `type`, or an empty record after clearing. */
export type InvalidNotice = (InvalidItemsNotice & { type?: string }) | JsonRecord;

export type InvalidListener = (notice: InvalidNotice) => void;

/** The invalid-items channel as the popup and the change flows use it. */
export interface InvalidItemsChannel {
  trigger(notice: InvalidNotice): void;
  on(listener: InvalidListener): void;
  off(listener: InvalidListener): void;
}

/**
 * One pending notice on a queued event centre: a notice triggered while no
 * popup listens reaches the first one that registers, until it is cleared.
 * A notice without `key` (an empty or cleared one) is never replayed.
 */
export function createInvalidItemsChannel(
  readStoredNotice: () => unknown = () => asRecord(store.getState()[ORDER]).invalidItems,
): InvalidItemsChannel {
  const center = new SequenceEventCenter<InvalidNotice>();
  let pending: InvalidNotice | undefined;

  const trigger = (notice: InvalidNotice) => {
    pending = notice;
    center.trigger({ order: 'post', once: true, params: notice });
  };

  center.getLengthChange().on(({ oldVal, newVal }) => {
    if (oldVal !== 0 || newVal !== 1) return;
    const notice = pending ?? asRecord(readStoredNotice());
    if (notice.key) trigger(notice);
  });

  return {
    trigger,
    on: (listener) => center.on(listener),
    off: (listener) => center.off(listener),
  };
}

/** The bundle's one channel. */
export const invalidItemsChannel = createInvalidItemsChannel();
