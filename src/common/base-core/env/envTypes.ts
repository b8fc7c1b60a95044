/**
 * One row of a configuration table. The key is "" or "*" (any context), or one
 * to four of brand, platform, environment and label joined with ".", in that
 * order ("qel", "uat", "qel.RN.prod.delivery").
 */
export type EnvKeyedRow = readonly [key: string, value: unknown];

export type EnvKeyedTable = readonly EnvKeyedRow[];

/** Configuration key to its table: what `addConfig` takes. */
export type EnvTables = Readonly<Record<string, EnvKeyedTable>>;

/** The running context the tables are resolved for. */
export interface EnvContext {
  /** Business name: "qel", "qj", "zug", "d3". */
  brand?: string;
  /** "RN" in this host app. */
  platform?: string;
  /** "prod", "uat", "release", "qa", "pet". */
  environment?: string;
  /** The current business line; none when empty. */
  label?: string;
}

/** The bundle's package environment, as its app record carries it to `init`. */
export interface PackageEnv {
  /** Brand; "qel" when absent. */
  businessName?: string;
  /** Environment; "prod" when absent. */
  envName?: string;
  /** What the bundle was built for; the environment when absent. */
  buildEnv?: string;
  /** The first business line. */
  label?: string;
  /** The running bundle's id, published as `bundleId`. */
  bundleId?: string;
  /** The web container of a web build; empty in the host app. */
  containerType?: string;
  isQa?: boolean;
  isDev?: boolean;
}

/** The analytics event-id prefix of the running brand and platform. */
export interface TdsdkInfo {
  prefix: string;
  /** Mini-program app id to [display name, short name] (mini-program build only). */
  appNameMap?: Readonly<Record<string, readonly [string, string]>>;
}

/**
 * Each configuration key resolved for the running context. Keys the framework
 * owns are typed; every other key is the registering feature's to narrow. A
 * key without a value is absent; "" means "not offered here".
 */
export interface EnvConfigs {
  businessName?: string;
  envName?: string;
  configName?: string;
  labelName?: string;
  bl?: string;
  pureBl?: string;
  pd?: 'd' | 'p';
  isUat?: boolean;
  isQa?: boolean;
  isDev?: boolean;
  bundleId?: string;
  pageContainerType?: string;
  navigationHook?: (params: Readonly<Record<string, unknown>>) => unknown;
  tdsdkInfo?: TdsdkInfo;
  [key: string]: unknown;
}
