/*
 * Runs the drive-thru button together with its real bubble and portal host, with the configuration
 * answer mocked and time faked. Native layout does not happen here, so the tests fire layout
 * events by hand and advance the clock between them; that order drives the component from answer
 * to slide to bubble. A small redux store stands in for the app's and lets a test swap the
 * restaurant by one dispatch. The later tests cover late, refused and empty answers and the
 * cleanup at unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STORES } from '@/ordering/store';
import { BubbleDtButton } from './BubbleDtButton';
import { AUTO_HIDE_DURATION } from './constants';
import { DeliveryDtButton } from './DeliveryDtButton';
import { getAdConfig } from './getAdConfig';
import type { DtEntryRecord } from './getAdConfig';
import { BubbleDtButtonPortalHost } from './portal';

// Replaces getAdConfig and keeps the rest of the module real, so the parameters passed on a tap
// come from the real dtApiParams.
jest.mock('./getAdConfig', () => ({
  ...jest.requireActual<object>('./getAdConfig'),
  getAdConfig: jest.fn(),
}));
jest.mock('@/ordering/common/tracking/bsLogger', () => ({ bsLoggerUpload: jest.fn() }));

const adConfig = jest.mocked(getAdConfig);
const SHOWN: DtEntryRecord = {
  entryBtnText: '开车来取',
  bubbleText: '驾车到店 免下车取餐',
  currentDayPartCode: '1',
  isShow: true,
};

type Action = { type: 'store'; store: unknown };
/**
 * A 'store' action replaces the whole slice with the new restaurant. Other actions, such as the
 * one redux sends at creation, leave the state as it is.
 */
const makeStore = (first: unknown) =>
  createStore(
    (state: Record<string, unknown> | undefined, action: Action) =>
      action.type === 'store' ? { [STORES]: { currentStore: action.store } } : (state ?? {}),
    { [STORES]: { currentStore: first } } as Record<string, unknown>,
  );

beforeAll(() => {
  // The button group reports a place on the screen, as on a phone.
  jest
    .requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    )
    .default.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(255, 300, 120, 28),
    );
});

// The default answer shows the entry; a test that needs another one overrides it before mounting.
beforeEach(() => {
  jest.useFakeTimers();
  adConfig.mockReset().mockResolvedValue(SHOWN);
  changeBusinessLine('delivery');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as {
    opacity?: number;
    transform?: { translateX?: number; scale?: number }[];
  };
/**
 * Reads the first transform, which on the slide view is translateX. On the bubble body the first
 * transform is scale, so this gives undefined there.
 */
const offsetOf = (node: ReactTestInstance) => styleOf(node).transform?.[0]?.translateX;

const layout = (node: ReactTestInstance, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });

/**
 * Moves the clock, then yields so that promise callbacks and the state updates they make are
 * applied inside act. One step often starts the next, which is why the tests flush several times
 * in a row.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * The host sits in the same tree as the button; without a host the bubble would have nowhere to be
 * drawn.
 */
function mount(onOpenDtPopup = jest.fn(), store = makeStore({ storecode: 'S1' })) {
  const view = render(
    <Provider store={store}>
      <BubbleDtButtonPortalHost />
      <DeliveryDtButton onOpenDtPopup={onOpenDtPopup} />
    </Provider>,
  );
  return { ...view, store, onOpenDtPopup };
}

/**
 * For trees that hold no entry button, so the restaurant can be undefined.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore(undefined)}>{children}</Provider>
);

/** Shows the entry, slides it in and lets the bubble measure itself. */
async function enter() {
  // Lets the configuration answer arrive, which draws the button.
  await flush();
  layout(await screen.findByTestId('dt-entry-slide'), 120);
  // A width of 120 at 2.5 ms per unit makes a slide of 300 ms; the next flush lets the anchor
  // measurement settle and the bubble open.
  await flush(300);
  await flush();
  layout(await screen.findByTestId('dt-entry-bubble-body'), 200);
  await flush();
}

test('a 120-wide button slides in over 300 ms while it fades in over 180 ms, then the bubble pops up', async () => {
  // Spied on without a replacement, so the real animations still run.
  const timing = jest.spyOn(Animated, 'timing');
  mount();
  await flush();
  const slide = screen.getByTestId('dt-entry-slide');
  layout(slide, 120);
  await flush();
  // It starts shifted right by its own width, outside the screen edge.
  expect(offsetOf(slide)).toBe(120);
  // The slide's call comes before the fade's: the offset goes to 0, the opacity to 1.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0, 300],
    [1, 180],
  ]);
  await flush(300);
  await flush();
  expect(screen.getByTestId('dt-entry-bubble')).toBeTruthy();
  expect(screen.getByText('驾车到店 免下车取餐')).toBeTruthy();
});

test('the bubble hides 10 s after its entrance starts, not again for the same store; a new store brings both back', async () => {
  const { store } = mount();
  await enter();
  // The last layout in enter() starts the 10000 ms, so at 9999 the tip must still be there and one
  // more millisecond removes it.
  await flush(AUTO_HIDE_DURATION - 1);
  expect(screen.getByTestId('dt-entry-bubble')).toBeTruthy();
  await flush(1);
  expect(screen.queryByTestId('dt-entry-bubble')).toBeNull();
  // A new layout of the same button does not start it again.
  layout(screen.getByTestId('dt-entry-slide'), 121);
  // A second slide at width 121 would take 302.5 ms, so 400 ms would be enough to reveal a wrongly
  // restarted entrance.
  await flush(400);
  expect(screen.queryByTestId('dt-entry-bubble')).toBeNull();

  await act(async () => {
    store.dispatch({ type: 'store', store: { storecode: 'S2' } });
  });
  await enter();
  expect(screen.getByTestId('dt-entry-bubble')).toBeTruthy();
  expect(adConfig).toHaveBeenCalledTimes(2);
});

// Draws the bubble directly with a fixed anchor, so no configuration or slide takes part.
test('a changed tip while shown restarts the entrance and the hide timer', async () => {
  const box = { left: 255, top: 300, width: 120, height: 28 };
  const bubble = (tipText: string) => (
    <>
      <BubbleDtButtonPortalHost />
      <BubbleDtButton anchorLayout={box} show tipText={tipText} />
    </>
  );
  const { rerender } = render(bubble('驾车到店'), { wrapper });
  layout(screen.getByTestId('dt-entry-bubble-body'), 200);
  // The first timer has 2000 ms left when the text changes. If it were not cleared, it would hide
  // the new tip long before its own 10000 ms are over.
  await flush(8000);
  rerender(bubble('新的提示'));
  const body = screen.getByTestId('dt-entry-bubble-body');
  // Transparent until measured again, then it starts from the small scale.
  expect(styleOf(body).opacity).toBe(0);
  layout(body, 180);
  await flush(AUTO_HIDE_DURATION - 1);
  expect(screen.getByText('新的提示')).toBeTruthy();
  await flush(1);
  expect(screen.queryByText('新的提示')).toBeNull();
});

// The slide is run to its end first, so the missing bubble is due to the empty text and not to an
// unfinished entrance.
test('an empty bubble text: no bubble, and a tap passes the title "" with the parameters', async () => {
  adConfig.mockResolvedValue({ ...SHOWN, bubbleText: '' });
  const { onOpenDtPopup } = mount();
  await flush();
  layout(screen.getByTestId('dt-entry-slide'), 120);
  await flush(300);
  await flush();
  expect(screen.queryByTestId('dt-entry-bubble')).toBeNull();
  fireEvent.press(screen.getByText('开车来取'));
  expect(onOpenDtPopup).toHaveBeenCalledWith({ title: '', apiParams: {} });
});

// An empty record has no isShow at all; the entry needs exactly true, so both cases stay hidden.
test.each<[string, DtEntryRecord]>([
  ['the record says hidden', { ...SHOWN, isShow: false }],
  ['the record is empty', {}],
])('%s: nothing drawn', async (_, record) => {
  adConfig.mockResolvedValue(record);
  mount();
  await flush();
  expect(screen.queryByTestId('dt-entry-slide')).toBeNull();
});

test('a new restaurant is asked about as the store takes it, before anything is drawn again', async () => {
  const { store } = mount();
  await flush();
  expect(adConfig).toHaveBeenCalledTimes(1);
  // The menu start stores the restaurant with the whole menu: the ask does not wait for its draw.
  store.dispatch({ type: 'store', store: { storecode: 'S2' } });
  // The dispatch is deliberately outside act and checked before any flush: the second call can
  // come only from the store subscription, not from a redraw.
  expect(adConfig).toHaveBeenCalledTimes(2);
  await flush();
});

test('without a restaurant nothing is asked', async () => {
  mount(jest.fn(), makeStore(undefined));
  await flush();
  expect(adConfig).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dt-entry-slide')).toBeNull();
});

// The first request is held open and the second answers "hidden". When the first is finally
// answered with "shown", its number 1 no longer matches the current 2 and it must be dropped.
test("only the answer for the restaurant shown now counts, however late the other's arrives", async () => {
  let answerOld: (record: DtEntryRecord) => void = () => undefined;
  adConfig.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        // Hands the resolver out, so the test decides when the old answer arrives.
        answerOld = resolve;
      }),
  );
  adConfig.mockResolvedValueOnce({ ...SHOWN, isShow: false });
  const { store } = mount();
  await act(async () => {
    store.dispatch({ type: 'store', store: { storecode: 'S2' } });
  });
  await flush();
  answerOld(SHOWN);
  await flush();
  expect(screen.queryByTestId('dt-entry-slide')).toBeNull();
});

test('a refused check leaves the entry hidden and is logged, not left unhandled', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adConfig.mockRejectedValue(new Error('check failed'));
  mount();
  await flush();
  expect(screen.queryByTestId('dt-entry-slide')).toBeNull();
  expect(log).toHaveBeenCalledWith('the drive-thru entry stays hidden', expect.any(Error));
  log.mockRestore();
});

test('unmounting while the bubble shows leaves no timer and takes the bubble off the host', async () => {
  // A host in a tree of its own outlives the unmounted one, so an empty host proves that the
  // bubble removed its node itself.
  const host = render(<BubbleDtButtonPortalHost />, { wrapper });
  const { unmount } = mount();
  const started = jest.spyOn(globalThis, 'setTimeout');
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  await enter();
  expect(host.getByTestId('dt-bubble-host')).toBeTruthy();
  // Finds the hide timer by its delay; the result at the same index is the handle that must later
  // be cleared.
  const hide = started.mock.results[
    started.mock.calls.findIndex(([, ms]) => ms === AUTO_HIDE_DURATION)
  ]?.value as unknown;
  expect(hide).toBeDefined();
  unmount();
  expect(cleared).toHaveBeenCalledWith(hide);
  expect(host.queryByTestId('dt-bubble-host')).toBeNull();
  host.unmount();
});
