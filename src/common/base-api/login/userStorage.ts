import { addLaunchTask } from '@/platform/app';
import { secureStore, storage } from '@/platform/storage';
import { isRecord } from '@/common/base-core/guards';
import { asUserRecord } from './userTypes';
import type { UserRecord } from './userTypes';

/** Device storage key of the logged-in user (without its secrets). */
export const KEY_USER = 'KEY_USER';
/** Secure-store key of the logged-in user's tokens and tickets. */
export const KEY_USER_SECRETS = 'KEY_USER_SECRETS';

const SECRET_FIELDS = ['token', 'ticket'] as const;
// Secrets of the record itself; the other keys are its fields holding an object (brand records, `su`).
const TOP = '';

type Secrets = Record<string, Record<string, string>>;

function takeSecrets(record: Record<string, unknown>): {
  plain: Record<string, unknown>;
  found?: Record<string, string>;
} {
  const plain = { ...record };
  let found: Record<string, string> | undefined;
  for (const field of SECRET_FIELDS) {
    const value = plain[field];
    if (typeof value === 'string' && value !== '') (found ??= {})[field] = value;
    delete plain[field];
  }
  return { plain, found };
}

/** The record without secrets, and the secrets by where they were. */
function split(user: UserRecord): { plain: Record<string, unknown>; secrets: Secrets } {
  const secrets: Secrets = {};
  const top = takeSecrets(user);
  if (top.found) secrets[TOP] = top.found;
  for (const [key, value] of Object.entries(top.plain)) {
    if (!isRecord(value)) continue;
    const inner = takeSecrets(value);
    if (!inner.found) continue;
    secrets[key] = inner.found;
    top.plain[key] = inner.plain;
  }
  return { plain: top.plain, secrets };
}

function join(plain: UserRecord, secrets: Secrets): UserRecord {
  const user: UserRecord = { ...plain, ...secrets[TOP] };
  for (const [key, values] of Object.entries(secrets)) {
    const inner = user[key];
    if (key !== TOP && isRecord(inner)) user[key] = { ...inner, ...values };
  }
  return user;
}

function readSecrets(): Secrets {
  const text = secureStore.getSecretSync(KEY_USER_SECRETS);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    const secrets: Secrets = {};
    for (const [key, values] of Object.entries(parsed)) {
      if (!isRecord(values)) continue;
      const kept: Record<string, string> = {};
      for (const [field, value] of Object.entries(values)) {
        if (typeof value === 'string') kept[field] = value;
      }
      secrets[key] = kept;
    }
    return secrets;
  } catch {
    console.warn(`[base-login] "${KEY_USER_SECRETS}" is unreadable; the stored login is ignored`);
    return {};
  }
}

/**
 * Stores a shallow copy of the user: tokens and tickets in the secure store,
 * the rest under "KEY_USER". Synchronous for readers: both mirrors change at once.
 */
export function setUserInStorage(user: UserRecord): void {
  const { plain, secrets } = split({ ...user });
  void storage.setJSON(KEY_USER, plain);
  if (Object.keys(secrets).length > 0) {
    void secureStore.setSecret(KEY_USER_SECRETS, JSON.stringify(secrets));
  } else {
    void secureStore.removeSecret(KEY_USER_SECRETS);
  }
}

/** The stored user with its secrets; null when none is stored. Needs `preloadLoginStorage`. */
export function getUserFromStorage(): UserRecord | null {
  const plain = asUserRecord(storage.getJSONSync(KEY_USER, null));
  return plain ? join(plain, readSecrets()) : null;
}

/** Forgets the stored user, synchronously for readers. */
export function removeUserInStorage(): void {
  void storage.removeItem(KEY_USER);
  void secureStore.removeSecret(KEY_USER_SECRETS);
}

/**
 * Fills the storage mirrors that the synchronous reads use. Start-up calls it
 * before the first page; the user service awaits it before every read.
 */
export async function preloadLoginStorage(): Promise<void> {
  await Promise.all([storage.preload(), secureStore.preload([KEY_USER_SECRETS])]);
}

/** Synchronous read of a stored value (JSON parsed when it is JSON); "KEY_USER" gives the whole user. */
export function getStorage(key: string): unknown {
  if (key === KEY_USER) return getUserFromStorage() ?? undefined;
  const text = storage.getItemSync(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Synchronous write for readers (the device write follows); "KEY_USER" keeps
 * its secrets apart. A value with no JSON form (undefined, a function) is
 * refused here, before anything is written.
 */
export function setStorage(key: string, value: unknown): void {
  if (key === KEY_USER) {
    const user = asUserRecord(value);
    if (user) setUserInStorage(user);
    else removeUserInStorage();
    return;
  }
  const text: unknown = JSON.stringify(value);
  if (typeof text !== 'string') {
    throw new TypeError(`setStorage("${key}") needs a value that JSON can hold`);
  }
  void storage.setItem(key, text);
}

// The stored user is read synchronously by pages: load it before the first one.
addLaunchTask(preloadLoginStorage);
