/*
 * Tests how scroll offsets become product exposure reports. A scroll is turned into the rows on
 * screen, a changed set of rows is announced as an event, and a row that stays for
 * `EXPOSURE_STAY_MS` is uploaded and noted in the stored exposure list. Fake timers drive the
 * throttle and the stay time, so waits are exact. The row tables, the shown tab and the store
 * outlive a single test, so the set-up below prepares them anew and the clean-up switches the
 * tracker off.
 */
import { store } from '@/common/base-core';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { menuActionTypes } from '@/ordering/store';
import {
  clearTrackerTables,
  productRows,
  ROW_HEIGHT,
  setJoiner,
  setScreenExtras,
  setShownTab,
} from './__fixtures__/trackerFixtures';
import { Exposure, EXPOSURE_STAY_MS } from './Exposure';
import { exposureCallback, PRODUCT_EXPOSURE_EVENT } from './exposureCallback';
import { setItemTops } from './trackerTables';
import type { ViewableChange, ViewableItemsChanged } from './trackerTables';

// The test screen is 1334 units high at a scale of 1. With the header stuck at 0, no
// notification and no store tip, rows 0-3 show at offset 0 and rows 4-7 at four rows down.
const FOUR_ROWS_DOWN = 4 * ROW_HEIGHT;

let upload: jest.SpyInstance;
/**
 * Kept here so that the clean-up can switch off a tracker even when its test fails half-way.
 */
let tracker: Exposure | undefined;

const reports = () =>
  (upload.mock.calls as [{ eventId: string; params: Record<string, unknown>; options: unknown }][])
    .map(([record]) => record)
    .filter((record) => record.eventId === PRODUCT_EXPOSURE_EVENT);
const reportedProducts = () => reports().map((record) => record.params.productid);

/** Every viewable-rows event of each test, in order. */
function viewChanges(): ViewableItemsChanged[] {
  // One array for the whole block: callers take it while the tests are being declared, so it is
  // emptied in place, not replaced. The hooks bind to the `describe` that calls this function.
  const seen: ViewableItemsChanged[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    seen.length = 0;
    subscription = appEvents.addEventListener<ViewableItemsChanged>(
      EVENT_CENTER_KEYS.ON_VIEWABLE_ITEMS_CHANGED,
      (payload) => seen.push(payload),
    );
  });
  afterEach(() => subscription?.remove());
  return seen;
}

function track(options?: { joiner?: boolean }, callback = exposureCallback): Exposure {
  tracker = new Exposure(0, options);
  tracker.on(callback);
  return tracker;
}

/** One scroll, then the throttle's window passes. */
function scrollTo(exposure: Exposure, offset: number, after = 200): void {
  exposure.onScroll(offset);
  jest.advanceTimersByTime(after);
}

beforeEach(() => {
  jest.useFakeTimers();
  upload = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
  clearTrackerTables();
  setShownTab(0);
  setJoiner(false);
  setScreenExtras();
  setItemTops(0, productRows(20));
});

afterEach(() => {
  // Switched off before real timers return, so pending timers are cleared on the fake clock that
  // made them.
  tracker?.off();
  tracker = undefined;
  upload.mockRestore();
  jest.useRealTimers();
});

describe('product exposure from the list offset', () => {
  test('a row that leaves within a second is not reported; one that stays is reported once, ever', () => {
    const exposure = track();
    exposure.onScroll(0);
    jest.advanceTimersByTime(EXPOSURE_STAY_MS - 300);
    // Rows 0-3 leave 300 ms before their stay time is up and lose their report; the 2000 ms that
    // follow are enough for rows 4-7.
    scrollTo(exposure, FOUR_ROWS_DOWN, 200);
    jest.advanceTimersByTime(2000);
    expect(reportedProducts()).toEqual(['L4', 'L5', 'L6', 'L7']);

    // Back to the top: rows 0-3 stay this time; rows 4-7 left and come back later.
    scrollTo(exposure, 0, EXPOSURE_STAY_MS + 100);
    // All eight rows are in the stored list by now, so this visit and the next add nothing.
    scrollTo(exposure, FOUR_ROWS_DOWN, EXPOSURE_STAY_MS + 100);
    scrollTo(exposure, 0, EXPOSURE_STAY_MS + 100);
    expect(reportedProducts()).toEqual(['L4', 'L5', 'L6', 'L7', 'L0', 'L1', 'L2', 'L3']);
    expect(stateManager.get(STATE_KEYS.MENU_EXPOSURE_ARY)).toHaveLength(8);
  });

  test('the report names the product and its place, under the exposure id', () => {
    store.dispatch({ type: menuActionTypes.UPDATE_ACTIVED_MENU_INDEX, payload: 0 });
    const rows = productRows(20);
    rows[0] = {
      ...rows[0]!,
      menuFlag: 'C',
      menuFlagType: '2',
      sectionIndex: 1,
      subSectionId: 'S9',
    };
    setItemTops(0, rows);
    // Waiting exactly the stay time suffices, so the first scroll is handled at once, not when the
    // throttle's window ends.
    scrollTo(track(), 0, EXPOSURE_STAY_MS);
    // `producttype` joins `menuFlag` C and `menuFlagType` 2; `position` joins class C1 and
    // subsection S9. `toEqual` would also pass if the undefined `primeMemberTypeId` were absent.
    expect(reports()[0]).toEqual({
      eventId: PRODUCT_EXPOSURE_EVENT,
      params: {
        sortId: 0,
        classId: 'C1',
        type: 'normal',
        productid: 'L0',
        position: 'C1_S9',
        tabid: 'T0',
        producttype: 'C2',
        presentprice: 1500,
        primeMemberTypeId: undefined,
        isPrimeProduct: 'no',
        userHasPrimeCard: 'no',
      },
      options: { id: '0_1_0_L0' },
    });
    // The stored key is the product id put before the report's id, L0 and 0_1_0_L0; the 1 is the
    // row's `sectionIndex`.
    expect(stateManager.get(STATE_KEYS.MENU_EXPOSURE_ARY)).toContain('L0_0_1_0_L0');
  });

  test('a member price below the sale price marks a member product; a held card counts unless of type 21', () => {
    store.dispatch({
      type: menuActionTypes.UPDATE_PRIME_TAG,
      payload: [{ linkId: 'L0', primePrice: 1000, primeMemberTypeId: '7', alias: '会员价' }],
    });
    store.dispatch({
      type: menuActionTypes.GET_PRIME_DATA,
      payload: {
        primeData: { primeInfoList: [{ primeMemberTypeId: 21 }, { primeMemberTypeId: 3 }] },
      },
    });
    setItemTops(
      0,
      productRows(20).map((row) => ({ ...row, price: 2000 })),
    );
    scrollTo(track(), 0, EXPOSURE_STAY_MS);
    // Row L0 is tagged at 1000 against a price of 2000, while L1 has no tag and stays an ordinary
    // product. Of the two held cards, the one of type 3 makes the 'yes'.
    expect(reports()[0]?.params).toMatchObject({
      primeMemberTypeId: '7',
      isPrimeProduct: 'yes',
      userHasPrimeCard: 'yes',
    });
    expect(reports()[1]?.params).toMatchObject({ isPrimeProduct: 'no' });
    store.dispatch({ type: menuActionTypes.RESTORE_MENU });
  });

  test('a re-exposure re-arms the rows on screen; rows already reported stay silent', () => {
    const exposure = track();
    scrollTo(exposure, 0, EXPOSURE_STAY_MS);
    expect(reportedProducts()).toEqual(['L0', 'L1', 'L2', 'L3']);

    // Another tab position of the same products counts as new: the stored list shows what was sent.
    stateManager.set(STATE_KEYS.MENU_EXPOSURE_ARY, ['L0_0_0_0_L0', 'L1_0_0_0_L1']);
    // The stored list decides, not what was sent before: it now lacks L2 and L3, so these two go
    // out again and the total rises from 4 to 6.
    appEvents.trigger(EVENT_CENTER_KEYS.ON_RE_EXPOSURE);
    jest.advanceTimersByTime(EXPOSURE_STAY_MS);
    expect(reportedProducts()).toEqual(['L0', 'L1', 'L2', 'L3', 'L2', 'L3']);

    appEvents.trigger(EVENT_CENTER_KEYS.ON_RE_EXPOSURE);
    jest.advanceTimersByTime(EXPOSURE_STAY_MS);
    expect(reportedProducts()).toHaveLength(6);
  });

  test('a re-exposure cancels the pending reports and starts their second again', () => {
    const seen: ViewableChange[] = [];
    const exposure = track({}, (change) => seen.push(change));
    scrollTo(exposure, 0, EXPOSURE_STAY_MS - 200);
    appEvents.trigger(EVENT_CENTER_KEYS.ON_RE_EXPOSURE);
    // This runs past the first deadline, which was 200 ms after the event, so silence proves the
    // old timers are gone; the new ones are due 100 ms later.
    jest.advanceTimersByTime(EXPOSURE_STAY_MS - 100);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(seen.map((change) => change.index)).toEqual([0, 1, 2, 3]);
  });

  describe('what comes into view and what leaves', () => {
    const seen = viewChanges();

    test('the changes list the new rows first, then the rows that left', () => {
      const exposure = track();
      scrollTo(exposure, 0);
      scrollTo(exposure, 2 * ROW_HEIGHT);
      expect(seen[0]?.views.map((view) => view.index)).toEqual([0, 1, 2, 3]);
      expect(seen[1]?.views.map((view) => view.index)).toEqual([2, 3, 4, 5]);
      expect(seen[1]?.changes.map(({ index, type }) => `${type}${index}`)).toEqual([
        '+4',
        '+5',
        '-0',
        '-1',
      ]);
      expect(seen[1]?.changes[0]).toMatchObject({ tabIndex: 0, item: { linkId: 'L4' } });
      // The same pair again tells nobody.
      scrollTo(exposure, 2 * ROW_HEIGHT + 10);
      expect(seen).toHaveLength(2);
    });

    test('with fewer than three rows both ends are row 0', () => {
      setItemTops(0, productRows(2));
      scrollTo(track(), 3 * ROW_HEIGHT);
      expect(seen[0]?.views.map((view) => view.index)).toEqual([0]);
    });

    test('rows of no height sharing a top are counted from the last of them', () => {
      // Rows 0, 1 and 2 share top 0, row 3 starts at one `ROW_HEIGHT`, row 4 at two. At offset 0
      // the view thus begins with row 2, and its four rows end at 5.
      const rows = productRows(8).map((row, index) => ({
        ...row,
        top: index < 3 ? 0 : (index - 2) * ROW_HEIGHT,
      }));
      setItemTops(0, rows);
      scrollTo(track(), 0);
      expect(seen[0]?.views.map((view) => view.index)).toEqual([2, 3, 4, 5]);
    });

    test('the tracker idles while no table was measured, and follows the shown tab', () => {
      clearTrackerTables();
      // Constructed with 0, yet the last rows seen below belong to tab 1: the shown tab is looked
      // up after construction.
      const exposure = track();
      scrollTo(exposure, 0);
      expect(seen).toEqual([]);
      setItemTops(1, productRows(20));
      setShownTab(1);
      scrollTo(exposure, 0);
      expect(seen[0]?.views.map((view) => view.tabIndex)).toEqual([1, 1, 1, 1]);
    });

    // With a notification and the store tip the main page's scene bar and tip take room;
    // the joiner's page has neither, so one more row shows there.
    test.each([
      ['the main set', false, [0, 1, 2]],
      ['the joiner set', true, [0, 1, 2, 3]],
    ])('a page measures with %s', (_set, joiner, rows) => {
      setScreenExtras({ notification: '今日营业至22:00', storeTip: true });
      setJoiner(joiner);
      scrollTo(track(), 0);
      expect(seen[0]?.views.map((view) => view.index)).toEqual(rows);
    });

    test('a page may name the set itself', () => {
      setScreenExtras({ notification: '今日营业至22:00', storeTip: true });
      // `setJoiner` is still false from the set-up, so the option alone brings the fourth row.
      scrollTo(track({ joiner: true }), 0);
      expect(seen[0]?.views).toHaveLength(4);
    });
  });

  test('off cancels every pending report', () => {
    const exposure = track();
    scrollTo(exposure, 0, EXPOSURE_STAY_MS - 100);
    // The reports are due in 100 ms; the clock then runs well past that point.
    exposure.off();
    jest.advanceTimersByTime(EXPOSURE_STAY_MS);
    expect(reports()).toEqual([]);
  });
});
