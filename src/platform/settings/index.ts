export { appSettings } from './appSettings';
export type { AppSettings, DeviceCredentialSettings, StandInSettings } from './appSettings';
