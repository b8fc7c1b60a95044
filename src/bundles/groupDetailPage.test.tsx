/*
 * Follows a group link into the detail page of a started bundle. The first test moves from there
 * to another group through the point popup and the search page, then checks the stack, the group
 * store and the redrawn detail; the second draws the same page and looks for selector warnings.
 * Both enter through openGroupLink, which is given the page the link should reach.
 */
import type * as GroupStore from '@/groupon/store';
import { stackOf } from './testing/checkoutStart';
import { recordFetchCalls } from './testing/fetchCalls';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';
import { openGroupLink } from './testing/groupLinks';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const DETAIL_PAGE = '@/qel/groupon/pages/detail';
const POINT_PAGE = '@/qel/groupon/pages/address';

describe('a group link on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const groupBuying = () =>
    bundle.requireInBundle<typeof GroupStore>('@/groupon/store').getGroupBuyingState();

  test('opens the group’s detail; "切换团购点 >" → "更多团购点" → a searched point → "确定" comes back on the new group, no cart made before a menu', async () => {
    // A group link: the entry routing chooses the page, no page name is given.
    await openGroupLink(bundle, { groupType: 'groupDetail', groupId: 'GB310100001' }, DETAIL_PAGE);
    const info = await screen().findByTestId('group-detail-info', {}, WAIT);
    const inInfo = bundle.rntl.within(info);
    expect(inInfo.getByText('来福士午餐拼团')).toBeOnTheScreen();
    expect(inInfo.getByText('5人成团')).toBeOnTheScreen();
    expect(
      inInfo.getByText('来福士写字楼(上海市黄浦区西藏中路268号来福士广场写字楼1楼大堂)'),
    ).toBeOnTheScreen();
    expect(screen().getByText('去参团')).toBeOnTheScreen();
    await screen().findByText('拼过的人', {}, WAIT);

    // Recorded from here on, so the cart check at the end covers the change of point and not the
    // opening of the link.
    const calls = recordFetchCalls();
    await pressOnScreen(bundle, '切换团购点 >');
    await screen().findByTestId('group-point-popup', {}, WAIT);
    await pressOnScreen(bundle, '更多团购点');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(POINT_PAGE), WAIT);
    const page = await screen().findByTestId('group-point-page', {}, WAIT);
    const inPage = bundle.rntl.within(page);
    const input = inPage.getByLabelText('团购点关键字');
    // changeText sends no focus event of its own, so focus is fired first, as it would come when a
    // user taps the field.
    bundle.rntl.fireEvent(input, 'focus');
    bundle.rntl.fireEvent.changeText(input, '人民');
    const results = inPage.getByTestId('group-search-results');
    await bundle.rntl.waitFor(() => expect(results).toHaveTextContent(/人民广场东门/), WAIT);
    // A string matches a whole text, so this finds the keyword "人民" as a text of its own and not
    // "人民广场东门". The press goes up from it to the nearest pressable parent.
    bundle.rntl.fireEvent.press(bundle.rntl.within(results).getAllByText('人民')[0]!);
    const list = inPage.getByTestId('group-point-list');
    // The old point has to leave the list before "确定" is looked up; otherwise the button found
    // could belong to the previous results.
    await bundle.rntl.waitFor(() => expect(list).not.toHaveTextContent(/来福士写字楼/), WAIT);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(list).getByText('确定'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAIL_PAGE), WAIT);
    // The group has moved from GB310100001 to GB310100003, the one at the chosen point.
    expect(groupBuying().groupDetail.group?.groupId).toBe('GB310100003');
    // No menu has run: "去参团" makes the cart for the group then current.
    expect(calls.filter((call) => call.path.endsWith('/api/v2/cart/create'))).toEqual([]);
    // The info block is queried afresh on each try, since the element held from before the change
    // may no longer be the one on screen.
    await bundle.rntl.waitFor(
      () =>
        expect(
          bundle.rntl
            .within(screen().getByTestId('group-detail-info'))
            .getByText(/^人民广场东门\(/),
        ).toBeOnTheScreen(),
      WAIT,
    );
  });

  test('the detail page opened by itself and on a group draws from stable selections: no selector warning', async () => {
    // jest.mocked changes the type only, so console.warn must already be a mock when this runs.
    // Reading its calls late, after both parts of the page have shown, takes in the warnings of
    // their first draws.
    const selectorWarnings = () =>
      jest
        .mocked(console.warn)
        .mock.calls.filter((args) => /returned a different result/.test(String(args[0])));
    await openGroupLink(bundle, { groupType: 'groupDetail', groupId: 'GB310100001' }, DETAIL_PAGE);
    await screen().findByTestId('group-detail-info', {}, WAIT);
    await screen().findByText('拼过的人', {}, WAIT);
    expect(selectorWarnings()).toEqual([]);
  });
});
