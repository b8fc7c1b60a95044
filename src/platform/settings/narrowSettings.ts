// Narrowing of settings sections read as `unknown`. Failures name the key
// only, never the value: many values are secrets.

export type SettingsEntries = Record<string, unknown>;

export function settingsFail(path: string, expected: string): never {
  throw new Error(`settings: "${path}" must be ${expected}`);
}

export function settingsRecord(value: unknown, path: string): SettingsEntries {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    settingsFail(path, 'an object');
  }
  return value as SettingsEntries;
}

/** An optional section: absent reads as empty. */
export function settingsSection(value: unknown, path: string): SettingsEntries {
  return value === undefined ? {} : settingsRecord(value, path);
}

export function settingsText(value: unknown, path: string): string {
  if (typeof value !== 'string' || value === '') settingsFail(path, 'a non-empty text');
  return value;
}
