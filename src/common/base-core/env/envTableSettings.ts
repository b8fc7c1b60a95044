import { appSettings, settingsFail, settingsSection } from '@/platform/settings';

/** Hosts of one column: production, or test (used while `isUat` is true). */
export interface WebHostColumn {
  /** Bundle id → origin of that bundle's web version. */
  readonly bundles: Readonly<Record<string, string>>;
  /** Brand → resource host; under "*" a pattern in which "{business}" stands for any other brand. */
  readonly resources: Readonly<Record<string, string>>;
  /** Brand → host of the brand's web login page. */
  readonly login: Readonly<Record<string, string>>;
  /** Origin of the complaint and feedback pages, where the deployment has them. */
  readonly feedback?: string;
}

/** Deployment values of the framework's tables (settings key `envTables`). */
export interface EnvTableSettings {
  readonly webHosts: { readonly prod: WebHostColumn; readonly test: WebHostColumn };
  /** Table key ("qel.WEAPP", "qj.WEB.uat", ...) → analytics application key. */
  readonly analyticsAppKeys: Readonly<Record<string, string>>;
  /** Table key ("qel.WEAPP", "qj.TT", ...) → app id of the login mini program there. */
  readonly loginAppIds: Readonly<Record<string, string>>;
}

function texts(value: unknown, path: string): Readonly<Record<string, string>> {
  const result: Record<string, string> = {};
  for (const [key, text] of Object.entries(settingsSection(value, path))) {
    if (typeof text !== 'string' || text === '') settingsFail(`${path}.${key}`, 'a non-empty text');
    result[key] = text;
  }
  return Object.freeze(result);
}

function column(value: unknown, path: string): WebHostColumn {
  const c = settingsSection(value, path);
  return Object.freeze({
    bundles: texts(c.bundles, `${path}.bundles`),
    resources: texts(c.resources, `${path}.resources`),
    login: texts(c.login, `${path}.login`),
    ...(typeof c.feedback === 'string' && c.feedback !== '' ? { feedback: c.feedback } : {}),
  });
}

export function parseEnvTableSettings(value: unknown): EnvTableSettings {
  const root = settingsSection(value, 'envTables');
  const hosts = settingsSection(root.webHosts, 'envTables.webHosts');
  return Object.freeze({
    webHosts: Object.freeze({
      prod: column(hosts.prod, 'envTables.webHosts.prod'),
      test: column(hosts.test, 'envTables.webHosts.test'),
    }),
    analyticsAppKeys: texts(root.analyticsAppKeys, 'envTables.analyticsAppKeys'),
    loginAppIds: texts(root.loginAppIds, 'envTables.loginAppIds'),
  });
}

export const envTableSettings: EnvTableSettings = parseEnvTableSettings(appSettings.envTables);
