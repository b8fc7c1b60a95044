import dayjs from 'dayjs';
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { GroupRecord } from '../store';
import { groupNow } from './groupClock';
import { chinaDayjs, chinaDaysFromToday, weekdayInBrackets } from './timeHelper';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

const count = (value: unknown): number => readNumber(value) ?? 0;

/** The member-count text of a group by its status; nothing for other statuses. */
export function getGropuNumText(group: GroupRecord): string {
  const places = count(group.groupMaxNum);
  const left = places - count(group.groupCurrentNum);
  switch (readNumber(group.groupStatus)) {
    case 0:
      return `${count(group.groupMinNum)}人团`;
    case 1:
      return places < 10 ? `仅剩${left}名额` : `还差${left}人团`;
    case 3:
      return '已成团\n继续参团';
    default:
      return '';
  }
}

/** How long ago a past moment was on the server clock; a moment now or later as its date. */
export function getDiffTimeText(ms: number): string {
  const diff = groupNow() - ms;
  const days = Math.trunc(diff / DAY_MS);
  const hours = Math.trunc(diff / HOUR_MS);
  const minutes = Math.trunc(diff / MINUTE_MS);
  const seconds = Math.trunc(diff / 1000);
  if (days !== 0) return `${Math.abs(days)}天前`;
  if (hours > 0 && hours <= 24) return `${hours}小时前`;
  if (minutes > 0 && minutes <= 60) return `${minutes}分钟前`;
  if (seconds > 0 && seconds <= 60) return `${seconds}秒前`;
  return dayjs(ms).format('MM月DD日HH:mm');
}

/** The China-time date with its weekday, "12月21日(周六)". */
function chinaDate(ms: number): string {
  const shown = chinaDayjs(ms);
  return `${shown.format('MM月DD日')}${weekdayInBrackets(shown)}`;
}

function deadlineLine(endTime: number, bookingEnd: string): string {
  const ahead = chinaDaysFromToday(endTime);
  const day = ahead === 0 ? '今天' : ahead === 1 ? '明天' : chinaDate(endTime);
  return `${day}${bookingEnd}前下单`;
}

function deliveryLine(startTime: number, deliverStart: string): string {
  const ahead = chinaDaysFromToday(startTime);
  if (ahead === 0) return `预计${deliverStart}送达`;
  if (ahead === 1) {
    return `预计明天${weekdayInBrackets(chinaDayjs(startTime))}${deliverStart}送达`;
  }
  return `预计${chinaDate(startTime)}${deliverStart}送达`;
}

/** The order deadline and the expected delivery of a group, two lines joined by "，\n". */
export function groupDeliveryContent(group: GroupRecord): string {
  const [slot] = readRecords(group.groupPerformanceTimes);
  const bookingEnd = readTextOrNumberText(slot?.bookingEndTime) ?? '';
  const deliverStart = readTextOrNumberText(slot?.deliverStartTime) ?? '';
  const endTime = readNumber(group.groupEndTime);
  const startTime = readNumber(group.deliveryStartTime);
  return [
    endTime === undefined ? '' : deadlineLine(endTime, bookingEnd),
    startTime === undefined ? '' : deliveryLine(startTime, deliverStart),
  ]
    .filter(Boolean)
    .join('，\n');
}
