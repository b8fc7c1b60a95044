export { appSettings, standInOrigin } from './appSettings';
export type { AppSettings, StandInSettings } from './appSettings';
export { settingsFail, settingsRecord, settingsSection, settingsText } from './narrowSettings';
export type { SettingsEntries } from './narrowSettings';
