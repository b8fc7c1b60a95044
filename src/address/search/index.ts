export { HISTORY_KEY, OLD_HISTORY_KEY, addressSearchHistory } from './addressSearchHistory';
export type { SearchHistoryEntry } from './addressSearchHistory';
export { SearchHistoryTag } from './SearchHistoryTag';
export type { SearchHistoryTagProps } from './SearchHistoryTag';
export { SearchHistoryView } from './SearchHistoryView';
export type { SearchHistoryViewProps } from './SearchHistoryView';
