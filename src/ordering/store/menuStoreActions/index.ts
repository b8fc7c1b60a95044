export { getAddOnBackupData, getCurrentWeakTiesList } from './addOnSuggestions';
export type { AddOnBackupRequest, AddOnMap, AddOnSuggestion } from './addOnSuggestions';
export { handleConflictDetail } from './conflictPopup';
export type { ConflictCancel } from './conflictPopup';
export { handleCouponNotRelevance, recordNotRelevance } from './notRelevance';
