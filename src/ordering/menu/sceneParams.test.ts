/*
 * Checks how `routerParamsMerge` folds three sources into one scene object and what it leaves in
 * the shared state. `enter` fills the entry and portal sources, the route arrives as the argument,
 * and results are read from the return value and from `stateManager`. Merging consumes the portal
 * hand-over and strips keys from the entry, so a new case starts with a fresh `enter`.
 */
import { Platform } from 'react-native';
import { setAppEntryParams } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { decodeLinkText, mergedSceneParams, routerParamsMerge } from './sceneParams';

function enter(entry: Record<string, unknown>, portal?: Record<string, unknown>) {
  setAppEntryParams(entry);
  stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, portal ?? null);
}

// Puts back `Platform.OS`, which the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the merged scene parameters', () => {
  test('entry < portal < route, key by key; the result is the scene state itself', () => {
    enter({ a: 'entry', b: 'entry', c: 'entry', channelId: '03' }, { b: 'portal', c: 'portal' });
    const merged = routerParamsMerge({ c: 'route' });
    expect(merged).toEqual({ a: 'entry', b: 'portal', c: 'route', channelId: '03' });
    // Identity matters: a key later deleted from the merged object must vanish from the scene
    // state too, while the car-plate state below is a separate copy.
    expect(stateManager.get(STATE_KEYS.SCENE_PARAMS)).toBe(merged);
    expect(mergedSceneParams).toBe(merged);
    expect(stateManager.get(STATE_KEYS.COMMON_PARAMS)).toEqual({ channelId: '03' });
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toBeNull();
    expect(stateManager.get(STATE_KEYS.DT_CAR_PLATE)).toEqual(merged);
    expect(stateManager.get(STATE_KEYS.DT_CAR_PLATE)).not.toBe(merged);
  });

  test('the ad keys never reach the scene and leave the entry parameters', () => {
    enter({ adId: 'AD1', positionId: 'P1', adLinkId: 'L1', keep: 'y' });
    // The route's AD2 wins over AD1 and is still removed, as the keys are deleted after merging.
    expect(routerParamsMerge({ adId: 'AD2' })).toEqual({ keep: 'y' });
    expect(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)).toEqual({ keep: 'y' });
  });

  test.each([
    ['only in the entry', { storeCode: 'S1' }, {}, true],
    ['also in the route', { storeCode: 'S1' }, { storeCode: 'S1' }, false],
    ['nowhere', {}, {}, false],
  ])('a store code %s: entered from a scan or not', (_name, entry, route, scanned) => {
    enter(entry);
    routerParamsMerge(route);
    expect(stateManager.get(STATE_KEYS.ENTER_FROM_SCAN)).toBe(scanned);
  });

  // The presence of a `label` or `pageName` key marks a new entry; `linkId` does not. No set here
  // carries a matching `portalSource`, which could otherwise keep the pending source.
  test.each([
    ['a route label', {}, { label: 'delivery' }, false],
    ['a portal page name', { pageName: 'menu' }, {}, false],
    ['neither', {}, { linkId: 'L1' }, true],
  ])(
    '%s: the pending drive-thru partner source stays only without a new entry',
    (_name, portal, route, kept) => {
      stateManager.set(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE, 'act_1');
      enter({ entryKey: 'e' }, portal);
      expect(routerParamsMerge(route).entryKey).toBe('e');
      expect(stateManager.has(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE)).toBe(kept);
    },
  );

  test('the guide name is decoded and trimmed; a stray "%" keeps the raw text', () => {
    // Trimming has to follow decoding: the outer spaces exist only once `%20` is decoded.
    enter({ guideName: '%20%E6%97%A9%E9%A4%90%20' });
    expect(routerParamsMerge().guideName).toBe('早餐');
    enter({ guideName: '100%满意' });
    expect(routerParamsMerge().guideName).toBe('100%满意');
  });

  test('on Android a route store name is decoded, a malformed one kept', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    enter({});
    expect(routerParamsMerge({ storeName: '%E4%BA%BA%E6%B0%91' }).storeName).toBe('人民');
    expect(routerParamsMerge({ storeName: '5%off' }).storeName).toBe('5%off');
  });

  // The last row has valid hex pairs but breaks off inside a three-byte character, so the text is
  // kept whole.
  test.each([
    ['%E4%BA%BA', '人'],
    ['%', '%'],
    ['%E4%BA', '%E4%BA'],
  ])('decodeLinkText(%s) is %s', (raw, text) => {
    expect(decodeLinkText(raw)).toBe(text);
  });
});
