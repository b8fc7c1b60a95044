import { hasOwn } from '@/common/base-core/guards';

// Built-ins taken once: a global read costs much inside a sandboxed realm, and
// every request merges several records.
const { assign, defineProperty, prototype: objectPrototype } = Object;
const { ownKeys } = Reflect;

function defineAll(target: object, source: object): void {
  for (const key of ownKeys(source)) {
    if (!objectPrototype.propertyIsEnumerable.call(source, key)) continue;
    defineProperty(target, key, {
      value: (source as Record<PropertyKey, unknown>)[key],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}

/**
 * Writes into `target` what `{ ...target, ...source }` would hold. A record
 * literal that starts with a spread and then gets more fields takes a slow
 * path in the engine (new shapes every time); this one does not.
 */
export function mergeInto<T extends object>(target: T, source: object | null | undefined): T {
  if (source === null || source === undefined) return target;
  // Assigning "__proto__" would set the prototype, where a spread makes a field.
  if (hasOwn(source, '__proto__')) defineAll(target, source);
  else assign(target, source);
  return target;
}
