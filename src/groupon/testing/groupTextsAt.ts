// The group texts at a given moment, for the zone runner: it calls these in a
// process of its own whose device zone is the one under test.
import { setGroupClock } from '../utils/groupClock';
import { getDiffTimeText, groupDeliveryContent } from '../utils/groupTexts';
import type { GroupRecord } from '../store';
import { timeHelper } from '../utils/timeHelper';

const at = (now: number) => setGroupClock(() => now);

export function formatDayAt(now: number, value: unknown): string {
  at(now);
  return timeHelper.formatDay(value);
}

export function diffDayAt(now: number, value: unknown): number {
  at(now);
  return timeHelper.diffDay(value).diffDay;
}

export function formatTimeAt(now: number, ms: number): string {
  at(now);
  return timeHelper.formatTime(ms);
}

export function diffTimeTextAt(now: number, ms: number): string {
  at(now);
  return getDiffTimeText(ms);
}

export function deliveryContentAt(now: number, group: GroupRecord): string {
  at(now);
  return groupDeliveryContent(group);
}
