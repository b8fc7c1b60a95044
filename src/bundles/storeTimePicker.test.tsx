/*
 * Tests the pickup-time sheet on a demo page: choosing one time or several, the fresh check for
 * full slots on confirm, and its use as the second step after a store choice. The bundle is loaded
 * once and started on the demo page before each test, which also refills the shared env, popups
 * and addressDomain. ownFullBookingAnswer points the booking lookup at a path of its own and sets
 * a fault there, so whether it is called before or after the sheet opens decides which lookup is
 * affected. afterEach puts the address back and clears those faults.
 */
import type * as BaseCore from '@/common/base-core';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import { chinaDatePlusDays } from '@/ordering/common/time';
import type * as StoresModule from '@/stores';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// With the automatic cleanup off, the tree stays mounted until afterEach calls cleanup itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/stores/components/demo';
const TIME_POPUP = 'demo_storeTimePopup';
const NOTICE = '午餐时段 11:00-14:00 出餐较慢，建议提前预约取餐';
const WAIT = { timeout: 8000 };
// The stand-in's stores book today and tomorrow (China time); tomorrow offers every slot at any hour.
const TOMORROW = chinaDatePlusDays(Date.now(), 1);

let bundle: LoadedBundle;
let env: typeof BaseCore.env;
let popups: typeof PopLayoutModule;
/**
 * The address as it was before the test changed it: the base for a test's own address and the
 * value afterEach restores.
 */
let addressDomain: string;
/**
 * Routes with a fault set by the running test. afterEach takes them out with splice(0), which
 * returns them all and leaves the list empty for the next test.
 */
const ownRoutes: string[] = [];

// The bundle is loaded once for all tests, so a changed setting is put back by hand in afterEach
// and not by a fresh load.
beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: DEMO });
  env = bundle.requireInBundle<typeof BaseCore>('@/common/base-core').env;
  popups = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
  addressDomain = String(env.configs.addressDomain);
  // The tests press the page's buttons with getBy lookups, which do not wait, so the page has to
  // be there first.
  await bundle.rntl.screen.findByText('选择取餐时间', {}, WAIT);
});

afterEach(async () => {
  // Without this the next test would read the changed address as its starting value and build its
  // own address on it.
  env.configs.addressDomain = addressDomain;
  jest.restoreAllMocks();
  bundle.rntl.cleanup();
  // Only this file's faults: other files share the stand-in while they run.
  for (const route of ownRoutes.splice(0)) await clearFaults(route);
});

// The full-booking check of this test alone: its own host segment on the stand-in.
async function ownFullBookingAnswer(fault: { status?: number; body?: string }, label: string) {
  // Only a trailing "/address" is replaced: with the label i26full, an address ending in
  // "/address" then ends in "/i26full". The host stays the same.
  const own = addressDomain.replace(/\/address$/, `/${label}`);
  // Lookups sent after this line use the new address; marks the sheet has already loaded are not
  // touched.
  env.configs.addressDomain = own;
  // Faults are keyed by path, so only the path part of the address goes into the route.
  const route = `${new URL(own).pathname}/api/v2/store/getFullBookingTime`;
  // Noted before the fault is set, so afterEach clears the route even if setFault fails half-way.
  ownRoutes.push(route);
  await setFault({
    route,
    times: 1,
    ...fault,
  });
}

/**
 * Builds a lookup answer in which only the given slots of tomorrow are full and none are busy:
 * fullAnswer(['11:30']) maps tomorrow's date to 11:30 alone.
 */
const fullAnswer = (slots: string[]) =>
  JSON.stringify({ code: 0, data: { fullBookingTime: { [TOMORROW]: slots }, hotTime: {} } });

async function openSheet(button: '选择取餐时间' | '预选多个时间') {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The sheet is shown (slid in) once its lookups have answered.
  expect(await screen.findByTestId('store-time-picker', {}, WAIT)).toBeOnTheScreen();
}

/** Shows tomorrow's slots in the sheet. */
function showTomorrow() {
  const { screen, within, fireEvent } = bundle.rntl;
  fireEvent.press(within(screen.getByTestId('store-time-picker')).getByText('明天'));
}

// Presses a button of the sheet (the page has a "确认" of its own).
function press(label: string) {
  const { screen, within, fireEvent } = bundle.rntl;
  fireEvent.press(
    within(screen.getByTestId('store-time-picker')).getByRole('button', { name: label }),
  );
}

describe('one pickup time', () => {
  test('"now" is preselected, full and busy slots are marked, the daypart notice runs; confirming hands back 0', async () => {
    const { screen } = bundle.rntl;
    await openSheet('选择取餐时间');
    expect(screen.getByRole('button', { name: '尽快取餐' })).toBeSelected();
    expect(screen.getAllByText(NOTICE).length).toBeGreaterThan(0);
    showTomorrow();
    expect(screen.getByRole('button', { name: '12:00' })).toBeDisabled();
    // getByText fails on more than one match, so this line and the next also state that the shown
    // day has a single full mark and a single busy mark.
    expect(screen.getByText('已约满')).toBeOnTheScreen();
    expect(screen.getByText('火爆')).toBeOnTheScreen();
    // Switching the day does not change the choice. Tomorrow's slots are on show, but none was
    // pressed, so "now" is what gets confirmed.
    press('确认');
    expect(await screen.findByText('取餐时间：尽快取餐', {}, WAIT)).toBeOnTheScreen();
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-time-picker')).toBeNull(),
      WAIT,
    );
  });

  test('a slot found full on confirm: the sheet stays with the fresh marks and asks again', async () => {
    const { screen } = bundle.rntl;
    await openSheet('选择取餐时间');
    showTomorrow();
    press('11:30');
    // Set only after the sheet is open and 11:30 is chosen: the slot was free when the sheet
    // loaded, and only the check on confirm finds it full.
    await ownFullBookingAnswer({ body: fullAnswer(['11:30']) }, 'i26full');
    press('确认');
    expect(await screen.findByText('该时段已约满，请重新选择~', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('store-time-picker')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '11:30' })).toBeDisabled();
    // The page still shows no choice, so the refused confirm handed nothing back.
    expect(screen.getByText('取餐时间：未选择')).toBeOnTheScreen();
    press('11:45');
    // A second press within 300 ms of the first is dropped by the button itself.
    await new Promise((resolve) => setTimeout(resolve, 350));
    press('确认');
    expect(await screen.findByText(`取餐时间：${TOMORROW} 11:45`, {}, WAIT)).toBeOnTheScreen();
  });

  // Runs once with "now" and once with a slot. The patterns are anchored at both ends, so the page
  // must show exactly one time and nothing after it.
  test.each([
    ['尽快取餐', /^取餐时间：尽快取餐$/],
    ['11:45', /^取餐时间：\d{4}-\d{2}-\d{2} 11:45$/],
  ])('a failing re-check counts as nothing full: %s is confirmed', async (choice, shown) => {
    const { screen } = bundle.rntl;
    // Keeps the log quiet during the failing request; afterEach restores the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSheet('选择取餐时间');
    // The slot is taken from tomorrow because today's 11:45 may already be over when the test
    // runs; "now" needs no change of day.
    if (choice !== '尽快取餐') showTomorrow();
    press(choice);
    await ownFullBookingAnswer({ status: 500 }, 'i47down');
    press('确认');
    expect(await screen.findByText(shown, {}, WAIT)).toBeOnTheScreen();
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-time-picker')).toBeNull(),
      WAIT,
    );
  });

  test('a failing full-booking lookup still brings the sheet up, without marks', async () => {
    const { screen } = bundle.rntl;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Here the fault is set before the sheet opens, so it hits the lookup that loads the marks and
    // not the check on confirm.
    await ownFullBookingAnswer({ status: 500 }, 'i26down');
    await openSheet('选择取餐时间');
    showTomorrow();
    expect(screen.queryByText('已约满')).toBeNull();
    // The same slot is full and disabled when the lookup works, so being enabled here shows that a
    // failed lookup leaves no marks.
    expect(screen.getByRole('button', { name: '12:00' })).toBeEnabled();
  });

  test('a store the store service does not know opens on the times of the record handed in', async () => {
    const { screen, act } = bundle.rntl;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
    const known = await stores.safe_validStore('SH0012');
    // A known store's times under a code the service does not know: any slot the sheet offers must
    // come from the record handed in.
    const record = { ...known, storecode: 'XX0404' };
    // Collects what the confirm callback receives. The popup is opened directly here, so the page
    // has no text that would show the result.
    const received: unknown[] = [];
    await act(async () => {
      popups
        .popLayout(TIME_POPUP)
        .confirm((data) => void received.push(data))
        .open({ store: record, storeCode: 'XX0404', bookingTime: 0, sceneType: 'menu' });
    });
    expect(await screen.findByTestId('store-time-picker', {}, WAIT)).toBeOnTheScreen();
    showTomorrow();
    expect(screen.getByRole('button', { name: '11:45' })).toBeEnabled();
    press('11:45');
    press('确认');
    await bundle.rntl.waitFor(() => expect(received).toHaveLength(1), WAIT);
    // The callback gets the chosen slot as a number, not as the text on the button.
    expect(typeof (received[0] as { bookingTime?: unknown }).bookingTime).toBe('number');
  });

  test('closing by the close button calls nothing back', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openSheet('选择取餐时间');
    fireEvent.press(screen.getByTestId('store-time-close'));
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-time-picker')).toBeNull(),
      WAIT,
    );
    // The page writes its text from the confirmed result, so the unchanged text shows that closing
    // handed nothing back.
    expect(screen.getByText('取餐时间：未选择')).toBeOnTheScreen();
  });
});

describe('several pickup times', () => {
  test('no "now", at most three, a fourth toasts; the result is sorted whatever the order of choosing', async () => {
    const { screen } = bundle.rntl;
    await openSheet('预选多个时间');
    expect(screen.queryByRole('button', { name: '尽快取餐' })).toBeNull();
    showTomorrow();
    expect(
      screen.getAllByText(
        '为了提高您的抢购成功率，您最多可预选3个时间取餐，抢购时系统将自动为您抢购其中一个时间',
      ).length,
    ).toBeGreaterThan(0);
    // Chosen out of order on purpose: 11:15, 10:45, 11:00 must come back as 10:45, 11:00, 11:15.
    for (const slot of ['11:15', '10:45', '11:00']) press(slot);
    expect(screen.getByText('确定（3/3）')).toBeOnTheScreen();
    // The fourth slot is refused and replaces none of the others; the confirmed result below has
    // no 11:30.
    press('11:30');
    expect(
      await screen.findByText('您已选满三个时间，请先取消已选项～', {}, WAIT),
    ).toBeOnTheScreen();
    // The count is part of the button's label, so finding the button by this name also checks that
    // three slots are still chosen.
    press('确定（3/3）');
    expect(
      await screen.findByText(
        `取餐时间：${TOMORROW} 10:45、${TOMORROW} 11:00、${TOMORROW} 11:15`,
        {},
        WAIT,
      ),
    ).toBeOnTheScreen();
  });

  test('all chosen slots full on confirm: toast, the list emptied, the sheet stays', async () => {
    const { screen } = bundle.rntl;
    await openSheet('预选多个时间');
    showTomorrow();
    press('10:45');
    press('11:00');
    // A second press on a chosen slot takes it out again: 10:45 and 11:00 are chosen, 11:00 is
    // dropped, and 10:45 is left, hence 1/3.
    press('11:00');
    expect(screen.getByText('确定（1/3）')).toBeOnTheScreen();
    // Only 10:45 is reported full, but it is the only slot still chosen, so this counts as all
    // chosen slots being full.
    await ownFullBookingAnswer({ body: fullAnswer(['10:45']) }, 'i26allfull');
    press('确定（1/3）');
    expect(await screen.findByText('所选时段均已约满，请重新选择~', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('确定（0/3）')).toBeOnTheScreen();
    expect(screen.getByTestId('store-time-picker')).toBeOnTheScreen();
  });
});

describe('a store choice chained to the time sheet', () => {
  const choice = {
    store: { storecode: 'SH0012' },
    storeCode: 'SH0012',
    storeCodeCurrent: 'SH0012',
    searchNearesApiParams: {},
  };

  // Puts a recording object in place of the store popup and chains the time sheet behind it. The
  // object must be bound under the popup's name before open is called. The bundle outlives the
  // test, so each caller ends with unbind, which names the binding by the same $$id.
  function chainedStorePopup() {
    const opened: unknown[] = [];
    const ref = { $$id: 77001, open: (p?: unknown) => void opened.push(p), close: () => undefined };
    popups.bindRef('chain_storePopup', 'store', ref);
    const confirmFn = jest.fn();
    popups
      .popLayout('chain_storePopup')
      .with(popups.popLayout(TIME_POPUP))
      .confirm(confirmFn)
      .open({ openType: '1', storeCode: 'SH0012', store: { storecode: 'SH0012' } });
    return { opened, confirmFn, unbind: () => popups.unbindRef('chain_storePopup', ref.$$id) };
  }

  test('callNext opens the sheet; the caller gets the store merged with the time, and the time', async () => {
    const { screen, act } = bundle.rntl;
    const chain = chainedStorePopup();
    await bundle.rntl.waitFor(() => expect(chain.opened).toHaveLength(1), WAIT);
    // Plays the store popup reporting its choice. callNext passes the choice on to the time sheet,
    // so confirmFn has to wait for the second step. The choice is copied so that the shared object
    // stays as it is for the comparison afterwards.
    act(() =>
      popups.popLayout('chain_storePopup').callback({ data: { ...choice }, callNext: true }),
    );
    expect(await screen.findByTestId('store-time-picker', {}, WAIT)).toBeOnTheScreen();
    press('确认');
    await bundle.rntl.waitFor(() => expect(chain.confirmFn).toHaveBeenCalledTimes(1), WAIT);
    // The first argument is the store choice with the time merged in, the second the time sheet's
    // own result. bookingTime is 0 because the preselected "now" was confirmed.
    expect(chain.confirmFn).toHaveBeenCalledWith({ ...choice, bookingTime: 0 }, { bookingTime: 0 });
    chain.unbind();
  });

  test('a cancelled sheet calls nothing', async () => {
    const { screen, act, fireEvent } = bundle.rntl;
    const chain = chainedStorePopup();
    await bundle.rntl.waitFor(() => expect(chain.opened).toHaveLength(1), WAIT);
    act(() =>
      popups.popLayout('chain_storePopup').callback({ data: { ...choice }, callNext: true }),
    );
    expect(await screen.findByTestId('store-time-picker', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-time-mask'));
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-time-picker')).toBeNull(),
      WAIT,
    );
    // The store had already been chosen, yet cancelling the second step drops the whole chain.
    expect(chain.confirmFn).not.toHaveBeenCalled();
    chain.unbind();
  });
});
