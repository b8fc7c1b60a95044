/*
 * Keeps downloaded animation files in a map from path to data address, behind the same interface
 * as the device's file system. A download fetches the body and stores it as a Base64 data address;
 * reading strips the head off again, while the view is given the whole address. Directories don't
 * exist here, so making one does nothing.
 */
import type { LottieFileSystem } from './lottieFileSystem';

// The preview has no device files: the cache lives in memory for the page's
// life, and a "file path" is a data address the animation can draw.
const files = new Map<string, string>();

interface FetchedBody {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * btoa takes only character codes up to 255, so the bytes first become a string with one character
 * per byte.
 */
function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may have. 70000
  // bytes therefore go in three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return (globalThis as unknown as { btoa(text: string): string }).btoa(binary);
}

export const lottieFileSystem: LottieFileSystem = {
  cacheDirectory: () => 'memory://cache',
  exists: (path) => Promise.resolve(files.has(path)),
  mkdir: () => Promise.resolve(),
  readBase64: (path) => {
    const data = files.get(path);
    if (data === undefined) return Promise.reject(new Error('no such file'));
    return Promise.resolve(data.slice(data.indexOf(',') + 1));
  },
  download: async (url, toFile) => {
    const answer = (await fetch(url)) as unknown as FetchedBody;
    // A failed answer stores nothing and leaves an earlier entry under `toFile` as it was; the
    // caller learns of it from the status.
    if (!answer.ok) return answer.status;
    const type = answer.headers.get('content-type') ?? 'image/png';
    files.set(toFile, `data:${type};base64,${toBase64(await answer.arrayBuffer())}`);
    return answer.status;
  },
  move: (from, to) => {
    const data = files.get(from);
    if (data === undefined) return Promise.reject(new Error('no such file'));
    files.set(to, data);
    files.delete(from);
    return Promise.resolve();
  },
  // Removing a path that isn't stored still succeeds, whereas reading or moving one rejects.
  remove: (path) => {
    files.delete(path);
    return Promise.resolve();
  },
  // An unknown path comes back unchanged.
  fileAddress: (path) => files.get(path) ?? path,
};
