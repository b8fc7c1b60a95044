import { isRecord, readNonEmptyText } from '@/common/base-core/guards';

/** An exposure as the pages describe it (the event form). */
export interface ExposureEventInfo {
  eventId?: unknown;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
  /** Analytics prefix of this exposure. */
  prefix?: string;
  /** Platforms the exposure is counted on; every platform when empty. */
  platformArr?: string[];
  mainBrand?: unknown;
  subBrand?: unknown;
  pickupMethod?: unknown;
  [field: string]: unknown;
}

/** The ordering context an exposure is completed with. */
export interface ExposureContext {
  commonParams: {
    version: string;
    portalsource: string;
    orderid: unknown;
    storecode: unknown;
    groupactivitycode: unknown;
    groupid: unknown;
    usercode: unknown;
    channelId: unknown;
  };
  /** The running business line, before the exposure mapping. */
  businessLine: string;
  /** The configured analytics prefix. */
  configuredPrefix: string;
  brand: { mainBrand?: unknown; subBrand?: unknown; pickupMethod?: unknown };
}

const ALL_PLATFORMS = ['rn', 'h5', 'weapp', 'alipay', 'tt', 'swan', 'qq'];
const PLATFORM_HEADS = ['mini', 'app', 'alipay', 'byte', 'tt', 'h5'];
const THIS_PLATFORM = 'rn';

/** The business line exposures report: drive-thru lines as pick-up, group buying as delivery. */
export function exposureBusinessLine(businessLine: string): string {
  if (businessLine === 'dt') return 'preorder';
  if (businessLine.endsWith('_dt')) return `${businessLine.slice(0, -'_dt'.length)}_p`;
  if (businessLine === 'groupbuy') return 'delivery';
  return businessLine;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The event id without a platform prefix ("app_riviva_menu_banner" → "menu_banner"). */
export function stripPlatformPrefix(eventId: string, analyticsPrefix: string): string {
  const own = analyticsPrefix.split('_')[0] ?? '';
  const heads = own ? [...PLATFORM_HEADS, own] : PLATFORM_HEADS;
  const pattern = new RegExp(`^(?:${heads.map(escapeForPattern).join('|')})_\\w+?_`);
  return eventId.replace(pattern, '');
}

/** Absent and null values become "", on a copy: the caller's record stays as it was. */
function withEmptyTexts(params: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) copy[key] = value ?? '';
  return copy;
}

const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * The description an exposure view reports, or undefined when nothing is to
 * be reported (no text event id, or not counted on this platform).
 */
export function completeExposureInfo(
  expInfo: ExposureEventInfo | undefined,
  context: ExposureContext,
): ExposureEventInfo | undefined {
  if (!expInfo) return undefined;
  const { eventId } = expInfo;
  const params = isRecord(expInfo.params) ? expInfo.params : {};
  const options = isRecord(expInfo.options) ? expInfo.options : {};
  const prefix = readNonEmptyText(expInfo.prefix) ?? context.configuredPrefix;
  if (typeof eventId !== 'string') return undefined;
  const platforms =
    Array.isArray(expInfo.platformArr) && expInfo.platformArr.length > 0
      ? expInfo.platformArr
      : ALL_PLATFORMS;
  if (!platforms.some((platform) => String(platform).toLowerCase() === THIS_PLATFORM)) {
    return undefined;
  }
  const bl = exposureBusinessLine(context.businessLine);
  return {
    mainBrand: textOrEmpty(context.brand.mainBrand),
    subBrand: textOrEmpty(context.brand.subBrand),
    pickupMethod: textOrEmpty(context.brand.pickupMethod),
    ...expInfo,
    eventId: stripPlatformPrefix(eventId, prefix),
    params: { ...context.commonParams, ...withEmptyTexts(params) },
    options: { ...(bl ? { bl } : {}), ...(prefix ? { prefix } : {}), ...options },
  };
}
