export { appSettings } from './appSettings';
export type { AppSettings, DeviceCredentialSettings, StandInSettings } from './appSettings';
export { settingsFail, settingsRecord, settingsSection, settingsText } from './narrowSettings';
export type { SettingsEntries } from './narrowSettings';
