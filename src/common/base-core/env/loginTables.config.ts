import type { EnvKeyedTable, EnvTables } from './envTypes';
import type { EnvTableSettings } from './envTableSettings';

const LOGIN_CALLER = 'QEL0014';
const LOGIN_BRANDS = ['qel', 'qj'] as const;
const H5_LOGIN_PATH = '/CRM/superapp_wechat/login.html';

/** What a mini-program build opens to log in. */
export interface MiniProgramLoginConfig {
  appId: string;
  path: string;
  caller: string;
}

function entryPath(brand: string, leadingSlash: boolean): string {
  const path = `packages/taro-wub-common/start/index?pageName=${brand}LoginEntry&fromType=1`;
  return leadingSlash ? `/${path}` : path;
}

function miniProgramTable(
  settings: EnvTableSettings,
  platform: string,
  leadingSlash: boolean,
): EnvKeyedTable {
  return LOGIN_BRANDS.flatMap((brand) => {
    const key = `${brand}.${platform}`;
    const appId = settings.loginAppIds[key];
    if (!appId) return [];
    const config: MiniProgramLoginConfig = {
      appId,
      path: entryPath(brand, leadingSlash),
      caller: LOGIN_CALLER,
    };
    return [[key, config] as const];
  });
}

function h5LoginTable(settings: EnvTableSettings): EnvKeyedTable {
  const { prod, test } = settings.webHosts;
  return LOGIN_BRANDS.flatMap((brand) =>
    (
      [
        [`${brand}.WEB`, prod.login[brand]],
        [`${brand}.WEB.uat`, test.login[brand]],
        [`${brand}.WEB.pet`, test.login[brand]],
      ] as const
    ).flatMap(([key, host]) => (host ? [[key, `${host}${H5_LOGIN_PATH}`] as const] : [])),
  );
}

/** Login entries of the mini-program and web builds; the host app has no row. */
export function loginTables(settings: EnvTableSettings): EnvTables {
  return {
    wxLoginEnvVersion: [
      ['WEAPP', 'release'],
      ['WEAPP.uat', 'trial'],
    ],
    zfbLoginEnvVersion: [
      ['ALIPAY', 'release'],
      ['ALIPAY.uat', 'trial'],
    ],
    ttLoginEnvVersion: [
      ['TT', 'current'],
      ['TT.uat', 'latest'],
    ],
    wxLoginConfig: miniProgramTable(settings, 'WEAPP', true),
    zfbLoginConfig: miniProgramTable(settings, 'ALIPAY', true),
    ttLoginConfig: miniProgramTable(settings, 'TT', false),
    h5LoginConfig: h5LoginTable(settings),
  };
}
