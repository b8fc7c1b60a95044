/*
 * Opens MealDetailPopup under fake timers and follows its automatic scroll to the first round, its
 * floating buttons, its plate and the removal of a plate tile. The popup asks rounds to report
 * themselves through the app's event emitter; heardRequests listens there and writes each request
 * down, with automatic ones marked. Offsets and heights are played in by hand through onScroll and
 * layout events, because the test renderer lays nothing out. The emitter outlives a test, so both
 * listeners are removed after each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appEventEmitter } from '@/common/base-core';
import {
  detailSlice,
  EVENTCENT_MENU_DETAIL_FIX_SCROLL,
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  M2,
} from '../model';
import { setDetailSlice } from '../model/__fixtures__/detailSliceStub';
import { instantSlides, openDetailPopup } from './__fixtures__/openDetailPopup';
import { MealDetailPopup } from './MealDetailPopup';
import type { MealDetailPopupView } from './MealDetailPopup';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

const cola = { linkId: 'cola', randomId: 'r1', showNameCn: '可乐', quantity: 2, mealdealId: '3' };
const drinks = {
  roundId: '3',
  roundName: '饮料',
  rMinCount: 3,
  rMaxCount: 3,
  itemList: [{ linkId: 'cola', showNameCn: '可乐', mealdealId: '3' }],
};
const product = (extra: Record<string, unknown> = {}) => ({
  linkId: 'M',
  showNameCn: '套餐',
  fixedRounds: [],
  unfixedRounds: [drinks],
  ...extra,
});
/**
 * The cola counts 2 of the 3 drinks, so one is still open; its empty slot is the one labelled 饮料
 * 0/1 that a test presses.
 */
const choose = {
  linkId: 'M',
  selectItemList: { '3': [cola] },
  digitalItems: [
    { roundId: '3', roundName: '饮料', minItemCount: 3, itemCount: 3, selectItems: [cola] },
  ],
};

/** The requests of the popup for a round to report itself, automatic ones marked. */
function heardRequests(): string[] {
  const heard: string[] = [];
  appEventEmitter.addEventListener(EVENTCENT_MENU_DETAIL_UNFIX_SCROLL, (request: unknown) => {
    const { roundId, isAuto } = request as { roundId: string; isAuto: boolean };
    heard.push(`${roundId}${isAuto ? ' auto' : ''}`);
  });
  // Requests of this second kind land in the same list, so an expected empty list also rules them
  // out.
  appEventEmitter.addEventListener(EVENTCENT_MENU_DETAIL_FIX_SCROLL, () => heard.push('fixed'));
  return heard;
}

const openPopup = (slice: Record<string, unknown>) =>
  openDetailPopup<MealDetailPopupView>(M2, slice, (onRef) => <MealDetailPopup onRef={onRef} />);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const scrolled = (popup: MealDetailPopupView, y: number) => {
  act(() => {
    // The scroll handler is called directly through a cast, as it is not on the view's type.
    (popup as unknown as { onScroll: (event: unknown) => void }).onScroll({
      nativeEvent: { contentOffset: { y } },
    });
  });
};
const contentHeight = (height: number) => {
  act(() => {
    fireEvent(screen.getByTestId('product-detail-scroll-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
};

describe('MealDetailPopup', () => {
  let heard: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    instantSlides();
    // Listening starts before the popup opens, so a request sent during the opening would be heard
    // too.
    heard = heardRequests();
  });
  afterEach(() => {
    appEventEmitter.removeEventListener(EVENTCENT_MENU_DETAIL_UNFIX_SCROLL);
    appEventEmitter.removeEventListener(EVENTCENT_MENU_DETAIL_FIX_SCROLL);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('opened before the choice: the first round comes up 1500 ms after the choice, not at opening', async () => {
    await openPopup({ product: {}, choose: {} });
    // Twice the delay passes with no product and no choice, which shows that the opening alone
    // starts no countdown.
    await advance(3000);
    expect(heard).toEqual([]);
    act(() => setDetailSlice({ product: product(), choose }));
    await advance(1499);
    expect(heard).toEqual([]);
    await advance(1);
    expect(heard).toEqual(['3 auto']);
  });

  test.each([
    ['30 points scrolled first', 'scroll'],
    ['a plate slot tapped first', 'slot'],
  ])('%s: no automatic scroll', async (_case, first) => {
    const popup = await openPopup({ product: product(), choose });
    if (first === 'scroll') scrolled(popup, 30);
    else fireEvent.press(screen.getByLabelText('饮料 0/1'));
    await advance(2000);
    // The tapped slot still sends its own request, without the auto mark. The scrolled case sends
    // none at all, so either act cancels the pending automatic one.
    expect(heard).toEqual(first === 'slot' ? ['3'] : []);
  });

  test('closed within the 1500 ms, or gone: the automatic scroll does not run', async () => {
    const popup = await openPopup({ product: product(), choose });
    // The 100 ms run inside the same act as the close, so the closing settles while the 1500 ms
    // are still pending.
    await act(async () => {
      popup.close();
      await jest.advanceTimersByTimeAsync(100);
    });
    await advance(2000);
    expect(heard).toEqual([]);
    await openPopup({ product: product(), choose });
    // The second half ends the popup without close(), so the pending scroll has to be dropped by
    // the unmounting itself.
    screen.unmount();
    await advance(2000);
    expect(heard).toEqual([]);
  });

  test('a product without rounds scrolls nowhere', async () => {
    await openPopup({ product: product({ unfixedRounds: [] }), choose: { linkId: 'M' } });
    await advance(2000);
    expect(heard).toEqual([]);
  });

  test('content that fits shows no button; long content the more button, and at its end the top one', async () => {
    const popup = await openPopup({ product: product(), choose });
    const buttons = () =>
      ['more', 'top'].filter((kind) => screen.queryByTestId(`floating-button-${kind}`));
    // 100 points fit the visible area and 4000 do not; the 10 ms after each height let the buttons
    // follow.
    contentHeight(100);
    await advance(10);
    expect(buttons()).toEqual([]);
    contentHeight(4000);
    await advance(10);
    expect(buttons()).toEqual(['more']);
    // Scrolling hides the buttons; the decision comes 450 ms after the last scroll.
    scrolled(popup, 4000);
    await advance(10);
    expect(buttons()).toEqual([]);
    // 10 + 430 = 440 ms since the scroll, still short of 450. The next 20 ms make it 460, so the
    // decision has been taken by then.
    await advance(430);
    expect(buttons()).toEqual([]);
    await advance(20);
    // The overlay redraws a moment after the decision.
    await advance(1);
    expect(buttons()).toEqual(['top']);
  });

  test('a product with `singleFlag` has no plate', async () => {
    await openPopup({ product: product({ singleFlag: true }), choose });
    expect(screen.queryByTestId('digital-plate')).toBeNull();
  });

  test('removing a tile of 2 takes both in one step', async () => {
    // The action is stubbed, so the tile stays in the slice and only the request is checked.
    const change = jest
      .spyOn(detailSlice.actions, 'changeMealItemCount')
      .mockImplementation(() => undefined);
    await openPopup({ product: product(), choose });
    fireEvent.press(screen.getByTestId('plate-corner-remove'));
    // The count passed is minus the tile's quantity: 2 pieces give −2 and not −1.
    expect(change).toHaveBeenCalledWith(cola, -2, undefined);
  });
});
