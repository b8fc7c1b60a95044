export { getAddOnBackupData, getCurrentWeakTiesList } from './addOnSuggestions';
export type { AddOnBackupRequest, AddOnMap, AddOnSuggestion } from './addOnSuggestions';
