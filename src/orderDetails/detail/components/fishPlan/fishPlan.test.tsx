/*
 * Tests the offer's layer queue, badge, request data and icon, together with the member club's
 * popup and banner. The queue, badge and data tests call plain functions, while the view tests
 * render under the shared store and press elements found by their test IDs. Fake timers run
 * throughout, so a test moves time itself to get past the icon's delays. The icon tests use a real
 * animate service with only openPopup replaced, and the icon must be shown before it is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { store, wub } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { AnimateService, FISHING_EVENTS } from '@/fishing-plan';
import type { FishAnimateService } from '@/fishing-plan';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { odStore } from '../../../store';
import { ZugBanner, ZugPop } from '../member-club';
import { badgeOf, FishPlanIcon } from './FishPlanIcon';
import { createLayerQueue } from './FishPlanPop';
import { getFishData } from './getFishData';

const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

beforeEach(() => jest.useFakeTimers());
// Real timers and the spied functions come back after each test, so a toast or action mocked in
// one does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the float layer queue', () => {
  // A fake layer that records calls and never reports an animation's end, which lets each test
  // decide when the animation is over.
  const layer = () => {
    const calls: string[] = [];
    const handle: FloatLayoutHandle = {
      open: () => calls.push('open'),
      close: () => calls.push('close'),
    };
    return { calls, handle };
  };

  // The close goes out at once and marks the queue as animating, so the open waits in the slot
  // until animationEnded applies it.
  test('an open asked while the layer closes is applied once the closing ends', () => {
    const queue = createLayerQueue();
    const { calls, handle } = layer();
    queue.bind(handle);
    queue.request('close');
    queue.request('open');
    expect(calls).toEqual(['close']);
    queue.animationEnded();
    expect(calls).toEqual(['close', 'open']);
  });

  // The first open runs, the close takes the slot and the second open replaces it. The first
  // animationEnded applies that open and the second finds the slot empty, so the layer sees two
  // opens and no close.
  test('of two quick requests while it animates only the last is applied', () => {
    const queue = createLayerQueue();
    const { calls, handle } = layer();
    queue.bind(handle);
    queue.request('open');
    queue.request('close');
    queue.request('open');
    queue.animationEnded();
    queue.animationEnded();
    expect(calls).toEqual(['open', 'open']);
  });
});

// State 4 expects undefined, which the optional chain gives both for no badge and for a badge
// without text.
test.each([
  [4, undefined],
  [5, '已过期'],
  [3, '已中奖'],
])('a lottery of state %d has the badge %s', (drawStatus, text) => {
  expect(badgeOf([{ couponType: 'DL', campaignCode: 'L1', drawStatus }], 'L1')?.text).toBe(text);
});

// Also covers the fixed order status, the scene for type '1', and a missing user and order, which
// give an empty transId instead of throwing.
test("the order's phone is the plan's mobile, its city code the city id", () => {
  const data = getFishData(
    { token: 't' },
    { orderId: 'OD1', phone: '139', cityCode: '310100' },
    '1',
  );
  expect(data.orderInfo).toMatchObject({ mobile: '139', cityId: '310100', orderStatus: '2' });
  expect(data.scene).toBe('QEL_P');
  expect(getFishData(undefined, undefined, '0').transId).toBe('');
});

describe('a tap on the icon', () => {
  // Builds a full-screen plan. The given fields are spread before the inner `data` list, so they
  // can replace the campaign code but not the image type.
  const plan = (
    fields: Record<string, unknown>,
    displayImageType = '0',
    isScratchType = false,
  ) => ({
    showType: 'FullScreen',
    displayType: 0 as const,
    isScratchType,
    data: { data: { campaignCode: 'FP', ...fields, data: [{ displayImageType }] } },
  });
  // Only openPopup is faked: showIcon must still work, as it is what makes the icon ready for
  // touches.
  const fakeService = (): FishAnimateService => ({
    ...AnimateService(),
    openPopup: jest.fn(),
  });
  // The icon takes touches once the coordinator has shown it.
  const shown = (service: FishAnimateService) =>
    act(() => {
      service.showIcon({ animate: false });
      jest.advanceTimersByTime(10);
    });

  // With firstFlag false and image type '1', both taps open the popup but just the first sends the
  // replay event.
  test('a repeated offer with an animation replays it on the first tap only', () => {
    const service = fakeService();
    const replays = jest.fn();
    eventCenter.on(FISHING_EVENTS.LOTTIE_REPLAY, replays);
    try {
      wrap(<FishPlanIcon fishPlan={plan({ firstFlag: false }, '1')} animateService={service} />);
      shown(service);
      fireEvent.press(screen.getByTestId('fishing-icon'));
      // Moves past the span in which a second tap is ignored; without it the second press would
      // not count and openPopup would have one call.
      act(() => jest.advanceTimersByTime(1200));
      fireEvent.press(screen.getByTestId('fishing-icon'));
      expect(replays).toHaveBeenCalledTimes(1);
      expect(service.openPopup).toHaveBeenCalledTimes(2);
      expect(service.openPopup).toHaveBeenCalledWith({ animate: true }, 'FP');
    } finally {
      // The event center is shared and restoreAllMocks does not remove listeners, so the test must
      // take its own off even when an expectation fails.
      eventCenter.off(FISHING_EVENTS.LOTTIE_REPLAY, replays);
    }
  });

  // The taps fall at 0, 500 and 1700 ms. The one at 500 is dropped, and the one at 1700 makes the
  // second call.
  test('taps 500 ms apart make one call, one 1200 ms later another', () => {
    const service = fakeService();
    wrap(<FishPlanIcon fishPlan={plan({})} animateService={service} />);
    shown(service);
    fireEvent.press(screen.getByTestId('fishing-icon'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('fishing-icon'));
    expect(service.openPopup).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1200));
    fireEvent.press(screen.getByTestId('fishing-icon'));
    expect(service.openPopup).toHaveBeenCalledTimes(2);
  });

  // The third argument of `plan` makes it a lottery. The check answers getDrawCheck false, so its
  // message is toasted and the popup stays shut.
  test('a lottery whose check has not passed asks the check and toasts its refusal', async () => {
    const service = fakeService();
    const toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
    const check = jest
      .spyOn(odStore.actions, 'fishShowType')
      .mockResolvedValue({ toastErrorMsg: '暂无抽奖资格', getDrawCheck: false });
    wrap(<FishPlanIcon fishPlan={plan({}, '0', true)} animateService={service} />);
    shown(service);
    // The check answers through a promise, so the async act lets its continuation run before the
    // expectations.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishing-icon'));
      await Promise.resolve();
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('暂无抽奖资格', 'none', 2000);
    expect(service.openPopup).not.toHaveBeenCalled();
  });
});

describe('the member club views', () => {
  const pictures = ['a', 'b', 'c'].map((id) => ({
    couponImgUrl: `https://res.qel.test/${id}.png`,
    action: { url: id },
  }));
  // Each row gives a name, the record, the expected popup pictures and the expected banner pages.
  // Both views get the same record, so a row also proves that the other view stays silent: three
  // pictures give three banner pages under 'banner', but a single picture under 'pop'.
  test.each([
    ['no record', undefined, 0, 0],
    ['an empty record', {}, 0, 0],
    ['an empty show type', { adShowType: '', secondCouponList: pictures }, 0, 0],
    ['a banner of three', { adShowType: 'banner', secondCouponList: pictures }, 0, 3],
    ['a popup', { adShowType: 'pop', secondCouponList: pictures }, 1, 0],
  ])('%s', (_, record, popups, pages) => {
    wrap(
      <>
        <ZugPop zugSecondCoupon={record} />
        <ZugBanner zugSecondCoupon={record} />
      </>,
    );
    expect(screen.queryAllByTestId('od-zug-pop-picture')).toHaveLength(popups);
    expect(screen.queryAllByTestId(/^od-zug-banner-\d$/)).toHaveLength(pages);
  });

  // The picture pressed is the first of three, hence the url 'a'. The popup must survive that
  // press, or its close button could not be found for the next one.
  test("the popup's picture leads to its action and stays; its close hides it", () => {
    const navToCardBag = jest.fn();
    wrap(
      <ZugPop
        zugSecondCoupon={{ adShowType: 'pop', secondCouponList: pictures }}
        navToCardBag={navToCardBag}
      />,
    );
    fireEvent.press(screen.getByTestId('od-zug-pop-picture'));
    expect(navToCardBag).toHaveBeenCalledWith({ url: 'a' });
    fireEvent.press(screen.getByTestId('od-zug-pop-close'));
    expect(screen.queryByTestId('od-zug-pop')).toBeNull();
  });
});
