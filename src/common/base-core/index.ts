// The one way every module reaches the framework. Loading it installs the
// lifecycle hub and creates env, nav, wub, the screen metrics and the store.
export { appEvents } from '@/platform/app';
export * from './app';
export { parseUri } from './appLink';
export { env } from './env';
export { appEventEmitter, Events } from './events';
export type { AppEventSubscription } from './events';
export { Text, t } from './i18n';
export { getCurrentInstance, nav, setNavigationBarColor, setNavigationBarTitle } from './nav';
export * from './pages';
export { getArea, screen, size, translucent } from './screen';
export { wub } from './wub';
