import type { EnvKeyedTable, EnvTables, TdsdkInfo } from './envTypes';
import type { EnvTableSettings } from './envTableSettings';

// The web and mini-program builds only: the host app ("RN") has no key.
const APP_KEY_ROWS = ['qel.WEAPP', 'qel.WEB', 'qel.WEB.uat', 'qj.WEAPP', 'qj.WEB', 'qj.WEB.uat'];

const PREFIX_ROWS: EnvKeyedTable = (
  [
    ['qel.RN', 'app_riviva_'],
    ['qj.RN', 'app_qjapp_'],
    ['qel.WEB', 'h5common_riviva_'],
    ['qj.WEB', 'h5common_qjapp_'],
    ['qel.WEBWEAPP', 'h5wechat_riviva_'],
    ['qj.WEBWEAPP', 'h5wechat_qjapp_'],
    ['qel.WEBWUBAPP', 'h5app_riviva_'],
    ['qj.WEBWUBAPP', 'h5app_qjapp_'],
  ] as const
).map(([key, prefix]) => [key, { prefix } satisfies TdsdkInfo] as const);

// The mini-program build fills the map with its own app ids.
const MINI_PROGRAM_INFO: TdsdkInfo = { prefix: 'mini_{appName}_', appNameMap: {} };

export function analyticsTables(settings: EnvTableSettings): EnvTables {
  return {
    tdsdkAppkey: APP_KEY_ROWS.flatMap((key) => {
      const appKey = settings.analyticsAppKeys[key];
      return appKey ? [[key, appKey] as const] : [];
    }),
    tdsdkInfo: [...PREFIX_ROWS, ['WEAPP', MINI_PROGRAM_INFO]],
  };
}
