export { EVENT_CENTER_KEYS } from './eventCenterKeys';
export type { EventCenterKey } from './eventCenterKeys';
export { appEvents } from './appEvents';
