import { env } from '@/common/base-core/env';
import { isRecord } from '@/common/base-core/guards';

export interface LoginAppInfo {
  appId: unknown;
  path: unknown;
  caller: unknown;
  envVersion: unknown;
}

/** The login mini program to open, from the configuration. */
export function getAppInfo(): LoginAppInfo {
  const config = env.configs.wxLoginConfig;
  const entries = isRecord(config) ? config : {};
  return {
    appId: entries.appId,
    path: entries.path,
    caller: entries.caller,
    envVersion: env.configs.wxLoginEnvVersion,
  };
}

/** One entry of the configuration key "login"; nothing when that key is absent. */
export function getLoginConfigFromEnv(key: string): unknown {
  const login = env.configs.login;
  return isRecord(login) ? login[key] : undefined;
}
