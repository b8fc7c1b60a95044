/*
 * Runs the AI ordering assistant on started bundles, from the menu's search page to the streamed
 * answer, its product cards and the cart. The first suite follows a search that works and then one
 * without a match, the second a session that fails once and is opened again, the third a start
 * from the voice link. Screen checks are paired with reads of the bundle's own ordering store or
 * of the recorded requests. The first two wait for the AI search switch after the login before
 * they open the search.
 */
import type * as LiteClient from '@/aiOrdering/lite-components/liteClient';
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import { aiOrderingLink } from '@/ordering/menu/components/menu-title-bar/voiceRules';
import { failAgentSessions } from '@/platform/testing/standIn';
import { recordFetchCalls } from './testing/fetchCalls';
import { loadBundle } from './testing/bundleHarness';
import {
  logInOnMenu,
  logInThroughHost,
  MENU_WAIT,
  quietMenuBundle,
  restartPickupMenu,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
// The restaurant whose AI search the stand-in switches on (SH0080, Hongqiao).
const HONGQIAO = { lat: 31.194, lng: 121.32 };
const STREAM_WAIT = { timeout: 10000 };

/**
 * Turns the part after "?" into a plain object with decoded values, so
 * "storeCode=SH0080&label=preorder" becomes two string entries. Of a repeated key the last value
 * stays.
 */
function linkQuery(link: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(link.slice(link.indexOf('?') + 1)));
}

describe('the AI ordering assistant on started bundles', () => {
  const bundle = quietMenuBundle({ info: true });

  // Functions and not values: the describe body runs before any test, so the bundle is read only
  // when a test asks.
  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');

  test('logged in at SH0080, the search streams the answer and "+" on a card adds one cart line', async () => {
    await restartPickupMenu(bundle, HONGQIAO);
    await logInOnMenu(bundle);
    // The switch turns on some time after the login. Opening the search before that would race
    // with the restaurant's configuration.
    await bundle.rntl.waitFor(
      () => expect(ordering().getGlobalState().isEnableAiSearch).toBe(true),
      MENU_WAIT,
    );
    // The total quantity of this product over all its cart lines, with a missing quantity as 0:
    // lines of 1 and 2 give 3.
    const lines = () =>
      (ordering().getOrderState().cart.items as { linkId?: string; quantity?: number }[])
        .filter((line) => line.linkId === '900123')
        .reduce((sum, line) => sum + Number(line.quantity ?? 0), 0);
    // The cart may already hold the product, so the checks compare with this number and not with a
    // fixed one.
    const before = lines();

    bundle.rntl.fireEvent.press(screen().getByLabelText('搜索'));
    const input = await screen().findByTestId('menu-search-input', {}, MENU_WAIT);
    // The menu's hot word is the placeholder; an empty box searches it.
    expect(input).toHaveProp('value', '');
    expect(input).toHaveProp('placeholder', '想吃点辣的');
    // The assistant's hot words, from the restaurant's AI search configuration.
    bundle.rntl.within(screen().getByTestId('search-word-group-热门推荐')).getByText('两人分享');
    bundle.rntl.fireEvent.press(screen().getByTestId('menu-search-send'));

    // The answer grows frame by frame and shows as plain text; the cards follow it.
    const answer = await screen().findByTestId('ai-answer', {}, STREAM_WAIT);
    expect(answer).toBeTruthy();
    await screen().findByTestId('ai-grid-3', {}, STREAM_WAIT);
    // Checked only once the cards are there, as they follow the text. The pattern is anchored at
    // both ends, so an answer that stopped halfway would fail.
    expect(screen().getByTestId('ai-answer')).toHaveTextContent(/^为你挑了三样.*午餐。$/);
    const card = screen().getByTestId('ai-card-900123');
    bundle.rntl.within(card).getByText('人气辣堡');

    // The resolved promise keeps act open for one more turn, so that work started by the press can
    // run inside it.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(card).getByLabelText('加一份'), tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(lines()).toBe(before + 1), STREAM_WAIT);
    // The card's stepper follows the cart.
    await bundle.rntl.within(screen().getByTestId('ai-card-900123')).findByText(String(before + 1));

    // A failed answer with no menu match leaves no result list, only the exception.
    bundle.rntl.fireEvent.changeText(screen().getByTestId('menu-search-input'), '#失败了');
    await bundle.rntl.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2100));
    });
    bundle.rntl.fireEvent.press(screen().getByTestId('menu-search-send'));
    await screen().findByText('抱歉，当前门店暂无查询结果', {}, STREAM_WAIT);
    // Hidden, not unmounted: queries leave hidden elements out.
    expect(screen().queryByTestId('menu-search-results')).toBeNull();
    expect(
      screen().getByTestId('menu-search-results', { includeHiddenElements: true }),
    ).not.toBeVisible();

    await bundle.rntl.act(async () => {
      await bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.navigateBack();
    });
    // Taken from the store after returning to the menu, because the total depends on what the cart
    // held before; the menu has to show the same number.
    const count = Number(ordering().getOrderState().cart.itemsCount);
    expect(count).toBeGreaterThan(0);
    await screen().findByText(`${count}件`, {}, MENU_WAIT);
  }, 60000);
});

describe('the assistant whose session failed once', () => {
  const bundle = quietMenuBundle({ info: true });

  test('the next wish opens the session again and sends its chat', async () => {
    const screen = () => bundle.rntl.screen;
    const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    await restartPickupMenu(bundle, HONGQIAO);
    await logInThroughHost(bundle);
    await bundle.rntl.waitFor(
      () => expect(ordering().getGlobalState().isEnableAiSearch).toBe(true),
      MENU_WAIT,
    );
    const { getLiteDeviceId } = bundle.requireInBundle<typeof LiteClient>(
      '@/aiOrdering/lite-components/liteClient',
    );
    // Must come before the search page opens, since the page opens its session as it shows. The
    // failure is tied to this device id and lasts for one session.
    await failAgentSessions(getLiteDeviceId(), 1);
    const calls = recordFetchCalls();
    // Counts by the end of the path, so the host a request went to does not matter.
    const asked = (path: string) => calls.filter((call) => call.path.endsWith(path)).length;

    // The search page opens the session as it shows; the stand-in fails it.
    bundle.rntl.fireEvent.press(screen().getByLabelText('搜索'));
    const input = await screen().findByTestId('menu-search-input', {}, MENU_WAIT);
    await screen().findByLabelText('AI助手 error', { includeHiddenElements: true }, STREAM_WAIT);
    // One attempt to open the session and no chat: the failure alone sends nothing further.
    expect([asked('/aiagent/init/combine'), asked('/aiagent/chat')]).toEqual([1, 0]);

    bundle.rntl.fireEvent.changeText(input, '鸡腿');
    bundle.rntl.fireEvent.press(screen().getByTestId('menu-search-send'));
    await screen().findByTestId('ai-grid-3', {}, STREAM_WAIT);
    expect(screen().getByTestId('ai-answer')).toHaveTextContent(/^为你挑了三样/);
    expect(screen().queryByText('AI助手暂时不可用')).toBeNull();
    // The wish adds one session request and one chat to the earlier [1, 0]. A chat sent without a
    // new session would give [1, 1].
    expect([asked('/aiagent/init/combine'), asked('/aiagent/chat')]).toEqual([2, 1]);
    // The wish typed after the failure is the text that reaches the chat.
    expect(calls.find((call) => call.path.endsWith('/aiagent/chat'))?.body.context).toBe('鸡腿');
  }, 60000);
});

describe('the AI-ordering bundle started from the voice link', () => {
  test('"default" with the link of SH0080 opens its menu for that store', async () => {
    // This suite loads a bundle of its own, as the start page and the query are what it tests.
    const can = loadBundle('qel-ordering-can');
    const query = linkQuery(
      aiOrderingLink({
        business: 'preorder',
        bookingTime: 0,
        storeCode: 'SH0080',
        addressId: '',
      }),
    );
    await startMenuBundle(can, {
      line: 'preorder',
      position: HONGQIAO,
      pageName: 'default',
      entry: query,
    });
    await can.rntl.screen.findAllByText(BURGER, {}, MENU_WAIT);
    const store = can.requireInBundle<typeof OrderingStore>('@/ordering/store').getStoresState()
      .currentStore as { storecode?: string };
    expect(store.storecode).toBe('SH0080');
    const top = can
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .at(-1);
    // The start name "default" has to end on the menu page itself, as the top of the page stack.
    expect(top?.name).toBe('@/qel/ordering/menu/index');
    // The link's business arrives as the page's label, next to the store code.
    expect(top?.page.params).toMatchObject({ label: 'preorder', storeCode: 'SH0080' });
  }, 60000);
});
