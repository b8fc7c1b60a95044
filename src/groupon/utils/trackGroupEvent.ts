import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getGroupBuyingState } from '../store/getGroupBuyingState';

/** Reports a group page's event with the current group's activity code and id; `extra` wins. */
export function trackGroupEvent(eventId: string, extra: JsonRecord = {}): void {
  const group = asRecord(getGroupBuyingState().groupDetail.group);
  const groupactivitycode = readTextOrNumberText(group.groupActivityCode) ?? '';
  const groupid = readTextOrNumberText(group.groupId) ?? '';
  tdServiceTrigger(eventId, {
    ...(groupactivitycode ? { groupactivitycode } : {}),
    ...(groupid ? { groupid } : {}),
    ...extra,
  });
}
