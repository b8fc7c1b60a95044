import { BASE_TABLES } from './baseTables.config';
import { Env } from './env';
import { parseEnvTableSettings } from './envTableSettings';
import { ENV_TABLES_FIXTURE } from './envTables.fixture';
import type { EnvContext } from './envTypes';
import { loginTables } from './loginTables.config';

const tables = loginTables(parseEnvTableSettings(ENV_TABLES_FIXTURE));

function configsFor(context: EnvContext): Env['configs'] {
  const e = new Env([BASE_TABLES, tables]);
  e.init(context);
  return e.configs;
}

const ENTRY = 'packages/taro-wub-common/start/index?pageName=';

describe('login-entry tables', () => {
  test('the host app has no login entry', () => {
    const configs = configsFor({ brand: 'qel', platform: 'RN', environment: 'uat' });
    for (const key of Object.keys(tables)) expect(configs).not.toHaveProperty(key);
  });

  test.each([
    [{ brand: 'qel', platform: 'WEAPP', environment: 'prod' }, 'wxLoginEnvVersion', 'release'],
    [{ brand: 'qel', platform: 'WEAPP', environment: 'uat' }, 'wxLoginEnvVersion', 'trial'],
    [{ brand: 'qj', platform: 'TT', environment: 'uat' }, 'ttLoginEnvVersion', 'latest'],
    [
      { brand: 'qel', platform: 'WEAPP', environment: 'prod' },
      'wxLoginConfig',
      { appId: 'wx-login', path: `/${ENTRY}qelLoginEntry&fromType=1`, caller: 'QEL0014' },
    ],
    [
      { brand: 'qj', platform: 'ALIPAY', environment: 'prod' },
      'zfbLoginConfig',
      { appId: 'ali-login', path: `/${ENTRY}qjLoginEntry&fromType=1`, caller: 'QEL0014' },
    ],
    [
      { brand: 'qel', platform: 'TT', environment: 'prod' },
      'ttLoginConfig',
      { appId: 'tt-login', path: `${ENTRY}qelLoginEntry&fromType=1`, caller: 'QEL0014' },
    ],
    [
      { brand: 'qel', platform: 'WEB', environment: 'prod' },
      'h5LoginConfig',
      'https://login.qel.test/CRM/superapp_wechat/login.html',
    ],
    [
      { brand: 'qj', platform: 'WEB', environment: 'pet' },
      'h5LoginConfig',
      'https://login-uat.qj.test/CRM/superapp_wechat/login.html',
    ],
  ])('%o: %s', (context, key, expected) => {
    expect(configsFor(context)[key]).toEqual(expected);
  });

  test('a platform whose login app id is not configured has no entry', () => {
    expect(configsFor({ brand: 'qj', platform: 'WEAPP' })).not.toHaveProperty('wxLoginConfig');
  });
});
