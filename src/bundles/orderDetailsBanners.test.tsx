/*
 * Taps the marketing cards of started order pages and checks three outcomes: what the card shows,
 * which pages the host is asked to open, and how many redeem requests go out. Cards are addressed
 * by their carousel index, and a tap allows time for its effects before returning. The request
 * counts carry the central rule: a claimed or already held coupon turns the next tap into a wallet
 * visit, while a refused or failed claim leaves the card claimable.
 */
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { faultNextRequests, recordFetchCalls } from './testing/fetchCalls';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PREPARING_DELIVERY = 'OD2601050012';
const PREPARING_PICKUP = 'OD2601050003';
const REDEEM_PATH = '/cashier/coupon/redeem';

// The stand-in's cards, in carousel order.
const MAD_CLAIM = 1;
const MAD_LINK = 2;
const LR_CLAIM = 4;
const LR_USED = 5;
const LR_SOLD_OUT = 6;

describe('the marketing cards of a started order page', () => {
  const loaded = orderPageTests();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silenced but kept in a variable, because tests below assert what is logged and what must not
    // be.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const screen = () => loaded().rntl.screen;
  const card = (index: number) => screen().getByTestId(`od-banner-${index}`);
  const tap = async (index: number) => {
    await pressIn(loaded(), card(index));
    // Waiting inside act lets state updates started by the tap settle before the next assertion or
    // tap.
    await loaded().rntl.act(() => sleep(300));
  };
  const openOrder = (orderId: string, type: string) =>
    openOrderPage(loaded(), orderId, type, 'od-second-coupon');
  // Gives each navigation as JSON text in call order, so tests can search for an address fragment
  // or compare the number of navigations.
  const opened = (host: SimulatedHost) =>
    host.calls
      .filter((call) => call.module === 'NavigatorService')
      .map((call) => JSON.stringify(call.args));

  test('a claim card claims once, shows its success picture, and then opens the wallet on the delivery tab', async () => {
    const host = await openOrder(PREPARING_DELIVERY, '0');
    expect(screen().getAllByTestId(/^swiper-dot/)).toHaveLength(8);
    // Installed after the page has opened, so it sees just the traffic of the taps.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await tap(MAD_CLAIM);
    expect(await screen().findByText('领券成功', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    const picture = screen().getByTestId(`od-banner-picture-${MAD_CLAIM}`).props as {
      source: { uri: string };
    };
    expect(picture.source.uri).toBe('https://res.qel.test/quan/mad-claimed.png');
    await tap(MAD_CLAIM);
    await loaded().rntl.waitFor(() =>
      expect(opened(host).join()).toContain('qelAssetConsolidationHome?tab=1&couponTab=1'),
    );
    // Two taps, one request: the second tap went to the wallet instead of claiming again.
    expect(requestsTo(fetchSpy, REDEEM_PATH)).toBe(1);
  });

  test('a link card fills the order id and the token, first occurrence only, into its allowed page', async () => {
    const host = await openOrder(PREPARING_DELIVERY, '0');
    await tap(MAD_LINK);
    // The token group stops at an ampersand or at the closing quote of the JSON text. The escaped
    // end of the pattern matches a literal ${token}, which proves that the second placeholder is
    // left unfilled.
    const page = new RegExp(
      `https://coupon\\.qel\\.test/member-day\\?order=${PREPARING_DELIVERY}&t=([^&"]+)&again=\\$\\{token\\}`,
    );
    await loaded().rntl.waitFor(() => expect(opened(host).join()).toMatch(page));
    const token = page.exec(opened(host).join())?.[1] ?? '';
    // Checked first, so that a missing capture is reported here and not by the log check below.
    expect(token).not.toBe('');
    // The token goes to the page, never to the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });

  test('claim cards of the other kind: a coupon held already leads to the wallet on the pickup tab; one refused stays claimable', async () => {
    const host = await openOrder(PREPARING_PICKUP, '1');
    const calls = recordFetchCalls();
    const redeems = () => calls.filter(({ path }) => path.endsWith(REDEEM_PATH)).length;
    await tap(LR_USED);
    expect(await screen().findByText('您已领取过该券', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    await tap(LR_USED);
    await loaded().rntl.waitFor(() =>
      expect(opened(host).join()).toContain('qelAssetConsolidationHome?tab=1&couponTab=0'),
    );
    // The refused claim made this one request; the following tap opened the wallet without
    // another.
    expect(redeems()).toBe(1);
    // Remembered so the later checks can show that no tap after this point navigates.
    const navigations = opened(host).length;
    await tap(LR_SOLD_OUT);
    expect(await screen().findByText('券已领完', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    expect(screen().queryByText('领券成功')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[orderBanner] claim not made', 'LR', '50012', '券已领完');
    // Not the customer's: the next tap asks again and opens no wallet without the coupon.
    await tap(LR_SOLD_OUT);
    // One request from the held coupon plus two from the sold-out card makes three.
    await loaded().rntl.waitFor(() => expect(redeems()).toBe(3));
    // Gives an unwanted navigation time to happen before its absence is checked.
    await loaded().rntl.act(() => sleep(300));
    expect(opened(host)).toHaveLength(navigations);
    // Set up just before the tap, so the fault hits the claim of this card and the tap after it
    // goes through.
    const dropped = faultNextRequests(REDEEM_PATH, { drop: true });
    await tap(LR_CLAIM);
    expect(
      await screen().findByText('领取失败，请稍后再试', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    expect(dropped).toHaveLength(1);
    // Still claimable: the next tap claims, it does not open the wallet.
    await tap(LR_CLAIM);
    expect(await screen().findByText('领券成功', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    // The dropped request counts too: one for the held coupon, two for the sold-out one, one
    // dropped and one successful make five.
    expect(redeems()).toBe(5);
    expect(opened(host)).toHaveLength(navigations);
  });
});
