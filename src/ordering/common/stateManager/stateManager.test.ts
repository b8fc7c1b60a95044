import { STATE_KEYS, StateManager, stateManager } from '.';

describe('stateManager', () => {
  it('answers undefined for a key that was never set', () => {
    expect(stateManager.get('never-set-key')).toBeUndefined();
  });

  it('returns the very object that was stored, and a later set replaces it', () => {
    const flash = { isFlash: true, ipActivityId: 'A1' };
    stateManager.set(STATE_KEYS.FLASH_INFO, flash);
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
    const texts = Object.values(STATE_KEYS);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
