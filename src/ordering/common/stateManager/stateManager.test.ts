/*
 * Checks the one shared state map in three parts: storing and reading values, exporting and
 * restoring around a page refresh, and the drive-thru marks. The tests all work on the same
 * instance, so an entry outlives the test that set it. The refresh group therefore clears the map
 * before each test, while the other groups set what they need themselves.
 */
import {
  CREDENTIAL_STATE_KEYS,
  STATE_KEYS,
  StateManager,
  hasDtNoOrdersCache,
  setDtNoOrdersCache,
  stateManager,
} from '.';

describe('stateManager', () => {
  it('answers undefined for a key that was never set', () => {
    expect(stateManager.get('never-set-key')).toBeUndefined();
  });

  it('returns the very object that was stored, and a later set replaces it', () => {
    const flash = { isFlash: true, ipActivityId: 'A1' };
    stateManager.set(STATE_KEYS.FLASH_INFO, flash);
    // Identity, not just equality: the map keeps the reference, so a change to the object by one
    // holder shows for every reader.
    expect(stateManager.get(STATE_KEYS.FLASH_INFO)).toBe(flash);

    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: false });
    expect(stateManager.get(STATE_KEYS.FLASH_INFO)).toEqual({ isFlash: false });
  });

  it('keeps false as a value distinct from never set', () => {
    stateManager.set(STATE_KEYS.FLASH_INIT_429, false);
    expect(stateManager.get(STATE_KEYS.FLASH_INIT_429)).toBe(false);
  });

  it('is one shared instance, so a value set by one module is seen by another', () => {
    StateManager.getInstance().set(STATE_KEYS.PIN_STATUS, { isPin: true });
    expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({ isPin: true });
  });

  it('gives every state key a distinct text', () => {
    // Two constants with the same text would share one map entry and overwrite each other. The set
    // folds duplicates, so its size would drop below the list's length.
    const texts = Object.values(STATE_KEYS);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('the state map across a page refresh', () => {
  const session = { bl: 'preorder', id: 'sess-secret-1', env: 'uat' };
  const user = { token: 'tok-secret', ticket: 'tic-secret', userCode: 'U1' };

  beforeEach(() => {
    // Restoring an empty list drops the ordinary entries, such as the flash info left by the tests
    // above, but keeps the credentials. Those have to be deleted by key.
    stateManager.setMapStateOnRefresh([]);
    for (const key of CREDENTIAL_STATE_KEYS) stateManager.delete(key);
  });

  test('an empty map exports 0, and has/delete answer for one key', () => {
    expect(stateManager.getMapStateOnRefresh()).toBe(0);
    stateManager.set(STATE_KEYS.SCENE_PARAMS, { label: 'menu' });
    expect(stateManager.has(STATE_KEYS.SCENE_PARAMS)).toBe(true);
    expect(stateManager.delete(STATE_KEYS.SCENE_PARAMS)).toBe(true);
    expect(stateManager.has(STATE_KEYS.SCENE_PARAMS)).toBe(false);
  });

  test('the export carries no credential: the session, the user copies and the entry token stay out', () => {
    stateManager.set(STATE_KEYS.SESSION_ID, session);
    stateManager.set(STATE_KEYS.USER_INFOS, user);
    stateManager.set(STATE_KEYS.QJ_H5_USER_INFO, user);
    // The filter goes by key, not by field, so the harmless `storeCode` is held back together with
    // the token.
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { token: 'entry-secret', storeCode: 'S1' });
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true });

    const exported = stateManager.getMapStateOnRefresh();
    expect(exported).toEqual([[STATE_KEYS.PIN_STATUS, { isPin: true }]]);
    expect(JSON.stringify(exported)).not.toMatch(/secret/);
  });

  test('a restore replaces the other entries and keeps the credentials in memory', () => {
    stateManager.set(STATE_KEYS.SESSION_ID, session);
    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: true });
    // Only the first pair is taken over. The second names a credential key and the third is a
    // text, not an array, so both are skipped.
    stateManager.setMapStateOnRefresh([
      [STATE_KEYS.PIN_STATUS, { isPin: false }],
      [STATE_KEYS.SESSION_ID, { id: 'planted' }],
      'not a pair',
    ]);
    expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({ isPin: false });
    expect(stateManager.has(STATE_KEYS.FLASH_INFO)).toBe(false);
    expect(stateManager.get(STATE_KEYS.SESSION_ID)).toBe(session);
  });

  test('anything but a list restores nothing', () => {
    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: true });
    // An object is not an array, so the call returns before it builds a new map.
    stateManager.setMapStateOnRefresh({ FLASH_INFO: 1 });
    expect(stateManager.get(STATE_KEYS.FLASH_INFO)).toEqual({ isFlash: true });
  });
});

describe('drive-thru "no orders" marks', () => {
  test.each([
    ['marked with true', true, true],
    ['cleared with false', false, false],
  ])('a label %s', (_case, flag, marked) => {
    // Marking first gives the `false` case something to clear; without it that case would pass on
    // an untouched label.
    setDtNoOrdersCache('dt', true);
    setDtNoOrdersCache('dt', flag);
    expect(hasDtNoOrdersCache('dt')).toBe(marked);
  });

  test('an empty label is never marked, and a foreign stored value counts as no marks', () => {
    setDtNoOrdersCache('', true);
    expect(hasDtNoOrdersCache('')).toBe(false);
    // A list stands where a record of labels is expected. The next write starts afresh, so the
    // result holds `zorv_dt` alone.
    stateManager.set(STATE_KEYS.DT_NO_ORDERS, ['dt']);
    expect(hasDtNoOrdersCache('dt')).toBe(false);
    setDtNoOrdersCache('zorv_dt', true);
    expect(stateManager.get(STATE_KEYS.DT_NO_ORDERS)).toEqual({ zorv_dt: true });
  });
});
