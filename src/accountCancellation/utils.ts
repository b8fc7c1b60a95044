/*
 * Picks brand settings by mini program id, formats phones, times and markup for display, and wraps
 * promises, device storage and analytics. The path, colour and asset choosers read the same two id
 * lists, and an id found in neither gets the default. Failed storage reads and failed analytics
 * events are absorbed here, whereas a failed removal reaches the caller.
 */
import dayjs from 'dayjs';
import { env } from '@/common/base-core/env';
import { tdsdkTracker } from '@/common/base-core/app';
import { getMiniAppId } from '@/common/base-core/screen';
import { parseJson, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { userService } from '@/common/base-api/login';
import { zoneShiftMinutes } from '@/ordering/common/time';

// Ids of the sibling brands' mini programs: deployment values of those builds, none here.
const QH_MINI_IDS: readonly string[] = [];
const PEMB_MINI_IDS: readonly string[] = [];

/** True on test builds. */
export const isUat = ['dev', 'qa', 'uat'].includes(readText(env.buildEnv) ?? '');

export function getAccountCancellationConfigPath(miniAppId = getMiniAppId()): string {
  if (QH_MINI_IDS.includes(miniAppId))
    return '/CRM/qhad/ruleConfig/jsonFile/cmsSetting_Userdeleted.json';
  if (PEMB_MINI_IDS.includes(miniAppId)) {
    return isUat
      ? '/CRM/pembad/cmsSetting_Userdeleted.json'
      : '/CRM/pembad/ruleConfig/jsonFile/cmsSetting_Userdeleted.json';
  }
  return '/ruleConfig/jsonFile/cmsSetting_Userdeleted.json';
}

export function getAccountCancellationThemeColor(miniAppId = getMiniAppId()): string {
  if (QH_MINI_IDS.includes(miniAppId)) return '#003066';
  if (PEMB_MINI_IDS.includes(miniAppId)) return '#702082';
  return '#e40030';
}

export function getAccountCancellationAssetVariant(miniAppId = getMiniAppId()): 'qh' | 'default' {
  return QH_MINI_IDS.includes(miniAppId) ? 'qh' : 'default';
}

/**
 * Computed once at import, so a mini program id that changes later does not alter it, unlike a
 * fresh call of the function.
 */
export const primaryColor = getAccountCancellationThemeColor();

/** "138****5678": the first three characters, four stars, then from the eighth on. */
export function formatPhone(phone?: string | null): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The date (or now) in China time; without `keepZeros` a "0" before a lone digit goes. */
export function formatTime(date?: Date | number, format = 'YYYY-MM-DD HH:mm:ss', keepZeros = true) {
  const text = dayjs(date ?? Date.now())
    .add(zoneShiftMinutes, 'minute')
    .format(format);
  // The lookahead leaves the separator unread, so it can precede the next match: "2026-01-05"
  // becomes "2026-1-5", while "10" keeps its zero.
  return keepZeros ? text : text.replace(/(^|\D)0(\d)(?!\d)/g, '$1$2');
}

/** Configured markup as plain text. */
export function delHtmlTag(text?: string | null): string {
  if (!text) return '';
  // Paragraph ends, breaks and list item ends become newlines first; once the last step has
  // stripped the tags, the line structure could not be recovered.
  return text
    .replace(/<\/p>|<br\s*\/?>|<\/li>/gi, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<[^>]*>/g, '');
}

export async function handlePromise<T>(promise: Promise<T>): Promise<[unknown, T?]> {
  try {
    return [undefined, await promise];
  } catch (error) {
    return [error];
  }
}

export async function getStorage(key: string): Promise<unknown> {
  try {
    const raw = await nativeServices.storageService?.readProperty(key);
    if (raw === null || raw === undefined) return undefined;
    return parseJson(raw) ?? raw;
  } catch {
    return undefined;
  }
}

export function setStorage(key: string, value: unknown): Promise<void> {
  // Text is stored as it is, other values as JSON. The write is started but not awaited, so the
  // returned promise does not tell when it is finished.
  nativeServices.storageService?.persistProperty(
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
  return Promise.resolve();
}

export async function removeStorage(key: string): Promise<void> {
  await nativeServices.storageService?.removeProperty(key);
}

/** One member-area analytics event, with the user's code unless asked not to. */
export async function trackMemberEvent(
  eventId: string,
  params: Record<string, unknown> = {},
  options: { addUserCode?: boolean } = { addUserCode: true },
): Promise<void> {
  try {
    // A given options object replaces the default as a whole, so an empty one sends no user code.
    const user = options.addUserCode ? await userService.getUser() : undefined;
    const usercode = readText(user?.muid);
    // Params are spread last, so a usercode given by the caller wins over the one looked up.
    tdsdkTracker.onEvent(eventId, '', { ...(usercode ? { usercode } : {}), ...params });
  } catch (error) {
    console.warn('member event not sent', eventId, error);
  }
}
