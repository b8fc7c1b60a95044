import { eventCenter } from '@/platform/app';

const HOLDER_PREFIX = '$$_nb_u_';

interface Holder {
  readonly data: unknown;
}

function storedHolder(name: string): Holder | undefined {
  const value: unknown = Object.getOwnPropertyDescriptor(eventCenter, name)?.value;
  return typeof value === 'object' && value !== null && 'data' in value ? value : undefined;
}

/**
 * One data object per key for every module on this event centre. The first
 * caller's value wins and is never replaced (change the object it holds);
 * with `noCache` it is a lookup that falls back to the value given, storing
 * nothing. The type is the callers' agreement: it is not checked.
 */
export function globalWrapper<T>(key: string, noCache = false): (initial: T) => T {
  const name = HOLDER_PREFIX + key;
  return (initial) => {
    const holder = storedHolder(name);
    if (holder) return holder.data as T;
    if (noCache) return initial;
    Object.defineProperty(eventCenter, name, {
      value: Object.freeze({ data: initial }),
      enumerable: false,
      writable: false,
      configurable: false,
    });
    return initial;
  };
}
