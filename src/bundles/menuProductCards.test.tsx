/*
 * Starts a menu from one shared bundle, taps its product cards and checks the outcome in the drawn
 * screen, the cart lines of the store, and the calls, events and requests that were recorded. The
 * bundle is loaded once for the suite, so its state carries over; each test therefore begins with
 * start, which logs out, opens a new menu and replaces the shared host. The small helpers read
 * bundle and host when called, so none of them works before start has finished. A test that checks
 * tracking clears the host's calls after start and before its tap, then waits for an effect of the
 * tap before it reads the rest.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as EventsModule from '@/ordering/common/events';
import type * as LoginModule from '@/ordering/common/login';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import type * as OrderingStore from '@/ordering/store';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SimulatedHost } from '@/platform/simulated-host';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { loadBundle } from './testing/bundleHarness';
import { completeKindsSuperCombo, loadedDetailSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';
import { showAllMenuRows } from './testing/menuRows';
import { tap } from './testing/tapEvent';
import type { LoadedBundle } from './testing/bundleHarness';

// Testing Library reads this flag as it loads and then registers no cleanup of its own after each
// test, so unmounting is left to explicit calls.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in answers this position with the menu of every product kind and card state.
const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };

type Line = { linkId: string; quantity: number; id: string; productGroupId?: string };
/**
 * For both analytics modules read below, args[1] holds the parameters; for TalkingDataService,
 * args[0] is the event name.
 */
type Call = { module: string; method: string; args: unknown[] };

describe('the product cards of a menu started at the product-kinds position', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because bundle is still unassigned while describe runs; beforeAll fills
  // it later.
  quietMenuTests(() => bundle, { info: true });

  // Resolves only once the last card the tests need is drawn and the start has gone quiet, so a
  // test can tap at once. It also sets host, which tracked and named read.
  async function start(line: 'preorder' | 'delivery') {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // A login made by an earlier test would otherwise survive in the shared bundle, and the
    // members-only card would no longer show the guest's button.
    await userHelper.logout({ forceLogout: true });
    host = await startMenuBundle(bundle, {
      line,
      position: PRODUCT_KINDS,
      forget: ['SCENE_PARAMS', 'NO_NEED_CONFIRM_STORE'],
    });
    await bundle.rntl.screen.findByText('小食三件套', {}, WAIT);
    // The rows are asked for inside act, and the awaited promise lets updates queued by that call
    // land before act ends. The card looked up next is proof that the later rows were really
    // drawn.
    await bundle.rntl.act(async () => {
      showAllMenuRows(bundle);
      await Promise.resolve();
    });
    await bundle.rntl.screen.findByTestId('product-card-930022', {}, WAIT);
    // The start's last steps (scene parameters, popups) settle before a test taps on a loaded machine.
    await settle(500);
  }

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  // A cart without an items field reads as no lines, so the length checks work before anything was
  // added.
  const lines = (): Line[] =>
    (core().store.getState().o_order as { cart: { items?: Line[] } }).cart.items ?? [];
  const card = (linkId: string) => bundle.rntl.screen.getByTestId(`product-card-${linkId}`);
  const inCard = (linkId: string) => bundle.rntl.within(card(linkId));
  // Waits in real time but inside act, so state changes made by timers during the pause are
  // applied before the next step.
  const settle = (ms = 350) =>
    bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // Returns after one microtask, not when the tap's work is done: callers must wait for the cart,
  // an event or a text. The label lookup throws if no element or more than one carries the label.
  const press = async (label: string) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText(label), tap());
      await Promise.resolve();
    });
  };

  /** What a card shows: the button's text (or the stepper), the sale price and the struck one. */
  function summary(linkId: string) {
    const view = inCard(linkId);
    const choose = view.queryByTestId('number-buttons-choose');
    const grey = view.queryByTestId('number-buttons-disable');
    // A card with neither test id counts as a stepper. The word grey or filled depends on the
    // disable id alone, so 930010 gives "grey 不可预约" and 930022 gives "filled 随心配".
    const label = choose ?? grey;
    // Joins nested pieces of text into one string, so a price drawn in several parts still
    // compares as a single value such as ¥21.5.
    const textOf = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(textOf).join('');
    // Keeps screen order, which is why a promoted product reads as ['¥15', '¥22']: the price to
    // pay first, the struck one second.
    const texts = view.queryAllByText(/^¥/).map(textOf);
    return {
      button: label
        ? `${grey ? 'grey' : 'filled'} ${bundle.rntl.within(label).getAllByText(/.+/)[0]?.props.children as string}`
        : 'stepper',
      prices: texts,
    };
  }

  /** The analytics events and log records the host received, in order. */
  const tracked = (): Call[] =>
    host.calls.filter(
      (call) =>
        (call.module === 'TalkingDataService' && call.method === 'onEventWithParams') ||
        (call.module === 'RNWubcX23' && call.method === 'log'),
    );
  // Matches the end of the event name only, so a test need not know what stands before it. Log
  // records are left out, since they are told apart by their positionId.
  const named = (suffix: string) =>
    tracked().filter(
      (call) => call.module === 'TalkingDataService' && String(call.args[0]).endsWith(suffix),
    );

  test('every card shows the button and the prices its product calls for', async () => {
    await start('preorder');
    // All summaries go into one object, so a single failure shows every card that differs and not
    // just the first.
    const shown = Object.fromEntries(
      [
        '900123',
        '930001',
        '930002',
        '930003',
        '930004',
        '930005',
        '930006',
        '930010',
        '930080',
        '930070',
        '930022',
      ].map((id) => [id, summary(id)]),
    );
    expect(shown).toEqual({
      // A simple product: the stepper, its price.
      '900123': { button: 'stepper', prices: ['¥21.5'] },
      '930001': { button: 'filled 3份起购', prices: ['¥6'] },
      // A super meal without a sale price shows none.
      '930002': { button: 'filled 选规格', prices: [] },
      '930003': { button: 'filled 登录会员可享', prices: ['¥12'] },
      // Free-match products show no price.
      '930004': { button: 'filled 随心配', prices: [] },
      '930005': { button: 'filled 查看有货餐厅', prices: ['¥9'] },
      '930006': { button: 'filled 选规格', prices: ['¥25'] },
      '930010': { button: 'grey 不可预约', prices: ['¥8'] },
      // The promotion price, the higher standard price struck through.
      '930080': { button: 'stepper', prices: ['¥15', '¥22'] },
      '930070': { button: 'stepper', prices: ['¥16'] },
      '930022': { button: 'filled 随心配', prices: ['¥29.9'] },
    });
    // The option-group product's options, the sold-out one marked.
    const options = inCard('930070');
    // getByLabelText throws when the option is absent, so each lookup is itself the check.
    for (const name of ['中份', '大份', '特大份']) options.getByLabelText(name);
    options.getByText('售罄');
  });

  test('a lucky bag whose limit comes down to 0 says it is sold out in its filled look', async () => {
    await start('preorder');
    const { actions, handleKey } = ordering();
    const bag = { linkId: '930022', productGroupId: 'G930022', specialProductFlag: '22' };
    // Writes the limit into the store under the key handleKey makes for this product; act lets the
    // card redraw before summary reads it.
    await bundle.rntl.act(async () => {
      await actions.primeProductMergeMinMaxMap({ [handleKey(bag)]: { max: 0, min: 0 } });
    });
    expect(summary('930022')).toEqual({ button: 'filled 已售罄', prices: ['¥29.9'] });
  });

  test('a plus adds and is tracked: the prompt type, the ad click, then the add', async () => {
    await start('preorder');
    host.clearCalls();
    await press('加购香辣鸡腿堡');
    await bundle.rntl.waitFor(() => expect(lines()).toHaveLength(1), WAIT);
    // Taken after the line is in the cart, as one fixed list, so the three positions below can be
    // compared with each other.
    const calls = tracked();
    const prompt = calls.findIndex((c) =>
      String(c.args[0]).endsWith('promptmenu_addproduct_click'),
    );
    const ad = calls.findIndex(
      (c) =>
        c.module === 'RNWubcX23' &&
        (c.args[1] as { positionId?: string }).positionId === 'product_addButton_click',
    );
    const add = calls.findIndex((c) => String(c.args[0]).endsWith('mainmenu_addproduct_click'));
    // findIndex gives -1 for a missing call. The first check catches a missing prompt; a missing
    // ad or add fails its own comparison, because -1 is never greater than a valid index.
    expect([prompt >= 0, prompt < ad, ad < add]).toEqual([true, true, true]);
    expect(calls[prompt]?.args[1]).toEqual({ type: 'normal' });
    expect(calls[ad]?.args[1]).toMatchObject({
      id: 'default',
      positionId: 'product_addButton_click',
      ext: { position: 'menu', isButtonEnable: 'Y', isSearch: 'N' },
    });
    // The event carries the price in hundredths: 2150 is the ¥21.5 shown on the card.
    expect(calls[add]?.args[1]).toMatchObject({
      productid: '900123',
      producttype: 'P',
      presentprice: 2150,
      ncopies: 'N',
      issearch: 'N',
      type: '正常',
      isprime: 'N',
      from: 'menu',
      adLinkId: '',
    });
  });

  test('a plus at the product’s limit is greyed and still asks the menu logic, which offers the edit', async () => {
    await start('preorder');
    await press('加购双层芝士牛堡套餐');
    await loadedDetailSheet(bundle);
    // This meal goes through the sheet and needs its choices made before it can be saved; the one
    // copy saved here already reaches its limit.
    await completeKindsSuperCombo(bundle);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('加入购物车'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(lines()).toHaveLength(1), WAIT);
    expect(inCard('930002').getByTestId('number-buttons-choose-face')).toHaveStyle({
      opacity: 0.5,
    });
    await settle();
    // fireEvent does not call the handler of a disabled element, so the dialog that follows shows
    // that the plus is greyed in looks only.
    await press('加购双层芝士牛堡套餐');
    await bundle.rntl.screen.findByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改', {}, WAIT);
  });

  test('a sold-out product at pickup looks for nearby restaurants that have it', async () => {
    await start('preorder');
    const { recordWire } = bundle.requireInBundle<typeof WireModule>(
      '@/ordering/common/api/testing/orderingWire',
    );
    // Recording starts before the tap so that the store lookup it causes is caught.
    const wire = recordWire();
    host.clearCalls();
    await press('加购草莓圣代');
    // Compares the whole list, so a second prompt event would fail as surely as a missing one.
    await bundle.rntl.waitFor(
      () =>
        expect(named('promptmenu_addproduct_click').map((c) => c.args[1])).toEqual([
          { type: 'neareststore' },
        ]),
      WAIT,
    );
    expect(lines()).toHaveLength(0);
    expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({ type: '售罄' });
    const ad = tracked().find((c) => c.module === 'RNWubcX23');
    expect(ad?.args[1]).toMatchObject({ ext: { isButtonEnable: 'N' } });
    // The store picker opens and looks for restaurants around this one that have the product.
    await bundle.rntl.screen.findByText('选择餐厅', {}, WAIT);
    await bundle.rntl.waitFor(
      () => expect(wire.to('getStoresByLinkId').map((r) => r.body.linkId)).toEqual(['930005']),
      WAIT,
    );
    wire.restore();
  });

  test('a product that cannot be booked for the chosen time adds nothing, and its tap counts as blocked', async () => {
    await start('preorder');
    host.clearCalls();
    await press('加购早餐鲜肉粥');
    // A tap that adds nothing leaves no cart change to wait for. Its event is awaited first;
    // otherwise the empty cart would also pass before the tap had been handled.
    await bundle.rntl.waitFor(
      () =>
        expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({ type: '不可预约' }),
      WAIT,
    );
    expect(lines()).toHaveLength(0);
    const ad = tracked().find((c) => c.module === 'RNWubcX23');
    expect(ad?.args[1]).toMatchObject({ ext: { isButtonEnable: 'N' } });
    expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({ type: '不可预约' });
  });

  test('a guest’s tap on a members-only product logs in; then the menu finds the product and starts its popups again', async () => {
    await start('preorder');
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    const { recordEvents } = bundle.requireInBundle<typeof WireModule>(
      '@/ordering/common/api/testing/orderingWire',
    );
    const events = recordEvents(['MENU_RESET_POPUP']);
    // Read as the reset is sent: the ad turn that follows it applies them and takes them away.
    const { appEvents, EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
      '@/ordering/common/events',
    );
    let sceneAtReset: unknown;
    const atReset = appEvents.addEventListener(EVENT_CENTER_KEYS.MENU_RESET_POPUP, () => {
      sceneAtReset = stateManager.get(STATE_KEYS.SCENE_PARAMS);
    });
    host.clearCalls();
    // The listeners sit in the shared bundle, so they are removed even when a check fails; left
    // behind, they would go on hearing the events of later tests.
    try {
      await press('加购会员专享鸡翅');
      await bundle.rntl.waitFor(() => expect(events.of('MENU_RESET_POPUP')).toHaveLength(1), WAIT);
      expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1);
      expect(stateManager.get(STATE_KEYS.NO_NEED_CONFIRM_STORE)).toBe(true);
      // The scene names the tapped product, which is how the restarted menu can find it again. The
      // cart stays empty: logging in does not add the product by itself.
      expect(sceneAtReset).toMatchObject({
        linkId: '930003',
        opsType: '1',
      });
      expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({ type: '会员专享' });
      expect(lines()).toHaveLength(0);
    } finally {
      events.stop();
      atReset.remove();
    }
  });

  test('an option-group product: an option tap chooses it, a sold-out one only tracks; the plus still adds', async () => {
    await start('preorder');
    const { getMenuState } = ordering();
    // A function, so that waitFor reads the current choice on each try and not the one from the
    // start.
    const chosen = () => getMenuState().selectedGroupItemMap['930070'];
    expect(chosen()).toBe('930071');
    host.clearCalls();
    // The sold-out option is tapped first and the available one second; the two events expected
    // below follow that order.
    await press('特大份');
    await press('大份');
    await bundle.rntl.waitFor(() => expect(chosen()).toBe('930072'), WAIT);
    expect(named('mainmenu_normsoption_click').map((c) => c.args[1])).toEqual([
      { norms: '特大份', type: '售罄' },
      { norms: '大份', type: '正常' },
    ]);
    await press('加购双拼小食');
    await bundle.rntl.waitFor(
      // The line is the chosen option itself, under its group: the server knows what was picked.
      () =>
        expect(lines().map((l) => [l.linkId, l.productGroupId, l.quantity])).toEqual([
          ['930072', '930070', 1],
        ]),
      WAIT,
    );
  });

  test('a sub-section chip of a section header asks the list to move there', async () => {
    await start('preorder');
    const { recordEvents } = bundle.requireInBundle<typeof WireModule>(
      '@/ordering/common/api/testing/orderingWire',
    );
    const events = recordEvents(['ON_MENU_MOVE_TO']);
    try {
      // The search is limited to this header, so the same words elsewhere on the menu cannot be
      // pressed by mistake.
      const header = bundle.rntl.within(bundle.rntl.screen.getByTestId('section-header-K300'));
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(header.getByText('限量福袋'));
        await Promise.resolve();
      });
      expect(events.of('ON_MENU_MOVE_TO')).toEqual([
        {
          menuIndex: 0,
          sectionIndex: 2,
          subSectionIndex: 1,
          itemIndex: 3,
          hasSub: true,
          hasClassBanner: false,
        },
      ]);
    } finally {
      events.stop();
    }
  });

  test('the bought list heads the first tab while shown: one load report, and closing hides it', async () => {
    await start('preorder');
    const { store } = core();
    const { menuActionTypes } = ordering();
    // Cleared before the list is first shown, so the load reports counted at the end cover both
    // showings.
    host.clearCalls();
    const show = (flag: boolean) =>
      bundle.rntl.act(async () => {
        store.dispatch({ type: menuActionTypes.UPDATE_BOUGHT_LIST_SHOW, payload: flag });
        await Promise.resolve();
      });
    // The data goes in before the list is shown. The first entry can be bought again; the second
    // has disabledStatus '1' and is the one marked 已售罄.
    await bundle.rntl.act(async () => {
      store.dispatch({
        type: menuActionTypes.UPDATE_BOUGHT_LIST_DATA,
        payload: [
          {
            linkId: '900123',
            productGroupId: 'G900123',
            showNameCn: '香辣鸡腿堡',
            price: 2150,
            menuFlag: 'P',
          },
          {
            linkId: '930005',
            productGroupId: 'G930005',
            showNameCn: '草莓圣代',
            price: 900,
            disabledStatus: '1',
          },
        ],
      });
      await Promise.resolve();
    });
    await show(true);
    const block = await bundle.rntl.screen.findByTestId('bought-list', {}, WAIT);
    bundle.rntl.within(block).getByText('买过');
    bundle.rntl.within(block).getByText('已售罄');
    await press('再来一份香辣鸡腿堡');
    await bundle.rntl.waitFor(() => expect(lines()).toHaveLength(1), WAIT);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText('关闭买过'));
      await Promise.resolve();
    });
    expect(bundle.rntl.screen.queryByTestId('bought-list')).toBeNull();
    await show(true);
    await bundle.rntl.screen.findByTestId('bought-list', {}, WAIT);
    // The list was shown twice, yet there is one report; its num of 2 is the number of entries
    // dispatched above.
    expect(named('mainmenu_boughtpage_load').map((c) => c.args[1])).toEqual([{ num: 2 }]);
    expect(named('mainmenu_boughtclose_click')).toHaveLength(1);
  });

  describe('on delivery', () => {
    test('right after the start a sold-out product points to the other delivering restaurant', async () => {
      await start('delivery');
      await bundle.rntl.waitFor(
        () => expect(summary('930005')).toEqual({ button: 'filled 查看有货餐厅', prices: ['¥9'] }),
        WAIT,
      );
      expect(ordering().getStoresState().hasOtherStore).toBe(true);
    });

    test('a sold-out product without another delivering restaurant is greyed and offers none', async () => {
      await start('delivery');
      // Waits for the start's own lookup to finish. If it were still running, its late result
      // could undo the state this test sets up, or it could take the reply meant for the second
      // lookup.
      await bundle.rntl.waitFor(
        () => expect(ordering().getStoresState().hasOtherStore).toBe(true),
        WAIT,
      );
      // Only this restaurant delivers to the address now.
      const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
        '@/ordering/common/stateManager',
      );
      const session = stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined;
      // The reply serves one call only, so it must be in place just before the lookup below that
      // uses it up.
      await answerSessionCalls(String(session?.id), {
        path: '/api/v2/misc/getStoresByAddress',
        reply: { code: 0, msg: '成功', data: { stores: [{ storeCode: 'SH0012' }] } },
        times: 1,
      });
      const { actions, getStoresState } = ordering();
      // Repeats the lookup within act; with a single restaurant in the answer the card turns from
      // the filled 查看有货餐厅 to the grey 已售罄.
      await bundle.rntl.act(async () => {
        await actions.updateHasOtherStore(getStoresState().currentAddress ?? {}, 0);
      });
      expect(summary('930005')).toEqual({ button: 'grey 已售罄', prices: ['¥9'] });
      host.clearCalls();
      await press('加购草莓圣代');
      // The event shows that the tap was handled, which gives meaning to the two absences checked
      // after it.
      await bundle.rntl.waitFor(
        () =>
          expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({
            type: '售罄不可切换',
          }),
        WAIT,
      );
      expect(bundle.rntl.screen.queryByText('选择有货餐厅')).toBeNull();
      expect(named('promptmenu_addproduct_click')).toEqual([]);
    });

    test('with another delivering restaurant it offers the choice; the pick makes the new cart', async () => {
      await start('delivery');
      const { actions, getOrderState, getStoresState } = ordering();
      // The same lookup as in the test before, but with no prepared reply, so the other restaurant
      // is found and the button stays filled.
      await bundle.rntl.act(async () => {
        await actions.updateHasOtherStore(getStoresState().currentAddress ?? {}, 0);
      });
      expect(summary('930005')).toEqual({ button: 'filled 查看有货餐厅', prices: ['¥9'] });
      // Kept from before the pick, because a changed cart id is the sign that the chosen
      // restaurant got a cart of its own.
      const before = getOrderState().cart.id;
      host.clearCalls();
      await press('加购草莓圣代');
      await bundle.rntl.screen.findByText('选择有货餐厅', {}, WAIT);
      expect(named('mainmenu_addproduct_click')[0]?.args[1]).toMatchObject({
        type: '售罄可切换',
      });
      // Found outside act: inside it the list's later rows would not be drawn while it waits.
      const choice = await bundle.rntl.screen.findByText('人民广场餐厅', {}, WAIT);
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(choice);
        await Promise.resolve();
      });
      await bundle.rntl.waitFor(() => expect(getOrderState().cart.id).not.toBe(before), WAIT);
    });
  });
});
