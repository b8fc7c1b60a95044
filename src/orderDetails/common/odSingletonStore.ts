/** A bundle-wide key-value store of the order-details area (popup handles, flags). */
export interface OdSingletonStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

const values = new Map<string, unknown>();

export const odSingletonStore: OdSingletonStore = {
  get: (key) => values.get(key),
  set: (key, value) => {
    values.set(key, value);
  },
};
