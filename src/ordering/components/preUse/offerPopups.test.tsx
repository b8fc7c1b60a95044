/*
 * Runs the offer, exclusion, group-order and daypart popups against the real store, overlay and
 * layout registry; only the event upload is replaced. Popups are mounted first and then opened
 * through the registry, as their openers do, so registration is tested along with drawing. Time is
 * faked: each opening needs a turn of the overlay, and each dialog button its debounce, before the
 * result can be read.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { DaypartPopupContent } from '@/ordering/components/daypartPopup';
import { PinPopup } from '@/ordering/components/pinPopup';
import type { PinPopupHandle } from '@/ordering/components/pinPopup';
import { handleConflictDetail } from '@/ordering/store/menuStoreActions/conflictPopup';
import { OverlayRoot } from '@/platform/overlay';
import { CouponExclusionPopup } from '../conflictPopup';
import type { ExclusionHandle } from '../conflictPopup';
import { openPreUsePopup } from '../menuCoupon';
import { NotDiscountPopup } from './NotDiscountPopup';

// Jest lifts this call above the imports, so the popups receive the mocked upload too.
jest.mock('@/ordering/common/tracking/bsLogger', () => ({
  bsLoggerUpload: jest.fn(),
  bsLoggerExposeUpload: jest.fn(),
}));
/**
 * Lists the event ids sent since the start of the current test, in order; `beforeEach` empties the
 * record.
 */
const events = () =>
  (bsLoggerUpload as jest.Mock).mock.calls.map(
    ([record]) => (record as { eventId: string }).eventId,
  );

// Dialog buttons wait out their debounce before acting.
const pass = (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises settle between timers, which the button
    // callbacks rely on.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  (bsLoggerUpload as jest.Mock).mockClear();
});
// Puts the real timers back so that faked time does not leak out of a test.
afterEach(() => jest.useRealTimers());

const mount = (node: React.ReactNode) =>
  render(
    <Provider store={store}>
      <OverlayRoot>{node}</OverlayRoot>
    </Provider>,
  );

const line = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  linkId: `K${id}`,
  nameCN: `券${id}`,
  realPrice: 500,
  ...extra,
});
/**
 * A line below its threshold. `$Y` marks the place of the missing amount: "再买$Y可用" with 12 becomes
 * "再买", "12元" and "可用".
 */
const preUse = (id: string) =>
  line(id, { thresholdTip: { preUse: true, yellowTip: '再买$Y可用', diffAmount: '12' } });

describe('the not-discount popup', () => {
  // Plays the caller's part: with `single` it passes the one line's own tips as the subtitle,
  // otherwise a text that fits several lines.
  const open = async (items: object[], single: boolean) => {
    // Closes through the function it is handed, which is the silent close of `openPreUsePopup`.
    const keep = jest.fn((close: () => void) => close());
    act(() =>
      openPreUsePopup({
        items: items as never,
        firstTip1: single ? '再买' : '需凑单可享优惠哦～',
        secondTip: single ? '12元' : '',
        firstTip2: single ? '可用' : '',
        btnList: [{ text: '继续加购', type: 'white', onClick: keep }],
      }),
    );
    // The overlay layer draws on the next turn.
    await pass(0);
    return keep;
  };

  test('one line: its tips in the subtitle and no bubble; two: the shared text and a bubble each', async () => {
    mount(<NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />);
    await open([preUse('A')], true);
    screen.getByText('您暂不满足优惠使用条件');
    expect(screen.getByTestId('pre-use-tip')).toHaveTextContent('再买12元可用');
    // The line does miss its threshold, as the mark checked next shows; the bubble is left out
    // because there is just one line.
    expect(screen.queryByTestId('pre-use-bubble')).toBeNull();
    screen.getByText('未达门槛');
    expect(events()).toEqual(['notdiscountpopup_page']);

    // Opened again without closing, so the new subtitle and rows must replace the old ones.
    await open([preUse('A'), preUse('B')], false);
    expect(screen.getByTestId('pre-use-tip')).toHaveTextContent('需凑单可享优惠哦～');
    expect(screen.getAllByTestId('pre-use-bubble')).toHaveLength(2);
    expect(screen.getAllByTestId('pre-use-bubble')[0]).toHaveTextContent('再买12元可用');
  });

  test('a button closes silently; the cross and the background send the close event', async () => {
    mount(<NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />);
    const keep = await open([preUse('A')], true);
    fireEvent.press(screen.getByText('继续加购'));
    // Long enough for the button's debounce; checked earlier, the callback would not have run yet.
    await pass(600);
    expect(keep).toHaveBeenCalled();
    expect(screen.queryByTestId('not-discount-popup')).toBeNull();
    expect(events()).not.toContain('notdiscountpopup_close');

    // Reopened for each way of closing, because the popup is gone after the one before.
    await open([preUse('A')], true);
    fireEvent.press(screen.getByTestId('popup-close'));
    await pass(600);
    expect(screen.queryByTestId('not-discount-popup')).toBeNull();
    await open([preUse('A')], true);
    fireEvent.press(screen.getByTestId('modal-mask-top'));
    await pass(0);
    expect(screen.queryByTestId('not-discount-popup')).toBeNull();
    // Two events for three closings: one from the cross, one from the background, none from the
    // button.
    expect(events().filter((id) => id === 'notdiscountpopup_close')).toHaveLength(2);
  });

  test('without a mounted popup the opener opens nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes sure that no popup of an earlier test is still registered, or the opener would find
    // it.
    expect(Layouts.get(LAYOUT_MENU_KEY.PRE_USE_POPUP)).toBeFalsy();
    openPreUsePopup({ items: [], firstTip1: '', firstTip2: '', secondTip: '', btnList: [] });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the coupon exclusion popup', () => {
  // Looks the handle up at each call and asks it for the selected group's key.
  const chosen = () =>
    Layouts.get<ExclusionHandle>(LAYOUT_MENU_KEY.CONFLICT_POPUP)!.getSelectName();

  test('without current lines: only the cart group, still "currentItemList", and "确认" retries', async () => {
    mount(<CouponExclusionPopup />);
    const retry = jest.fn().mockResolvedValue({ cart: 'retried' });
    // Kept outside `act` because the promise settles only after a button is pressed; waiting for
    // it inside would never end.
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = handleConflictDetail({
        retry,
        conflictDetail: { currentItemList: [], conflictItemIds: ['X'], conflictItems: [line('X')] },
      });
    });
    await pass(0);
    screen.getByText('选择您要保留的优惠');
    screen.getByText('以下优惠不能同享，未选择的将被自动移除');
    expect(screen.queryByTestId('pre-use-choice-currentItemList')).toBeNull();
    screen.getByTestId('pre-use-choice-conflictItemIds');
    // The selection keeps its starting value although that group is not drawn. Confirming
    // therefore keeps the current side and takes the retry path checked below.
    expect(chosen()).toBe('currentItemList');
    // The dimmed background neither closes nor chooses.
    fireEvent.press(screen.getByTestId('modal-mask-top'));
    screen.getByTestId('coupon-exclusion-popup');
    expect(chosen()).toBe('currentItemList');
    fireEvent.press(screen.getByText('确认'));
    await pass(600);
    await expect(outcome).resolves.toEqual({ cart: 'retried' });
    // The retry carries the customer's consent to removing the lines that conflict.
    expect(retry).toHaveBeenCalledWith({ confirmRemove: true });
    expect(screen.queryByTestId('coupon-exclusion-popup')).toBeNull();
  });

  test('a later row of payload "25" with a relation is indented; a reopening starts from "currentItemList"', async () => {
    mount(<CouponExclusionPopup />);
    // B and X carry the same payload and both have a relation, so their place in the group is the
    // one thing that separates them: B comes second, X first.
    const detail = {
      currentItemList: [line('A'), line('B', { relationId: 'A', extValue: '{"payload":"25"}' })],
      conflictItemIds: ['X'],
      conflictItems: [line('X', { relationId: 'Y', extValue: '{"payload":"25"}' })],
    };
    const handle = Layouts.get<ExclusionHandle>(LAYOUT_MENU_KEY.CONFLICT_POPUP)!;
    act(() => handle.onOpen({ conflictDetail: detail, btnList: [] }));
    await pass(0);
    const width = (id: string) => {
      // The first image of a row is the offer's picture; label and card pictures come after it.
      const images = within(screen.getByTestId(`pre-use-item-${id}`)).UNSAFE_getAllByType(Image);
      return (StyleSheet.flatten(images[0]!.props.style) as { width: number }).width;
    };
    // A small picture is 37 units wide, a normal one 47.
    expect(width('B')).toBeLessThan(width('A'));
    // The first row of a group never is.
    expect(width('X')).toBe(width('A'));
    // Moves the selection away from its start, otherwise the reopening below would prove nothing.
    fireEvent.press(screen.getByTestId('pre-use-choice-conflictItemIds'));
    expect(chosen()).toBe('conflictItemIds');
    expect(events()).toContain('couponexclusionpopup_couponcheck');
    // Closing and reopening run in separate `act` calls, so the closed state is applied before the
    // next opening.
    act(() => handle.onClose());
    act(() => handle.onOpen({ conflictDetail: detail, btnList: [] }));
    await pass(0);
    expect(chosen()).toBe('currentItemList');
    expect(screen.getByTestId('pre-use-choice-currentItemList')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});

describe('the group-order card and the daypart popup', () => {
  // Fetched anew for each call, since the card registers its handle again after every redraw.
  const pin = () => Layouts.get<PinPopupHandle>('PIN_TEST_POPUP')!;

  test('a card with only a name: the title and an empty 230 × 140 picture; a second opening replaces it', async () => {
    mount(<PinPopup compId="PIN_TEST_POPUP" />);
    act(() => pin().onOpen({ name: '拼单已满', desc: '请稍后再试' }));
    // Opened over the first card without closing it. No description is passed, so the old one must
    // vanish and not be carried over.
    act(() => pin().onOpen({ name: '拼单已锁定' }));
    await pass(0);
    screen.getByText('拼单已锁定');
    expect(screen.queryByText('拼单已满')).toBeNull();
    expect(screen.queryByText('请稍后再试')).toBeNull();
    // The picture has no address here, yet its area must keep its full size.
    const picture = StyleSheet.flatten(screen.getByTestId('pin-popup-picture').props.style) as {
      width: number;
      height: number;
    };
    expect([picture.width, picture.height]).toEqual([ypx(230), ypx(140)]);
  });

  test('the daypart popup shows the message as its title; unmounted, nothing is registered', () => {
    const view = mount(<DaypartPopupContent compId={LAYOUT_MENU_KEY.DAYPART_POPUP} />);
    const close = jest.fn();
    act(() =>
      Layouts.get<{ onOpen(d: object): void }>(LAYOUT_MENU_KEY.DAYPART_POPUP)!.onOpen({
        msg: '午餐距结束还剩10分钟～',
        btnList: [{ txt: '知道了', onClick: close }],
      }),
    );
    screen.getByText('午餐距结束还剩10分钟～');
    screen.getByText('知道了');
    // Unmounting must also clear the registry entry; otherwise a later opener would call the
    // handle of a popup that no longer exists.
    view.unmount();
    expect(Layouts.get(LAYOUT_MENU_KEY.DAYPART_POPUP)).toBeFalsy();
  });
});
