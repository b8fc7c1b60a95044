import { nativeServices } from '@/common/base-core/nativeServices';
import { field, parseJson, readNonEmptyText } from '@/common/base-core/guards';
import { asyncStorageMirror } from './asyncStorageMirrorInstance';
import { STORAGE_KEYS } from './storageKeys';

const TAG = '[orderingStorage]';

// Keys only: stored values may be personal.
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The mirrored value; text that reads as JSON comes back parsed, other text as it is. */
export function getStorageSync(key: string): unknown {
  const value = asyncStorageMirror.get(key);
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** Mirrors the value at once and writes it in the background; objects go as JSON text. */
export function setStorageSync(key: string, value: unknown): void {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
  asyncStorageMirror.set(key, text).catch((error: unknown) => {
    console.warn(`${TAG} writing "${key}" failed: ${reason(error)}`);
  });
}

/** The key leaves the mirror at once; the promise settles with the device removal. */
export function removeStorage(key: string): Promise<void> {
  return asyncStorageMirror.remove(key);
}

// Asked of the host directly: only the id is read, nothing of the record is kept.
async function recordDeviceId(): Promise<void> {
  const appService = nativeServices.appService;
  if (!appService) return;
  const answer: unknown = await appService.getDeviceInfo();
  const record = typeof answer === 'string' ? parseJson(answer) : answer;
  const deviceId = readNonEmptyText(field(record, 'deviceId'));
  if (deviceId) await asyncStorageMirror.set(STORAGE_KEYS.DEVICE_ID, deviceId);
}

// The mirror fills when this module loads; reads answer from what has arrived so far.
asyncStorageMirror
  .init()
  .then(recordDeviceId)
  .catch((error: unknown) => console.warn(`${TAG} start failed: ${reason(error)}`));
