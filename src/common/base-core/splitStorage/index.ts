export { SplitStorage, DEFAULT_SPLIT_PREFIX } from './SplitStorage';
export type { SplitStorageBackend } from './SplitStorage';
export { createKeyedQueue } from './keyedQueue';
export type { KeyedQueue } from './keyedQueue';
