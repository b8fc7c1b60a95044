import type * as EnvModule from '@/common/base-core/env';
import type * as KeyTableModule from '@/common/base-api/domains/apiSecretKey.config';
import { baseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import type * as CipherKeyModule from './cipherKey';

const TABLE = '@/common/base-api/domains/apiSecretKey.config';

/**
 * The key reader in a fresh module registry whose domains index loads each
 * module only when its export is first read, as the release packager's
 * inlined imports do.
 */
function loadLazily(): { env: EnvModule.Env; cipherKey: typeof CipherKeyModule } {
  let loaded: { env: EnvModule.Env; cipherKey: typeof CipherKeyModule } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/common/base-api/domains', () => ({
      get apiSecretKeyConfig() {
        return jest.requireActual<typeof KeyTableModule>(TABLE).apiSecretKeyConfig;
      },
    }));
    const { env } = jest.requireActual<typeof EnvModule>('@/common/base-core/env');
    loaded = { env, cipherKey: jest.requireActual<typeof CipherKeyModule>('./cipherKey') };
  });
  return loaded as { env: EnvModule.Env; cipherKey: typeof CipherKeyModule };
}

describe('the field key', () => {
  test.each([
    ['qel', 'prod', 'qel'],
    ['qel', 'uat', 'qel.uat'],
    ['qj', 'qa', 'qj.qa'],
  ])(
    'is in place for %s %s once its reader has loaded, though nothing else read the key table',
    (brand, environment, row) => {
      const { env, cipherKey } = loadLazily();
      env.init({ brand, platform: 'RN', environment });
      expect(cipherKey.getCipherKey()).toBe(baseApiSettings.apiSecretKeys[row]);
    },
  );

  test("`info` reads another brand's key", () => {
    const { env, cipherKey } = loadLazily();
    env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
    expect(cipherKey.getCipherKey({ business: 'qh', env: 'dev' })).toBe(
      baseApiSettings.apiSecretKeys['qh.dev'],
    );
  });
});
