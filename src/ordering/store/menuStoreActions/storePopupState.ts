import {
  field,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isDeliveryBusiness } from '@/ordering/common/businessLine/currentBusinessLine';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { getAppEntryParams } from '@/ordering/common/entry/entryParams';
import { readNoDisturbPopups } from '@/ordering/common/storage';
import { daypartService } from '../daypart/daypartService';
import type { Daypart } from '../daypart/daypartService';
import { STORE_AUTO_POPUP } from '../orderingConstants';
import { queryFavouriteStores } from './favouriteStores';
import { getStoresState } from '../orderingState';

/** What the dense-store reminder may do: pop up, stay quiet, or first offer the no-disturb prompt. */
export type StoreAutoPopup = (typeof STORE_AUTO_POPUP)[keyof typeof STORE_AUTO_POPUP];

const DENSE_STORES_TIP = '13';
const BREAKFAST_CODES = new Set([1, 8]);

const storeCodeOf = (store: unknown): string =>
  readNonEmptyText(field(store, 'storecode')) ?? readNonEmptyText(field(store, 'storeCode')) ?? '';

/** The store whose dayparts count: the delivering store on delivery lines. */
function daypartStore(): JsonRecord {
  const { currentStore } = getStoresState();
  if (!isDeliveryBusiness()) return currentStore;
  const delivering = field(currentStore, 'store');
  return delivering && typeof delivering === 'object' ? (delivering as JsonRecord) : {};
}

// A test time: ms, or a date text the device can read; anything else is ignored.
function timeOf(mockTime: unknown): number | undefined {
  const stamp = readNumber(mockTime);
  if (stamp !== undefined) return stamp;
  const text = readNonEmptyText(mockTime);
  if (text === undefined) return undefined;
  const numeric = Number(text);
  if (Number.isFinite(numeric)) return numeric;
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Whether the daypart of the current store that holds the server time (or
 * the given test time) satisfies the predicate; false outside every daypart.
 */
export function isDayPartsByCode(
  predicate: (daypart: Daypart) => boolean,
  _unused?: unknown,
  mockTime?: unknown,
): boolean {
  const current = currentDaypartOf(mockTime);
  return current !== undefined && predicate(current);
}

/** The daypart of the current store that holds the server time (or the test time). */
function currentDaypartOf(mockTime?: unknown): Daypart | undefined {
  const at = timeOf(mockTime) ?? dateTimeService.getCurrentTime();
  const dayparts = field(daypartStore(), 'dayParts');
  const list = Array.isArray(dayparts) ? (dayparts as Daypart[]) : [];
  return daypartService.getCurrentDaypart(toChinaTime(at).format('HH:mm'), list);
}

dateTimeService.setCurrentDaypartReader(() => currentDaypartOf());

async function isFavourite(storeCode: string): Promise<boolean> {
  try {
    const { items } = await queryFavouriteStores();
    return items.some((store) => storeCodeOf(store) === storeCode);
  } catch (error) {
    console.warn('favourite stores not read', error);
    return false;
  }
}

/**
 * Whether the dense-store reminder may open on its own; nothing when the
 * current tip is not the dense-store tip. At breakfast a favourite store is
 * first offered the no-disturb prompt, and a "好的" given there keeps it quiet.
 */
export async function handleStorePopupState(): Promise<StoreAutoPopup | undefined> {
  const { currentStore, storeShowInfos } = getStoresState();
  const tipPopType = readTextOrNumberText(field(storeShowInfos, 'tipPopType'));
  if (tipPopType !== DENSE_STORES_TIP) return undefined;
  const breakfast = isDayPartsByCode(
    (daypart) => BREAKFAST_CODES.has(Number(daypart.dayPartCode)),
    undefined,
    getAppEntryParams().mockTime,
  );
  if (!breakfast) return STORE_AUTO_POPUP.POPUP;
  const storeCode = storeCodeOf(currentStore);
  const answer = (await readNoDisturbPopups())
    .filter((entry) => entry.storeCode === storeCode)
    .at(-1);
  if (answer) return answer.popupFlag ? STORE_AUTO_POPUP.STOP : STORE_AUTO_POPUP.POPUP;
  return (await isFavourite(storeCode)) ? STORE_AUTO_POPUP.DISTURB_POPUP : STORE_AUTO_POPUP.POPUP;
}
