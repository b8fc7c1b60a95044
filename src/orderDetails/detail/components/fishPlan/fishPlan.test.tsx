import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { AnimateService, FISHING_EVENTS } from '@/fishing-plan';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { odStore } from '../../../store';
import { ZugBanner, ZugPop } from '../member-club';
import { badgeOf, FishPlanIcon } from './FishPlanIcon';
import { createLayerQueue } from './FishPlanPop';
import { getFishData } from './getFishData';

const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

afterEach(() => jest.restoreAllMocks());

describe('the float layer queue', () => {
  const layer = () => {
    const calls: string[] = [];
    const handle: FloatLayoutHandle = {
      open: () => calls.push('open'),
      close: () => calls.push('close'),
    };
    return { calls, handle };
  };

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

test.each([
  [4, undefined],
  [5, '已过期'],
  [3, '已中奖'],
])('a lottery of state %d has the badge %s', (drawStatus, text) => {
  expect(badgeOf([{ couponType: 'DL', campaignCode: 'L1', drawStatus }], 'L1')?.text).toBe(text);
});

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
  const plan = (fields: Record<string, unknown>, displayImageType = '0') => ({
    showType: 'Popup',
    displayType: 0 as const,
    data: { data: { campaignCode: 'FP', ...fields, data: [{ displayImageType }] } },
  });

  test('a non-lottery plan with an animated picture replays it on the first tap only', () => {
    const service = AnimateService();
    const open = jest.spyOn(service, 'openPopup');
    const replays = jest.fn();
    eventCenter.on(FISHING_EVENTS.LOTTIE_REPLAY, replays);
    try {
      wrap(<FishPlanIcon fishPlan={plan({}, '1')} animateService={service} />);
      fireEvent.press(screen.getByTestId('fishing-icon'));
      fireEvent.press(screen.getByTestId('fishing-icon'));
      expect(replays).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      eventCenter.off(FISHING_EVENTS.LOTTIE_REPLAY, replays);
    }
  });

  test('a lottery whose check has not passed asks the check on every tap and toasts its refusal', async () => {
    const service = AnimateService();
    const open = jest.spyOn(service, 'openPopup');
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const check = jest
      .spyOn(odStore.actions, 'fishShowType')
      .mockResolvedValue({ toastErrorMsg: '暂无抽奖资格', getDrawCheck: false });
    wrap(<FishPlanIcon fishPlan={plan({ eventType: 'LOTTERY_DRAW' })} animateService={service} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishing-icon'));
      fireEvent.press(screen.getByTestId('fishing-icon'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(check).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ message: '暂无抽奖资格', position: 'middle' });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the member club views', () => {
  const pictures = ['a', 'b', 'c'].map((id) => ({
    couponImgUrl: `https://res.qel.test/${id}.png`,
    action: { url: id },
  }));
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
