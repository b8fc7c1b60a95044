import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { GroupRecord, SelGroupTimeInfo } from '../store';
import { timeHelper } from './timeHelper';

/** One delivery time of a day: a group of its own. */
export interface GroupTimeItem {
  id: string;
  time: number;
  txt: string;
  /** Only an open time can be chosen. */
  showButton: boolean;
  msg: string;
  rawData: GroupRecord;
}

/** One day of the time list. */
export interface GroupDayItem {
  id: string;
  time: number;
  diffDay: number;
  txt: string;
  timeList: GroupTimeItem[];
}

const ENDED_STATUS = 4;
const FORMED_STATUS = 3;

const count = (value: unknown) => readNumber(value) ?? 0;
const nonce = () => Math.random().toString(36).slice(2);

export function isFullGroup(group: GroupRecord): boolean {
  return (
    count(group.groupStatus) > ENDED_STATUS ||
    count(group.groupCurrentNum) >= count(group.groupMaxNum)
  );
}

function missingOf(group: GroupRecord): number {
  if (count(group.groupStatus) >= FORMED_STATUS) return 0;
  return count(group.groupMinNum) - count(group.groupCurrentNum);
}

export function timeItemOf(key: string, group: GroupRecord): GroupTimeItem {
  const time = count(group.deliveryStartTime);
  const full = isFullGroup(group);
  const missing = missingOf(group);
  return {
    id: `${key}_${String(group.deliveryStartTime)}_${nonce()}`,
    time,
    txt: timeHelper.formatTime(time),
    showButton: !full,
    msg: full ? '（人数已满）' : missing > 0 ? `（还差${missing}人成团）` : '',
    rawData: group,
  };
}

/** The days of a time-list answer, earliest first; the times keep the answer's order. */
export function dayItemsOf(answer: JsonRecord): GroupDayItem[] {
  return Object.entries(answer)
    .map(([key, groups]) => {
      const { formatTime, diffDay } = timeHelper.diffDay(key);
      return {
        id: `${key}_${nonce()}`,
        time: readNumber(key) ?? formatTime.valueOf(),
        diffDay,
        txt: timeHelper.formatDay(key),
        timeList: (Array.isArray(groups) ? groups : []).map((group) =>
          timeItemOf(key, asRecord(group)),
        ),
      };
    })
    .sort((a, b) => a.time - b.time);
}

/** The day and open time of a stored choice, when the days hold them. */
export function restoredChoice(
  days: readonly GroupDayItem[],
  choice: SelGroupTimeInfo,
): { day?: GroupDayItem; time?: GroupTimeItem } {
  const chosenDay = choice.day?.time;
  if (chosenDay === undefined) return {};
  const dayText = timeHelper.formatDay(chosenDay);
  const day = days.find((item) => item.txt === dayText);
  if (!day) return {};
  const timeText = choice.time ? timeHelper.formatTime(choice.time.time) : undefined;
  const time = day.timeList.find((item) => item.showButton && item.txt === timeText);
  return { day, time };
}
