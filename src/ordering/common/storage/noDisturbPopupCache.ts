import { readRecords } from '@/common/base-core/guards';
import { ExpiringStorageCache } from './ExpiringStorageCache';

/** One answer of the no-disturb prompt: true for "好的" (stop reminding), false for "继续提醒". */
export interface NoDisturbEntry {
  storeCode: string;
  popupFlag: boolean;
}

const MONTH_MINUTES = 30 * 24 * 60;

// The answers are kept for a month, then the dense-store reminder asks again.
const noDisturbPopupByMonth = new ExpiringStorageCache<NoDisturbEntry[]>(
  'noDisturbPopupByMonth',
  MONTH_MINUTES,
);

/** The answers given so far, oldest first; an empty list when none is kept. */
export async function readNoDisturbPopups(): Promise<NoDisturbEntry[]> {
  return readRecords(await noDisturbPopupByMonth._get()).flatMap((entry) =>
    typeof entry.storeCode === 'string' && typeof entry.popupFlag === 'boolean'
      ? [{ storeCode: entry.storeCode, popupFlag: entry.popupFlag }]
      : [],
  );
}

/** Appends the user's answer for the store. */
export async function appendNoDisturbPopup(entry: NoDisturbEntry): Promise<void> {
  noDisturbPopupByMonth._set([...(await readNoDisturbPopups()), entry]);
}
