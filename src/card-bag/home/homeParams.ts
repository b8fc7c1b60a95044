import type { JsonRecord } from '@/common/base-core/guards';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

/** The code button shows only for a given value other than "false", "undefined" or "null". */
export function showsActiveCodeButton(value: unknown): boolean {
  const given = text(value);
  return given !== undefined && !['', 'false', 'undefined', 'null'].includes(given);
}

/** The gifting entry shows unless the page says "false" or gives an empty value. */
export function showsTransfer(value: unknown): boolean {
  const given = text(value);
  return given !== 'false' && given !== '';
}

export interface HomeParams {
  params: JsonRecord;
  showActiveCodeButton: boolean;
  showTransfer: boolean;
  isHistory: boolean;
}

/** The card-bag home's route parameters, normalised once when the page opens. */
export function normaliseHomeParams(raw: Readonly<Record<string, unknown>>): HomeParams {
  const params: JsonRecord = { ...raw };
  if (!isSet(params.noHistoryEntry)) params.noHistoryEntry = false;
  if (isSet(params.cat)) params.couponTab = params.cat;
  if (isSet(params.key)) params.couponKey = params.key;
  if (params.activityID !== undefined || params.activityid !== undefined) {
    params.activityId = params.activityID ?? params.activityid;
  }
  return {
    params,
    showActiveCodeButton: showsActiveCodeButton(raw.showActiveCodeButton),
    showTransfer: showsTransfer(raw.showTransfer),
    isHistory: raw.isHistory === 'true' || raw.isHistory === true,
  };
}

/** The three forms of the activity parameter. */
export const ACTIVITY_KEYS = ['activityId', 'activityID', 'activityid'] as const;
