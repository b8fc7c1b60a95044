/*
 * Checks how raw deployment settings become the frozen, complete shape the tables read. Missing
 * sections turn into empty records, while a wrong value throws. The error names the full path of
 * the setting but not its value.
 */
import { parseEnvTableSettings } from './envTableSettings';

describe('settings of the framework tables', () => {
  test('absent sections read as empty, so their rows are left out', () => {
    expect(parseEnvTableSettings(undefined)).toEqual({
      webHosts: {
        prod: { bundles: {}, resources: {}, login: {} },
        test: { bundles: {}, resources: {}, login: {} },
      },
      analyticsAppKeys: {},
      loginAppIds: {},
    });
  });

  // The path is built by joining keys with dots, so a table key such as "qel.WEAPP" appears in it
  // unchanged.
  test.each([
    [{ webHosts: [] }, 'envTables.webHosts'],
    [{ webHosts: { test: { login: { qel: 7 } } } }, 'envTables.webHosts.test.login.qel'],
    [{ analyticsAppKeys: { 'qel.WEAPP': '' } }, 'envTables.analyticsAppKeys.qel.WEAPP'],
  ])('a wrong value fails naming its key only', (raw, path) => {
    expect(() => parseEnvTableSettings(raw)).toThrow(`settings: "${path}" must be`);
  });

  test('the failure text never carries the value', () => {
    // Starts empty, so a parse that does not throw fails the first check below.
    let message = '';
    try {
      parseEnvTableSettings({ analyticsAppKeys: { 'qj.WEB': 12345678 } });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('envTables.analyticsAppKeys.qj.WEB');
    expect(message).not.toContain('12345678');
  });
});
