import { readNumber } from '@/common/base-core/guards';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { qhAppId } from '../../state';
import type { ReminderState } from './reminderStateTable';

export interface ReminderInputs {
  isEnabled: boolean;
  validStartTime?: unknown;
  recentAvaliableTime?: unknown;
  appId?: string;
  /** `subscribeStatus` of the coupon's entry in the reminder map. */
  subscribeStatus?: unknown;
}

/** A start reminder is offered for a coupon that becomes usable only on a later day. */
export function offersReminder(inputs: ReminderInputs, now = Date.now()): boolean {
  if (inputs.isEnabled) return false;
  if (qhAppId !== '' && inputs.appId === qhAppId) return false;
  const endOfToday = toChinaTime(now).endOf('day').valueOf();
  const recent = readNumber(inputs.recentAvaliableTime);
  const start = recent ?? readNumber(inputs.validStartTime);
  // Both sides in the China-time frame, where the day's end is counted.
  return start !== undefined && toChinaTime(start).valueOf() > endOfToday;
}

export function reminderState(inputs: ReminderInputs, now = Date.now()): ReminderState {
  if (offersReminder(inputs, now))
    return readNumber(inputs.subscribeStatus) === 1 ? 'unSubScribe' : 'subScribe';
  return inputs.isEnabled ? 'use' : 'disable';
}
