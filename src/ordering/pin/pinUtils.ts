import { asRecord, parseJson, readNumber, readRecords } from '@/common/base-core/guards';

export { relaunchToPage } from '@/ordering/common/entry/relaunchToPage';

const pad = (value: number, width: number) =>
  width > 1 ? String(value).padStart(2, '0') : String(value);

/**
 * The date as text by the pattern: "y" runs take the year's last digits, "M",
 * "d", "h", "m", "s" and "q" (quarter) runs the values (padded to two digits
 * for a run longer than one), a single "S" the milliseconds.
 */
export function formatDate(date: unknown, pattern: string): string {
  const when = date instanceof Date ? date : new Date(date as string | number);
  let out = pattern.replace(/y+/, (run) =>
    String(when.getFullYear()).slice(Math.max(0, 4 - run.length)),
  );
  const parts: [RegExp, number][] = [
    [/M+/, when.getMonth() + 1],
    [/d+/, when.getDate()],
    [/h+/, when.getHours()],
    [/m+/, when.getMinutes()],
    [/s+/, when.getSeconds()],
    [/q+/, Math.floor(when.getMonth() / 3) + 1],
  ];
  for (const [run, value] of parts) out = out.replace(run, (found) => pad(value, found.length));
  return out.replace(/S/, String(when.getMilliseconds()));
}

/** The `logoPic` of the JSON record in the text; empty text when the text is not JSON. */
export function getPrimeImage(text: unknown): unknown {
  const source = typeof text === 'string' && text !== '' ? text : '{}';
  const parsed = parseJson(source);
  if (parsed === undefined) return '';
  return asRecord(parsed).logoPic;
}

/** The price of the meal's loyalty-coin line ("73"), or null when there is none or it is 0. */
export function getZbirkDiscountPrice(mealId: unknown, lines: unknown): number | null {
  const line = readRecords(lines).find(
    (item) => item.mealId === mealId && item.promotionPayload === '73',
  );
  const price = readNumber(line?.realPrice);
  return price ? price : null;
}
