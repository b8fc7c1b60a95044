import { storage } from '@/platform/storage';

/** Writes the value to device storage in the background; a failure is logged by key. */
export function setLocalStorage(key: string, data: unknown): void {
  storage.setJSON(key, data).catch((error: unknown) => {
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`[orderingStorage] writing "${key}" failed (${kind})`);
  });
}

/** {data} when the device holds a value for the key, else {}; never rejects. */
export async function getLocalStorage(key: string): Promise<{ data?: unknown }> {
  try {
    const data = await storage.getJSON(key, null);
    return data === null ? {} : { data };
  } catch {
    return {};
  }
}
