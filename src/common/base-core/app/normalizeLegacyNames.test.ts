/*
 * Checks how legacy page names are folded onto "@/" names. The function edits both maps in place,
 * so the assertions read the same objects that were passed in.
 */
import { normalizeLegacyNames } from './normalizeLegacyNames';

describe('legacy names whose target is a short page key', () => {
  test('move to the last "@/" name of the same path, and the short key goes', () => {
    const pageMap = {
      menu: '/qel/ordering/menu/index',
      '@/qel/ordering/menu': '/qel/ordering/menu/index',
      '@/qel/ordering/menu/index': '/qel/ordering/menu/index',
      default: '/pages/default/index',
    };
    // Two legacy names share `menu`, so that key must survive until both have moved. No "@/" name
    // has the path of `default`, so `oldHome` keeps its target and the key stays.
    const pageOldNameMap = { oldMenu: 'menu', veryOldMenu: 'menu', oldHome: 'default' };
    normalizeLegacyNames(pageMap, pageOldNameMap);
    expect(pageOldNameMap).toEqual({
      oldMenu: '@/qel/ordering/menu/index',
      veryOldMenu: '@/qel/ordering/menu/index',
      oldHome: 'default',
    });
    expect(pageMap).toEqual({
      '@/qel/ordering/menu': '/qel/ordering/menu/index',
      '@/qel/ordering/menu/index': '/qel/ordering/menu/index',
      default: '/pages/default/index',
    });
  });

  test.each([
    ['an "@/" target', { old: '@/qel/a' }],
    ['a target that is no page', { old: 'constructor' }],
  ])('stay as they are with %s', (_case, oldNames) => {
    const pageMap = { '@/qel/a': '/a', a: '/a' };
    // Copied because the call may edit its argument, while the table's own object serves as the
    // expected value.
    const pageOldNameMap = { ...oldNames };
    normalizeLegacyNames(pageMap, pageOldNameMap);
    expect(pageMap).toEqual({ '@/qel/a': '/a', a: '/a' });
    expect(pageOldNameMap).toEqual(oldNames);
  });
});
