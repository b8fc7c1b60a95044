import { isRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The answer of the fishing check: `errorCode` "0" or 0 when a campaign applies. */
export interface FishingReply extends JsonRecord {
  errorCode?: unknown;
  data?: unknown;
}

/** One jump target of a prize. */
export interface PrizeButton {
  appUrl?: string;
  miniAppId?: string;
  miniUrl?: string;
  wapUrl?: string;
  alipayAppId?: string;
  alipayUrl?: string;
}

/** A plain object: neither null nor a list. */
const isPlain = (value: unknown): value is JsonRecord => isRecord(value) && !Array.isArray(value);

/** The reply's body when it is a plain object. */
export function getFishingBody(reply: unknown): JsonRecord | null {
  if (!isPlain(reply)) return null;
  return isPlain(reply.data) ? reply.data : null;
}

/** The body's configuration: its one object, or the first of its list when that is an object. */
export function getFishingConfig(reply: unknown): JsonRecord | null {
  const data = getFishingBody(reply)?.data;
  if (Array.isArray(data)) {
    const first: unknown = data[0];
    return isPlain(first) ? first : null;
  }
  return isPlain(data) ? data : null;
}

const CAROUSEL_TYPE = 'FULLSCREEN_CAROUSEL_MULTI';
const eventModelOf = (config: JsonRecord) => Number(config.eventModel);

export function isFishingCarousel(reply: unknown): boolean {
  const config = getFishingConfig(reply);
  return Boolean(config) && (eventModelOf(config!) === 7 || config!.eventType === CAROUSEL_TYPE);
}

/** "FullScreen" for a carousel, "FloatLayer" for model 8, else the configuration's own. */
export function getFishingShowType(reply: unknown): string | null {
  const config = getFishingConfig(reply);
  if (!config) return null;
  if (isFishingCarousel(reply)) return 'FullScreen';
  if (eventModelOf(config) === 8) return 'FloatLayer';
  return config.showType as string | null;
}

export function isFishingLottery(reply: unknown): boolean {
  const config = getFishingConfig(reply);
  if (!config || isFishingCarousel(reply) || eventModelOf(config) === 8) return false;
  return (readText(config.eventType) ?? '').includes('LOTTERY_DRAW');
}

/** The prize's jump targets, one per `buttonLinkConfigList` entry; none when it is no list. */
export function toPrizeButtons(prizeButtonJson: unknown): PrizeButton[] {
  const parsed: unknown =
    typeof prizeButtonJson === 'string' ? safeParse(prizeButtonJson) : prizeButtonJson;
  const list = isRecord(parsed) ? parsed.buttonLinkConfigList : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const link = isRecord(entry) && isRecord(entry.link) ? entry.link : {};
    const pick = (key: string) => readText(link[key]);
    return {
      appUrl: pick('appJumpPath'),
      miniAppId: pick('wxAppId'),
      miniUrl: pick('wxPath'),
      wapUrl: pick('h5JumpPath'),
      alipayAppId: pick('zfbAppId'),
      alipayUrl: pick('zfbPath'),
    };
  });
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
