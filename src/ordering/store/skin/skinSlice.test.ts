/*
 * Checks the skin slice on the real store: loading its module injects the reducer, and a reset
 * lays ten empty entries over the map.
 */
import { store } from '@/common/base-core';
import { getSkinState } from '../orderingState';
import { actions, STORE_KEY_FOR_SKIN, UPDATE_SKIN } from '.';
// The slice's module, loaded before the first look at the store.
import './skinSlice';

describe('the skin slice', () => {
  test('injects itself on load and takes the bare type', () => {
    expect(store.getState()[STORE_KEY_FOR_SKIN]).toBeDefined();
    expect(UPDATE_SKIN).toBe('UPDATE_SKIN');
  });

  test('a reset empties the ten known styles and leaves a skin file’s own entry in place', () => {
    actions.updateSkinAction({
      countBgColorStyle: { color: '#e40030' },
      festiveBannerStyle: { backgroundImage: 'https://img/festive.png' },
    });
    expect(getSkinState().skinServiceData.countBgColorStyle).toEqual({ color: '#e40030' });

    // With reset true the data argument is ignored and emptySkinStyles() is the payload. It has no
    // festiveBannerStyle key, so the merge never reaches that entry.
    actions.updateSkinAction({}, true);
    expect(getSkinState().skinServiceData).toMatchObject({
      countBgColorStyle: {},
      festiveBannerStyle: { backgroundImage: 'https://img/festive.png' },
    });
  });
});
