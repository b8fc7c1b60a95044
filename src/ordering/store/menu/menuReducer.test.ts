/*
 * Checks how the menu reducer turns single actions into the next menu state. Each case sends one
 * or more actions through `reduce`, feeding the state one call returns into the next when the
 * order matters, and compares the resulting fields. Two inputs live outside that state: the login
 * flag in `stateManager`, which `storeMenuList` reads, and the ordering variant, which
 * `initialMenuState` reads. Both are module-wide, so a case that sets one has to put it back for
 * the cases after it.
 */
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { setOrderingVariant } from '@/ordering/common/variant';
import { menuActionTypes as T } from './actionTypes';
import { initialMenuState } from './menuState';
import type { MenuState } from './menuState';
import { menuReducer } from './reducer';

/**
 * The default state is evaluated per call, so a call without a third argument starts from fresh
 * initial values and shares nothing with earlier ones.
 */
const reduce = (type: string, payload?: unknown, state: MenuState = initialMenuState()) =>
  menuReducer(state, { type, payload });

/**
 * Only the length of `menuTab` matters to these cases; the entries are placeholders.
 */
const tabs = (count: number) => ({ menuTab: Array.from({ length: count }, (_, i) => ({ i })) });

afterEach(() => stateManager.delete(STATE_KEYS.USER_CLICK_LOGIN));

describe('storing a menu', () => {
  test('an empty reply stores an empty menu and every menu raises the content counter', () => {
    const once = reduce(T.UPDATE_MENU_LIST, undefined);
    // The counter goes 0, 1, 2 here: an empty reply still counts as a stored menu.
    const twice = reduce(T.UPDATE_MENU_LIST, {}, once);
    expect(twice).toMatchObject({
      menuTab: [],
      hasMenuTab: false,
      menus: {},
      minMaxMap: {},
      menuContentBoxId: 2,
    });
  });

  test('the shown tab stays with as many tabs as before, else the first tab shows', () => {
    const shown = { ...reduce(T.UPDATE_MENU_LIST, tabs(3)), activedMenuIndex: 2 };
    // Three tabs replace three, so index 2 is kept; the next line stores two tabs, the counts
    // differ and the index falls to 0. Only the counts are compared, not the tabs themselves.
    expect(reduce(T.UPDATE_MENU_LIST, tabs(3), shown).activedMenuIndex).toBe(2);
    expect(reduce(T.UPDATE_MENU_LIST, tabs(2), shown).activedMenuIndex).toBe(0);
  });

  test.each([
    ['without the login flag every tab starts at its top', false, { 0: 0, 1: 0, 5: 9 }],
    ['after a login from the menu the positions stay', true, { 0: 4, 1: 2, 5: 9 }],
  ])('%s', (_case, loggedInFromMenu, sections) => {
    if (loggedInFromMenu) stateManager.set(STATE_KEYS.USER_CLICK_LOGIN, true);
    const scrolled = {
      ...initialMenuState(),
      sectionIndexs: { 0: 4, 1: 2, 5: 9 },
      subSectionIndexs: { 0: 1 },
    };
    // The new menu has two tabs, so without the flag only keys 0 and 1 are reset; key 5 lies
    // beyond them and keeps its 9.
    expect(reduce(T.UPDATE_MENU_LIST, tabs(2), scrolled).sectionIndexs).toEqual(sections);
  });

  test('after a login with no positions kept yet, both start at the top', () => {
    stateManager.set(STATE_KEYS.USER_CLICK_LOGIN, true);
    // `subSectionIndexs` is still empty, and both maps need an entry for positions to be kept, so
    // the 3 is lost despite the flag.
    const next = reduce(T.UPDATE_MENU_LIST, tabs(2), {
      ...initialMenuState(),
      sectionIndexs: { 0: 3 },
    });
    expect(next.sectionIndexs).toEqual({ 0: 0, 1: 0 });
    expect(next.subSectionIndexs).toEqual({ 0: 0, 1: 0 });
  });

  test('limits added by member cards are lost at the next menu, which replaces the map', () => {
    const withCard = reduce(T.PRIME_PRODUCT_MERGE_MIN_MAX_MAP, { K1: { max: 1, min: 0 } });
    const bought = reduce(T.UPDATE_BOUGHT_LIST_MAX_MAP, { K2: { max: 3, min: 0 } }, withCard);
    expect(Object.keys(bought.minMaxMap)).toEqual(['K1', 'K2']);
    expect(
      reduce(T.UPDATE_MENU_LIST, { minMaxMap: { K3: { max: 9, min: 0 } } }, bought).minMaxMap,
    ).toEqual({
      K3: { max: 9, min: 0 },
    });
  });
});

describe('the menu slice', () => {
  test('member-card price tags keep one entry per product', () => {
    const first = reduce(T.UPDATE_PRIME_TAG, [{ linkId: 'L1', alias: 'a' }, { linkId: 'L2' }]);
    const next = reduce(T.UPDATE_PRIME_TAG, [{ linkId: 'L1', alias: 'b' }], first);
    // L1 keeps its first place although its tag is newer, because setting an existing `Map` key
    // does not move it.
    expect(next.primeTagInfos).toEqual([{ linkId: 'L1', alias: 'b' }, { linkId: 'L2' }]);
  });

  test('add-on suggestions are set for one product with type 0 and cleared with type 1', () => {
    const set = reduce(T.UPDATE_ADD_ON_BACKUP, { type: 0, linkId: 'L1', addOnBackup: [{ a: 1 }] });
    expect(set.addOnBackup).toEqual({ L1: [{ a: 1 }] });
    expect(reduce(T.UPDATE_ADD_ON_BACKUP, { type: 1, linkId: 'L1' }, set).addOnBackup).toEqual({});
  });

  test('one tab’s scroll position changes alone', () => {
    const next = reduce(T.UPDATE_SECTION_INDEX, {
      menuIndex: 1,
      sectionIndex: 3,
      subSectionIndex: 2,
    });
    expect(next).toMatchObject({ sectionIndexs: { 1: 3 }, subSectionIndexs: { 1: 2 } });
  });

  test.each([
    ['coupon', []],
    ['delivery', {}],
  ] as const)('the %s copy starts its legal notices as %j', (variant, legalInfos) => {
    // The variant must be set before the state is built, since `legalInfos` is chosen at that
    // moment.
    setOrderingVariant(variant);
    expect(initialMenuState().legalInfos).toEqual(legalInfos);
    setOrderingVariant('coupon');
  });
});
