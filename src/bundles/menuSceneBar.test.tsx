/*
 * Drives the bar at the top of the menu through store, time, address and line changes on a started
 * bundle. Each test calls start, which makes a fresh host and menu and waits for the burger, then
 * presses something on the bar or sets the store state that makes a prompt appear. Results are
 * read from the page stack, the cart in the store and the tracking calls of the host. Since start
 * replaces the host, tracked counts the events of the current test alone.
 */
import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  logInThroughHost,
  MENU_PAGE as MENU,
  menuRootState,
  quietMenuBundle,
  SHANGHAI,
  startFreshMenu,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';

describe('the scene bar of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const find = (text: string | RegExp) => screen().findByText(text, {}, WAIT);
  // The menu's product may also stand in the banner area's recommendations.
  const findProduct = (name: string) => screen().findAllByText(name, {}, WAIT);
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Names of the open pages from the bottom up, so a list holding just the menu means that
  // whatever was opened above it has closed again.
  const pages = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);
  // Matches by the end of the event's name and keeps the whole calls, so a test can count them or
  // read their parameters from args[1].
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId));

  // Saved orders, label switches and cached addresses from an earlier test would change what the
  // bar shows, so they are named here to be dropped. Waiting for the product means that the tests
  // begin on a loaded menu.
  async function start(line: string, position = SHANGHAI) {
    host = await startFreshMenu(bundle, {
      line,
      position,
      mapLocation: true,
      forget: ['SAVE_CACHE_ORDER', 'SWITCH_LABEL_INFO'],
      clear: ['storageDeliveryAddrStoreWith15Minutes', 'storeTipCacheFor5Minutes'],
    });
    await findProduct(BURGER);
  }

  const logIn = () => logInThroughHost(bundle);

  /** The store row's door: the map page, where the user picks Nanjing East Road's front counter. */
  async function pickNanjingEast() {
    const { within, fireEvent } = bundle.rntl;
    fireEvent.press(screen().getByTestId('scene-name-row'));
    const page = await screen().findByTestId('store-map-page', {}, WAIT);
    const pick = await within(page).findByTestId('store-row-SH0015', {}, WAIT);
    // The row holds more than one thing to press, so the store item is looked up within the row of
    // SH0015.
    fireEvent.press(within(pick).getByTestId('store-item-SH0015'));
    fireEvent.press(await within(page).findByText('前台取餐', {}, WAIT));
    // More than one main action may be on the page; the last one is pressed after the counter has
    // been chosen.
    fireEvent.press(within(page).getAllByTestId('store-action-main').at(-1)!);
    // The steps are awaited in turn: first the cart gets the counter's own code, SH0015_1, then
    // the bar shows the restaurant's name, then the menu has products again. Going on after the
    // first would let a test press a bar that is still changing.
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.store).toMatchObject({ storecode: 'SH0015_1' }),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () => within(screen().getByTestId('scene-name-row')).getByText('南京东路餐厅'),
      WAIT,
    );
    await findProduct(BURGER);
    // The map page must be gone from the stack, not merely covered by the menu.
    expect(pages()).toEqual([MENU]);
  }

  test('pickup: the store row opens the store map; the pick makes the new cart and menu; no pack chip at its front counter', async () => {
    await start('preorder');
    // getByText throws when the name is missing, so this line is itself a check of the store at
    // the start.
    bundle.rntl.within(screen().getByTestId('scene-name-row')).getByText('人民广场餐厅');
    await pickNanjingEast();
    expect(tracked('mainmenu_store_click')).toHaveLength(1);
    // The front counter of a restaurant with a drive-thru lane offers no pack choice.
    expect(screen().queryByLabelText('更换取餐方式')).toBeNull();
  }, 60000);

  test('pickup: the pickup and delivery pill stays after a store change (a restaurant’s city configuration keeps the nationwide entries)', async () => {
    await start('preorder');
    expect(await screen().findByTestId('pickup-delivery-switch', {}, WAIT)).toBeOnTheScreen();
    await pickNanjingEast();
    expect(await screen().findByTestId('pickup-delivery-switch', {}, WAIT)).toBeOnTheScreen();
    // The screen alone could show a pill that is about to go; the configuration in the root state
    // must still hold the switch with both its lines.
    expect(
      (menuRootState(bundle).o_global?.othersAdConfig as Record<string, unknown>).labelChangeSwitch,
    ).toMatchObject({ labelChangeSwitch: true, labelP: 'preorder', labelD: 'delivery' });
  }, 60000);

  test('pickup: the 甜品站 point of a restaurant opens the dessert line’s menu with its skin files', async () => {
    await start('preorder');
    // Pairs of path and status for each skin file answered, for example a path under
    // /skin_v2/sweet/ with 200.
    const skinFiles: [string, number][] = [];
    const realFetch = globalThis.fetch;
    // Put in after the start, so the list leaves out the skin files the pickup menu loaded. The
    // answer is awaited first because its status is recorded, then handed on untouched.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      const { pathname } = new URL(input instanceof Request ? input.url : String(input));
      if (pathname.includes('/skin_v2/')) skinFiles.push([pathname, answer.status]);
      return answer;
    });
    const { within, fireEvent } = bundle.rntl;
    fireEvent.press(screen().getByTestId('scene-name-row'));
    const page = await screen().findByTestId('store-map-page', {}, WAIT);
    const pick = await within(page).findByTestId('store-row-SH0015', {}, WAIT);
    fireEvent.press(within(pick).getByTestId('store-item-SH0015'));
    fireEvent.press(await within(page).findByText('甜品站', {}, WAIT));
    fireEvent.press(within(page).getAllByTestId('store-action-main').at(-1)!);
    const { currentBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
      '@/ordering/common/businessLine',
    );
    // The line changes first and its skin is fetched as a result, so the two are waited for in
    // that order.
    await bundle.rntl.waitFor(() => expect(currentBusinessLine()).toBe('sweet'), WAIT);
    await bundle.rntl.waitFor(
      () =>
        expect(skinFiles.map(([path]) => path)).toContainEqual(
          expect.stringMatching(/\/skin_v2\/sweet\/rn\/skin_/),
        ),
      WAIT,
    );
    // Comparing the filtered pairs with an empty list, and not just counting them, puts the path
    // and status of a failed file into the test's message.
    expect(skinFiles.filter(([, status]) => status !== 200)).toEqual([]);
  }, 60000);

  test('pickup: the time of a restaurant taking bookings opens the pickup-time sheet; without bookings it says so', async () => {
    await start('preorder');
    // The start's record of the restaurant says nothing of bookings.
    bundle.rntl.fireEvent.press(screen().getByLabelText('选择时间'));
    // The first press is answered with a message; the same press after the store change opens the
    // sheet.
    await find('很抱歉，本餐厅暂不接受预约');
    await pickNanjingEast();
    bundle.rntl.fireEvent.press(screen().getByLabelText('选择时间'));
    await screen().findByTestId('store-time-picker', {}, WAIT);
    expect(pages()).toEqual([MENU]);
    // The time was pressed twice in this test, but just one reservation click is expected.
    expect(tracked('mainmenu_reserve_click')).toHaveLength(1);
  }, 60000);

  test('delivery: a guest taps the address, logs in, then chooses the address; the choice makes the new cart', async () => {
    await start('delivery');
    const { fireEvent, within } = bundle.rntl;
    // Kept from before the address is chosen, since a new cart shows itself by another id.
    const before = ordering().getOrderState().cart.id;
    fireEvent.press(screen().getByLabelText('更换地址'));
    // A single press leads through the login to the address list; the test does not press the
    // address a second time.
    await bundle.rntl.waitFor(
      () => expect(pages()).toEqual([MENU, '@/qel/address/pages/chooseList']),
      WAIT,
    );
    // The tap runs again once the login is done.
    expect(tracked('mainmenu_address_click').map(({ args }) => args[1])).toEqual([
      expect.objectContaining({ loginstatus: 'logout' }),
      expect.objectContaining({ loginstatus: 'login' }),
    ]);
    fireEvent.press(await find('人民广场(人民大道120号)'));
    fireEvent.press(await find('去点餐'));
    // The address page has to close before the cart is compared, so the new id belongs to the menu
    // the user has come back to.
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU]), WAIT);
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.id).not.toBe(before),
      WAIT,
    );
    within(screen().getByTestId('scene-name-row')).getByText('人民广场(人民大道120号)');
  }, 60000);

  test('"外送" from pickup: the cart goes along and the address list opens', async () => {
    await start('preorder');
    await logIn();
    const { fireEvent } = bundle.rntl;
    // The press carries a position on the page, as a real touch would.
    fireEvent.press(screen().getByLabelText('加购' + BURGER), {
      nativeEvent: { pageX: 1, pageY: 1 },
    });
    // The product must be in the cart before the line is switched, otherwise there would be
    // nothing to take along.
    await find('1件');
    fireEvent.press(screen().getByText('外送'));
    await bundle.rntl.waitFor(
      () => expect(pages()).toEqual([MENU, '@/qel/address/pages/comboList']),
      WAIT,
    );
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The key is among those start drops, so what is found here was saved by this switch: the
    // pickup store and its one line of quantity 1.
    expect(stateManager.get(STATE_KEYS.SAVE_CACHE_ORDER)).toMatchObject({
      packType: 1,
      scene: 1,
      order: { storeCode: 'SH0012', cartItems: [expect.objectContaining({ quantity: 1 })] },
    });
  }, 60000);

  test('"自取" from delivery: the menu starts again on the pickup line with the pickup bar', async () => {
    await start('delivery');
    const { fireEvent, within } = bundle.rntl;
    fireEvent.press(screen().getByText('自取'));
    // The pickup text in the bar marks the end of the restart; the synchronous lookups below would
    // come too early without this wait.
    await bundle.rntl.waitFor(
      () => within(screen().getByTestId('scene-bar')).getByText(' | 立即取餐'),
      WAIT,
    );
    within(screen().getByTestId('scene-name-row')).getByText('人民广场餐厅');
    screen().getByLabelText('更换餐厅');
    // The pill reads the line the menu now runs on.
    const pickup = within(screen().getByTestId('pickup-delivery-switch')).getByRole('button', {
      name: '自取',
    });
    // The label alone would not do, as 自取 was already on the pill before the press; the selected
    // state tells which line is active.
    expect(pickup.props.accessibilityState).toMatchObject({ selected: true });
    await findProduct(BURGER);
  }, 60000);

  test('the drive-thru portal and the order list the bar opens show what they were opened with', async () => {
    await start('preorder');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // The pages are opened through the bundle's navigator with the bar's kind of parameters,
    // inside act because opening a page updates the screen.
    await bundle.rntl.act(async () => {
      await nav.navigateTo('@/qel/dt-portal/home/index', { label: 'dt', dtStoreCode: 'SH0050' });
    });
    await bundle.rntl.waitFor(() => expect(pages().at(-1)).toBe('@/qel/dt-portal/home/index'));
    await screen().findByTestId('dt-portal', {}, WAIT);
    // The page on top of the stack must still carry the parameter it was opened with, beside
    // having rendered.
    expect(nav.getCurrentPages().at(-1)?.page.params).toMatchObject({ dtStoreCode: 'SH0050' });
    await bundle.rntl.act(async () => {
      await nav.navigateTo('@/qel/newOrderList/home', { key: 'preorder' });
    });
    await bundle.rntl.waitFor(() => expect(pages().at(-1)).toBe('@/qel/newOrderList/home'));
    // The list opened with the key "preorder" shows that file's tabs.
    await screen().findByText('积分商城', {}, WAIT);
  }, 60000);

  test('the store toggle prompt shows for a loaded menu; its switch opens the store change', async () => {
    await start('preorder');
    // The prompt's content is put into the store directly, so the test does not depend on a nearer
    // restaurant being found at the start.
    await bundle.rntl.act(async () => {
      await ordering().actions.storeShowInfosAction({
        bottomChangeType: 'a',
        bottomChangeTip: '附近有更近的餐厅',
      });
    });
    await find('附近有更近的餐厅');
    // The event names SH0012, the store the menu is on, and not the one the prompt suggests.
    expect(tracked('mainmenu_togglepromptpage_load').map(({ args }) => args[1])).toEqual([
      expect.objectContaining({ storetype: 'neareststore', storecode: 'SH0012' }),
    ]);
    bundle.rntl.fireEvent.press(screen().getByText('切换'));
    await screen().findByTestId('store-map-page', {}, WAIT);
    // The flag is set as soon as the change is opened; no other store has been picked on the map
    // yet.
    expect(ordering().getStoresState().hasChangedStore).toBe(true);
  }, 60000);

  test('a member at pickup is offered the frequent store; its switch makes the new cart', async () => {
    await start('preorder');
    await logIn();
    // The stand-in's pickup start names no reason for its store: the marker stands for it.
    await bundle.rntl.act(async () => {
      await ordering().actions.storeShowInfosAction({ topLightTip: 'default', bubbleType: 0 });
    });
    // The prompt's two parts are separate texts: the wait is for the first, and the store's name
    // is then expected beside it.
    await find('常去：');
    screen().getByText('南京东路餐厅');
    expect(tracked('menurecommend_page_load')).toHaveLength(1);
    bundle.rntl.fireEvent.press(screen().getByText('切换'));
    // Here the cart gets the restaurant itself, SH0015, where picking its front counter on the map
    // gives SH0015_1.
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.store).toMatchObject({ storecode: 'SH0015' }),
      WAIT,
    );
    expect(screen().queryByText('常去：')).toBeNull();
    // The prompt must be off in the state too, not just absent from the screen at this moment.
    expect(ordering().getMenuState().showBubbleSwitch).toBe(false);
  }, 60000);
});
