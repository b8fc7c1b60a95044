// The advertising configuration is read as static files whose names are
// made of a configuration key, a city code and a language code: each must
// stay one plain file-name part, or a crafted value would pick another file.
const FILE_NAME_PART = /^[A-Za-z0-9_-]+$/;

export const AD_CONFIG_FOLDER = '/CRM/qelad/custom_v2/';

/** A refused part of an advertising-configuration file name. */
export class AdConfigNameError extends Error {
  constructor(what: string, value: string) {
    super(`advertising configuration: ${what} ${JSON.stringify(value)} is not a plain name`);
    this.name = 'AdConfigNameError';
  }
}

/** The value when it is one plain file-name part; throws `AdConfigNameError` otherwise. */
export function adConfigNamePart(what: string, value: string): string {
  if (!FILE_NAME_PART.test(value)) throw new AdConfigNameError(what, value);
  return value;
}

/** "" for Chinese (or no language), else "_" and the language code. */
export function languageSuffix(language: string | undefined): string {
  if (!language || language === 'zh') return '';
  return `_${adConfigNamePart('language', language)}`;
}

/** "/CRM/qelad/custom_v2/<platform>/<key>_<city><lang>.json", every part checked. */
export function othersAdConfigFilePath(
  platform: string,
  configKey: string,
  cityCode: string,
  language: string | undefined,
): string {
  return [
    AD_CONFIG_FOLDER,
    adConfigNamePart('platform', platform),
    '/',
    adConfigNamePart('configuration key', configKey),
    '_',
    adConfigNamePart('city code', cityCode),
    languageSuffix(language),
    '.json',
  ].join('');
}
