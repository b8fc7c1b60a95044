export { appEventEmitter } from './appEventEmitter';
export type { AppEventSubscription } from './appEventEmitter';
export { Events } from './Events';
