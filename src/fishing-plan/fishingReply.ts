import { asRecord, isRecord, readList, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The reply's plan body, when it is an object. */
export function getFishingBody(reply: unknown): JsonRecord | undefined {
  const data = asRecord(reply).data;
  return isRecord(data) ? data : undefined;
}

/** The plan's first configuration (its `data` is a list or one object). */
export function getFishingConfig(reply: unknown): JsonRecord | undefined {
  const data = getFishingBody(reply)?.data;
  if (Array.isArray(data)) {
    const first: unknown = readList(data)[0];
    return isRecord(first) ? first : undefined;
  }
  return isRecord(data) ? data : undefined;
}

const isCarousel = (body: JsonRecord | undefined) =>
  body?.isCarousel === true || body?.isCarousel === 'Y';

const EVENT_MODEL_FLOAT = 8;

/** A lottery: neither a carousel nor a float layer, and an event type of a draw. */
export function isFishingLottery(reply: unknown): boolean {
  const body = getFishingBody(reply);
  if (!body || isCarousel(body) || Number(body.eventModel) === EVENT_MODEL_FLOAT) return false;
  return (readText(body.eventType) ?? '').includes('LOTTERY_DRAW');
}

/** How the plan shows: "FullScreen" for carousels, "FloatLayer" for event model 8, else its own. */
export function fishShowTypeOf(reply: unknown): string {
  const body = getFishingBody(reply);
  if (!body) return '';
  if (isCarousel(body)) return 'FullScreen';
  if (Number(body.eventModel) === EVENT_MODEL_FLOAT) return 'FloatLayer';
  return readText(getFishingConfig(reply)?.showType) ?? '';
}
