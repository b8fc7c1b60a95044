import { getLinkTitle } from '@/common/base-core/appLink';
import { isObject, parseJson } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { fromChinaTime, toChinaTime } from '@/ordering/common/commonUtils';

// The list's utilities that other modules of the app already hold, as they stand.
export { isLightOrDark } from '@/card-bag/utils/isLightOrDark';
export { handlePromise, isUat, removeStorage, setStorage } from '@/accountCancellation/utils';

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

/** A value as text: records and lists as JSON. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The text's last n characters after "...", when it is longer than n; '' for no text. */
export function truncateText(text: unknown, length = 13): string {
  if (typeof text !== 'string' || text === '') return '';
  const characters = Array.from(text);
  return characters.length > length ? `...${characters.slice(-length).join('')}` : text;
}

/**
 * A time in China time in the pattern; without `keepZeros` every two-digit
 * number standing alone loses its leading 0 (09:05 gives 9:5). '' for no time.
 */
export function formatTime(time: unknown, pattern = 'YYYY-MM-DD HH:mm:ss', keepZeros = true) {
  if (time === undefined || time === null || time === '') return '';
  const at = toChinaTime(
    typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as number | string),
  );
  if (!at.isValid()) return '';
  const text = at.format(pattern);
  return keepZeros ? text : text.replace(/(^|\D)0(\d)(?!\d)/g, '$1$2');
}

/** The value read as a decimal number and written with n decimals; '' when it is none. */
export function toDecimal(value: unknown, decimals = 2): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(number)) return '';
  // Rounded half away from zero on the decimal digits, not on the binary fraction (1.005
  // gives 1.01).
  const magnitude = Number(`${Math.round(Number(`${Math.abs(number)}e${decimals}`))}e-${decimals}`);
  const rounded = Math.sign(number) * magnitude;
  return (Number.isFinite(rounded) ? rounded : number).toFixed(decimals);
}

/**
 * The URL with the parameters in its query: its own pairs of other keys stay,
 * each parameter follows as key=value, the value encoded. An empty URL or one
 * that is no text, or parameters that are no object, leave it unchanged.
 */
export function urlAddParams(url: unknown, params: unknown): unknown {
  if (typeof url !== 'string' || url === '' || !isObject(params) || Array.isArray(params)) {
    return url;
  }
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  const keys = new Set(Object.keys(params));
  const own = query.split('&').filter((pair) => pair !== '' && !keys.has(pair.split('=')[0] ?? ''));
  const added = Object.entries(params).map(
    ([key, value]) =>
      `${key}=${encodeURIComponent(value === undefined || value === null ? '' : valueText(value))}`,
  );
  return `${base}?${[...own, ...added].join('&')}${hash}`;
}

/** Whether the text is an app link to a web page (type "t2"). */
export function isConfigH5Link(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.includes('applinkurl://t2') || text.includes(`${getLinkTitle()}://t2`);
}

type TemplateFormatters = Readonly<Record<string, (name: string) => unknown>>;

const PLACEHOLDERS: Readonly<Record<number, RegExp>> = {
  1: /\$\{([^{}]*)\}/g,
  2: /\{([^{}]*)\}/g,
  3: /\$\[([^[\]]*)\]/g,
};

/**
 * Fills the placeholders of a text: form 1 is ${name}, 2 {name}, 3 $[name]
 * (any other form counts as 1). A formatter of the name wins, then a value that
 * is set (0 included); anything else stays as written. No text comes back as given.
 */
export function replaceTemple<T>(
  text: T,
  values: unknown = {},
  formatters: TemplateFormatters = {},
  form = 1,
): T {
  if (typeof text !== 'string') return text;
  const data = isObject(values) ? values : {};
  const pattern = PLACEHOLDERS[form] ?? PLACEHOLDERS[1];
  if (!pattern) return text;
  return text.replace(new RegExp(pattern.source, 'g'), (whole, name: string) => {
    const format = formatters[name];
    if (typeof format === 'function') return String(format(name));
    const value = data[name];
    if (!value && value !== 0) return whole;
    return valueText(value);
  }) as T;
}

/** A key of device storage: its JSON read, else the raw text; none when the read fails. */
export async function getStorage(key: string): Promise<unknown> {
  try {
    const raw = await nativeServices.storageService?.readProperty(key);
    if (raw === null || raw === undefined) return undefined;
    return parseJson(raw) ?? raw;
  } catch (error) {
    console.warn('an order-list value could not be read', error);
    return undefined;
  }
}
