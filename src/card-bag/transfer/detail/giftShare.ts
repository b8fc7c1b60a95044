import { fetchJSON } from '@/common/base-api/fetch';
import { asRecord, field, isRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { envTableSettings } from '@/common/base-core/env';
import { cardBagSettings } from '../../state/cardBagSettings';
import { isQhnetti, isUat } from '../../utils';

const WISHES_TIMEOUT_MS = 5000;

export interface ShareInformation {
  title: string;
  link: string;
  description: string;
  icon: string;
  originalId: string;
}

/** The wishes file on the resource host, "uat/" first on test environments, never cached. */
export function wishesAddress(now: number = Date.now()): string {
  const host = envTableSettings.webHosts.prod.resources.qel ?? '';
  const environment = isUat() ? 'uat/' : '';
  const brand = isQhnetti() ? 'qh/' : '';
  return `${host}/${environment}wap/cardCoupon/${brand}wishes.json?timestamp=${now}`;
}

/** The wish texts in file order; a missing or unreadable file gives none, without a toast. */
export async function loadWishes(): Promise<string[]> {
  try {
    const file = await fetchJSON(wishesAddress(), null, WISHES_TIMEOUT_MS, false);
    if (!Array.isArray(file)) return [];
    return file.map((entry) => readText(field(entry, 'wishTxt')) ?? '');
  } catch (error) {
    console.log('the wishes file was not read; the gift goes without a wish', error);
    return [];
  }
}

/** The gift answer's share card with each field's default; nothing without a `body`. */
export function shareInformationOf(answer: unknown): ShareInformation | undefined {
  const body = asRecord(answer).body;
  if (!isRecord(body)) return undefined;
  return {
    title: readNonEmptyText(body.title) ?? '鹿鸣轩+',
    link: readText(body.link) ?? '',
    description:
      readNonEmptyText(body.description) ?? '哈喽，您的好友给你送了张鹿鸣轩优惠券，快来领取吧！',
    icon: readNonEmptyText(body.icon) ?? cardBagSettings.giftShareIcon,
    originalId: readNonEmptyText(body.originalId) ?? cardBagSettings.giftMiniProgramUserName,
  };
}

/**
 * A refused gift in the card bag's message form: the gateway family first
 * (`error`, `error_data`, `error_description`), then the service's, then
 * `desc`. A failed call's error keeps the received answer under `_origin`.
 */
export function giftErrorOf(answerOrError: unknown): Record<string, unknown> {
  const outer = asRecord(answerOrError);
  const answer = isRecord(outer._origin) ? outer._origin : outer;
  const pick = (...values: unknown[]) =>
    values.find((value) => value !== undefined && value !== null && value !== '');
  return {
    errCode: pick(answer.error, answer.errorCode, answer.errCode, outer.code),
    errData: pick(answer.error_data, answer.errData),
    errMsg: pick(answer.error_description, answer.errMsg, answer.desc, outer.desc),
  };
}
