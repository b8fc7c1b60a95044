import { fromChinaTime, toChinaTime } from '@/ordering/common/commonUtils';

/**
 * The text cut to a length in which every character counts twice: at most
 * n/2 characters stay, a longer text keeps n/2 followed by "...".
 */
export function cutString(text: unknown, length: number): string {
  if (typeof text !== 'string' || text === '') return '';
  const keep = Math.floor(length / 2);
  const characters = Array.from(text);
  return characters.length <= keep ? text : `${characters.slice(0, keep).join('')}...`;
}

/** "today" 09:05 for a time of today in China time, else the month and day (3月7日). */
export function getBookingDate(time: unknown, now = Date.now()): string {
  if (time === undefined || time === null || time === '') return '';
  const at = toChinaTime(
    typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as number),
  );
  if (!at.isValid()) return '';
  return at.isSame(toChinaTime(now), 'day') ? `今天${at.format('HH:mm')}` : at.format('M月D日');
}

/**
 * Time left until a time written YYYYMMDDHHmmss (China time): "05:07",
 * "125:00"; 0 once it has passed.
 */
export function calculateTimeDifference(until: unknown, now = Date.now()): string | 0 {
  const text = typeof until === 'number' ? String(until) : typeof until === 'string' ? until : '';
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!parts) return 0;
  const [, y, mo, d, h, mi, s] = parts;
  const end = fromChinaTime(`${y}-${mo}-${d}T${h}:${mi}:${s}`).valueOf();
  const seconds = Math.floor((end - now) / 1000);
  if (!(seconds > 0)) return 0;
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

const EARTH_RADIUS_M = 6378137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine). */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A distance in metres as the rider marker writes it: "999m", from 1000 m "1.0km". */
export function formatRiderDistance(metres: number): string {
  const rounded = Math.round(metres);
  return rounded >= 1000 ? `${(rounded / 1000).toFixed(1)}km` : `${rounded}m`;
}

/** A time as month.day hour:minute in China time (3.7 9:05); '' for no time. */
export function formatDrawTime(time: unknown): string {
  if (time === undefined || time === null || time === '') return '';
  const at = toChinaTime(time as number | string);
  return at.isValid() ? at.format('M.D H:mm') : '';
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
