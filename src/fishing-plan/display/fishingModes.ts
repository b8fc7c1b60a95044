/*
 * Decides from an order's reply which kind of offer is shown and with which page data.
 * resolveFishingMode takes the body's configurations as a list and lets the first one choose
 * between carousel, nothing and a single page. Each page is the body with its data replaced by one
 * configuration, so views read the campaign fields and their own settings from one object. Shapes
 * that do not fit end in the shared NONE value, not in an exception.
 */
import { isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The nine display kinds; keys equal their values. */
export const FISHING_TYPE = Object.freeze({
  DISPLAY_SIMPLE: 'DISPLAY_SIMPLE',
  DISPLAY_REDIRECT: 'DISPLAY_REDIRECT',
  DISPLAY_MULTI: 'DISPLAY_MULTI',
  LOTTERY_DRAW: 'LOTTERY_DRAW',
  FULLSCREEN_DISPLAY_SIMPLE: 'FULLSCREEN_DISPLAY_SIMPLE',
  FULLSCREEN_DISPLAY_REDIRECT: 'FULLSCREEN_DISPLAY_REDIRECT',
  FULLSCREEN_DISPLAY_MULTI: 'FULLSCREEN_DISPLAY_MULTI',
  FULLSCREEN_LOTTERY_DRAW: 'FULLSCREEN_LOTTERY_DRAW',
  FULLSCREEN_CAROUSEL_MULTI: 'FULLSCREEN_CAROUSEL_MULTI',
} as const);

export type FishingType = (typeof FISHING_TYPE)[keyof typeof FISHING_TYPE];

/** The most configurations one carousel shows. */
export const MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT = 5;

/** The event form of each kind. */
export const FISHING_FORM: Readonly<Record<FishingType, string>> = Object.freeze({
  DISPLAY_SIMPLE: 'halfsize',
  DISPLAY_REDIRECT: 'halfsize',
  DISPLAY_MULTI: 'halfsize',
  LOTTERY_DRAW: 'halfsize',
  FULLSCREEN_DISPLAY_SIMPLE: 'allscreen',
  FULLSCREEN_DISPLAY_REDIRECT: 'allscreen',
  FULLSCREEN_DISPLAY_MULTI: 'allscreen',
  FULLSCREEN_LOTTERY_DRAW: 'allscreen',
  FULLSCREEN_CAROUSEL_MULTI: 'activitymultiple',
});

/** The reply's body with ONE configuration as its `data`, plus what the root adds. */
export interface FishingPageData extends JsonRecord {
  data: JsonRecord;
  token?: string;
  commonTdParams?: JsonRecord;
}

/**
 * A single mode may have showType '' and null fishingData when its kind is unknown; trackingData
 * still carries the page then.
 */
export interface FishingMode {
  kind: 'none' | 'single' | 'multi';
  showType: FishingType | '';
  fishingData: FishingPageData | FishingPageData[] | null;
  trackingData: FishingPageData | null;
  eventModel?: number;
}

/**
 * One object serves all the empty results, so a caller must not change it.
 */
const NONE: FishingMode = { kind: 'none', showType: '', fishingData: null, trackingData: null };

/** The configurations of a body: its list, or its one object as a list. */
export function getFishingConfigs(body: unknown): unknown[] {
  if (!isRecord(body)) return [];
  if (Array.isArray(body.data)) return body.data;
  return isRecord(body.data) ? [body.data] : [];
}

function isFishingType(key: string): key is FishingType {
  // An own-property check, so inherited names such as "toString" do not pass as a kind.
  return Object.prototype.hasOwnProperty.call(FISHING_TYPE, key);
}

/** A reply as the display mode of the order's offer; a reply of the wrong shape shows nothing. */
export function resolveFishingMode(reply: unknown): FishingMode {
  try {
    const body = isRecord(reply) ? reply.data : undefined;
    const configs = getFishingConfigs(body);
    if (!isRecord(body) || configs.length === 0) return NONE;
    const first = configs[0];
    if (!isRecord(first)) return NONE;
    // The model may come as 7 or '7'. A missing one becomes NaN, which equals neither 7 nor 8, so
    // eventType and showType decide.
    const eventModel = Number(first.eventModel);
    const eventType = typeof first.eventType === 'string' ? first.eventType : '';
    // A shallow copy: the body's other fields are shared by all pages and the reply itself is left
    // unchanged.
    const pageOf = (config: JsonRecord): FishingPageData => ({ ...body, data: config });
    if (eventModel === 7 || eventType === FISHING_TYPE.FULLSCREEN_CAROUSEL_MULTI) {
      const shown = configs.slice(0, MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT);
      // Checked after the cut, so a non-object in sixth place does no harm, while one among the
      // first five drops the whole carousel.
      if (!shown.every(isRecord)) return NONE;
      const pages = shown.map(pageOf);
      return {
        kind: 'multi',
        showType: FISHING_TYPE.FULLSCREEN_CAROUSEL_MULTI,
        fishingData: pages,
        trackingData: pages[0] ?? null,
        eventModel,
      };
    }
    // Comes after the carousel test, so a first configuration with model 7 stays a carousel even
    // if its showType is 'FloatLayer'.
    if (eventModel === 8 || first.showType === 'FloatLayer') return NONE;
    // "FullScreen" with DISPLAY_MULTI gives FULLSCREEN_DISPLAY_MULTI; with any other showType the
    // event type is the key as it stands.
    const key = first.showType === 'FullScreen' ? `FULLSCREEN_${eventType}` : eventType;
    const page = pageOf(first);
    const known = isFishingType(key);
    return {
      kind: 'single',
      showType: known ? key : '',
      fishingData: known ? page : null,
      trackingData: page,
      eventModel,
    };
  } catch (error) {
    console.log('[fishPlan] reply not resolved', error instanceof Error ? error.message : '');
    return NONE;
  }
}
