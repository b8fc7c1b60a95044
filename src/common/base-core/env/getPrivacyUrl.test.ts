/*
 * Checks the address built from a brand's resource host, its rule folder and the fixed file name.
 * `privacyUrlFor` is tested with settings passed in, and `getPrivacyUrl` through the shared `env`,
 * whose module reads the mocked settings when it loads.
 */
import { env } from './env';
import { parseEnvTableSettings } from './envTableSettings';
import { ENV_TABLES_FIXTURE } from './envTables.fixture';
import { getPrivacyUrl, privacyUrlFor } from './getPrivacyUrl';

// Jest hoists this call above the imports, so the factory loads the fixture with `requireActual`
// instead of using the imported name.
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual<object>('@/platform/settings'),
  appSettings: {
    envTables: jest.requireActual<{ ENV_TABLES_FIXTURE: unknown }>('./envTables.fixture')
      .ENV_TABLES_FIXTURE,
  },
}));

const settings = parseEnvTableSettings(ENV_TABLES_FIXTURE);
const FILE = '/cmsSetting_privacyConfig.json';

describe('privacy configuration address', () => {
  // d3 has no folder of its own: its name replaces "{business}" in the "*" host, and "/ruleconfig"
  // follows.
  test.each([
    ['qel', false, `https://res.qel.test/ruleConfig/jsonFile${FILE}`],
    ['qel', true, `https://oss-uat.wub.test/ruleConfig/jsonFile${FILE}`],
    ['qj', false, `https://res.qj.test/qjapp/jsonConfig${FILE}`],
    ['qj', true, `https://oss-uat.qj.test/uatFile/qjapp/jsonConfig${FILE}`],
    ['zug', false, `https://res.wub.test/reswubc/ruleConfig/jsonFile${FILE}`],
    ['zug', true, `https://oss-uat.wub.test/wubc/uatfile/ruleConfig/jsonFile${FILE}`],
    ['d3', false, `https://res.d3.test/ruleconfig${FILE}`],
    ['d3', true, `https://res-uat.d3.test/ruleconfig${FILE}`],
  ])('%s (test %s)', (business, isUat, expected) => {
    expect(privacyUrlFor(business, isUat, settings)).toBe(expected);
  });

  // qel is a known brand and needs its own host entry, d3 needs the "*" pattern, and an empty
  // brand returns before any lookup.
  test('a brand without a configured host has no address', () => {
    const bare = parseEnvTableSettings({
      webHosts: { prod: { resources: { qj: 'https://x.test' } } },
    });
    expect(privacyUrlFor('qel', false, bare)).toBe('');
    expect(privacyUrlFor('d3', false, bare)).toBe('');
    expect(privacyUrlFor('', false, settings)).toBe('');
  });

  test('follows the running brand and environment', () => {
    // qa counts as test through the "*" row of `isUat`, while release below is production.
    env.init({ brand: 'qj', environment: 'qa' });
    expect(getPrivacyUrl()).toBe(`https://oss-uat.qj.test/uatFile/qjapp/jsonConfig${FILE}`);
    env.init({ brand: 'qel', environment: 'release' });
    expect(getPrivacyUrl()).toBe(`https://res.qel.test/ruleConfig/jsonFile${FILE}`);
  });
});
