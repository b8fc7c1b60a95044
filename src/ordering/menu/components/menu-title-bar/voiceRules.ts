import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** Store kinds the AI ordering serves. */
const AGENT_STORE_TYPES = new Set(['T', 'D', 'M', 'S', 'H']);

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

export const AI_ORDERING_LINK = 'vereriruvozoz://t1/qel-ordering-can/default';

export function isAgentStoreType(typeCode: string): boolean {
  return AGENT_STORE_TYPES.has(typeCode);
}

/** One welcome request per city and store: the key of the last one asked. */
export function welcomeKey(cityCode: string, storeCode: string): string {
  return `apiid_${cityCode}_${storeCode}`;
}

export interface WelcomeInputs {
  token: string;
  cityCode: string;
  business: string;
  primeInfoList: unknown;
}

export function welcomeBody({ token, cityCode, business, primeInfoList }: WelcomeInputs) {
  const cards = readRecords(primeInfoList);
  return {
    token,
    gbCityCode: cityCode,
    pageType: '1',
    business,
    ...(cards.length > 0
      ? { primeMemberTypeIds: cards.map((card) => card.primeMemberTypeId) }
      : {}),
  };
}

/** What a press reports: the first opening speech's scene and tags. */
export function clickParamsOf(reply: JsonRecord): { intentScene: string; realTagId: string } {
  const [first] = readRecords(reply.openingSpeech);
  const tags = Array.isArray(first?.realTagId) ? (first.realTagId as unknown[]) : [];
  return { intentScene: text(first?.intentScene), realTagId: tags.map(text).join(',') };
}

export interface AiLinkInputs {
  business: string;
  bookingTime: unknown;
  storeCode: string;
  addressId: string;
}

/** The AI-ordering bundle's start link; each value is encoded, a missing one left empty. */
export function aiOrderingLink({ business, bookingTime, storeCode, addressId }: AiLinkInputs) {
  const part = (value: unknown) => encodeURIComponent(text(value));
  // A booking time of 0 is "now": no booking time.
  const booking = bookingTime === 0 ? '' : bookingTime;
  return (
    `${AI_ORDERING_LINK}?label=${part(business)}&aiBookingTime=${part(booking)}` +
    `&storeCode=${part(storeCode)}&addressId=${part(addressId)}`
  );
}

export interface GuideContent {
  title: string;
  subtitle: string;
  content: string;
  image: string;
}

/** The guide to show in this daypart, or nothing when the configuration does not allow it. */
export function guideFor(config: JsonRecord, dayPartCode: string | undefined) {
  const guide: GuideContent = {
    title: text(config.guideTitle),
    subtitle: text(config.guideSubtitle),
    content: text(config.guideContent),
    image: text(config.imageVoice),
  };
  const codes = text(config.guideDayPartCodes)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  const shows =
    guide.title !== '' &&
    guide.content !== '' &&
    dayPartCode !== undefined &&
    codes.includes(dayPartCode);
  return { guide: shows ? guide : undefined, codes };
}

export interface ContentRun {
  text: string;
  red: boolean;
}

const RED_PAIR = /<red>([\s\S]*?)<\/red>/g;

/** The guide text as runs: what "<red>"…"</red>" enclose is red, the rest dark. */
export function contentRuns(content: string): ContentRun[] {
  const runs: ContentRun[] = [];
  let at = 0;
  for (const match of content.matchAll(RED_PAIR)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: content.slice(at, start), red: false });
    runs.push({ text: match[1] ?? '', red: true });
    at = start + match[0].length;
  }
  if (at < content.length) runs.push({ text: content.slice(at), red: false });
  return runs;
}
