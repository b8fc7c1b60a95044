import { addLaunchTask } from '@/platform/app';
import { secureStore, storage } from '@/platform/storage';
import { asRecord, field, parseJson, readList } from '@/common/base-core/guards';
import { isSecretFieldName } from './secretFields';
import { asUserRecord } from './userTypes';
import type { UserRecord } from './userTypes';

/** Device storage key of the logged-in user (without its secrets). */
export const KEY_USER = 'KEY_USER';
/** Secure-store key of the logged-in user's secret fields (tokens, tickets). */
export const KEY_USER_SECRETS = 'KEY_USER_SECRETS';

/** A secret and where it sat in the user record (field names, list indexes as texts). */
type Secret = [path: string[], value: unknown];

const isSecretValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * The value without its secret fields, at any depth; the secrets go to
 * `found`. A record that holds itself is kept as it is there (storing it
 * fails as JSON does).
 */
function withoutSecrets(
  value: unknown,
  path: string[],
  found: Secret[],
  within: Set<object>,
): unknown {
  if (typeof value !== 'object' || value === null || within.has(value)) return value;
  within.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item, index) =>
        withoutSecrets(item, [...path, String(index)], found, within),
      );
    }
    const plain: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isSecretFieldName(key)) plain[key] = withoutSecrets(item, [...path, key], found, within);
      else if (isSecretValue(item)) found.push([[...path, key], item]);
    }
    return plain;
  } finally {
    within.delete(value);
  }
}

/** The record without secrets, and the secrets by where they were. */
function split(user: UserRecord): { plain: Record<string, unknown>; secrets: Secret[] } {
  const secrets: Secret[] = [];
  const plain = asRecord(withoutSecrets(user, [], secrets, new Set()));
  return { plain, secrets };
}

const child = (container: unknown, part: string): unknown =>
  Array.isArray(container) ? readList(container)[Number(part)] : field(container, part);

/** Puts each secret back where it sat; one whose place is gone is left out. */
function join(plain: UserRecord, secrets: readonly Secret[]): UserRecord {
  for (const [path, value] of secrets) {
    const container = path.slice(0, -1).reduce<unknown>(child, plain);
    const last = path[path.length - 1];
    if (last !== undefined && typeof container === 'object' && container !== null) {
      (container as Record<string, unknown>)[last] = value;
    }
  }
  return plain;
}

function isSecret(value: unknown): value is Secret {
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [path] = value as unknown[];
  return Array.isArray(path) && path.length > 0 && path.every((part) => typeof part === 'string');
}

function readSecrets(): Secret[] {
  const text = secureStore.getSecretSync(KEY_USER_SECRETS);
  if (text === null) return [];
  const parsed = parseJson(text);
  if (Array.isArray(parsed) && parsed.every(isSecret)) return parsed;
  console.warn(`[base-login] "${KEY_USER_SECRETS}" is unreadable; the stored login is ignored`);
  return [];
}

/**
 * Stores a copy of the user: every secret field (`isSecretFieldName`, at any
 * depth) in the secure store, the rest under "KEY_USER". Synchronous for
 * readers: both mirrors change at once.
 */
export function setUserInStorage(user: UserRecord): void {
  const { plain, secrets } = split(user);
  void storage.setJSON(KEY_USER, plain);
  if (secrets.length > 0) {
    void secureStore.setSecret(KEY_USER_SECRETS, JSON.stringify(secrets));
  } else {
    void secureStore.removeSecret(KEY_USER_SECRETS);
  }
}

/** The stored user with its secrets; null when none is stored. Needs `preloadLoginStorage`. */
export function getUserFromStorage(): UserRecord | null {
  const plain = asUserRecord(storage.getJSONSync(KEY_USER, null));
  // Without readable secrets the user has no token: not logged in.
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
