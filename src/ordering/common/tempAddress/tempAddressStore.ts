import { userService } from '@/common/base-api';
import { eventDispatch } from '@/common/base-core/hub';
import { isRecord, parseJson, readNonEmptyText } from '@/common/base-core/guards';
import { secureStore } from '@/platform/storage';
import { EVENT_CENTER_KEYS } from '../events';
import type { TempAddress } from './tempAddressTypes';

export const TEMP_ADDRESS_KEY_PREFIX = 'KEY_TEMP_ADDRESS_LIST_';

// Names, phones and addresses: a logged-in user's list is kept in the secure
// store; without a user code the list lives in memory only, so no two
// anonymous users of the device ever see one list.
let anonymousList: TempAddress[] | undefined;
// The user whose list was touched last, purged at logout.
let lastUserCode: string | undefined;

async function userCode(): Promise<string | undefined> {
  try {
    const user = await userService.getUser();
    const code = readNonEmptyText(isRecord(user?.su) ? user.su.userCode : undefined);
    if (code) lastUserCode = code;
    return code;
  } catch {
    return undefined;
  }
}

const keyOf = (code: string) => `${TEMP_ADDRESS_KEY_PREFIX}${code}`;

function asList(value: unknown): TempAddress[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The stored list, or nothing when absent or unreadable. */
export async function readTempAddresses(): Promise<TempAddress[] | undefined> {
  const code = await userCode();
  if (!code) return anonymousList ? [...anonymousList] : undefined;
  try {
    const text = await secureStore.getSecret(keyOf(code));
    return text ? asList(parseJson(text)) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the whole list; a failed write is ignored. */
export async function writeTempAddresses(list: TempAddress[]): Promise<void> {
  const code = await userCode();
  if (!code) {
    anonymousList = [...list];
    return;
  }
  try {
    await secureStore.setSecret(keyOf(code), JSON.stringify(list));
  } catch {
    // The list is a convenience: losing a write loses no order.
  }
}

/** Removes the stored list; settles whether or not that worked. */
export async function removeTempAddresses(): Promise<void> {
  const code = await userCode();
  if (!code) {
    anonymousList = undefined;
    return;
  }
  await secureStore.removeSecret(keyOf(code)).catch(() => undefined);
}

/** What a change of the list answers: the list to store (none: nothing written) and its result. */
export interface ListChange<T> {
  list?: TempAddress[];
  answer: T;
}

// One queue per user's list: each change reads, changes and writes the list
// whole, so two that overlapped would lose one of them.
const queues = new Map<string, Promise<unknown>>();

/**
 * Reads the user's list, changes it and writes it back, after the changes of
 * the same list that came before it. An emptied list is removed.
 */
export async function changeTempAddresses<T>(
  change: (list: TempAddress[]) => ListChange<T> | Promise<ListChange<T>>,
): Promise<T> {
  const key = (await userCode()) ?? '';
  const run = async (): Promise<T> => {
    const { list, answer } = await change((await readTempAddresses()) ?? []);
    if (list?.length === 0) await removeTempAddresses();
    else if (list) await writeTempAddresses(list);
    return answer;
  };
  const result = (queues.get(key) ?? Promise.resolve()).then(run);
  const settled = result.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

function purgeOnLogout(): void {
  anonymousList = undefined;
  const code = lastUserCode;
  lastUserCode = undefined;
  if (code) void secureStore.removeSecret(keyOf(code)).catch(() => undefined);
}

eventDispatch(EVENT_CENTER_KEYS.ON_LOGOUT, purgeOnLogout);
