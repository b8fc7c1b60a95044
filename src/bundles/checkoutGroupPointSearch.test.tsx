/*
 * Takes the longer way to another pick-up point: from the checkout's popup to the full address
 * page, through its search, and back. The page stack shows each change of page, and the group
 * store shows which group is current afterwards. Picking a search result only narrows the list;
 * the confirm button makes the switch and creates the new order.
 */
import type * as GroupStore from '@/groupon/store';
import { callsTo, SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';
import { openLunchGroupCheckout } from './testing/groupLinks';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const POINT_PAGE = '@/qel/groupon/pages/address';

describe('more pick-up points from a group buy’s checkout on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  // Read at call time, so it gives the group in force after the switch.
  const groupBuying = () =>
    bundle.requireInBundle<typeof GroupStore>('@/groupon/store').getGroupBuyingState();

  test('popup → "更多团购点" → a searched point → "确定" goes back to the checkout on the new group with a new order', async () => {
    const card = await openLunchGroupCheckout(bundle);
    const fetchSpy = jest.spyOn(global, 'fetch');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(card).getByRole('button'));
      await Promise.resolve();
    });
    await screen().findByTestId('group-point-popup', {}, WAIT);
    await pressOnScreen(bundle, '更多团购点');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(POINT_PAGE), WAIT);
    const page = await screen().findByTestId('group-point-page', {}, WAIT);
    const inPage = bundle.rntl.within(page);
    const input = inPage.getByLabelText('团购点关键字');
    // Focus comes before the text, as it would with a real keyboard.
    bundle.rntl.fireEvent(input, 'focus');
    bundle.rntl.fireEvent.changeText(input, '人民');
    const results = inPage.getByTestId('group-search-results');
    // Text content is joined without gaps, so the pattern also requires the point to come directly
    // after the heading.
    await bundle.rntl.waitFor(
      () => expect(results).toHaveTextContent(/团购点（附近10公里内）人民广场东门/),
      WAIT,
    );
    // Text is matched whole by default, so this finds the keyword as its own piece of text inside
    // a result. The press on it reaches the result around it.
    bundle.rntl.fireEvent.press(bundle.rntl.within(results).getAllByText('人民')[0]!);
    const list = inPage.getByTestId('group-point-list');
    // Waits until the former point has left the list; confirming earlier could pick from the old
    // rows.
    await bundle.rntl.waitFor(() => expect(list).not.toHaveTextContent(/来福士写字楼/), WAIT);
    await bundle.rntl.act(async () => {
      // Searched inside the list because the popup has a button with the same text.
      bundle.rntl.fireEvent.press(bundle.rntl.within(list).getByText('确定'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    expect(groupBuying().groupDetail.group?.groupId).toBe('GB310100003');
    expect(callsTo(fetchSpy, '/api/v2/cart/create')).toBe(1);
    // The card is looked up again on each try rather than reusing the element from before the trip
    // to the other page.
    await bundle.rntl.waitFor(
      () =>
        expect(
          bundle.rntl.within(screen().getByTestId('group-point-card')).getByText('人民广场东门'),
        ).toBeOnTheScreen(),
      WAIT,
    );
    fetchSpy.mockRestore();
  });
});
