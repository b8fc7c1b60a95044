/*
 * Table-driven checks of the tab rules: which tabs show by menuShow or by probe counts, which
 * index a page opens on, and which use entry a platform gets. Inputs go in as plain arguments,
 * platform and test flag included, so no case has to change the environment. The default use tabs
 * serve as fixture for the visibility and use-entry cases.
 */
import { DEFAULT_USE_TABS } from './couponTabs';
import {
  initialTabIndex,
  pickByMenuShow,
  platformUseEntry,
  tabVisibility,
  isTabShown,
} from './tabRules';

const FOUR = ['a', 'b', 'c', 'd'];
const TABS = DEFAULT_USE_TABS.tabItem;

describe('which tabs show', () => {
  test.each([
    ['3_0', ['a', 'd']],
    ['7', []],
    ['_1__2_', ['b', 'c']],
    ['', FOUR],
    [undefined, FOUR],
  ])('menuShow %p on four tabs', (menuShow, expected) => {
    // "_1__2_" splits into blanks, "1" and "2"; the blanks must go before Number, which would turn
    // them into position 0 and add "a".
    expect(pickByMenuShow(FOUR, menuShow)).toEqual(expected);
  });

  test.each([
    ['no counts', undefined, [0, 1]],
    ['one coupon in the member club', [{ couponUseTab: 7, recordCount: 1 }], [0, 1, 7]],
    ['none in 5 and 7', [{ couponUseTab: 5, recordCount: 0 }], [0, 1]],
  ])('%s', (_name, counts, ids) => {
    const visible = tabVisibility(counts);
    // A count of 0 leaves tab 5 hidden.
    expect(TABS.filter((tab) => isTabShown(tab, visible)).map((tab) => tab.tabApiId)).toEqual(ids);
  });
});

describe('the tab a page opens on', () => {
  // Tab 7 stands before tab 5, so index and id differ: couponTab 3 gives index 2, couponTab 4
  // index 3.
  const tabs = [{ tabApiId: 0 }, { tabApiId: 1 }, { tabApiId: 7 }, { tabApiId: 5 }];
  test.each([
    ['couponTabId 1 wins over couponTab 3', { couponTabId: '1', couponTab: '3' }, tabs, 1],
    ['couponTabId 9 falls back to couponTab', { couponTabId: '9', couponTab: '3' }, tabs, 2],
    ['couponTab 3 without the member club', { couponTab: 3 }, tabs.slice(0, 2), 0],
    ['an empty couponTabId counts as 0', { couponTabId: '', couponTab: '1' }, tabs, 0],
    ['couponTab 4 is the co-branded tab', { couponTab: '4' }, tabs, 3],
  ])('%s', (_name, params, list, index) => {
    expect(initialTabIndex(list, params, false)).toBe(index);
  });

  test('the history page takes historyTabId', () => {
    const history = [{ tabApiId: 3 }, { tabApiId: 4 }];
    // couponTabId 3 would give index 0, so 1 shows that historyTabId was read.
    expect(initialTabIndex(history, { historyTabId: '4', couponTabId: '3' }, true)).toBe(1);
  });
});

test.each([
  ['RN', false, 'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y'],
  ['WEB', true, 'https://order-uat.qel.test/?pageName=@/qel/ordering/menu/index&couponPopup=Y'],
  ['TT', false, undefined],
])('the use entry of the delivery tab on %s (test environment %p)', (platform, isUat, entry) => {
  const delivery = {
    ...TABS[1]?.useConfig,
    h5Uat: 'https://order-uat.qel.test/?pageName=@/qel/ordering/menu/index&couponPopup=Y',
  };
  expect(platformUseEntry(delivery, platform, isUat)).toBe(entry);
});
