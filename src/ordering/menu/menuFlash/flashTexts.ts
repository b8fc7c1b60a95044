import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { formatDateTimeForFlash } from '@/ordering/store';

const TITLE_WIDTH = 16;
export const RUSH_SUFFIX = '·抢购方案';

const isWide = (code: number) => code >= 0x4e00 && code <= 0x9fa5;

/** The banner title: cut to a width of 16 (a common Chinese character counts 2), the plan suffix after pre-fill. */
export function flashTitleText(title: unknown, isPrefillEnd: boolean): string {
  let width = 0;
  let kept = '';
  for (const char of readTextOrNumberText(title) ?? '') {
    width += isWide(char.codePointAt(0) ?? 0) ? 2 : 1;
    if (width > TITLE_WIDTH) break;
    kept += char;
  }
  return isPrefillEnd ? `${kept}${RUSH_SUFFIX}` : kept;
}

/** The banner picture of the phase: `commit` 2 after pre-fill, 1 during it. */
export function flashBannerPicture(banner: unknown, isPrefillEnd: boolean): string {
  const commit = isPrefillEnd ? 2 : 1;
  const entry = readRecords(banner).find((item) => Number(item.commit) === commit);
  return readTextOrNumberText(entry?.fileUrlWhole) ?? '';
}

/** The activity's brands; an absent value gives one empty entry. */
export function flashBrandList(brand: unknown): string[] {
  return (readTextOrNumberText(brand) ?? '').split(',');
}

/** The chosen booking times: "今日" before a first entry that starts with a digit, joined with "；". */
export function flashTimeText(bookingDateList: readonly unknown[]): string {
  return bookingDateList
    .map((time, index) => {
      const shown = formatDateTimeForFlash(Number(time));
      return index === 0 && /^\d/.test(shown) ? `今日${shown}` : shown;
    })
    .join('；');
}

/** Delay of a row's slide-in after the list shows: rows 0 and 1 at once, none from row 8. */
export function flashRowDelay(index: number): number | undefined {
  if (index > 7) return undefined;
  return Math.max(0, 100 * (index - 1));
}

/** The preview products of the brand: `flashMenu` is a record by brand code; anything else gives none. */
export function previewProducts(flashMenu: unknown, brand: string): JsonRecord[] {
  if (Array.isArray(flashMenu)) return [];
  return readRecords(asRecord(flashMenu)[brand]);
}

/** The first "TH2" tag of a product's tag records. */
export function th2Tag(tags: unknown): JsonRecord | undefined {
  return readRecords(tags).find((tag) => tag.themeId === 'TH2');
}
