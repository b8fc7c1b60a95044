import { standInBaseUrl } from '@/platform/testing/standIn';
import paths from '@/orderDetails/api/orderDetailPaths.json';
import accounts from './fixtures/login/hostAccounts.json';
import fixtureBills from './fixtures/orderDetails/bills.json';

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${standInBaseUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the order-details stand-in', () => {
  test('an unsigned request is refused', async () => {
    const res = await post(`/orderdetails/prod${paths.orderApi.queryOrderDetail}`, {
      orderId: 'OD2601050003',
    });
    expect(res.status).toBe(401);
    await expect(res.json()).resolves.toMatchObject({ error: 'sign_invalid' });
  });

  // Half a request, the order or the status alone, is a 400; a complete one for an order that does
  // not exist is a 404.
  test.each([
    [{ orderId: 'OD2601050006' }, 400],
    [{ status: '212' }, 400],
    [{ orderId: 'OD-NONE', status: '212' }, 404],
  ])('the order switch refuses %j with %p', async (body, status) => {
    expect((await post('/__orderStatus', body)).status).toBe(status);
  });

  // This order id is kept apart from the ones the other tests here use: an answered query for it
  // elsewhere in the run would lift the count above 0.
  test('the query count holds only answered queries: none for a refused one', async () => {
    await post(`/orderdetails/prod${paths.orderApi.queryOrderDetail}`, { orderId: 'OD2601050027' });
    const res = await fetch(`${standInBaseUrl()}/__orderQueries?orderId=OD2601050027`);
    await expect(res.json()).resolves.toEqual({ orderId: 'OD2601050027', queries: 0 });
  });

  test('the order switch moves a known order and says where it stands', async () => {
    const res = await post('/__orderStatus', { orderId: 'OD2601050006', status: '503' });
    expect(res.status).toBe(200);
    await expect(res.json()).resolves.toEqual({
      orderId: 'OD2601050006',
      status: '503',
      payments: 0,
      movedAt: expect.any(Number) as unknown,
    });
  });

  // The fee rows are read by key name below, so the share needs an index signature. An interface
  // could not declare `items` beside it, as an array is no `number | undefined`; the intersection
  // can, at the price of the cast through `unknown`.
  type Share = Record<string, number | undefined> & {
    items: { nameCN: string; realPrice: number }[];
  };
  interface Bill {
    totalFee: number;
    donation?: number;
    userId: string;
    shareInfo: Record<string, Share>;
    joinerUsers: { userId: string; phoneDM: string }[];
  }
  const bills = Object.entries(fixtureBills.bills as unknown as Record<string, Bill>);

  test.each(bills)(
    'the bill %s adds up: each share’s rows to what it pays, the shares to the total',
    (_id, bill) => {
      const fees = ['deliveryFee', 'deliveryDiscount', 'packFee', 'tablewareFee'];
      const discounts = ['primeFee', 'couponFee', 'menuFee', 'zBirkFee'];
      // Rows are only ever added, so a reduction must be stored as a negative amount. Items of
      // 3000, a donation of 100, a delivery fee of 600 and a coupon of -500 would need a
      // `realPrice` of 3200.
      for (const [userId, share] of Object.entries(bill.shareInfo)) {
        // The charity line is the owner's donation row, not an item.
        const items = share.items
          .filter((item) => item.nameCN !== '暖芯行')
          .reduce((sum, item) => sum + item.realPrice, 0);
        // The donation comes from the bill and counts for its owner alone; its item row was left
        // out above, otherwise it would count twice.
        const donation = userId === bill.userId ? (bill.donation ?? 0) : 0;
        const rows = [...fees, ...discounts].reduce((sum, key) => sum + (share[key] ?? 0), 0);
        expect(items + donation + rows).toBe(share.realPrice);
      }
      const shares = Object.values(bill.shareInfo).reduce(
        (sum, share) => sum + (share.realPrice ?? 0),
        0,
      );
      expect(shares).toBe(bill.totalFee);
    },
  );

  test('the host member takes part in the bills under the phone of the account', () => {
    const member = accounts.accounts.find((account) => account.id === 'member')!.user;
    for (const [, bill] of bills) {
      // Bills the member did not join are passed over.
      const joiner = bill.joinerUsers.find((user) => user.userId === member.su.userCode);
      if (joiner) expect(joiner.phoneDM).toBe(member.mobile);
    }
  });
});
