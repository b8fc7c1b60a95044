import { parseJson } from '@/common/base-core/guards';
import { secureStore, storage } from '@/platform/storage';

/** Where an expiring cache keeps its records. */
export interface ExpiringRecordStore {
  read(key: string): Promise<unknown>;
  write(key: string, record: unknown): Promise<void>;
}

/** Plain device storage. */
export const deviceRecordStore: ExpiringRecordStore = {
  read: (key) => storage.getJSON(key, null),
  write: (key, record) => storage.setJSON(key, record),
};

/** The secure store: for records that carry a credential, such as a session id. */
export const secureRecordStore: ExpiringRecordStore = {
  read: async (key) => {
    const text = await secureStore.getSecret(key);
    return text === null ? null : parseJson(text);
  },
  write: (key, record) => secureStore.setSecret(key, JSON.stringify(record)),
};
