/*
 * Drives the chain of popups that opens with the menu: the store step, then the pack step or the
 * drive-thru welcome, and finally the ad turn. One bundle is loaded for the whole suite, so its
 * modules and their state pass from test to test, and each test begins with a start that logs out
 * and takes a new host. Two signals show how far the chain has come: getAutoOpenLayerStatus is
 * true while a popup holds it, and the call of _scenceWithParamater marks the ad turn. Spies on
 * that function therefore go in before the start. The later tests change the store by hand and
 * start the popups again on the running menu.
 */
import type * as EntryModule from '@/ordering/common/entry/entryParams';
import type * as EventsModule from '@/ordering/common/events';
import type * as LoginModule from '@/ordering/common/login';
import type * as StorageModule from '@/ordering/common/storage';
import type * as InitServiceModule from '@/ordering/menu/InitService';
import type * as PopupCtrlModule from '@/ordering/menu/popupCtrl';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import { restartPopupsAfterProductLogin } from './testing/menuPopups';
import type { LoadedBundle } from './testing/bundleHarness';
import { drawnOver } from './testing/layerOrder';
import { findOnScreen, MENU_WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';
import { tap } from './testing/tapEvent';

// React Native Testing Library registers its own unmount after each test unless this is set when
// it loads, so it stands at module level, ahead of the beforeAll that loads the bundle and its
// copy of the library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WELCOME = '欢迎使用驾捷领服务';
const QUESTION = '1个月内早餐时段不再提示餐厅密集？';

describe('the opening popups of a menu started in the delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Takes a function rather than the bundle, because the variable is still unassigned while
  // describe collects the tests; beforeAll fills it later.
  quietMenuTests(() => bundle, { info: true });

  // Modules are fetched through the bundle on each call, since the imports above are types only
  // and vanish at run time. A spy or a state read has to reach the same module instance that the
  // running menu uses.
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const init = () =>
    bundle.requireInBundle<typeof InitServiceModule>('@/ordering/menu/InitService');
  const autoLayer = () =>
    bundle.requireInBundle<typeof PopupCtrlModule>('@/ordering/menu/popupCtrl');
  // Waits in real time, inside act, so that state updates made by timers during the wait are
  // rendered before the next check.
  const settle = (ms: number) =>
    bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // Finds log calls by searching their serialized arguments, wherever the id sits in them. It is a
  // substring match, so an id that begins another id would count both.
  const loads = (eventId: string) =>
    host
      .callsTo('RNWubcX23', 'log')
      .filter((call) => JSON.stringify(call.args).includes(eventId))
      .map((call) => call.args);

  // The login state lives in the shared bundle, so a member left by one test would still be known
  // in the next; the forced logout comes before the start for that reason. The host is assigned
  // here, so helpers that read it work only after a start.
  async function start(line: string) {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    host = await startMenuBundle(bundle, { line, forget: ['SCENE_PARAMS'] });
  }

  test.each([
    ['pickup', 'preorder', '香辣鸡腿堡'],
    ['delivery', 'delivery', '香辣鸡腿堡'],
  ])(
    'a %s start ends the store step, passes the pack step and reaches the ad turn',
    async (_name, line, product) => {
      // The spy is set before the start, because the ad turn runs during it and a later spy would
      // miss the call.
      const applied = jest.spyOn(init(), '_scenceWithParamater');
      await start(line);
      await findOnScreen(bundle, product);
      // The product can be on screen before the popup chain has ended, so the states below are
      // read only after the ad turn has come.
      await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
      expect(ordering().getStoresState().autoStoreConfirm).toEqual({ show: false });
      expect(autoLayer().getAutoOpenLayerStatus()).toBe(false);
      // No pack choice at a restaurant without a drive-thru lane, no welcome off the drive-thru line.
      expect(bundle.rntl.screen.queryByText('选择用餐方式')).toBeNull();
      expect(bundle.rntl.screen.queryByText(WELCOME)).toBeNull();
    },
  );

  test('a drive-thru start shows the welcome counting down, then the menu and the ad turn', async () => {
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start('dt');
    await findOnScreen(bundle, WELCOME);
    // Finding this label fixes the start of the countdown at 3; the later search for 2 shows that
    // it really ticks.
    await findOnScreen(bundle, '开始点餐（3）');
    expect(ordering().getStoresState().autoStoreConfirm).toEqual({ show: false });
    // The store's configuration brought the welcome's pictures: the street-side one here.
    const { dtConfig } = ordering().getGlobalState().othersAdConfig as {
      dtConfig: Record<string, unknown>;
    };
    expect(dtConfig).toMatchObject({ dtPopup: true });
    expect(loads('menuvehiclespeedfloating_page')).toHaveLength(1);
    expect(JSON.stringify(loads('menuvehiclespeedfloating_page'))).toContain('street');
    // The welcome holds the chain: while it is up, the ad turn has not run. The same spy is
    // expected to have one call once the welcome has gone.
    expect(applied).not.toHaveBeenCalled();
    await findOnScreen(bundle, '开始点餐（2）');
    // Nothing is pressed in this test, so the welcome has to close by itself when its countdown
    // ends.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.queryByText(WELCOME)).toBeNull(),
      MENU_WAIT,
    );
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    // The anchor belongs to the first alternative only: this matches a text that starts with 餐厅,
    // or one that has 香辣鸡腿堡 anywhere in it.
    await findOnScreen(bundle, /^餐厅|香辣鸡腿堡/);
  });

  test('a tap on the welcome’s button goes to the menu at once', async () => {
    await start('dt');
    await findOnScreen(bundle, '开始点餐（3）');
    // The sheet stands over the cart's bar, which lies under its button.
    const button = bundle.rntl.screen.getByTestId('dt-welcome-go');
    expect(drawnOver(button, bundle.rntl.screen.getByLabelText('展开购物车'))).toBe(true);
    expect(drawnOver(button, bundle.rntl.screen.getByTestId('retail-link-box'))).toBe(true);
    // Long enough for the label to go from 3 to 2, and short enough that it has not gone on to 1.
    // The press below looks the button up by that exact text.
    await settle(1100);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('开始点餐（2）'), tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.queryByText(WELCOME)).toBeNull(),
      MENU_WAIT,
    );
    expect(loads('menuvehiclespeedfloating_goorder')).toHaveLength(1);
    expect(bundle.rntl.screen.queryByText('开始点餐（1）')).toBeNull();
  });

  test('a restaurant with a drive-thru lane gets the pack-type choice when the popups start again', async () => {
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start('preorder');
    await findOnScreen(bundle, '香辣鸡腿堡');
    // The start's own popups end with their scene turn before they start again.
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    // Drops the call of the first run but keeps the spy, so the counts below belong to the
    // restarted popups alone.
    applied.mockClear();
    const { actions, getOrderState, getStoresState } = ordering();
    const current = getStoresState().currentStore as Record<string, unknown>;
    // The lane is a sub-store whose code extends the restaurant's own: SH0012 would give
    // SH0012_D1.
    const lane = { storecode: `${String(current.storecode)}_D1`, typeCode: 'D', takeType: '0' };
    const restaurant = { ...current, subStores: [lane] };
    // The lane is put on a copy that goes in as the third argument, while the current store itself
    // stays without sub-stores.
    actions.updateStoreAction(current, false, restaurant);
    // The numbers in the store and in the test ids run crosswise. Pack type 2 here makes
    // pack-type-1 the selected choice below, and confirming pack-type-2 leaves pack type 1 in the
    // store.
    actions.updatePackType(2);
    await restartPopupsAfterProductLogin(bundle);
    await findOnScreen(bundle, '选择用餐方式');
    expect(autoLayer().getAutoOpenLayerStatus()).toBe(true);
    expect(applied).not.toHaveBeenCalled();
    const { screen } = bundle.rntl;
    expect(screen.getByTestId('pack-type-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The choice and the confirmation are pressed in separate act calls, so the new selection is
    // rendered before the confirm button is looked up and pressed.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByTestId('pack-type-2'), tap());
      await Promise.resolve();
    });
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByTestId('pack-type-confirm'), tap());
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(getOrderState().packType).toBe(1);
    // One call again, because the spy was cleared: confirming the choice is what lets the chain go
    // on to the ad turn.
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    expect(autoLayer().getAutoOpenLayerStatus()).toBe(false);
  });

  test('at breakfast a member’s favourite dense restaurant asks the no-disturb question; "好的" keeps it quiet', async () => {
    await start('preorder');
    await findOnScreen(bundle, '香辣鸡腿堡');
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // The answer has to be in place before login is called, as the host replies with whatever is
    // set at that moment.
    host.setLoginAnswer({ account: 'member' });
    await bundle.rntl.act(async () => {
      await userHelper.login();
    });
    // The menu follows the login before the restaurant is set up for breakfast.
    await settle(1500);
    const { setAppEntryParams } = bundle.requireInBundle<typeof EntryModule>(
      '@/ordering/common/entry/entryParams',
    );
    // 08:00 in China, in the restaurant's breakfast; the stand-in keeps it among the member's favourites.
    setAppEntryParams({ mockTime: Date.UTC(2026, 0, 5, 0, 0) }, { merge: true });
    const { actions, changeStore, getStoresState } = ordering();
    const current = getStoresState().currentStore as Record<string, unknown>;
    // Midnight UTC plus eight hours is 08:00 in China, which lies between 05:00 and 10:30, so this
    // single daypart is the current one. The rest of the store is copied unchanged.
    const breakfast: Record<string, unknown> = {
      ...current,
      dayParts: [{ dayPartCode: '8', name: '早餐', daypart_from: '05:00', daypart_to: '10:30' }],
    };
    actions.updateStoreAction(breakfast, false, getStoresState().originStore);
    void actions.storeShowInfosAction({ tipPopType: '13' });
    // The popups start again, and the start-up opens the store picker by itself.
    const { appEvents, EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
      '@/ordering/common/events',
    );
    // The reset goes first, so that the picker opens within the new run of the popups; both happen
    // in one act, with no render in between. The type 13 matches the one given to
    // storeShowInfosAction above.
    await bundle.rntl.act(async () => {
      appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
      changeStore('list', {}, 'menu', undefined, { tipEntryType: '13', openType: '1' });
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(autoLayer().getAutoOpenLayerStatus()).toBe(true);
    const mask = await bundle.rntl.screen.findByTestId('store-picker-mask', {}, MENU_WAIT);
    // Pressing the mask closes the picker without choosing a store, and the question follows from
    // that.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(mask, tap());
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await findOnScreen(bundle, QUESTION);
    expect(
      host
        .callsTo('TalkingDataService', 'onEventWithParams')
        .filter((call) => String(call.args[0]).endsWith('donotdisturb_page_load')),
    ).toHaveLength(1);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('好的'), tap());
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(getStoresState().autoStoreConfirm).toEqual({ show: false });
    const { readNoDisturbPopups } = bundle.requireInBundle<typeof StorageModule>(
      '@/ordering/common/storage',
    );
    // The answer is kept per restaurant. Other restaurants may have records too, so the list only
    // has to contain this one.
    expect(await readNoDisturbPopups()).toContainEqual({
      storeCode: String(breakfast.storecode),
      popupFlag: true,
    });
    // With the record saved, asking for the popup state again gives STOP, so the question does not
    // come back for this restaurant.
    await expect(ordering().handleStorePopupState()).resolves.toBe(
      ordering().STORE_AUTO_POPUP.STOP,
    );
    await bundle.rntl.waitFor(
      () => expect(autoLayer().getAutoOpenLayerStatus()).toBe(false),
      MENU_WAIT,
    );
  });
});
