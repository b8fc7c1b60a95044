import { storage } from '@/ordering/common/commonUtils';

/** The data stored on the device under the key; nothing when there is none or the read fails. */
export async function getStorage(key: string): Promise<unknown> {
  const stored = await storage.getStorage(key, 'null');
  return stored ?? undefined;
}

/** Stores the data on the device (JSON unless it is text); a failed write is logged. */
export async function setStorage(key: string, data: unknown): Promise<void> {
  try {
    await storage.setStorage(key, data);
  } catch {
    // Logged by the storage helper; the page goes on without the value.
  }
}
