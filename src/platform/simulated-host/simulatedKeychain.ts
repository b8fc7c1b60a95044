import { field, readNonEmptyText } from '@/platform/guards';
import type { FakeModuleDefinition } from './defaultModules';

/** The native module name of the keychain library the app links. */
export const KEYCHAIN_MODULE = 'RNKeychainManager';

interface KeychainItem {
  username: string;
  password: string;
}

/**
 * The simulated phone's keychain. It belongs to the phone, not to a run of
 * the app: a host started over the same keychain (a restart of the phone's
 * app) finds what the last run stored. Passwords are never logged.
 */
export class SimulatedKeychain {
  private readonly items = new Map<string, KeychainItem>();

  /** The services that hold an item (never their passwords). */
  services(): string[] {
    return [...this.items.keys()];
  }

  get(service: string): KeychainItem | undefined {
    return this.items.get(service);
  }

  set(service: string, item: KeychainItem): void {
    this.items.set(service, { ...item });
  }

  delete(service: string): void {
    this.items.delete(service);
  }

  clear(): void {
    this.items.clear();
  }
}

// The library's own default service, used when the options name none.
const DEFAULT_SERVICE = 'default';

const serviceOf = (options: unknown): string =>
  readNonEmptyText(field(options, 'service')) ?? DEFAULT_SERVICE;

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} must be a text`);
  return value;
}

/** The keychain library's native module, as the library calls it, over `keychain`. */
export function keychainModule(keychain: SimulatedKeychain): FakeModuleDefinition {
  return {
    setGenericPasswordForOptions: (options, username, password) => {
      const service = serviceOf(options);
      keychain.set(service, {
        username: text(username, 'username'),
        password: text(password, 'password'),
      });
      return { service, storage: 'keychain' };
    },
    getGenericPasswordForOptions: (options) => {
      const service = serviceOf(options);
      const item = keychain.get(service);
      return item ? { service, storage: 'keychain', ...item } : false;
    },
    hasGenericPasswordForOptions: (options) => keychain.get(serviceOf(options)) !== undefined,
    resetGenericPasswordForOptions: (options) => {
      keychain.delete(serviceOf(options));
      return true;
    },
  };
}

/** The calls as the host records them: a stored password reads as hidden. */
export function recordedKeychainArgs(method: string, args: unknown[]): unknown[] {
  if (method !== 'setGenericPasswordForOptions') return args;
  return args.map((arg, index) => (index === 2 ? '[hidden]' : arg));
}
