export { watchUnhandledErrors } from './unhandledErrors';
export type { UnhandledErrorListeners } from './unhandledErrors';
