/*
 * Keeps values as text in the device storage, converting to and from JSON. A failed read gives
 * null, while a failed write or removal is logged and thrown on to the caller.
 */
import { storage as deviceStorage } from '@/platform/storage';

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The stored value parsed as JSON (the text itself when it is not JSON); null when the read fails. */
async function getStorage(key: string, fallback = '{}'): Promise<unknown> {
  try {
    const stored = await deviceStorage.getItem(key);
    // A key with nothing stored gives an empty object by default, not null.
    return parse(stored ?? fallback);
  } catch (error) {
    console.warn(`getStorage ${key} failed`, error);
    return null;
  }
}

async function setStorage(key: string, data: unknown): Promise<void> {
  try {
    // Strings are stored without quotes, so the text "12" reads back as the number 12.
    await deviceStorage.setItem(key, typeof data === 'string' ? data : JSON.stringify(data));
  } catch (error) {
    console.warn(`setStorage ${key} failed`, error);
    throw error;
  }
}

async function removeStorage(key: string): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    console.warn(`removeStorage ${key} failed`, error);
    throw error;
  }
}

export const storage = { getStorage, setStorage, removeStorage };
