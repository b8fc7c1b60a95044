import { fetchWithErrCode } from '@/common/base-api';
import type { CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { chinaWallClock } from '@/ordering/common/time';

/** Day "YYYY-MM-DD" → "HH:mm" slots. */
export type SlotsByDay = Record<string, string[]>;

export interface FullBookingAnswer {
  fullBookingTime: SlotsByDay;
  hotTime: SlotsByDay;
}

const FULL_BOOKING_PATH = '/api/v2/store/getFullBookingTime';
const POSITION_FULL_BOOKING_PATH = '/api/v2/general/getFullBookingTimeByPosition';
const DAYPART_NOTICE_PATH = '/api/v2/general/getDaypartNotice';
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

/** The fully booked and the high-demand slots of a store, per day. */
export async function getFullBookingTime(params: {
  storeCodeList: string[];
}): Promise<FullBookingAnswer> {
  const answer = await postToAddressHost(FULL_BOOKING_PATH, params);
  const data = field(answer, 'data');
  return {
    fullBookingTime: slots(field(data, 'fullBookingTime')),
    hotTime: slots(field(data, 'hotTime')),
  };
}

/** Whether that pickup time is fully booked at the store; a failed lookup counts as not full. */
export async function checkIsFullBooking(storeCode: string, bookingTime: number): Promise<boolean> {
  try {
    const { fullBookingTime } = await getFullBookingTime({ storeCodeList: [storeCode] });
    const { date, time } = chinaWallClock(bookingTime);
    return (fullBookingTime[date] ?? []).includes(time);
  } catch (error) {
    const code = field(error, 'code');
    console.log('checkIsFullBooking failed', code);
    return false;
  }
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
    const answer = await postToAddressHost(POSITION_FULL_BOOKING_PATH, {
      mylat: position.mylat,
      mylng: position.mylng,
      deliveryType,
    });
    const data = field(answer, 'data');
    return {
      fullBookingTime: slots(field(data, 'fullBookingTime')),
      hotTime: slots(field(data, 'hotTime')),
    };
  } catch (error) {
    console.log('getAddressFullBookingTime failed', field(error, 'code'));
    return {};
  }
}

export interface DaypartMarquee {
  marqueeText?: string;
  marqueeTextOriginal?: string;
}

/** The notice of the store's current daypart for the time popups; nothing when there is none. */
export async function daypartMarqueeText(store: {
  storecode?: unknown;
  gbCityCode?: unknown;
}): Promise<DaypartMarquee> {
  const storeCode = readNonEmptyText(store.storecode);
  if (!storeCode) return {};
  try {
    const answer = await postToAddressHost(DAYPART_NOTICE_PATH, {
      storeCode,
      gbCityCode: readNonEmptyText(store.gbCityCode) ?? '',
    });
    const notice = readNonEmptyText(field(field(answer, 'data'), 'notice'));
    return notice ? { marqueeText: notice, marqueeTextOriginal: notice } : {};
  } catch (error) {
    console.log('daypartMarqueeText failed', field(error, 'code'));
    return {};
  }
}
