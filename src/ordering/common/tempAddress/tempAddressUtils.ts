import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { batchAddAddressApi } from './batchAddAddressApi';
import { changeTempAddresses } from './tempAddressStore';
import type { TempAddress, TempAddressAnswer } from './tempAddressTypes';

export const KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS = 'KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS';
export const TEMP_ADDRESS_TTL_MS = 86400000;
export const TEMP_ADDRESS_MAX = 10;
export const TEMP_ADDRESS_ADD_DUPLICATE = 130090946;
export const TEMP_ADDRESS_EDIT_DUPLICATE = 130100946;
export const TEMP_ADDRESS_NOT_FOUND = 130100404;
const DUPLICATE_TEXT = '该地址已存在，可直接选择~';
const NOT_FOUND_TEXT = '该地址不存在或已过期，请重新填写';
const ID_PREFIX = 'tempAddressId_';
const SAME_FIELDS = [
  'name',
  'phone',
  'gender',
  'mainAddress',
  'supplementalAddress',
  'houseNumber',
] as const;

const tsOf = (entry: TempAddress) => (typeof entry.ts === 'number' ? entry.ts : 0);
const newestFirst = (list: TempAddress[]) => [...list].sort((a, b) => tsOf(b) - tsOf(a));

// An entry exactly 24 hours old is still valid; one a millisecond older has expired.
function validNewest(list: TempAddress[], now: number): TempAddress[] {
  return newestFirst(list.filter((entry) => now - tsOf(entry) <= TEMP_ADDRESS_TTL_MS)).slice(
    0,
    TEMP_ADDRESS_MAX,
  );
}

// Ids given out in this run: an id is never given twice, not even in the same millisecond.
const givenIds = new Set<string>();

function newId(ts: number, list: TempAddress[]): string {
  const taken = (id: string) => givenIds.has(id) || list.some((entry) => entry.id === id);
  let id = `${ID_PREFIX}${ts}`;
  for (let counter = 1; taken(id); counter += 1) id = `${ID_PREFIX}${ts}_${counter}`;
  givenIds.add(id);
  return id;
}

function isSame(a: TempAddress, b: TempAddress): boolean {
  return SAME_FIELDS.every((field) => a[field] === b[field]);
}

function failure(code: number, message: string): TempAddressAnswer {
  layoutService.toast({ message: t(message), position: 'middle' });
  return { code, errorcode: code, msg: message };
}

async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  const hide = layoutService.showLoading({ key: 'key1' });
  try {
    return await work();
  } finally {
    hide();
  }
}

/** Whether the id is one given to an address kept on the device. */
export function isTempAddressId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(ID_PREFIX);
}

/** The valid list, newest first, at most ten; written back. */
export function getTempAddressList(): Promise<TempAddress[]> {
  return changeTempAddresses((stored) => {
    const list = validNewest(stored, Date.now());
    return { list, answer: list };
  });
}

export function addTempAddress(address: TempAddress): Promise<TempAddressAnswer> {
  return withLoading(() =>
    changeTempAddresses<TempAddressAnswer>((list) => {
      if (list.some((entry) => isSame(entry, address))) {
        return { answer: failure(TEMP_ADDRESS_ADD_DUPLICATE, DUPLICATE_TEXT) };
      }
      const ts = Date.now();
      const id = newId(ts, list);
      const added: TempAddress = { ...address, ts, id, addrType: '3' };
      return {
        list: newestFirst([...list, added]).slice(0, TEMP_ADDRESS_MAX),
        answer: { code: 0, data: { addressId: id } },
      };
    }),
  );
}

/** Replaces the stored entry of the address's id; an id not stored is refused. */
export function editTempAddress(address: TempAddress): Promise<TempAddressAnswer> {
  return withLoading(() =>
    changeTempAddresses<TempAddressAnswer>((list) => {
      const index = list.findIndex((entry) => entry.id === address.id);
      if (!address.id || index < 0) {
        return { answer: failure(TEMP_ADDRESS_NOT_FOUND, NOT_FOUND_TEXT) };
      }
      // The entry being edited is no duplicate of itself.
      const others = list.filter((_entry, i) => i !== index);
      if (others.some((entry) => isSame(entry, address))) {
        return { answer: failure(TEMP_ADDRESS_EDIT_DUPLICATE, DUPLICATE_TEXT) };
      }
      const next = [...list];
      next[index] = { ...address, ts: Date.now(), addrType: '3' };
      return { list: newestFirst(next), answer: { code: 0, data: { addressId: address.id } } };
    }),
  );
}

export function deleteTempAddress(id: string): Promise<void> {
  return withLoading(() =>
    changeTempAddresses((list) => ({
      list: list.filter((entry) => entry.id !== id),
      answer: undefined,
    })),
  );
}

export function removeTempAddressList(): Promise<void> {
  return changeTempAddresses(() => ({ list: [], answer: undefined }));
}

/**
 * Uploads the valid entries into the address book; on success those entries
 * leave the device. An address saved while the upload was under way stays
 * for the next upload.
 */
export async function batchAddAddress(): Promise<void> {
  const list = await changeTempAddresses((stored) => ({
    answer: validNewest(stored, Date.now()),
  }));
  if (!list.length) return;
  const addressList = list.map(({ id: _id, ts: _ts, ...rest }) => rest);
  const reply = await batchAddAddressApi({ addressList, addressMaxNumber: TEMP_ADDRESS_MAX });
  if (reply.code !== 0) return;
  const uploaded = new Set(list.map((entry) => entry.id));
  await changeTempAddresses((stored) => ({
    list: stored.filter((entry) => !uploaded.has(entry.id)),
    answer: undefined,
  }));
  eventCenter.trigger(KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS);
}
