import { fetchWithErrCode } from '@/common/base-api';
import type { CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import { chinaWallClock } from '@/ordering/common/time';
import { addressApi } from '../api/addressApi';

/** Day "YYYY-MM-DD" → "HH:mm" slots. */
export type SlotsByDay = Record<string, string[]>;

export interface FullBookingAnswer {
  fullBookingTime: SlotsByDay;
  hotTime: SlotsByDay;
}

const FULL_BOOKING_PATH = '/api/v2/store/getFullBookingTime';

const TIMEOUT_MS = 5000;

const codeCheck: CheckError = (json, result) => {
  if (result.code !== -1) return null;
  const code = field(json, 'code');
  if (code === 0 || code === '0') return null;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : -1,
    desc: readNonEmptyText(field(json, 'msg')) ?? '',
    data: '',
  };
};

function slots(value: unknown): SlotsByDay {
  if (!isRecord(value)) return {};
  const out: SlotsByDay = {};
  for (const [day, list] of Object.entries(value)) {
    if (Array.isArray(list))
      out[day] = list.filter((slot): slot is string => typeof slot === 'string');
  }
  return out;
}

/** The full and hot tables of an answer's `data`. */
function tablesOf(answer: unknown): FullBookingAnswer {
  const data = field(answer, 'data');
  return {
    fullBookingTime: slots(field(data, 'fullBookingTime')),
    hotTime: slots(field(data, 'hotTime')),
  };
}

function postToAddressHost(path: string, params: Record<string, unknown>): Promise<unknown> {
  const host = readNonEmptyText(env.configs.addressDomain) ?? '';
  return fetchWithErrCode(
    `${host}${path}`,
    { method: 'POST', params },
    TIMEOUT_MS,
    codeCheck,
    undefined,
    false,
    false,
    () => false,
  );
}

/**
 * The fully booked and the high-demand slots of a store, per day. A failed
 * lookup gives empty tables: the time sheets are shown and confirm either way,
 * and the cart creation checks the slot again.
 */
export async function getFullBookingTime(params: {
  storeCodeList: string[];
}): Promise<FullBookingAnswer> {
  try {
    return tablesOf(await postToAddressHost(FULL_BOOKING_PATH, params));
  } catch (error) {
    console.log('full booking lookup failed', field(error, 'code'));
    return { fullBookingTime: {}, hotTime: {} };
  }
}

/** Whether that pickup time is fully booked at the store; a failed lookup counts as not full. */
export async function checkIsFullBooking(storeCode: string, bookingTime: number): Promise<boolean> {
  const { fullBookingTime } = await getFullBookingTime({ storeCodeList: [storeCode] });
  const { date, time } = chinaWallClock(bookingTime);
  return (fullBookingTime[date] ?? []).includes(time);
}

/**
 * The fully booked and the high-demand delivery slots of a position, per day;
 * both absent when the lookup fails (the cart creation checks the slot again).
 */
export async function getAddressFullBookingTime(
  position: { mylat?: unknown; mylng?: unknown },
  deliveryType?: unknown,
): Promise<Partial<FullBookingAnswer>> {
  try {
    const reply = await addressApi.getFullBookingTimes({
      mylat: position.mylat,
      mylng: position.mylng,
      ...(deliveryType === undefined ? {} : { deliveryType }),
    });
    if (field(reply, 'code') !== 0) return {};
    return tablesOf(reply);
  } catch (error) {
    console.log('getAddressFullBookingTime failed', field(error, 'code'));
    return {};
  }
}

export interface DaypartMarquee {
  marqueeText?: string;
  marqueeTextOriginal?: string;
}

const daypartNoticeApi = defineOrderingApi<[params: Record<string, unknown>]>({
  path: '/api/v2/general/getDaypartNotice',
  hostKey: 'addressDomain',
  session: false,
  loading: false,
  toast: false,
});

/** The notice of the store's current daypart for the time popups; nothing when there is none. */
export async function daypartMarqueeText(store: {
  storecode?: unknown;
  gbCityCode?: unknown;
}): Promise<DaypartMarquee> {
  const storeCode = readNonEmptyText(store.storecode);
  if (!storeCode) return {};
  try {
    const reply = await daypartNoticeApi({
      storeCode,
      gbCityCode: readNonEmptyText(store.gbCityCode) ?? '',
    });
    const notice =
      field(reply, 'code') === 0
        ? readNonEmptyText(field(field(reply, 'data'), 'notice'))
        : undefined;
    return notice ? { marqueeText: notice, marqueeTextOriginal: notice } : {};
  } catch (error) {
    console.log('daypartMarqueeText failed', field(error, 'code'));
    return {};
  }
}
