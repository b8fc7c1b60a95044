/*
 * Checks which pages group-buy links and bundle targets lead to, with the navigation calls
 * replaced by spies so that nothing opens.
 */
import { nav } from '@/common/base-core';
import { handleSceneToGroup } from './menuJumps';
import { openBundlePage, openGroupBuyLink } from './menuLinkOpener';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('group-buy links', () => {
  test('the scene bar entry builds an encoded link that ends on the named group page', () => {
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    // The ampersand has to come back as part of the code; split wrongly, label=retail would become
    // a parameter of its own.
    handleSceneToGroup({ linkedUrl: '3', linkedClassId: 'A&label=retail' });
    expect(navigate).toHaveBeenCalledWith('@/qel/groupon/pages/detail', {
      label: 'groupbuy_d',
      groupBuy: 'Y',
      groupType: 'groupDetail',
      groupActivityCode: 'A&label=retail',
      portalSource: 'group1',
    });
  });

  test.each([
    ['a known line', '?label=preorder', 'preorder'],
    ['an unknown line', '?label=evil%2Fpath', 'groupbuy_d'],
    ['no query', '', 'groupbuy_d'],
  ])('%s as label', (_n, query, label) => {
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    // None of these links names a group type, so each ends on the index page and only the label
    // differs.
    openGroupBuyLink(`vereriruvozoz://t1/qel-ordering-delivery/default${query}`);
    expect(navigate).toHaveBeenCalledWith(
      '@/qel/groupon/pages/index',
      expect.objectContaining({ label }),
    );
  });
});

test.each([
  ['QEL_Taro_1/default?x=1', true],
  ['QEL_Taro_1/../../etc', false],
  ['https://x.test/a', false],
  ['nobundle', false],
  ['unknown-bundle/page', false],
])('type 11 target %s opens: %s', (target, opens) => {
  const follow = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  // The target 'nobundle' fails the pattern for lack of a slash, while 'unknown-bundle/page' fits
  // it and is refused by the app link rules.
  expect(openBundlePage(target)).toBe(opens);
  expect(follow).toHaveBeenCalledTimes(opens ? 1 : 0);
});
