import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { batchAddAddressApi } from './batchAddAddressApi';
import { readTempAddresses, removeTempAddresses, writeTempAddresses } from './tempAddressStore';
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

function validNewest(list: TempAddress[], now: number): TempAddress[] {
  return newestFirst(list.filter((entry) => now - tsOf(entry) < TEMP_ADDRESS_TTL_MS)).slice(
    0,
    TEMP_ADDRESS_MAX,
  );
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
export async function getTempAddressList(): Promise<TempAddress[]> {
  const list = validNewest((await readTempAddresses()) ?? [], Date.now());
  await writeTempAddresses(list);
  return list;
}

export function addTempAddress(address: TempAddress): Promise<TempAddressAnswer> {
  return withLoading(async () => {
    const list = (await readTempAddresses()) ?? [];
    if (list.some((entry) => isSame(entry, address))) {
      return failure(TEMP_ADDRESS_ADD_DUPLICATE, DUPLICATE_TEXT);
    }
    const ts = Date.now();
    const id = `${ID_PREFIX}${ts}`;
    const added: TempAddress = { ...address, ts, id, addrType: '3' };
    await writeTempAddresses(newestFirst([...list, added]).slice(0, TEMP_ADDRESS_MAX));
    return { code: 0, data: { addressId: id } };
  });
}

/** Replaces the stored entry of the address's id; an id not stored is refused. */
export function editTempAddress(address: TempAddress): Promise<TempAddressAnswer> {
  return withLoading(async () => {
    const list = (await readTempAddresses()) ?? [];
    const index = list.findIndex((entry) => entry.id === address.id);
    if (!address.id || index < 0) return failure(TEMP_ADDRESS_NOT_FOUND, NOT_FOUND_TEXT);
    // The entry being edited is no duplicate of itself.
    const others = list.filter((_entry, i) => i !== index);
    if (others.some((entry) => isSame(entry, address))) {
      return failure(TEMP_ADDRESS_EDIT_DUPLICATE, DUPLICATE_TEXT);
    }
    const next = [...list];
    next[index] = { ...address, ts: Date.now(), addrType: '3' };
    await writeTempAddresses(newestFirst(next));
    return { code: 0, data: { addressId: address.id } };
  });
}

export function deleteTempAddress(id: string): Promise<void> {
  return withLoading(async () => {
    const list = (await readTempAddresses()) ?? [];
    await writeTempAddresses(list.filter((entry) => entry.id !== id));
  });
}

export function removeTempAddressList(): Promise<void> {
  return removeTempAddresses();
}

/** Uploads the valid entries into the address book; on success the device list goes. */
export async function batchAddAddress(): Promise<void> {
  const list = validNewest((await readTempAddresses()) ?? [], Date.now());
  if (!list.length) return;
  const addressList = list.map(({ id: _id, ts: _ts, ...rest }) => rest);
  const reply = await batchAddAddressApi({ addressList, addressMaxNumber: TEMP_ADDRESS_MAX });
  if (reply.code !== 0) return;
  await removeTempAddresses();
  eventCenter.trigger(KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS);
}
