/*
 * Checks the store logic behind the pages: confirming a store with or without a booking time,
 * favourites and login, store tips, the picker selection and the busy-store reminder. Tests call
 * the stores module directly and judge it by returned results, toasts, dialogs and spied calls.
 * One bundle is started for the whole file, so login, favourites and cached tips carry over from
 * test to test. The order therefore matters: the tests that dismiss the login dialog come before
 * the one that logs in.
 */
import type * as AddressModule from '@/address';
import type * as BaseApi from '@/common/base-api';
import type * as HelpersModule from '@/common/base-components/helpers';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import type * as FetchModule from '@/common/base-api/fetch/fetchWithErrCode';
import type * as StoresModule from '@/stores';
import type { StoreRecord } from '@/stores';
import { chinaDatePlusDays } from '@/ordering/common/time';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const CLOSE_ID = 'popup-close';

// China wall clock tomorrow: the stand-in's stores take bookings today and tomorrow.
const TODAY = chinaDatePlusDays(Date.now(), 0);
const TOMORROW = chinaDatePlusDays(Date.now(), 1);
/**
 * Gives a clock time of tomorrow in China as milliseconds. The fixed +08:00 makes it independent
 * of the machine's time zone: '12:00' is 04:00 UTC of that date.
 */
const chinaTime = (clock: string) => Date.parse(`${TOMORROW}T${clock}:00+08:00`);

let bundle: LoadedBundle;
let stores: typeof StoresModule;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
});

// Takes back spies and mocks only; what the bundle itself has stored or cached stays for the next
// test.
afterEach(() => jest.restoreAllMocks());
// The tree is unmounted only at the very end, because toasts and dialogs of all the tests appear
// in it.
afterAll(() => bundle.rntl.cleanup());

async function shownToast(text: string) {
  expect(await bundle.rntl.screen.findByText(text, {}, { timeout: 10000 })).toBeOnTheScreen();
}

describe('confirming a store on a fresh record', () => {
  // An open store that takes orders for now but no bookings, so the same record gives a refusal or
  // a success depending on whether a time is asked for.
  const immediateOnly: StoreRecord = {
    storecode: 'XX0001',
    storename: '只接即时单',
    status: 1,
    bookingExt: { boolImmediate: true, boolBooking: false },
  };
  // Gives confirm a record to work with when the service has none for this code. Parent and
  // booking store are the same here.
  const fallback = { parentStore: immediateOnly, bookingStore: immediateOnly };

  test('an immediate-only store asked with a time: full-booking toast and the time popup; without, success', async () => {
    const withTime = await stores.checkStoreUtils.confirm({
      storeCode: 'XX0001',
      bookingTime: chinaTime('12:00'),
      defStoreInfo: fallback,
    });
    expect(withTime).toMatchObject({ success: false, storeCodeCurrent: 'XX0001' });
    // onOpenTimePopup is either a function that lets the customer choose again or false, so
    // callers have to test it before calling.
    expect(withTime.onOpenTimePopup).toEqual(expect.any(Function));
    // confirm shows nothing by itself; the caller decides when the message appears by calling
    // showToast.
    bundle.rntl.act(() => withTime.showToast());
    await shownToast('抱歉，您所选时间在该餐厅已约满，请重新选择');
    const now = await stores.checkStoreUtils.confirm({
      storeCode: 'XX0001',
      defStoreInfo: fallback,
    });
    expect(now).toMatchObject({ success: true, onOpenTimePopup: false });
  });

  test('closed but bookable, no time: silent failure, the time popup turns it into success', async () => {
    const opened: Record<string, unknown>[] = [];
    const popups = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
    // A time picker's service opens its component; the component answers with a time.
    class TimePickerService extends popups.PopLayoutService {
      /**
       * The parent's open runs first, then the bound component is opened with the same params.
       * Without a bound component the second step is skipped.
       */
      override open(params?: Record<string, unknown>) {
        super.open(params);
        this._ref?.open(params);
      }
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The creator is registered before the binding below, which refers to the same store_time
    // type.
    popups.registPopLayoutCreator({ store_time: (name) => new TimePickerService(name) });
    const picker = {
      $$id: 9001,
      // Records the params and answers with 13:00. The answer is put in a microtask, so it arrives
      // after open has returned, as a person's choice would.
      open(params?: Record<string, unknown>) {
        opened.push(params ?? {});
        queueMicrotask(() =>
          popups
            .popLayout('settle_storeTimePopup')
            .callback({ data: { bookingTime: chinaTime('13:00') } }),
        );
      },
      close: () => undefined,
    };
    popups.bindRef('settle_storeTimePopup', 'store_time', picker);
    const unbind = () => popups.unbindRef('settle_storeTimePopup', picker.$$id);
    const result = await stores.checkStoreUtils.confirm({
      storeCode: 'SH0021',
      timePopupId: 'settle_storeTimePopup',
      sceneType: 'settlement',
    });
    expect(result).toMatchObject({ success: false, storeCode: 'SH0021' });
    const toast = jest.spyOn(
      bundle.requireInBundle<typeof BaseApi>('@/common/base-api').layoutService,
      'toast',
    );
    result.showToast();
    // A closed store that can still be booked is no error to announce: showToast may be called but
    // must stay silent.
    expect(toast).not.toHaveBeenCalled();
    // Fails with a clear message if no popup is offered, and narrows the type from "function or
    // false" so that the call below compiles.
    if (!result.onOpenTimePopup) throw new Error('a time popup is offered');
    // Calling it opens the popup and resolves to a new result that carries the chosen time; the
    // first result stays a failure.
    await expect(result.onOpenTimePopup()).resolves.toMatchObject({
      success: true,
      bookingTime: chinaTime('13:00'),
    });
    // The exact list shows that the popup was opened once, with the store and the scene that were
    // given to confirm.
    expect(opened).toEqual([
      expect.objectContaining({ storeCodeCurrent: 'SH0021', sceneType: 'settlement' }),
    ]);
    unbind();
  });

  test('a booked time: offered and free succeeds, fully booked is refused, outside the windows asks again', async () => {
    // The three times differ only in the clock: 11:30 is offered and free, 12:00 is fully booked,
    // and 22:00 lies outside the booking windows.
    const ask = (clock: string) =>
      stores.checkStoreUtils.confirm({ storeCode: 'SH0021', bookingTime: chinaTime(clock) });
    await expect(ask('11:30')).resolves.toMatchObject({
      success: true,
      bookingTime: chinaTime('11:30'),
    });
    const full = await ask('12:00');
    expect(full.success).toBe(false);
    // Both refusals offer the time popup, since another time can still succeed at this store.
    expect(full.onOpenTimePopup).toEqual(expect.any(Function));
    const outside = await ask('22:00');
    expect(outside.success).toBe(false);
    expect(outside.onOpenTimePopup).toEqual(expect.any(Function));
  });

  test('a busy-stopped store fails with its own comments and no time popup', async () => {
    const result = await stores.checkStoreUtils.confirm({ storeCode: 'SH0033' });
    // Unlike a full slot, a stop of the whole store is not solved by another time, so no popup is
    // offered.
    expect(result).toMatchObject({ success: false, onOpenTimePopup: false });
    const toast = jest.spyOn(
      bundle.requireInBundle<typeof BaseApi>('@/common/base-api').layoutService,
      'toast',
    );
    result.showToast();
    expect(toast).toHaveBeenCalledWith('餐厅繁忙，暂停线上点餐');
  });

  test('no record from the service nor the caller rejects', async () => {
    // With no record from either side confirm rejects instead of returning a failed result, so
    // callers must catch it. safe_validStore answers the same unknown code with null.
    await expect(stores.checkStoreUtils.confirm({ storeCode: 'XX0404' })).rejects.toThrow(
      '调用ValidStore接口异常',
    );
    await expect(stores.safe_validStore('SH0012')).resolves.toMatchObject({ storecode: 'SH0012' });
    await expect(stores.safe_validStore('XX0404')).resolves.toBeNull();
  });

  test('the booking lookup gives full and hot slots', async () => {
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    // toEqual compares the whole answer: today and tomorrow each have one full slot and one busy
    // slot, and no other day appears.
    await expect(address.getFullBookingTime({ storeCodeList: ['SH0012'] })).resolves.toEqual({
      fullBookingTime: { [TODAY]: ['12:00'], [TOMORROW]: ['12:00'] },
      hotTime: { [TODAY]: ['11:30'], [TOMORROW]: ['11:30'] },
    });
  });
});

describe('favourites', () => {
  // Each row pairs a way to dismiss the dialog with the one event it must track.
  test.each([
    ['取消', 'loginwindow_cancel_click'],
    ['close', 'loginwindow_close_click'],
  ])('pressing %s on the login dialog only tracks', async (button, eventId) => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    const track = jest.spyOn(stores.storesCommon, 'tdEvent');
    const login = jest.spyOn(stores.storesCommon, 'login');
    // False means the store was not made a favourite; the call does not wait for the customer to
    // answer the dialog.
    await expect(stores.updateFavorite_INNER('SH0060')).resolves.toBe(false);
    expect(await screen.findByText('登录后，可收藏餐厅哦~')).toBeOnTheScreen();
    // The close button is found by its test id, the cancel button by its text.
    fireEvent.press(button === 'close' ? screen.getByTestId(CLOSE_ID) : screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('登录后，可收藏餐厅哦~')).toBeNull());
    // The exact list fixes the order, dialog first and then the dismissal, and rules out further
    // events.
    expect(track.mock.calls.map(([id]) => id)).toEqual(['loginwindow_page_click', eventId]);
    expect(login).not.toHaveBeenCalled();
    expect(stores.storeFavoritesService.isFavSync('SH0060')).toBe(false);
  });

  test('logged out, a favourite asks to log in; after the host’s login it is applied and the lists hear of it', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    // Set before the dialog's login button is pressed, since that press asks the host for the
    // login.
    bundle.host.setLoginAnswer({ account: 'member-2' });
    const heard = jest.fn();
    const remove = stores.storeFavoritesService.registerListener(heard);
    // Resolves to false while the customer is still logged out. The favourite is applied only
    // after the login, which is why the next checks wait for it.
    await expect(stores.updateFavorite('SH0050')).resolves.toBe(false);
    fireEvent.press(await screen.findByText('立即登录'));
    await waitFor(() => expect(stores.storeFavoritesService.isFavSync('SH0050')).toBe(true));
    await waitFor(() => expect(heard).toHaveBeenCalled());
    // The store waiting for the login is kept under lastFav. It must be gone once applied, or a
    // later login could apply it again.
    expect(stores.storesStorage.getData('lastFav')).toBeUndefined();
    // Logged in now: the next toggle goes straight to the service.
    await expect(stores.updateFavorite('SH0050')).resolves.toBe(false);
    // The second call switched the favourite off, so this time false reports the new state and not
    // a missing login.
    expect(stores.storeFavoritesService.isFavSync('SH0050')).toBe(false);
    // The service lives on for the tests that follow, so the listener is taken off here.
    remove();
  });

  test('a pending store the account already has stays a favourite after the login', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    bundle.host.setLoginAnswer({ account: 'member' });
    // Only the first lookup of the user comes back empty, so the call behaves as if logged out
    // even after the test before this one logged in. Later lookups reach the real method again.
    jest.spyOn(stores.storesCommon, 'getUser').mockResolvedValueOnce(undefined);
    await expect(stores.updateFavorite_INNER('SH0012')).resolves.toBe(false);
    expect(stores.storesStorage.getData('lastFav')).toBe('SH0012');
    fireEvent.press(await screen.findByText('立即登录'));
    await waitFor(() => expect(stores.storesStorage.getData('lastFav')).toBeUndefined());
    // Applying the waiting store adds it and does not toggle it: SH0012 was already a favourite of
    // this account and would otherwise have been removed.
    await expect(stores.isFavorite('SH0012')).resolves.toBe(true);
    expect(stores.storeFavoritesService.isOftenSync('SH0015')).toBe(true);
  });
});

describe('store tips', () => {
  test('two quick taps show only the second tip; a cached tip shows at once; an empty one is asked again', async () => {
    const { screen, act } = bundle.rntl;
    // Taken before the spy replaces the method, so the delayed answer below does not count as
    // another call. bind keeps its this.
    const original = stores.storesApi.getStoreTip.bind(stores.storesApi);
    const ask = jest.spyOn(stores.storesApi, 'getStoreTip');
    // Holds back the first answer by 400 ms, so the reply for SH0012 arrives after the second tap
    // and must not be shown over it.
    ask.mockImplementationOnce(
      (code) => new Promise((resolve) => setTimeout(() => resolve(original(code)), 400)),
    );
    act(() => stores.showStoreTip('SH0012'));
    act(() => stores.showStoreTip('SH0033'));
    await shownToast('本店繁忙，可先看看附近餐厅');
    // 600 ms outlast the 400 ms delay, so the late answer has had time to come in and its tip must
    // still be absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('本店午高峰排队较长，建议提前下单')).toBeNull();
    act(() => stores.showStoreTip('SH0012'));
    await shownToast('本店午高峰排队较长，建议提前下单');
    // Two requests for three taps: the late answer for SH0012 was not shown but was kept, so the
    // third tap needed no request.
    expect(ask).toHaveBeenCalledTimes(2);
    stores.showStoreTip('SH0050');
    stores.showStoreTip('SH0050');
    // An empty tip is not kept, so both taps ask the service and the count goes from 2 to 4. It is
    // checked without waiting, as the request goes out during the call itself.
    expect(ask).toHaveBeenCalledTimes(4);
  });
});

test('the picker selection: a partial payload keeps the rest, null clears it', () => {
  const { actions, getWubStoresState } = stores;
  expect(getWubStoresState()).toMatchObject({ __nonpersistent: true });
  actions.selectBookingState({ storeCode: 'SH0015', storeCodeCurrent: 'SH0015_1', closed: false });
  // Only closed is given, so it changes from false to true while both store codes stay.
  actions.selectBookingState({ closed: true });
  expect(getWubStoresState().prevSelectedState).toEqual({
    storeCode: 'SH0015',
    storeCodeCurrent: 'SH0015_1',
    closed: true,
  });
  // Null is not merged like a partial payload; it removes the whole selection.
  actions.selectBookingState(null);
  expect(getWubStoresState().prevSelectedState).toBeNull();
});

describe('busy-store reminder', () => {
  const params = { openId: '', token: 't1', storeCode: 'SH0033', type: '1' };

  test('the host’s alert shows, the signed body reaches the service as sent, with the default time-out', async () => {
    const fetchModule = bundle.requireInBundle<typeof FetchModule>(
      '@/common/base-api/fetch/fetchWithErrCode',
    );
    const send = jest.spyOn(fetchModule, 'fetchWithErrCode');
    const { RNWubcPermissions } = bundle.requireInBundle<typeof HelpersModule>(
      '@/common/base-components/helpers',
    );
    const alert = jest.spyOn(RNWubcPermissions, 'showNotificationAlert');
    // Turns the two callbacks into a promise, so a refused reminder rejects and fails the test.
    const answer = await new Promise((resolve, reject) =>
      stores.subscribeBusyStoreRemind(params, resolve, reject),
    );
    // The service echoes the body it received. It must equal the plain JSON of params, key order
    // included, since the signature covers the body as sent.
    expect(answer).toMatchObject({
      error: null,
      _echo: { body: JSON.stringify(params), loggedIn: true },
    });
    expect(alert).toHaveBeenCalledWith('busyStore');
    expect(send.mock.calls[0]?.[0]).toMatch(/\/push\/prod\/collect\/info\/remind$/);
    // The third argument is the time-out; the caller gave none, so the default of 10000 ms has to
    // show up here.
    expect(send.mock.calls[0]?.[2]).toBe(10000);
  });

  test('a signature the service does not recompute is refused and reaches onFail', async () => {
    // Both outcomes resolve this promise. An accepted request yields the text 'accepted', which
    // then fails the check for code 401 instead of leaving the test hanging.
    const failed = await new Promise((resolve) => {
      stores.storeRemindApi
        .exec(
          {
            url: stores.REMIND_PATH,
            type: 'POST',
            params,
            disableEncode: true,
            headers: { kbsv: '0'.repeat(32) },
          },
          undefined,
          undefined,
          true,
        )
        .then(() => resolve('accepted'), resolve);
    });
    expect(failed).toMatchObject({ code: 401 });
    const onFail = jest.fn();
    // Only the failure callback settles this promise; if the empty storeCode were accepted, the
    // test would run into its time-out.
    await new Promise<void>((resolve) => {
      stores.subscribeBusyStoreRemind({ ...params, storeCode: '' }, undefined, (reason) => {
        onFail(reason);
        resolve();
      });
    });
    // The service's own error reaches onFail, so the caller can tell a missing store code from
    // other failures.
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ error: 'storeCode_missing' }));
  });
});
