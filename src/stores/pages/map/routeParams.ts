/*
 * Turns the loosely typed route parameters of a page into one `MapPageParams` object.
 * `readMapPageParams` puts each value through a small reader, so a missing or malformed parameter
 * ends up as an empty string, `undefined` or `false` instead of an error.
 */
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { StoreRecord } from '../../utils/storeRecord';

/**
 * A `fromType` outside this set, such as `Landing`, is read as `undefined`.
 */
const OUTSIDE_CALLERS: ReadonlySet<string> = new Set(['app', 'wxapp', 'zfbapp', 'h5']);

export interface MapPageParams {
  actionType?: string;
  callScene: string;
  screenActivityId: string;
  activitySource: string;
  sceneType?: string;
  currentStore?: StoreRecord;
  storeCode: string;
  fromType?: string;
  defaultTab: string;
  bookingTimeListStr: string;
  expand: boolean;
  latitude?: string;
  longitude?: string;
  name: string;
}

/**
 * Numbers are accepted too, so 31.2 becomes "31.2"; a boolean or an object becomes an empty
 * string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A stored store record, or nothing when the text is not one. */
export function parseCurrentStore(value: unknown): StoreRecord | undefined {
  // A record passed as an object is returned as it is, even when empty, while the text "{}" gives
  // `undefined`.
  if (isRecord(value)) return value;
  const raw = readNonEmptyText(value);
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) && Object.keys(parsed).length > 0 ? parsed : undefined;
  } catch {
    console.log('map page: currentStore is not readable, left out');
    return undefined;
  }
}

function decoded(value: string): string {
  try {
    // Malformed escapes throw here: "100%" is kept as written, while "%41" becomes "A".
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The map page's route parameters, read once. */
export function readMapPageParams(params: Readonly<Record<string, unknown>>): MapPageParams {
  const fromType = text(params.fromType);
  return {
    actionType: readNonEmptyText(params.actionType),
    callScene: text(params.callScene),
    screenActivityId: text(params.screenActivityId),
    activitySource: text(params.activitySource),
    sceneType: readNonEmptyText(params.sceneType),
    currentStore: parseCurrentStore(params.currentStore),
    storeCode: text(params.storeCode),
    fromType: OUTSIDE_CALLERS.has(fromType) ? fromType : undefined,
    defaultTab: text(params.defaultTab),
    bookingTimeListStr: text(params.bookingTimeListStr),
    expand: text(params.expand) === '1',
    latitude: readNonEmptyText(text(params.latitude)),
    longitude: readNonEmptyText(text(params.longitude)),
    name: decoded(text(params.name)),
  };
}
