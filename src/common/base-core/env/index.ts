export { ENV_TYPE, env } from './env';
// The line vocabulary, for questions about a line other than the running one.
export { BASE_TABLES } from './baseTables.config';
export type { ConfigLookupOptions, Env, EnvDevice, EnvType } from './env';
export type {
  EnvConfigs,
  EnvContext,
  EnvKeyedRow,
  EnvKeyedTable,
  EnvTables,
  PackageEnv,
  TdsdkInfo,
} from './envTypes';
export { getPrivacyUrl } from './getPrivacyUrl';
export { H5BundleHostTable } from './H5BundleHostTable';
export type { H5BundleHostRow, H5BundleHostTableShape } from './H5BundleHostTable';
export type { MiniProgramLoginConfig } from './loginTables.config';
export { isTestBuildEnv } from './testBuild';
export { envTableSettings } from './envTableSettings';
export type { EnvTableSettings, WebHostColumn } from './envTableSettings';
