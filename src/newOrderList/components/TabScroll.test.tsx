/*
 * Tests the tab strip's selection, its repeated measuring, and the underline and scrolling that
 * follow from it. No real layout happens in these tests, so the measure calls are replaced by
 * answers from a table of places, and fake timers step through the waits between tries. The counts
 * of tries show how often each view was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { MEASURE_GAP_MS, TabScroll } from './TabScroll';

const selectedOf = (tab: { props: { accessibilityState?: { selected?: boolean } } }) =>
  tab.props.accessibilityState?.selected === true;

/**
 * The third tab has an id of its own, so this set mixes tabs known by position with one known by
 * id.
 */
const TABS = [{ tabName: '全部' }, { tabName: '外送' }, { tabName: '自取', id: 'pickup' }];
/**
 * Without ids all three go by position, so index 2 can select the last one.
 */
const PLAIN_TABS = [{ tabName: '全部' }, { tabName: '外送' }, { tabName: '自取' }];

type MeasureCallback = (...box: number[]) => void;
type Place = { left: number; width: number };

/**
 * The strip's views answer their measurements from `places` (by test id), once each view
 * has "laid out": before, its tries get no answer, as a view not yet on screen.
 */
function measuredViews(places: Record<string, Place>, laidOutAfter: Record<string, number> = {}) {
  // Counts every try, answered or not. The same object is returned to the test, so it can be read
  // after the timers have run.
  const tries: Record<string, number> = {};
  const answer = (id: string, callback: MeasureCallback) => {
    tries[id] = (tries[id] ?? 0) + 1;
    const place = places[id];
    if (!place || tries[id] <= (laidOutAfter[id] ?? 0)) return;
    callback(0, 0, place.width, 40, place.left, 100);
  };
  // A regular function is needed here: the test id is read from the view the method is called on,
  // and an arrow function would not receive it.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
    .mockImplementation(function (this: { props: { testID?: string } }, callback) {
      answer(this.props.testID ?? '', callback);
    });
  // The scroll view is measured through its native ref and has no test id in this path, so it
  // answers under the name "strip".
  jest
    .spyOn(ScrollView.prototype, 'getNativeScrollRef')
    .mockImplementation(
      () => ({ measure: (callback: MeasureCallback) => answer('strip', callback) }) as never,
    );
  return tries;
}

const underline = () =>
  StyleSheet.flatten(screen.getByTestId('order-tab-underline').props.style as never) as {
    opacity: number;
    transform: [{ translateX: number }];
  };

/**
 * The asynchronous timer call lets promises settle between timers, which a chain of measuring
 * tries needs, and act applies the resulting state updates.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the tab strip', () => {
  beforeEach(() => jest.useFakeTimers());
  // The spies sit on shared prototypes, so they are restored to keep one test's places out of the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('tabs without ids take their positions: index 0 selects the first; a tap names the tab and its position', () => {
    const onTabClick = jest.fn();
    render(<TabScroll tabInfo={TABS} index={0} onTabClick={onTabClick} />);
    expect(screen.getAllByRole('tab').map(selectedOf)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('外送'));
    expect(onTabClick).toHaveBeenCalledWith({ tabName: '外送', id: 1, i: 1 });
  });

  test('index -100 selects nothing, measures nothing and shows no underline', async () => {
    const tries = measuredViews({});
    render(<TabScroll tabInfo={TABS} index={-100} />);
    // Long enough for a full round of tries, had one been started.
    await advance(1500);
    expect(screen.getAllByRole('tab').some(selectedOf)).toBe(false);
    expect(underline().opacity).toBe(0);
    expect(tries).toEqual({});
  });

  test('a tab laid out late is measured again, 150 ms apart: the underline and the scroll find its centre', async () => {
    const places = {
      'order-tab-anchor': { left: -200, width: 0 },
      'order-tab-0': { left: -200, width: 80 },
      'order-tab-1': { left: -120, width: 80 },
      'order-tab-2': { left: -40, width: 90 },
      strip: { left: 0, width: 300 },
    };
    // The selected tab answers only its fourth try.
    const tries = measuredViews(places, { 'order-tab-2': 3 });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The mock's method is shared by every strip: only this test's calls count.
    scrollTo.mockClear();
    render(<TabScroll tabInfo={PLAIN_TABS} index={2} />);
    // The tries fall at 50, 200, 350 and 500 ms. This stops at 490, just before the fourth, and
    // the next step reaches 510, just after it.
    await advance(50 + 3 * MEASURE_GAP_MS - 10);
    expect(underline().opacity).toBe(0);
    await advance(20);
    // Its centre in the row: its left edge less the anchor's, plus half its width.
    const centre = -40 + 200 + 45;
    expect(underline()).toMatchObject({
      opacity: 1,
      transform: [{ translateX: centre - rpx(36) / 2 }],
    });
    // The centre is 205 and half the strip's width is 150, so the strip scrolls to 55 to bring the
    // tab to its middle.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centre - 150, animated: true });
    expect(tries['order-tab-2']).toBe(4);
    expect(tries.strip).toBe(1);

    // The next selection moves the underline in 300 ms; the scroll view is not measured again.
    const timing = jest.spyOn(Animated, 'timing');
    // The second tab's centre is -120 + 200 + 40 = 120; the underline starts half its own width to
    // the left of that.
    screen.rerender(<TabScroll tabInfo={PLAIN_TABS} index={1} />);
    await advance(100);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -120 + 200 + 40 - rpx(36) / 2, duration: 300 }),
    );
    expect(tries.strip).toBe(1);
  });

  test('a tab never laid out: six tries, then the failure is logged and nothing moves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The selected tab has no place in the table, so none of its measurements is answered, while
    // the anchor and the strip do answer.
    const tries = measuredViews({
      'order-tab-anchor': { left: 0, width: 0 },
      strip: { left: 0, width: 300 },
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The mock's method is shared by every strip: only this test's calls count.
    scrollTo.mockClear();
    render(<TabScroll tabInfo={TABS} index={0} />);
    await advance(3000);
    expect(tries['order-tab-0']).toBe(6);
    expect(log).toHaveBeenCalledWith('scroview滚动~ err:', expect.any(String));
    expect(underline().opacity).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the content row is measured with the same tries', async () => {
    measuredViews({});
    const strip = { current: null as TabScroll | null };
    render(
      <TabScroll
        ref={(handle) => {
          strip.current = handle;
        }}
        tabInfo={TABS}
        index={-100}
      />,
    );
    const content = strip.current!.getContent();
    // The expectation is attached before the clock moves, so the promise already has a handler
    // when it rejects; awaiting it first would hang, as the fake timers would not advance.
    const failed = expect(content).rejects.toThrow('not laid out');
    // With gaps of 150 ms this is 1800 ms, twice what six tries need.
    await advance(6 * 2 * MEASURE_GAP_MS);
    await failed;
  });
});
