/*
 * Tests the coin exchange from its pure price filter up to the rendered popup, and the tab read
 * from a redeemed coupon. The exchange table comes from a mocked fetchJSON and the balance from a
 * spy on cardBagApi, while storage runs on the simulated host. The host is reset before each case,
 * so cases share no stored marks.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { fetchJSON } from '@/common/base-api/fetch';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import {
  affordableOffers,
  CLOSE_EXCHANGE_KEY,
  isExchangeOpen,
  useGetExchangeJson,
} from '../../hooks/useGetExchangeJson';
import { cardBagApi } from '../../services';
import { getStorage, setStorage } from '../../utils';
import { redeemedTab } from '../activeCode';
import { ZbirkExchangeCouponPop } from './ZbirkExchangeCouponPop';

// The exchange file is the test's own: each case gives its table.
jest.mock('@/common/base-api/fetch', () => ({
  ...jest.requireActual<object>('@/common/base-api/fetch'),
  fetchJSON: jest.fn(),
}));

const host = installSimulatedHost();
beforeEach(() => host.reset());

/**
 * Reduces the offers to their prices, so a case checks selection and order at once.
 */
const prices = (table: unknown[], balance: number) =>
  affordableOffers(table, balance).map((entry) => entry.Z_money);

describe('the coin exchange', () => {
  // With balance 500, the 800 offer is dropped and the 500 offer stays, since an equal price is
  // affordable. The result runs from dearest to cheapest and stops at three. Text prices are
  // compared as numbers but returned as the texts they were.
  test.each([
    ['four offers, one too dear', [100, 300, 500, 800], [500, 300, 100]],
    ['five within the balance: the three dearest', [100, 200, 300, 400, 500], [500, 400, 300]],
    ['prices as numeric texts', ['100', '600', '450'], ['450', '100']],
  ])('balance 500 with %s', (_name, money, shown) => {
    expect(
      prices(
        money.map((Z_money) => ({ Z_money })),
        500,
      ),
    ).toEqual(shown);
  });

  test('a hidden-until mark ahead keeps the popup closed; one passed is removed', async () => {
    const now = Date.now();
    await setStorage(CLOSE_EXCHANGE_KEY, now + 60_000);
    await expect(isExchangeOpen(now)).resolves.toBe(false);
    // The same now is passed to the check, so this mark is exactly one minute past and does not
    // depend on how long the test runs.
    await setStorage(CLOSE_EXCHANGE_KEY, now - 60_000);
    await expect(isExchangeOpen(now)).resolves.toBe(true);
    await expect(getStorage(CLOSE_EXCHANGE_KEY)).resolves.toBeFalsy();
  });

  test.each([
    ['an empty table never asks for the balance', [], 0],
    ['a table with an offer asks once', [{ Z_money: 100 }], 1],
  ])('%s', async (_name, table, asked) => {
    jest.mocked(fetchJSON).mockResolvedValue({ title: '兑好券', table });
    const balance = jest
      .spyOn(cardBagApi, 'getZbirk')
      .mockResolvedValue({ errCode: 0, data: { valid: 500 } });
    const { result } = renderHook(() => useGetExchangeJson(1, 'tk-exchange', 0, true));
    await waitFor(() => expect(result.current[1].title).toBe('兑好券'));
    // The title can arrive before a balance request would start. These 50 ms of real time let a
    // late or repeated request show up in the count, which matters most for the case that expects
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(balance).toHaveBeenCalledTimes(asked);
    balance.mockRestore();
  });

  test('a price of six digits reads in ten thousands', () => {
    render(
      <ZbirkExchangeCouponPop
        zbirkExchangeCouponList={[{ Z_money: 120000, Z_title: '年度会员券' }]}
        closeZbirkExchangeCoupon={() => undefined}
        clickZbirkExchangeCoupon={() => undefined}
      />,
    );
    // 120000 is split over two text nodes, 12 and the unit, so each is looked up by itself.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('万')).toBeOnTheScreen();
  });
});

describe('a redeemed coupon’s tab', () => {
  // The part before the comma decides: '1,0' gives 1. An empty first part counts as 0, and a
  // missing value stays undefined instead of becoming tab 0.
  test.each([
    ['1,0', 1],
    ['0,1', 0],
    [0, 0],
    [',2', 0],
    [undefined, undefined],
  ])('%p gives %p', (tabs, tab) => expect(redeemedTab(tabs)).toBe(tab));
});
