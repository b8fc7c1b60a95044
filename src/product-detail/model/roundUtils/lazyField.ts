interface LazySlot {
  work: WeakMap<object, () => unknown>;
  values: WeakMap<object, unknown>;
  descriptor: PropertyDescriptor;
}

// One getter and setter per field name, shared by every record: records made
// alike keep one shape, where a closure per record would give each its own.
// The field stays an accessor once worked out (its value kept beside the
// record): turning it into a plain field then would change the record's shape
// on every first read, which costs more than the work itself.
const slots = new Map<PropertyKey, LazySlot>();

function slotOf(key: PropertyKey): LazySlot {
  let slot = slots.get(key);
  if (!slot) {
    const work = new WeakMap<object, () => unknown>();
    const values = new WeakMap<object, unknown>();
    slot = {
      work,
      values,
      descriptor: {
        enumerable: true,
        configurable: true,
        get(this: object) {
          const compute = work.get(this);
          if (compute === undefined) return values.get(this);
          work.delete(this);
          const value = compute();
          values.set(this, value);
          return value;
        },
        set(this: object, given: unknown) {
          work.delete(this);
          values.set(this, given);
        },
      },
    };
    slots.set(key, slot);
  }
  return slot;
}

/**
 * Makes `key` of `target` a field worked out on its first read. A large combo
 * shows few of its items' groups and own rounds, so their analysis waits until
 * something reads them. The field reads, writes, spreads and copies as a plain
 * field does; a write before the first read drops the pending work.
 */
export function defineLazyField<T extends object, K extends keyof T & string>(
  target: T,
  key: K,
  compute: () => T[K],
): void {
  const slot = slotOf(key);
  slot.work.set(target, compute);
  Object.defineProperty(target, key, slot.descriptor);
}
