/*
 * Follows group buying from a link through the group list and a single-product page to the
 * checkout, then checks two finer points: faulty list entries and the redrawing of the share
 * poster. The page stack shows where the user is, the group and ordering stores show what was
 * carried along, and the recorded requests show how often a poster was uploaded. The list test
 * alters the server's reply, while the poster test compares upload counts before and after the
 * page is left and shown again.
 */
import type * as BaseCore from '@/common/base-core';
import type * as GroupStore from '@/groupon/store';
import type * as GroupUtils from '@/groupon/utils';
import type * as OrderingStore from '@/ordering/store';
import { startBundle } from './testing/bundleHarness';
import { SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { recordFetchCalls } from './testing/fetchCalls';
import { pressOnScreen, quietMenuBundle, SHANGHAI } from './testing/menuStart';
import { openGroupLink } from './testing/groupLinks';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const LIST_PAGE = '@/qel/groupon/pages/index';
const SINGLE_PAGE = '@/qel/ordering/menu/menuGroupSingle';

describe('the group-buy road in a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const within = (testId: string) => bundle.rntl.within(screen().getByTestId(testId));

  test('a group link → the list → a single-product card → its page → "跟团购买" → the checkout with the group cart', async () => {
    // Recording has to start before the link is opened, or an early upload would be missed. The
    // uploads function filters the growing record anew at each call.
    const calls = recordFetchCalls();
    const uploads = () => calls.filter((call) => call.path.endsWith('/comm/base64/upload'));
    // The host panel's link "…/default?groupBuy=Y": the entry routing chooses the list.
    const host = await openGroupLink(bundle, {}, LIST_PAGE, 'default');
    const card = await screen().findByTestId('group-item-GB310100022', {}, WAIT);
    expect(bundle.rntl.within(card).getByText('已有12人参与拼团')).toBeOnTheScreen();
    expect(bundle.rntl.within(card).getByText('团购价:￥59起')).toBeOnTheScreen();
    // The host's share menu asks the page on top for its card.
    const listCard = host.askShare() as { title?: unknown; path?: unknown };
    expect(typeof listCard.title).toBe('string');
    expect(String(listCard.path)).toContain('groupType=groupList');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(card).getByText('去参团'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SINGLE_PAGE), WAIT);
    const bar = await screen().findByTestId('group-single-buy-bar', {}, WAIT);
    // The bar can be on the screen before its price. The price is written here with the half-width
    // ¥, while the list card uses the full-width ￥, so the two texts do not match each other.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.within(bar).getByText('¥59')).toBeOnTheScreen(),
      WAIT,
    );
    expect(within('group-single-content').getByText('大世界地铁站')).toBeOnTheScreen();
    // The poster of the page's one product is drawn and uploaded for its share.
    await bundle.rntl.waitFor(() => expect(uploads()).toHaveLength(1), WAIT);
    expect(uploads()[0]?.body).toMatchObject({ moudle: 'groupbuying' });
    // The same host question now gets a different card, because the single-product page is on top
    // and answers with its own group and type.
    const singleCard = host.askShare() as { path?: unknown };
    expect(String(singleCard.path)).toMatch(/groupId=GB310100022.*groupType=singleDetail/);
    await pressOnScreen(bundle, '跟团购买');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const groups = bundle.requireInBundle<typeof GroupStore>('@/groupon/store');
    // The group of the pressed card must still be the current one after the move to the checkout.
    expect(groups.getGroupBuyingState().groupDetail.group?.groupId).toBe('GB310100022');
    expect(ordering.getGlobalState().userInfo.token).toBeTruthy();
    // The cart is searched as text, so the product number is found whichever field of the item
    // holds it.
    expect(JSON.stringify(ordering.getOrderState().cart.items)).toContain('910001');
  }, 60000);

  test('entries of the group list that are no groups draw no card', async () => {
    const host = bundle.simulated.installSimulatedHost();
    // The position is answered by hand because this test starts the bundle directly and not
    // through the group link helper.
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    const realFetch = globalThis.fetch;
    // The spy must be in place before the bundle starts, so that the first load of the list
    // already gets the altered reply.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const response = await realFetch(input, init);
      // Other replies go back with their body unread. A body can be read only once, so the list's
      // reply is rebuilt as a new Response with the same status.
      if (!url.includes('/group/pin/getPinGroupList')) return response;
      const reply = (await response.json()) as { data?: { groupList?: unknown[] } };
      // A null goes in front of the real groups and an object without an id behind them, so both
      // kinds of bad entry are covered and neither may stop the real cards.
      const groupList = [null, ...(reply.data?.groupList ?? []), { distince: 120 }];
      return new Response(JSON.stringify({ ...reply, data: { ...reply.data, groupList } }), {
        status: response.status,
        headers: { 'content-type': 'application/json' },
      });
    });
    await startBundle(bundle, { initPath: 'default', initParams: { groupBuy: 'Y' } }, host);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(LIST_PAGE), WAIT);
    // The list may load again (the skeleton in between): the cards are read once shown.
    await bundle.rntl.waitFor(() => {
      // This query throws while no card is drawn, which makes waitFor try again.
      const cards = screen()
        .getAllByTestId(/^group-item-/)
        .map((node) => String(node.props.testID));
      expect(cards).toContain('group-item-GB310100022');
      // An entry drawn without a proper id, such as group-item-undefined, would stay in this list
      // and fail the check.
      expect(cards.filter((id) => !/^group-item-GB\w+$/.test(id))).toEqual([]);
    }, WAIT);
  });

  test('the single page draws its poster again only when it shows again on another point', async () => {
    const calls = recordFetchCalls();
    const uploads = () => calls.filter((call) => call.path.endsWith('/comm/base64/upload'));
    await openGroupLink(bundle, { groupType: 'singleDetail', groupId: 'GB310100022' }, SINGLE_PAGE);
    await bundle.rntl.waitFor(() => expect(uploads()).toHaveLength(1), WAIT);
    // The group configuration's base picture redraws the poster when it lands: count from then on.
    const groups = bundle.requireInBundle<typeof GroupStore>('@/groupon/store');
    // The whole configuration is searched as text for the key, so the check does not depend on
    // where the key is nested.
    await bundle.rntl.waitFor(
      () =>
        expect(JSON.stringify(groups.getGroupBuyingState().groupConfig)).toContain(
          'groupShareBaseImage',
        ),
      WAIT,
    );
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Covers the single page with the list, runs the optional step while it is covered, then goes
    // back. The 1.5 seconds at the end give a redraw time to upload; without them an unwanted
    // upload could come after the count is read.
    const away = async (between?: () => Promise<unknown>) => {
      await bundle.rntl.act(() => nav.navigateTo(LIST_PAGE));
      await bundle.rntl.act(async () => {
        await between?.();
      });
      await bundle.rntl.act(() => nav.navigateBack());
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    };
    // Showing again on the same point draws nothing new (a redraw of the same picture is not sent).
    const drawn = uploads().length;
    // Two rounds, so that a redraw starting only with the second return is noticed too.
    await away();
    await away();
    expect(uploads()).toHaveLength(drawn);
    const { getGroupDetailsData } = bundle.requireInBundle<typeof GroupUtils>('@/groupon/utils');
    // Another group is loaded while the single page is covered, so the page comes back to a
    // different point from the one its poster shows.
    await away(() => getGroupDetailsData({ groupId: 'GB310100023', skeleton: false }));
    // At least one new upload is asked for, not an exact number.
    await bundle.rntl.waitFor(() => expect(uploads().length).toBeGreaterThan(drawn), WAIT);
  }, 60000);
});
