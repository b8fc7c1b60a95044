import { Platform } from 'react-native';
import { createDeviceSecureStoreBackend } from './deviceSecureStoreBackend';
import { createMemorySecureStoreBackend } from './memorySecureStoreBackend';
import type { SecureStoreBackend } from './secureStoreBackend';
import { createWriteQueue } from './writeQueue';

/**
 * Secrets (tokens, tickets, keys) kept in the host's secure storage, with a
 * mirror for synchronous reads. Writes behave as in `storage`: the mirror
 * changes at once, backend writes follow in call order, and a failed backend
 * write is logged (key only) while the mirror keeps the value.
 */
export interface SecureStore {
  /** Reads the named secrets into the mirror; secure storage cannot be listed. */
  preload(keys: readonly string[]): Promise<void>;
  /**
   * Reads every secret of the mirror again: another bundle of the phone may
   * have changed it since. One written here while it reads keeps its value.
   */
  refresh(): Promise<void>;
  /** True once a preload has finished and none is running. */
  isPreloaded(): boolean;
  /** From the mirror: null for a key that was not preloaded or written in this run. */
  getSecretSync(key: string): string | null;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
  /** Switches to another backend (the host's at start-up); forgets the mirror. */
  useBackend(backend: SecureStoreBackend): void;
}

const TAG = '[secureStore]';

// Only the key and the error's kind reach the log: a backend's message could echo the secret.
function warn(action: string, key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${TAG} ${action} failed for "${key}" (${kind})`);
}

export function createSecureStore(initial: SecureStoreBackend): SecureStore {
  let backend = initial;
  let queue = createWriteQueue();
  // A mirror entry of null records a known absence.
  let mirror = new Map<string, string | null>();
  let pendingReads = 0;
  let preloadedOnce = false;
  let warnedUnknown = new Set<string>();
  let refreshing: Promise<void> | undefined;
  // Bumped by each write of the key: a read older than a write is dropped.
  let writes = new Map<string, number>();

  function wrote(key: string): void {
    writes.set(key, (writes.get(key) ?? 0) + 1);
  }

  /** Reads the key into the mirror; `since` (write counts) makes it a read again of a mirrored key. */
  async function read(
    key: string,
    from: SecureStoreBackend,
    since?: ReadonlyMap<string, number>,
  ): Promise<void> {
    try {
      const value = await from.getItem(key);
      // A write since the read began is newer than what was read; so is a backend switch.
      if (from !== backend) return;
      if (since ? writes.get(key) === since.get(key) : !mirror.has(key)) mirror.set(key, value);
    } catch (error) {
      warn('read', key, error);
    }
  }

  async function reread(): Promise<void> {
    const from = backend;
    const keys = [...mirror.keys()];
    const since = new Map(writes);
    pendingReads += 1;
    try {
      // Writes asked for before the refresh reach the backend before it is read.
      await queue.idle();
      await Promise.all(keys.map((key) => read(key, from, since)));
    } finally {
      pendingReads -= 1;
      refreshing = undefined;
    }
  }

  function write(action: string, key: string, task: (to: SecureStoreBackend) => Promise<void>) {
    const to = backend;
    return queue.run(
      () => task(to),
      (error) => warn(action, key, error),
    );
  }

  return {
    async preload(keys) {
      if (refreshing) await refreshing;
      const from = backend;
      pendingReads += 1;
      try {
        await Promise.all(keys.filter((key) => !mirror.has(key)).map((key) => read(key, from)));
      } finally {
        pendingReads -= 1;
        preloadedOnce = true;
      }
    },
    refresh() {
      refreshing ??= reread();
      return refreshing;
    },
    isPreloaded: () => preloadedOnce && pendingReads === 0,
    getSecretSync(key) {
      if (!mirror.has(key) && !warnedUnknown.has(key)) {
        warnedUnknown.add(key);
        console.warn(`${TAG} "${key}" read before it was preloaded`);
      }
      return mirror.get(key) ?? null;
    },
    async getSecret(key) {
      if (refreshing) await refreshing;
      if (!mirror.has(key)) await read(key, backend);
      return mirror.get(key) ?? null;
    },
    async setSecret(key, value) {
      if (typeof value !== 'string') throw new TypeError(`${TAG} setSecret("${key}") needs a text`);
      mirror.set(key, value);
      wrote(key);
      return write('write', key, (to) => to.setItem(key, value));
    },
    async removeSecret(key) {
      mirror.set(key, null);
      wrote(key);
      return write('remove', key, (to) => to.removeItem(key));
    },
    useBackend(next) {
      backend = next;
      queue = createWriteQueue();
      mirror = new Map();
      writes = new Map();
      warnedUnknown = new Set();
      preloadedOnce = false;
    },
  };
}

function appBackend(): SecureStoreBackend {
  const device = createDeviceSecureStoreBackend();
  if (device) return device;
  if (Platform.OS !== 'web') {
    console.warn(`${TAG} the phone offers no secure storage; secrets last for this run only`);
  }
  return createMemorySecureStoreBackend();
}

/**
 * The app's secure store: on the phone's secure storage (the keychain library
 * over the host's native module; under Jest the simulated host's), in the
 * preview on the simulated host's keychain. Start-up preloads the keys it reads.
 */
export const secureStore: SecureStore = createSecureStore(appBackend());
