import { standInBaseUrl } from '@/platform/testing/standIn';
import paths from '@/orderDetails/api/orderDetailPaths.json';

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

  test.each([
    [{ orderId: 'OD2601050006' }, 400],
    [{ status: '212' }, 400],
    [{ orderId: 'OD-NONE', status: '212' }, 404],
  ])('the order switch refuses %j with %p', async (body, status) => {
    expect((await post('/__orderStatus', body)).status).toBe(status);
  });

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
});
