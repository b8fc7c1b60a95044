import { render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import {
  affordableOffers,
  CLOSE_EXCHANGE_KEY,
  isExchangeOpen,
} from '../../hooks/useGetExchangeJson';
import { getStorage, setStorage } from '../../utils';
import { redeemedTab } from '../activeCode';
import { ZbirkExchangeCouponPop } from './ZbirkExchangeCouponPop';

const host = installSimulatedHost();
beforeEach(() => host.reset());

const prices = (table: unknown[], balance: number) =>
  affordableOffers(table, balance).map((entry) => entry.Z_money);

describe('the coin exchange', () => {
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
    await setStorage(CLOSE_EXCHANGE_KEY, now - 60_000);
    await expect(isExchangeOpen(now)).resolves.toBe(true);
    await expect(getStorage(CLOSE_EXCHANGE_KEY)).resolves.toBeFalsy();
  });

  test('a price of six digits reads in ten thousands', () => {
    render(
      <ZbirkExchangeCouponPop
        zbirkExchangeCouponList={[{ Z_money: 120000, Z_title: '年度会员券' }]}
        closeZbirkExchangeCoupon={() => undefined}
        clickZbirkExchangeCoupon={() => undefined}
      />,
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('万')).toBeOnTheScreen();
  });
});

describe('a redeemed coupon’s tab', () => {
  test.each([
    ['1,0', 1],
    ['0,1', 0],
    [0, 0],
    [',2', 0],
    [undefined, undefined],
  ])('%p gives %p', (tabs, tab) => expect(redeemedTab(tabs)).toBe(tab));
});
