/*
 * Checks how the client version is formed, kept and replaced by a fallback. A helper loads the
 * version module and the state manager together over the given build settings, so a case starts
 * without a kept version and can inspect the same state the module writes to.
 */
import type * as GetClientVersionModule from './getClientVersion';
import type * as StateManagerModule from '../stateManager';

// The version is made of the build settings; each case loads the module over settings of its own.
function withBuildSettings(build: unknown) {
  let loaded!: typeof GetClientVersionModule & typeof StateManagerModule;
  // Both modules must be required inside one isolated registry, or the test would look at a
  // different state manager than the version code uses.
  jest.isolateModules(() => {
    const real = jest.requireActual<Record<string, unknown>>('@app-settings');
    jest.doMock('@app-settings', () => (build === undefined ? real : { ...real, build }));
    loaded = {
      ...jest.requireActual<typeof GetClientVersionModule>('./getClientVersion'),
      ...jest.requireActual<typeof StateManagerModule>('../stateManager'),
    };
  });
  return loaded;
}

describe('the client version', () => {
  // For 2025-03-07 the year gives 5, the month loses its zero and the day keeps it: 5.307.
  test.each([
    [{ date: '2025-03-07', commit: 'abcdef1234' }, 'v5.307(abcdef12)'],
    [{ date: '2024-12-25T23:30:00+08:00', commit: '0123456789abcdef' }, 'v4.1225(01234567)'],
    [{ date: '2030-01-01' }, 'v0.101()'],
  ])('a build of %j is %j, worked out once', (build, expected) => {
    const { getClientVersion, stateManager, STATE_KEYS } = withBuildSettings(build);
    expect(getClientVersion()).toBe(expected);
    expect(stateManager.get(STATE_KEYS.CLIENT_VERSION)).toBe(expected);
    // Getting this planted value back shows that the second call does not rebuild the version.
    stateManager.set(STATE_KEYS.CLIENT_VERSION, 'v9.999(kept)');
    expect(getClientVersion()).toBe('v9.999(kept)');
  });

  test.each([
    ['no build settings', undefined],
    ['a build date that is no date', { date: '7 March 2025', commit: 'abcdef1234' }],
    ['a foreign build record', ['2025-03-07']],
  ])('with %s it is "v0.0" and nothing is kept', (_case, build) => {
    const { getClientVersion, stateManager, STATE_KEYS } = withBuildSettings(build);
    expect(getClientVersion()).toBe('v0.0');
    expect(stateManager.has(STATE_KEYS.CLIENT_VERSION)).toBe(false);
  });
});
