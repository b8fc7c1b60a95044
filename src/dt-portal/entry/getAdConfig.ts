/*
 * Decides whether the menu offers the drive-thru entry for the current restaurant, and with which
 * texts. The daypart and city come from the store state, the city's configuration is fetched next,
 * and the store popup is asked last, so each earlier test can end the work before the costlier
 * step. A test that fails resolves with an empty record; isShow is set only after the popup has
 * answered.
 */
import {
  asRecord,
  field,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOthersAdConfigWithVersionApi } from '@/ordering/common/api/startApi';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isJorVT } from '@/ordering/common/businessLine';
import { formatStampToDate } from '@/ordering/common/commonUtils/chinaTime';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { daypartService, getStoresState } from '@/ordering/store';
import type { Daypart } from '@/ordering/store';
import type { DtStorePopupHandle } from '../components/DtStorePopupHost';

export const DELAY_GUIDE_DT_KEY = 'delayGuideDT';
const MINUTE_MS = 60 * 1000;

/** What the entry shows; empty when it must not show. */
export interface DtEntryRecord {
  entryBtnText?: string;
  entryBtnIcon?: string;
  bubbleText?: string;
  currentDayPartCode?: string;
  isShow?: boolean;
}

/** The sub-brand's parameters on the coffee line's to-go line, else none. */
export function dtApiParams(): JsonRecord {
  return isJorVT() ? { brand: 'QEL', subbrand: 'brumvel' } : {};
}

/**
 * Numbers become strings so that codes compare alike: 3 gives '3', and a value without text gives
 * ''.
 */
const text = (value: unknown) =>
  typeof value === 'number' ? String(value) : (readNonEmptyText(value) ?? '');

/** The current restaurant's daypart code by the China clock (the store's own time), or none. */
function currentDayPartCode(current: JsonRecord): string | undefined {
  const own = field(current, 'dayParts');
  // An array on the restaurant itself wins even when empty; the nested store is then not consulted
  // and there is no daypart.
  const list = Array.isArray(own) ? own : field(field(current, 'store'), 'dayParts');
  const dayparts = readRecords(list) as Daypart[];
  if (!dayparts.length) return undefined;
  const now = formatStampToDate(dateTimeService.getCurrentTime(), 'HH:mm');
  const code = daypartService.getCurrentDaypart(now, dayparts)?.dayPartCode;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

async function readEntry(cityCode: string): Promise<JsonRecord> {
  try {
    const answer = await getOthersAdConfigWithVersionApi(DELAY_GUIDE_DT_KEY, cityCode);
    return readRecords(field(answer.data, 'entry'))[0] ?? {};
  } catch (error) {
    // The empty record returned after a failure has no daypart codes, so getAdConfig ends as not
    // eligible instead of rejecting.
    console.log('the drive-thru entry configuration was not read', error);
    return {};
  }
}

/** Whether the menu's drive-thru entry shows for the current restaurant, and with what. */
export async function getAdConfig(): Promise<DtEntryRecord> {
  const current = asRecord(getStoresState().currentStore);
  const dayPartCode = currentDayPartCode(current);
  const cityCode =
    readNonEmptyText(text(current.gbCityCode)) ??
    readNonEmptyText(text(field(current.store, 'gbCityCode'))) ??
    '0';
  if (!dayPartCode) return {};
  const entry = await readEntry(cityCode);
  // Codes match whole: '1,12' admits 1 and 12 but not 2. A missing list splits into one empty
  // string, which never equals the non-empty daypart code.
  const codes = text(entry.dayPartCode).split(',');
  const minutes = readNumber(entry.driveDuration);
  const eligible = codes.includes(dayPartCode) && minutes !== undefined && minutes !== 0;
  if (!eligible) return {};
  const popup = Layouts.get<DtStorePopupHandle>(LAYOUT_MENU_KEY.DT_STORE_POPUP_REF);
  if (!popup) return {};
  // The configuration counts minutes, the popup gets milliseconds: 10 becomes 600000.
  const found = await popup.check({ driveDuration: minutes * MINUTE_MS, apiParams: dtApiParams() });
  const icon = readNonEmptyText(entry.entryBtnIcon);
  return {
    entryBtnText: text(entry.entryBtnText),
    ...(icon ? { entryBtnIcon: icon } : {}),
    bubbleText: text(entry.bubbleText),
    currentDayPartCode: dayPartCode,
    isShow: Boolean(found),
  };
}
