export { StateManager, stateManager } from './stateManager';
export type { StatePair } from './stateManager';
export { STATE_KEYS } from './stateKeys';
export type { StateKey } from './stateKeys';
export { CREDENTIAL_STATE_KEYS } from './credentialStateKeys';
export { hasDtNoOrdersCache, setDtNoOrdersCache } from './dtNoOrdersCache';
// The other key tables of the ordering layer, beside the state keys.
export { STORAGE_KEYS } from '../storage/storageKeys';
export type { StorageKey } from '../storage/storageKeys';
export { EVENT_CENTER_KEYS } from '../events/eventCenterKeys';
export type { EventCenterKey } from '../events/eventCenterKeys';
