/*
 * Renders the friend-take page with its real data hook over stubbed API, login and tracking calls,
 * and checks what each state puts on the screen. A test sets the shared-order or login answer
 * first and then mounts, because the load starts on mount. Two further groups stand apart from
 * that page: one moves a scroll value by hand to watch the animated header, the other calls the
 * order page's share handler on a minimal class. The stubs from beforeEach apply to all three
 * groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { nav, store } from '@/common/base-core';
import * as odLogin from '../common/odLogin';
import { orderApi } from '../api';
import { ScrollPositionContext } from '../components/aniHeader';
import { defaultGroupSharePicture } from '../config/orderDetailsLook';
import { OrderShareDecorator } from '../detail/decorators/OrderShareDecorator';
import type { OrderDetailPageClass } from '../detail/decorators/pageClass';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import { AnimatedHeader } from './AnimatedHeader';
import { FriendTakeContent } from './FriendTakeContent';
import { RETRY_PAUSE_MS } from './friendPickupPageData';

/**
 * Needs real timers: under fake ones its timeout would not fire until the clock was advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Amounts are in hundredths of the shown currency unit: totalFee 2300 is displayed as ¥23.
 */
const ORDER = {
  orderId: 'OD1',
  status: '102',
  storeCode: 'SH0012',
  storeName: '人民广场餐厅',
  totalFee: 2300,
  items: [
    { owner: 'U1', nameCN: '汉堡', quantity: 1, price: 1500, realPrice: 1500, promotionType: 0 },
  ],
};

let shared: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(odLogin, 'getUserInfo').mockResolvedValue({ token: 'OT1', suid: 'SU1' });
  jest.spyOn(odStore.actions, 'cmsNoticeFetch').mockResolvedValue({});
  jest.spyOn(odStore.actions, 'cmsFetch').mockResolvedValue(undefined);
  jest.spyOn(odStore.actions, 'sosQueueFetch').mockResolvedValue(undefined);
  jest.spyOn(orderApi, 'getStoreByCode').mockResolvedValue({ data: { data: [] } });
  track = jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
  shared = jest.spyOn(orderApi, 'getOrderDetailShared');
});
afterEach(() => jest.restoreAllMocks());

async function page() {
  render(
    <Provider store={store}>
      <FriendTakeContent orderId="OD1" type="1" />
    </Provider>,
  );
  // The first flush settles the order load and shows its content; the second settles loads which
  // that content starts once it is mounted.
  await flush();
  await flush();
}

describe('the friend-take page', () => {
  test('a cancelled order: "订单已取消" under "鹿鸣轩到店自取", no status box', async () => {
    shared.mockResolvedValue({ errCode: 0, data: { ...ORDER, status: '503' } });
    await page();
    expect(screen.getByTestId('friend-take-header')).toHaveTextContent('鹿鸣轩到店自取');
    expect(screen.getByTestId('friend-take-cancelled')).toHaveTextContent('订单已取消');
    expect(screen.queryByTestId('od-status-box')).toBeNull();
  });

  test('a shared-bill order shows the bill in place of the food list, then the total', async () => {
    shared.mockResolvedValue({
      errCode: 0,
      data: { ...ORDER, userId: 'U1', joinerUsers: [{ userId: 'U1', phoneDM: '13800001111' }] },
    });
    await page();
    expect(screen.getByTestId('od-billing-info')).toBeOnTheScreen();
    expect(screen.getByTestId('od-total-price')).toHaveTextContent(/^合计 ¥23$/);
    expect(screen.getByTestId('od-store-arrow')).toBeOnTheScreen();
    expect(screen.getByText('门店指引')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('friendpickup_packingcharge_load');
  });

  test('in "pending" and "login" there is no header', async () => {
    // Holds the resolver of the login promise, so the test decides when the page leaves 'pending'.
    // The empty function only satisfies the type until the promise is created.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(odLogin, 'getUserInfo')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await page();
    expect(screen.getByTestId('friend-take-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('friend-take-header')).toBeNull();
    // A user without a token or an id ends the load at 'login', before the shared order is asked
    // for.
    await act(async () => answer({}));
    await flush();
    expect(screen.getByText('即刻登录 帮好友代取')).toBeOnTheScreen();
    expect(screen.queryByTestId('friend-take-header')).toBeNull();
  });

  test('"点击刷新" past three reloads: too soon it says when on the page; after the pause it reloads; back goes home with its event', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    // Fakes Date as well as the timers, so advancing the clock also uses up the retry pause. It
    // has to come before render, so that the first failure is already stamped with fake time.
    jest.useFakeTimers();
    try {
      shared.mockRejectedValue({ errCode: 500, errMsg: '系统繁忙' });
      render(
        <Provider store={store}>
          <FriendTakeContent orderId="OD1" type="1" />
        </Provider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The button takes one press per 2000 ms.
      for (let press = 0; press < 4; press += 1) {
        fireEvent.press(screen.getByText('点击刷新'));
        await act(() => jest.advanceTimersByTimeAsync(2001));
      }
      expect(screen.getByTestId('friend-take-apiError')).toBeOnTheScreen();
      expect(shared).toHaveBeenCalledTimes(4);
      // The presses come about 2001 ms apart. Three of them reload, making 4 calls with the first
      // load; the fourth comes about 2001 ms after the last failure, so about 2999 ms remain,
      // rounded up to 3 seconds. The pattern accepts any single digit.
      expect(screen.getByTestId('billing-fail-tip')).toHaveTextContent(/^请\d秒后再点击刷新$/);
      await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
      shared.mockResolvedValue({ errCode: 0, data: ORDER });
      fireEvent.press(screen.getByText('点击刷新'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(shared).toHaveBeenCalledTimes(5);
      expect(await screen.findByTestId('friend-take-success')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed assertion can't leave fake timers on for later tests;
      // restoreAllMocks does not bring the real ones back.
      jest.useRealTimers();
    }
    // The store block's own load settles.
    await flush();
    await flush();
    // Stubbed before the press, so going home is recorded without a real navigation.
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('friend-take-back'));
    expect(track).toHaveBeenCalledWith('friendpickup_backhome_click');
    expect(relaunch).toHaveBeenCalledWith('default', {});
  });
});

describe('the animated header', () => {
  test('with no header data it fades between 0 and 300; its background takes touches above 0.5', () => {
    const scrollY = new Animated.Value(0);
    const told: number[] = [];
    render(
      <ScrollPositionContext.Provider value={scrollY}>
        <AnimatedHeader title="订单详情" onOpacityChange={(value) => told.push(value)} />
      </ScrollPositionContext.Provider>,
    );
    const background = screen.getByTestId('friend-take-header-background');
    // The native view behind the background: the first one up the tree that takes native props.
    type Node = { instance?: { setNativeProps?: jest.Mock } | null; parent: Node | null };
    let node = background as unknown as Node | null;
    // The element found by test id may not be the one that receives native props, so the walk goes
    // up to the first ancestor with a setNativeProps function. If none is found, the next line
    // throws and the test fails.
    while (node && typeof node.instance?.setNativeProps !== 'function') node = node.parent;
    const write = node!.instance!.setNativeProps!;
    // Drops writes made while mounting, so that only those caused by scrolling are compared.
    write.mockClear();
    act(() => scrollY.setValue(140));
    act(() => scrollY.setValue(160));
    act(() => scrollY.setValue(200));
    act(() => scrollY.setValue(100));
    // Over a range of 300, 140 is about 0.47 and 160 about 0.53, so 160 crosses the middle and
    // turns touches on. 200 stays on the same side and writes nothing, and 100 turns them off
    // again.
    expect(write.mock.calls).toEqual([[{ pointerEvents: 'auto' }], [{ pointerEvents: 'none' }]]);
    // Unlike the native writes, the callback also repeats unchanged values: 0 at the start, then
    // 0, 1, 1, 0 for the four scroll positions.
    expect(told).toEqual([0, 0, 1, 1, 0]);
    act(() => scrollY.setValue(300));
    expect(background).toHaveStyle({ opacity: 1 });
    act(() => scrollY.setValue(290));
    expect(background).toHaveStyle({ opacity: 0 });
  });
});

describe('the order page’s share requests', () => {
  // Carries just the props these share requests need, hence the cast to the full page class below.
  class Page {
    props = {
      cmsData: {},
      orderItemsData: { groupData: { data: { group: { groupId: 'G1', groupProductNum: 1 } } } },
      groupShareImageUrl: '',
    };
  }
  const Shared = OrderShareDecorator(Page as unknown as OrderDetailPageClass);
  const instance = () => new Shared();

  // Each case meets one condition and misses the other: the menu request has the right target id,
  // the button request the right origin. Both are needed for a card.
  test.each([
    ['the host’s menu', { from: 'menu', target: { id: 'group-share' } }],
    ['another button', { from: 'button', target: { id: 'other' } }],
  ])('a request from %s gets nothing', (_name, request) => {
    expect(instance().onShareAppMessage(request)).toBeUndefined();
  });

  test('a group invitation without a picture or a title: the default picture, an empty title', () => {
    const card = instance().onShareAppMessage({ from: 'button', target: { id: 'group-share' } });
    // A partial match, so the card may carry more fields; the path is checked separately for the
    // group id.
    expect(card).toMatchObject({ title: '', imageUrl: defaultGroupSharePicture() });
    expect(card?.path).toContain('groupId=G1');
    expect(track).toHaveBeenCalledWith(
      'orderstatus_wechatinvitation_click',
      {},
      { payment: true, userCode: true, orderState: true },
    );
  });
});
