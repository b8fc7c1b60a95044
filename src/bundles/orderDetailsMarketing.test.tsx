import type * as BaseCore from '@/common/base-core';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Paid pickup orders of the stand-in: one with lotteries and a lottery plan that starts as
// its icon, one with a plan that opens its popup, one placed with the member's own phone.
const LOTTERY_ORDER = 'OD2601050051';
const POPUP_ORDER = 'OD2601050052';
const OWN_PHONE_ORDER = 'OD2601050053';
const OTHER_PHONE_ORDER = 'OD2601050044';

describe('the marketing cards of a started order page', () => {
  const loaded = orderPageTests();
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  const screen = () => loaded().rntl.screen;

  test('lotteries: four cards of states 0 to 3 with dots, the icon\'s "去抽奖" badge, a refused draw check toasts and opens nothing', async () => {
    await openOrderPage(loaded(), LOTTERY_ORDER, '1', 'od-second-coupon');
    const strip = loaded().rntl.within(screen().getByTestId('od-second-coupon'));
    for (const tag of ['待开奖', '未抽奖', '未中奖', '已中奖']) {
      expect(strip.getByText(tag)).toBeOnTheScreen();
    }
    expect(strip.queryByText('过期活动')).toBeNull();
    expect(strip.getAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(4);
    expect(strip.getByText('2026年01月01日 08点00分00秒')).toBeOnTheScreen();
    expect(strip.getByTestId('od-lottery-prize')).toBeOnTheScreen();

    const icon = await screen().findByTestId('od-fish-plan-icon', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(icon).getByText('去抽奖')).toBeOnTheScreen();
    await pressIn(loaded(), screen().getByTestId('fishing-icon'));
    expect(
      await screen().findByText('今日抽奖次数已用完', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen().queryByTestId('fishing-popup')).toBeNull();

    // The coins: the stand-in's 36, and "查看" opens the coin mall.
    const estimate = await screen().findByTestId('od-zbirk-estimate', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(estimate).getByText('本单预计获得')).toBeOnTheScreen();
    const { nav } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    const opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    await pressIn(loaded(), loaded().rntl.within(estimate).getByText('查看 ›'));
    expect(opened).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t1/QEL_TARO_VMALL/jsonPage?name=zbirk2306',
    });
  });

  test('a plan that starts with its popup shows it; its close puts the icon in its place', async () => {
    await openOrderPage(loaded(), POPUP_ORDER, '1');
    const popup = await screen().findByTestId('fishing-popup', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(popup).getByText('下单有礼')).toBeOnTheScreen();
    expect(screen().queryByTestId('fishing-icon')).toBeNull();
    await pressIn(loaded(), screen().getByTestId('fishing-popup-close'));
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('fishing-icon')).toBeOnTheScreen(),
      ORDER_LOAD_TIMEOUT,
    );
    await loaded().rntl.waitFor(() => expect(screen().queryByTestId('fishing-popup')).toBeNull());
  });

  test.each([
    [OWN_PHONE_ORDER, true],
    [OTHER_PHONE_ORDER, false],
  ])('the coins of %s are credited to the member: %s', async (orderId, credited) => {
    await openOrderPage(loaded(), orderId, '1');
    const { orderApi } = loaded().requireInBundle<{
      orderApi: { compensatePoint: (p: { orderId: string }) => Promise<unknown> };
    }>('@/orderDetails/api/orderApi');
    const reply = orderApi.compensatePoint({ orderId });
    if (credited) await expect(reply).resolves.toMatchObject({ data: true });
    else await expect(reply).rejects.toMatchObject({ code: 100300410 });
  });
});
