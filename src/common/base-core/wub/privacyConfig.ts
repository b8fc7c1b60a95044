import { getPrivacyUrl } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { httpRequest } from '@/platform/http';
import { storage } from '@/platform/storage';
import { isRecord } from '@/common/base-core/guards';

/** Read here, written by others. */
export const PRIVACY_STORAGE_KEY = 'miniProgramPrivacyJSONStorage';

const FETCH_TIMEOUT_MS = 3000;
const VALID_FOR_MS = 2 * 60 * 60 * 1000;

/** The privacy configuration file's JSON with its expiry; `$_update` while a new one is fetched. */
export interface PrivacyRecord {
  expireTime?: number;
  $_update?: boolean;
  [field: string]: unknown;
}

/** A failed fetch: `answer` is the HTTP answer or the request's failure. */
export class PrivacyConfigError extends Error {
  constructor(readonly answer: unknown) {
    super('the privacy configuration could not be fetched');
    this.name = 'PrivacyConfigError';
  }
}

type Outcome = { ok: true; record: PrivacyRecord } | { ok: false; answer: unknown };

// One name per run, so another copy of this code on a shared event centre does not answer for us.
const PRIVACY_EVENT = `miniProgramPrivacyEvent_${Math.random()}`;

let fetching = false;
let lastOutcome: Outcome | undefined;

function announce(outcome: Outcome): void {
  if (outcome.ok) eventCenter.trigger(PRIVACY_EVENT, true, outcome.record);
  else eventCenter.trigger(PRIVACY_EVENT, false, outcome.answer);
}

function outcomeOf(ok: boolean, data: unknown): Outcome {
  return ok ? { ok, record: data as PrivacyRecord } : { ok, answer: data };
}

// Kept for the run: later callers settle with it at once.
eventCenter.on(PRIVACY_EVENT, (ok: boolean, data: unknown) => {
  lastOutcome = outcomeOf(ok, data);
});

/** Starts one fetch of the privacy configuration; false when one is already running. */
export function getPrivacyAgreeJSON(): boolean {
  if (fetching) return false;
  fetching = true;
  httpRequest({
    url: getPrivacyUrl(),
    method: 'GET',
    headers: { Accept: '*/*', 'Content-Type': 'application/json;charset=UTF-8' },
    timeout: FETCH_TIMEOUT_MS,
  }).then(
    (answer) => {
      fetching = false;
      if (!answer.ok) {
        announce({ ok: false, answer });
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(answer.text);
      } catch {
        parsed = undefined;
      }
      if (!isRecord(parsed)) {
        announce({ ok: false, answer });
        return;
      }
      announce({ ok: true, record: { ...parsed, expireTime: Date.now() + VALID_FOR_MS } });
    },
    (error: unknown) => {
      fetching = false;
      announce({ ok: false, answer: error });
    },
  );
  return true;
}

function storedRecord(): PrivacyRecord {
  try {
    const stored = storage.getJSONSync(PRIVACY_STORAGE_KEY, {});
    return isRecord(stored) ? stored : {};
  } catch {
    return {};
  }
}

/**
 * The stored privacy record. Unless `keep` is set or the record has not
 * expired, a fetch starts and a copy marked `$_update` is returned.
 */
export function getPrivacyAgreeStorage(keep = false): PrivacyRecord {
  const record = storedRecord();
  const { expireTime } = record;
  if (keep || (typeof expireTime === 'number' && expireTime > Date.now())) return record;
  getPrivacyAgreeJSON();
  return { ...record, $_update: true };
}

function settle(outcome: Outcome): Promise<PrivacyRecord> {
  if (outcome.ok) return Promise.resolve(outcome.record);
  const { answer } = outcome;
  return Promise.reject(answer instanceof Error ? answer : new PrivacyConfigError(answer));
}

/** As getPrivacyAgreeStorage; a record being refreshed settles with the fetch's outcome. */
export function getPrivacyAgreeStorageAsync(keep = false): Promise<PrivacyRecord> {
  const record = getPrivacyAgreeStorage(keep);
  if (!record.$_update) return Promise.resolve(record);
  if (lastOutcome) return settle(lastOutcome);
  return new Promise((resolve, reject) => {
    eventCenter.once(PRIVACY_EVENT, (ok: boolean, data: unknown) => {
      settle(outcomeOf(ok, data)).then(resolve, reject);
    });
  });
}
