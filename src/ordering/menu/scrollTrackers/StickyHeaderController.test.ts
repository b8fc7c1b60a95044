/*
 * Drives the one shared controller with fake timers and checks what it sends out and what it
 * writes. Sticky and move events are recorded in a list in the order they fire, while the active
 * section is read back from the store. As the controller, the store and the tables outlive each
 * test, the set-up and clean-up hooks put them back to a known start: tab 0, header not stuck,
 * sections at 0, 500, 1200 and 2000.
 */
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { store } from '@/common/base-core';
import { getMenuState, menuActionTypes } from '@/ordering/store';
import { clearTrackerTables, sectionTops, setShownTab } from './__fixtures__/trackerFixtures';
import {
  MOVE_AFTER_STICKY_MS,
  SCROLL_LOCK_MS,
  StickyHeaderController,
} from './StickyHeaderController';
import { setSectionTops } from './trackerTables';

const STICKY_TOP = 300;
const controller = StickyHeaderController.getInstance();
const events: { name: string; payload: unknown }[] = [];
/**
 * Each entry is a function that subscribes when called, so every test can make fresh subscriptions
 * and remove them afterwards.
 */
const listeners = [
  EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED,
  EVENT_CENTER_KEYS.ON_MENU_MOVE_TO,
].map(
  (name) => () => appEvents.addEventListener(name, (payload) => events.push({ name, payload })),
);
let subscriptions: { remove(): void }[] = [];

const sticky = () =>
  events.filter((event) => event.name === EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED);
const moves = () =>
  events
    .filter((event) => event.name === EVENT_CENTER_KEYS.ON_MENU_MOVE_TO)
    .map((event) => event.payload);
/**
 * The menu state keys its sections by the tab index as text; a tab with nothing written yet gives
 * undefined for both.
 */
const activeSection = (tab = 0) => [
  getMenuState().sectionIndexs[String(tab)],
  getMenuState().subSectionIndexs[String(tab)],
];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the listeners push into this same array.
  events.length = 0;
  subscriptions = listeners.map((listen) => listen());
  // The tables are cleared before the section starts are written below; the other way round would
  // delete them.
  clearTrackerTables();
  store.dispatch({ type: menuActionTypes.RESTORE_MENU });
  setShownTab(0);
  controller.initHeaderStickyTop(STICKY_TOP);
  setSectionTops(0, sectionTops(0, 500, 1200, 2000));
});

afterEach(() => {
  // Cancels the throttle too, so the first scroll of the next test runs at once instead of falling
  // into an old window. It comes before the real timers return, since the pending ones belong to
  // the fake clock.
  controller.stop();
  for (const subscription of subscriptions) subscription.remove();
  jest.useRealTimers();
});

describe('the sticky header', () => {
  test('is one per bundle', () => {
    expect(StickyHeaderController.getInstance()).toBe(controller);
  });

  test('sticks from its offset on and tells only on a change; a new header height resets it quietly', () => {
    controller.stickyAnalyse(STICKY_TOP - 1);
    controller.stickyAnalyse(STICKY_TOP);
    controller.stickyAnalyse(STICKY_TOP + 50);
    controller.stickyAnalyse(10);
    // 299 leaves the header as it was, 300 sticks it, 350 changes nothing and 10 releases it: two
    // events for four calls.
    expect(sticky().map((event) => event.payload)).toEqual([true, false]);

    controller.stickyAnalyse(STICKY_TOP);
    controller.initHeaderStickyTop(400);
    expect(controller.isSticky).toBe(false);
    // The third event is the second sticking at 300; the reset to 400 adds none.
    expect(sticky()).toHaveLength(3);
  });

  test('a move while not sticky sticks the header once and moves 200 ms later', () => {
    controller.onChangeSectionIndex(0, 2, 0);
    expect(sticky().map((event) => event.payload)).toEqual([true]);
    // One millisecond short of the delay, the move to 1200 must still be waiting.
    jest.advanceTimersByTime(MOVE_AFTER_STICKY_MS - 1);
    expect(moves()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves()).toEqual([1200]);
    expect(sticky()).toHaveLength(1);
  });

  test('a move while sticky happens at once', () => {
    controller.stickyAnalyse(STICKY_TOP);
    // Sticking the header has just recorded an event, which would spoil the check that the move
    // itself sends none.
    events.length = 0;
    controller.onChangeSectionIndex(0, 3, 0);
    expect(moves()).toEqual([2000]);
    expect(sticky()).toEqual([]);
  });

  test('to the top while not sticky moves to 0 at once; sticky, it moves to the section', () => {
    controller.onChangeSectionIndex(0, 1, 0, true);
    expect(moves()).toEqual([0]);
    // The first move left the header unstuck, so it has to be stuck here for the same call to
    // reach the section's start at 500.
    controller.stickyAnalyse(STICKY_TOP);
    controller.onChangeSectionIndex(0, 1, 0, true);
    expect(moves()).toEqual([0, 500]);
  });

  test('a newer move replaces one still waiting for the header', () => {
    controller.onChangeSectionIndex(0, 1, 0);
    jest.advanceTimersByTime(50);
    // The first call already stuck the header, so this one cancels the waiting move to 500 and
    // goes to 2000 at once.
    controller.onChangeSectionIndex(0, 3, 0);
    jest.advanceTimersByTime(1000);
    expect(moves()).toEqual([2000]);
  });

  test.each([
    ['a tab without a table', 1, 1],
    ['a section the tab does not have', 0, 9],
  ])('%s moves nothing', (_case, tab, section) => {
    // With the header stuck a valid move would fire at once, so an empty list means the request
    // was dropped and not just delayed.
    controller.stickyAnalyse(STICKY_TOP);
    controller.onChangeSectionIndex(tab, section, 0);
    jest.advanceTimersByTime(1000);
    expect(moves()).toEqual([]);
  });
});

describe('the active section from the offset', () => {
  // A section begins exactly at its top: 499 is still section 0, 500 is section 1. Past the last
  // start, the last section stays active.
  test.each([
    [0, [0, 0]],
    [499, [0, 0]],
    [500, [1, 0]],
    [1500, [2, 0]],
    [99999, [3, 0]],
  ])('offset %d shows section %j', (offset, pair) => {
    controller.onScroll(offset);
    expect(activeSection()).toEqual(pair);
  });

  test('a sub-section start is a section start of its own', () => {
    setSectionTops(0, [
      { top: 0, sectionIndex: 0, subSectionIndex: 0 },
      { top: 400, sectionIndex: 0, subSectionIndex: 1 },
      { top: 900, sectionIndex: 1, subSectionIndex: 0 },
    ]);
    // 450 lies between the starts 400 and 900, so the second entry wins: section 0, sub-section 1.
    controller.onScroll(450);
    expect(activeSection()).toEqual([0, 1]);
  });

  test('a requested move holds the offset back for 300 ms', () => {
    controller.onScroll(0);
    controller.stickyAnalyse(STICKY_TOP);
    controller.onChangeSectionIndex(0, 3, 0);
    jest.advanceTimersByTime(200);
    // The 150 ms throttle window of the first scroll is over, so this call does run and it is the
    // lock that drops it.
    controller.onScroll(600);
    jest.advanceTimersByTime(SCROLL_LOCK_MS - 200 - 1);
    expect(activeSection()).toEqual([0, 0]);
    // At 499 ms both the lock (300) and the throttle window opened at 200 (until 350) have ended.
    // The dropped offset is not replayed, so it takes a new scroll to show section 1.
    jest.advanceTimersByTime(200);
    controller.onScroll(600);
    expect(activeSection()).toEqual([1, 0]);
  });

  test('scrolls within 150 ms are taken once, the last one at the end of the window', () => {
    controller.onScroll(0);
    controller.onScroll(600);
    controller.onScroll(1300);
    // Only the first scroll has run; 600 is then overwritten by 1300, so section 1 is never shown.
    expect(activeSection()).toEqual([0, 0]);
    jest.advanceTimersByTime(150);
    expect(activeSection()).toEqual([2, 0]);
  });

  test('without measured sections nothing changes', () => {
    clearTrackerTables();
    controller.onScroll(1500);
    expect(activeSection()).toEqual([undefined, undefined]);
  });
});
