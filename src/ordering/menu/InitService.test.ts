/*
 * Drives the menu's InitService with a stub page and checks its reactions to events, logins,
 * community-group entries, re-buys and scene parameters. Tests of subscriptions and logins go
 * through mounted(), which runs the mount steps in order; the others call a single method on a
 * fresh service. Event centres, stateManager, entry parameters and layouts are module-wide and
 * outlive a test, so setup resets some of them and tests undo the rest themselves, mainly by
 * unmounting. Delays are checked with fake timers one millisecond before and at the due time.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { md5 } from '@/common/base-core';
import * as closeBundle from '@/common/base-core/app/utils/exitMiniProgramOrRn';
import { nav } from '@/common/base-core/nav/nav';
import { carInfoEvent } from '@/dt-portal/services';
import * as menuStartApi from '@/ordering/common/api/menuStartApi';
import * as currentLine from '@/ordering/common/businessLine/currentBusinessLine';
import * as lineKinds from '@/ordering/common/businessLine/lineKinds';
import { getAppEntryParams, setAppEntryParams } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getGlobalState, getStoresState, MENU_TYPE_STATE } from '@/ordering/store';
import * as flashState from '@/ordering/store/orderingState';
import * as prompts from '@/ordering/store/menuStoreActions/storePrompts';
import { eventCenter } from '@/platform/app';
import { installSimulatedHost } from '@/platform/simulated-host';
import { CustomEventNames } from '@/stores/constants';
import * as combined from './combinedStart';
import * as jumps from './handleSceneParams';
import * as moveJumps from './menuJumps';
import { InitService, _scenceWithParamater } from './InitService';
import type { MenuPage } from './InitService';
import { setMergedSceneParams } from './sceneParams';

/**
 * Kept at module level because the login tests clear this spy and count its calls.
 */
let startByPosition: jest.SpyInstance;
let page: MenuPage & { setState: jest.Mock };
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the real start by position from running in any test here.
  startByPosition = jest.spyOn(combined, 'startByPosition').mockResolvedValue(undefined);
  // The default is a line that is neither delivery nor drive-thru; a test that needs the
  // drive-thru line overrides the second spy.
  jest.spyOn(currentLine, 'isDeliveryBusiness').mockReturnValue(false);
  jest.spyOn(lineKinds, 'isDTBusiness').mockReturnValue(false);
  // A new page for each test, so setState counts start at zero.
  page = { props: {}, setState: jest.fn(), router: { params: {} } };
  setAppEntryParams({});
  stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, false);
  // Static flags are shared by all instances and are not touched by restoreAllMocks, so a gate
  // handled in one test would otherwise carry over to the next.
  InitService.communityGroupDealDone = false;
  InitService.communityGroupShowFlagWhenDidShow = false;
});
afterEach(() => {
  // Fake timers are switched on inside single tests; undoing that here covers tests that fail
  // halfway too.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a service that has been through both mount steps. The first is asynchronous and has to
 * finish before the second runs. The caller unmounts it, or its handlers would go on answering
 * events in later tests.
 */
async function mounted(): Promise<InitService> {
  const service = new InitService(page, '');
  await service.menuComponentWillMount();
  service.menuComponentDidMount();
  return service;
}

describe('the subscriptions', () => {
  test('a second subscribe keeps one handler per event; unmount ends them', async () => {
    const service = await mounted();
    // Mounting has already subscribed, so this is the second time; a doubled handler would show as
    // two setState calls below.
    service.addEventListener();
    appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, MENU_TYPE_STATE.NORMAL);
    expect(page.setState).toHaveBeenCalledTimes(1);
    expect(page.setState).toHaveBeenCalledWith({ isLoaded: true });
    service.menuComponentWillUnmount();
    appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, MENU_TYPE_STATE.NORMAL);
    expect(page.setState).toHaveBeenCalledTimes(1);
  });

  test('unmount removes only its own coupon-callback and checkout-switch handlers', async () => {
    // Handlers of somebody else on the same event names. Removing by name alone, without the
    // service's own handler, would silence these as well.
    const otherCoupon = jest.fn();
    const otherSwitch = jest.fn();
    eventCenter.on('drawCouponCallbackEvent', otherCoupon);
    eventCenter.on(CustomEventNames.settlementChangeStoreViewMenu, otherSwitch);
    const moveTo = jest.spyOn(moveJumps, 'handleMoveTo').mockImplementation(() => undefined);
    const service = await mounted();
    eventCenter.trigger('drawCouponCallbackEvent', { triggerParam: '{"relationType":2}' });
    // Text that does not parse leads to no move, so the count stays at the one from the valid
    // payload.
    eventCenter.trigger('drawCouponCallbackEvent', { triggerParam: '{not json' });
    expect(moveTo).toHaveBeenCalledTimes(1);
    expect(moveTo).toHaveBeenCalledWith({ relationType: 2 });
    service.menuComponentWillUnmount();
    eventCenter.trigger('drawCouponCallbackEvent', { triggerParam: '{}' });
    eventCenter.trigger(CustomEventNames.settlementChangeStoreViewMenu, {});
    expect(moveTo).toHaveBeenCalledTimes(1);
    // Three triggers reached this handler: the valid payload, the broken one and the one after
    // unmount. The switch event was sent once, after unmount.
    expect(otherCoupon).toHaveBeenCalledTimes(3);
    expect(otherSwitch).toHaveBeenCalledTimes(1);
    // The event centre outlives the test, so its own handlers are taken off by hand.
    eventCenter.off('drawCouponCallbackEvent', otherCoupon);
    eventCenter.off(CustomEventNames.settlementChangeStoreViewMenu, otherSwitch);
  });

  // Only the drive-thru line together with a stopped store leads home; either condition alone just
  // marks the menu as loaded.
  test.each([
    [true, MENU_TYPE_STATE.STORE_STOP, true],
    [true, MENU_TYPE_STATE.NORMAL, false],
    [false, MENU_TYPE_STATE.STORE_STOP, false],
  ])(
    'drive-thru line %s, menu state %s: back to the drive-thru home %s',
    async (dt, state, home) => {
      jest.spyOn(lineKinds, 'isDTBusiness').mockReturnValue(dt);
      const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
      const service = await mounted();
      appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, state);
      if (home) {
        expect(relaunch).toHaveBeenCalledWith(
          '@/qel/dt-portal/home/index',
          expect.objectContaining({
            dtToast: '门店暂时无法为您服务，\n请选择其他门店',
          }),
        );
        // Going home replaces the loaded mark, it does not come on top of it.
        expect(page.setState).not.toHaveBeenCalled();
      } else {
        expect(relaunch).not.toHaveBeenCalled();
        expect(page.setState).toHaveBeenCalledWith({ isLoaded: true });
      }
      service.menuComponentWillUnmount();
    },
  );

  test('the coupon centre opens on the first host navigation asking for it, and only once', async () => {
    // Installed before mounting, so the simulated host is in place when the service starts
    // listening.
    const host = installSimulatedHost();
    const service = await mounted();
    const ask = () => host.emit('onNavigate', { props: { couponPopup: 'Y' } });
    // No centre is registered under the layout key yet, so this request has nothing to open.
    ask();
    const centre = { onOpen: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.COUPON_CENTER, centre);
    host.emit('onNavigate', { props: { couponPopup: 'N' } });
    ask();
    // Two requests come after the centre was registered, yet the count below is one.
    ask();
    expect(centre.onOpen).toHaveBeenCalledTimes(1);
    // Layouts is shared, so the stub is taken out again.
    Layouts.set(LAYOUT_MENU_KEY.COUPON_CENTER, null);
    service.menuComponentWillUnmount();
  });

  test.each([
    [{ isChangeLabel: true }, true],
    [{ isChangeLabel: false, label: 'delivery' }, false],
  ])('unmount with the portal hand-over %j keeps it: %s', async (handOver, kept) => {
    const service = await mounted();
    stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, handOver);
    service.menuComponentWillUnmount();
    // A hand-over with isChangeLabel true survives the unmount unchanged; with false the stored
    // value becomes null, whatever else it holds.
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toEqual(kept ? handOver : null);
  });

  test('the store-popup flag restarts the anchor loading; a popup reset ends it and asks for the store confirm', async () => {
    const resetPopupCtrl = jest.fn();
    page.resetPopupCtrl = resetPopupCtrl;
    const service = await mounted();
    const finish = jest.spyOn(service.anchorLoading, 'finish');
    const start = jest.spyOn(service.anchorLoading, 'start');
    setMergedSceneParams({ classId: 'C1' });
    // The text 'yes' does not start the loading; the boolean false further down does.
    appEvents.trigger(EVENT_CENTER_KEYS.ON_STORE_POPUP_FLAG, { show: 'yes' });
    expect(start).not.toHaveBeenCalled();
    appEvents.trigger(EVENT_CENTER_KEYS.ON_STORE_POPUP_FLAG, { show: false });
    // The restart ends the running loading before it starts anew with the merged scene parameters.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({ classId: 'C1' });
    appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
    // One finish came from the restart above, the second from the reset.
    expect(finish).toHaveBeenCalledTimes(2);
    expect(resetPopupCtrl).toHaveBeenCalledTimes(1);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: true });
    service.menuComponentWillUnmount();
  });

  test('a re-buy entry leaves a running flash sale for the pickup line', async () => {
    const flashLine = jest
      .spyOn(flashState, 'getFlashState')
      .mockReturnValue({ isFlash: true } as never);
    setAppEntryParams({ flash: 'Y', orderId: 'O1', isReBuy: '1' });
    stateManager.set(STATE_KEYS.FLASH_INFO, { id: 'F1' });
    const service = new InitService(page, 'FLASH_BUY_MENU');
    // Only the first mount step is run: the flash sale has to be left by the time it resolves.
    await service.menuComponentWillMount();
    expect(stateManager.get(STATE_KEYS.FLASH_INFO)).toBeNull();
    // Both traces of the sale are gone: the stored information and the entry parameter.
    expect(getAppEntryParams()).not.toHaveProperty('flash');
    expect(flashLine).toHaveBeenCalled();
    service.menuComponentWillUnmount();
  });

  test('the maintenance block empties stores and menu into its state', async () => {
    const service = await mounted();
    // No store action is replaced in this test, so the state below is read from the real store.
    appEvents.trigger(EVENT_CENTER_KEYS.ON_BLOCK_475);
    expect(Number(getGlobalState().menuStateType)).toBe(MENU_TYPE_STATE.ERROR_BLOCK_475);
    service.menuComponentWillUnmount();
  });
});

describe('after a login', () => {
  // A restart needs both a tap login and a menu that was loaded without a user; a menu loaded with
  // one already fits the login.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])(
    'a tap login %s after a load with a user %s restarts %i times',
    async (tap, withUser, restarts) => {
      const service = await mounted();
      // Drops any call made while mounting, so that only those caused by the login are counted.
      startByPosition.mockClear();
      stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, withUser);
      await service._onLoginSuccess({ fromClickLogin: tap });
      expect(startByPosition).toHaveBeenCalledTimes(restarts);
      // The click is remembered in exactly the case that restarts.
      expect(stateManager.get(STATE_KEYS.USER_CLICK_LOGIN)).toBe(tap && !withUser);
      service.menuComponentWillUnmount();
    },
  );

  test('a pickup menu that could not locate opens the favourites 150 ms later', async () => {
    const favourites = jest.spyOn(prompts, 'getFavoritesStore').mockResolvedValue(undefined);
    const service = await mounted();
    // Switched on after mounting, so the mount itself runs on the real clock and only the
    // follow-up's delay is controlled.
    jest.useFakeTimers();
    // The service holds this same page object, so props changed after mounting are seen at the
    // login.
    page.props = { menuStateType: MENU_TYPE_STATE.LOCATION_FAILED };
    await service._onLoginSuccess({});
    jest.advanceTimersByTime(149);
    expect(favourites).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(favourites).toHaveBeenCalledTimes(1);
    service.menuComponentWillUnmount();
  });

  test('an unmounted menu runs no follow-up', async () => {
    const favourites = jest.spyOn(prompts, 'getFavoritesStore').mockResolvedValue(undefined);
    const service = await mounted();
    jest.useFakeTimers();
    page.props = { menuStateType: MENU_TYPE_STATE.LOCATION_FAILED };
    await service._onLoginSuccess({});
    // Unmounted while the 150 ms delay is still pending; the 500 ms below go well past it.
    service.menuComponentWillUnmount();
    jest.advanceTimersByTime(500);
    expect(favourites).not.toHaveBeenCalled();
  });
});

describe('the community group gate', () => {
  let dialogs: DialogSettings[];
  let close: jest.Mock;
  beforeEach(() => {
    dialogs = [];
    close = jest.fn();
    // Records the settings instead of showing a dialog, so a test can press a button by calling
    // its callback. The returned function stands for closing the dialog.
    jest.spyOn(layoutService, 'confirm').mockImplementation((settings) => {
      dialogs.push(settings ?? {});
      return close;
    });
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
    // The entry parameters with which the gate applies in these tests.
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { channelType: 'cgp', channelId: 'C9' });
  });

  // The list holds the MD5 of one phone number, so a user is a leader only when the hash of their
  // own number is in it.
  test.each([
    ['a leader', { phone: '13800000001' }, 0],
    ['a non-leader', { phone: '13900000009' }, 1],
    ['a user without phone (hashed as "1000")', {}, 1],
  ])('%s: the dialog count', async (_name, user, shown) => {
    const leaders = jest
      .spyOn(menuStartApi, 'groupLeaderConfigApi')
      .mockResolvedValue([md5('13800000001')]);
    stateManager.set(STATE_KEYS.USER_INFOS, user);
    const service = new InitService(page, '');
    await service._communityGroupPurchase();
    // The list is asked for in every row, even for the user without a phone.
    expect(leaders).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(shown);
  });

  test('"1000" is what a user without phone is checked as', async () => {
    // The row without a phone above would pass with any substitute text. Listing the hash of
    // "1000" and expecting no dialog pins the substitute to that value.
    jest.spyOn(menuStartApi, 'groupLeaderConfigApi').mockResolvedValue([md5('1000')]);
    stateManager.set(STATE_KEYS.USER_INFOS, {});
    await new InitService(page, '')._communityGroupPurchase();
    expect(dialogs).toHaveLength(0);
  });

  test('a failed leader list counts as no leader; neither phone nor list reaches the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(menuStartApi, 'groupLeaderConfigApi').mockRejectedValue(new Error('offline'));
    const service = new InitService(page, '');
    await expect(service._checkIsGroupLeader('13800000001')).resolves.toBe(false);
    // The failure is not remembered: the next check on the same service asks for the list again.
    jest.spyOn(menuStartApi, 'groupLeaderConfigApi').mockResolvedValue([md5('13800000001')]);
    await expect(service._checkIsGroupLeader('13800000001')).resolves.toBe(true);
    // Serialising all the calls finds the number or its hash even inside a logged object.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('13800000001');
    expect(logged).not.toContain(md5('13800000001'));
  });

  test('two requests open one dialog; "立即成为团长" opens the page and the dialog is back at the next show', async () => {
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const service = new InitService(page, '');
    service._showCommunityGroupPurchaseConfirm();
    // The first dialog is still open, so this request adds none.
    service._showCommunityGroupPurchaseConfirm();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: '该入口仅限鹿鸣轩社群团购团长可查看，成为团长，福利多多！',
      btnText: '立即成为团长',
      lessBtnText: '我知道了',
    });
    dialogs[0]?.onBtnClick?.();
    expect(open).toHaveBeenCalledWith('@/common/webView', {
      url: 'https://social.qel.test/group-leader/apply',
    });
    expect(close).toHaveBeenCalledTimes(1);
    // The button closed the dialog to open the page; the next show brings it back, and the show
    // after that adds no further one.
    service.menuComponentDidShow();
    expect(dialogs).toHaveLength(2);
    service.menuComponentDidShow();
    expect(dialogs).toHaveLength(2);
  });

  test('"我知道了" leaves the bundle', () => {
    const leave = jest
      .spyOn(closeBundle, 'exitMiniProgramOrRn')
      .mockImplementation(() => undefined);
    new InitService(page, '')._showCommunityGroupPurchaseConfirm();
    dialogs[0]?.onLessBtnClick?.();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the re-buy', () => {
  // A visible cart line by default; a row overrides single fields, such as show: false for a
  // hidden line.
  const line = (quantity: number, extra: Record<string, unknown> = {}) => ({
    linkId: '900123',
    quantity,
    show: true,
    promotionType: 0,
    ...extra,
  });

  // The cart is filled in both rows, but the popup opens only if the answer holds a line that is
  // shown.
  test.each([
    ['counted lines', [line(2)], 1],
    ['only hidden lines', [line(1, { show: false })], 0],
  ])(
    'with %s: once per entry, the cart popup %i times 500 ms later',
    async (_name, items, popups) => {
      jest.useFakeTimers();
      const buyAgain = jest
        .spyOn(menuStartApi, 'buyAgainApi')
        .mockResolvedValue({ code: 0, data: { cart: { items } } });
      const cart = jest.spyOn(actions, 'initCartAction').mockResolvedValue(undefined);
      const popup = { open: jest.fn() };
      Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, popup);
      setAppEntryParams({ orderId: 'O100', isReBuy: '1' });
      const service = new InitService(page, '');
      await service._reBuyOrder({ storecode: 'SH0012' });
      // The first call used up the order in the entry parameters, which are empty afterwards, so
      // this one finds nothing to buy again.
      await service._reBuyOrder({ storecode: 'SH0012' });
      expect(buyAgain).toHaveBeenCalledTimes(1);
      expect(buyAgain).toHaveBeenCalledWith({ orderId: 'O100', store: { storecode: 'SH0012' } });
      expect(cart).toHaveBeenCalledTimes(1);
      expect(getAppEntryParams()).toEqual({});
      // 499 ms is one short of the delay, and the next millisecond completes the 500.
      jest.advanceTimersByTime(499);
      expect(popup.open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(popup.open).toHaveBeenCalledTimes(popups);
      Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, null);
    },
  );

  test('route parameters are marked consumed; a failed answer keeps everything for the next try', async () => {
    // Only the first call is rejected; the answer for the second is queued further down.
    const buyAgain = jest.spyOn(menuStartApi, 'buyAgainApi').mockRejectedValueOnce({ code: 500 });
    // The entry parameters were emptied in the setup, so the order comes from the route alone.
    page.router = { params: { orderId: 'O200', isReBuy: 'Y' } };
    const service = new InitService(page, '');
    await service._reBuyOrder({});
    // Nothing is marked after the failure, so the same order can be tried again.
    expect(page.dropParmas).toEqual({});
    // Code 0 without a cart still counts as an answer and consumes the parameters.
    buyAgain.mockResolvedValueOnce({ code: 0, data: {} });
    await service._reBuyOrder({});
    expect(page.dropParmas).toEqual({ orderId: true, isReBuy: true });
    await service._reBuyOrder({});
    // The third call sees both parameters marked and sends nothing, so the count stays at two.
    expect(buyAgain).toHaveBeenCalledTimes(2);
  });
});

describe('applying the scene parameters', () => {
  test.each([
    ['without an anchor', {}, 1000],
    ['with a product anchor', { linkId: 'L1' }, 1500],
  ])(
    '%s: the callback runs 1000 ms, or 1500 with an anchor, after the call',
    async (_name, params, ms) => {
      jest.useFakeTimers();
      // A copy is passed, so the table's own object cannot be changed by the code under test.
      setMergedSceneParams({ ...params });
      const done = jest.fn();
      _scenceWithParamater(done);
      // The async form also lets promises settle between timers, which the application of the
      // parameters depends on.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  test('a failing application still ends the anchor loading', async () => {
    jest.useFakeTimers();
    jest.spyOn(jumps, 'handleSceneParams').mockRejectedValue(new Error('broken'));
    setMergedSceneParams({ linkId: 'L1' });
    const done = jest.fn();
    _scenceWithParamater(done);
    // With an anchor a successful application calls back at 1500 ms; a failed one skips the extra
    // 500 ms and calls back at 1000.
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('a drive-thru menu refreshes the car information when shown', () => {
  jest.spyOn(lineKinds, 'isDTBusiness').mockReturnValue(true);
  const refresh = jest.fn();
  // The handler is registered before the flag is raised, and showing the menu follows both; the
  // single call is counted over all three steps.
  carInfoEvent.addCarInfoEvent(refresh);
  carInfoEvent.updateCarInfoFlag();
  new InitService(page, '').menuComponentDidShow();
  expect(refresh).toHaveBeenCalledTimes(1);
  // The handler lives in the shared carInfoEvent, so it is removed for whatever runs next.
  carInfoEvent.removeCarInfoEvent();
});
