import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import type { GroupDetailData } from '../../store';
import { chinaDayjs } from '../../utils/timeHelper';

const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];
const ONE_LINE_NAMES = 7;

function monthDay(value: unknown): string {
  const ms = Number(value);
  return Number.isFinite(ms) ? chinaDayjs(ms).format('MM-DD') : '';
}

/** The "参团时间" text of a group detail: the activity dates, and the weekdays of a weekly rule. */
export function participationText(detail: GroupDetailData): string {
  const group = asRecord(detail.group);
  const dates = `${monthDay(detail.activityStart)}至${monthDay(detail.activityEnd)}`;
  const [firstTime] = readRecords(group.groupPerformanceTimes);
  if (readText(firstTime?.deliverTimeRule) !== '2') return `${dates}(活动期间内)可参与团购`;
  const flags = (readText(group.dayOfWeek) ?? '').split('');
  // Sunday comes first in the flags: move it to the end so they run Monday to Sunday.
  const mondayFirst = [...flags.slice(1), ...flags.slice(0, 1)];
  const names = mondayFirst
    .map((flag, index) => (Number(flag) ? WEEKDAY_NAMES[index] : undefined))
    .filter((name): name is string => Boolean(name))
    .join('、');
  return `${dates}${names.length > ONE_LINE_NAMES ? '\n' : ''}每周${names}`;
}
