const KEYS = Object.freeze({
  /** The change chain of the point popup that opened the point page. */
  ADDRESS_POPUP_CB: 'ADDRESS_POPUP_CB',
} as const);

const values = new Map<string, unknown>();

/** One holder for the bundle: a value stays until it is overwritten. */
export const dataAccessor = {
  KEYS,
  getData(key: string): unknown {
    return values.get(key);
  },
  setData(key: string, value: unknown): void {
    values.set(key, value);
  },
};
