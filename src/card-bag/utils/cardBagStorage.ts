/*
 * Reads, writes and removes JSON values in the platform storage, turning a rejected call into a
 * console warning, so callers need no catch of their own.
 */
import { storage } from '@/platform/storage';

/** A stored value of the card bag (JSON), or nothing. */
export async function getStorage(key: string): Promise<unknown> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape.
    return await storage.getJSON(key, undefined);
  } catch (error) {
    console.warn('a card-bag value could not be read', error);
    return undefined;
  }
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return storage.setJSON(key, value).catch((error: unknown) => {
    console.warn('a card-bag value could not be stored', error);
  });
}

export function removeStorage(key: string): Promise<void> {
  return storage.removeItem(key).catch((error: unknown) => {
    console.warn('a card-bag value could not be removed', error);
  });
}
