export { StateManager, stateManager } from './stateManager';
export { STATE_KEYS } from './stateKeys';
export type { StateKey } from './stateKeys';
