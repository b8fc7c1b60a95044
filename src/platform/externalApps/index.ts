export { isAppInstalled, openExternalApp } from './externalApps';
