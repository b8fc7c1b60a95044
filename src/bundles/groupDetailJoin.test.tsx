/*
 * Presses "去参团" from two starting states and holds both to one check, joinAndSeeTheGroupMenu. One
 * test opens the detail page by name on the pickup line, the other arrives through a group link.
 * The helper then compares the screen, the business line, the order request and both stores, so a
 * menu that looks right but belongs to another group or restaurant fails.
 */
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as GroupStore from '@/groupon/store';
import type * as OrderingStore from '@/ordering/store';
import { stackOf } from './testing/checkoutStart';
import { recordFetchCalls } from './testing/fetchCalls';
import { openGroupLink } from './testing/groupLinks';
import { MENU_PAGE, pressOnScreen, quietMenuBundle, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const DETAIL_PAGE = '@/qel/groupon/pages/detail';
// The stand-in's delivery lunch group at Raffles, of two products.
const LUNCH_GROUP = 'GB310100001';

describe('"去参团" on a group’s detail page of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const line = () =>
    bundle
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .currentBusinessLine();

  /** "去参团", then the menu on top: it must be the group-buy menu of that group. */
  async function joinAndSeeTheGroupMenu() {
    await screen().findByTestId('group-detail-info', {}, WAIT);
    // Recording begins once the detail has loaded, so the initOrder call found below comes from
    // the join and not from the start of the page.
    const calls = recordFetchCalls();
    await pressOnScreen(bundle, '去参团');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(MENU_PAGE), WAIT);
    await screen().findByText('双人午餐团购套餐', {}, WAIT);
    expect(line()).toBe('groupbuy_d');
    // The group scene: the group's point, what it still lacks, its countdown.
    expect(screen().getByText('来福士写字楼')).toBeOnTheScreen();
    await screen().findByText(/^还差/, {}, WAIT);
    // If no such call was made, start is undefined and the match on the next line fails, so the
    // request itself is checked too.
    const start = calls.find((call) => call.path.endsWith('/api/initOrder'));
    expect(start?.body).toMatchObject({ groupId: LUNCH_GROUP });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0012' });
    const group = bundle.requireInBundle<typeof GroupStore>('@/groupon/store');
    expect(group.getGroupBuyingState().groupDetail.group?.groupId).toBe(LUNCH_GROUP);
    // Not the plain pickup menu of the restaurant.
    expect(screen().queryByText('人气汉堡')).toBeNull();
  }

  test('the detail started on its own (the preview’s sample, on the pickup line): the group-buy menu of that group', async () => {
    await startMenuBundle(bundle, {
      line: 'preorder',
      pageName: DETAIL_PAGE,
      entry: { groupId: LUNCH_GROUP },
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
    });
    // Fixes the starting point: the helper's later "groupbuy_d" then proves that joining switched
    // the line.
    expect(line()).toBe('preorder');
    await joinAndSeeTheGroupMenu();
  }, 60000);

  test('the detail of a group link: the group-buy menu of that group, its menu loaded', async () => {
    await openGroupLink(bundle, { groupType: 'groupDetail', groupId: LUNCH_GROUP }, DETAIL_PAGE);
    await joinAndSeeTheGroupMenu();
  }, 60000);
});
