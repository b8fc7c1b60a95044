import type * as ApiModule from '@/ordering/common/api';

import type * as LoginPackage from '@/common/base-api/login';
import type * as Hub from '@/common/base-core/hub';
import type * as Events from '@/ordering/common/events';
import { setUpOrderingBundleTests, sleep } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const HOST_TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';

const started = setUpOrderingBundleTests({ busyLayer: true });

/** Runs the calls inside the bundle's act: their busy indicator redraws the page. */
async function inBundle(calls: () => Promise<void>): Promise<void> {
  await started.bundle.rntl.act(async () => {
    await calls();
    // The pause stays inside act so that redraws arriving shortly after the last answer are still
    // covered by it.
    await sleep(50);
  });
}

test('a started bundle fills a cart, confirms it, submits the order and reads its status', () =>
  inBundle(async () => {
    await started.api.createCartApi({ store: { storecode: 'SH0012' } });
    await started.api.update({ items: [{ linkId: '900410', quantity: 2 }] });
    await expect(started.api.confirm({})).resolves.toMatchObject({
      code: 0,
      data: { confirmed: true },
    });

    const placed = await started.api.submit({ phone: '13800001111', address: { latitude: 31.2 } });
    expect(placed).toMatchObject({ code: 0, data: { needPay: true } });
    // The status below is asked with the id this submit returned, so both answers have to speak of
    // the same order.
    const orderId = (placed.data as { orderId: string }).orderId;
    await expect(started.api.getOrderStatusById({ orderId })).resolves.toMatchObject({
      code: 0,
      data: { orderId, statusDesc: '待支付', phone: '13800001111' },
    });
  }));

test('a shared cart is created, locked and read back; the user’s cars come from the cashier', () =>
  inBundle(async () => {
    const login = started.bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
    // Stored with the host's token, which does not begin with "OT". The token checked at the end
    // can therefore not be this one passed through.
    login.setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
    // Drops the session the previous test may have left, so that the shared cart is created from a
    // clean start.
    started.api.clearSession();
    const created = await started.api.getCreatePin({ store: { storecode: 'SH0012' } });
    const pinOrderId = (created.data as { cart: { pinId: string } }).cart.pinId;
    // Locked before the details are read, so that queryDetails shows the state after the lock.
    await started.api.lock({ pinOrderId });
    await expect(started.api.queryDetails({ pinOrderId, promoter: true })).resolves.toMatchObject({
      code: 0,
      data: {
        pinOrderId,
        joinOrderStatus: 2,
        joinOrderList: [{ userId: 'U1000410026', pinPerson: '0' }],
      },
    });

    const cars = await started.api.getCarInfoList({ defaultCarNo: true });
    // toMatchObject wants arrays of equal length, so there are exactly two cars, the first an
    // object and the second a plain string.
    expect(cars).toMatchObject({ data: [{ carNo: '沪A12345', defaultCarNo: true }, '沪B67890'] });
    // The ordering ticket of the logged-in user goes as the cashier's token.
    expect((cars as { _echo: { params: { token: string } } })._echo.params.token).toMatch(/^OT/);
  }));

test('a flash failure shows the server’s own text on screen; a plan-status error asks for a new list', async () => {
  const { eventDispatch } = started.bundle.requireInBundle<typeof Hub>('@/common/base-core/hub');
  const { EVENT_CENTER_KEYS } = started.bundle.requireInBundle<typeof Events>(
    '@/ordering/common/events',
  );
  const seen: unknown[] = [];
  // Listens before the first failing call. The single entry expected at the end thus also proves
  // that the stock failure sent no event.
  const listening = eventDispatch(EVENT_CENTER_KEYS.FLASH_BUY_ERROR, (payload?: unknown) => {
    seen.push(payload);
  });
  try {
    await started.bundle.rntl.act(async () => {
      await started.api.getPlanList({ standInCode: 'flash-stock' });
      // The toast layer shows it on its next turn.
      await sleep(300);
    });
    expect(started.bundle.rntl.screen.getByText('库存不足')).toBeOnTheScreen();

    let reply: ApiModule.OrderingResult | undefined;
    await started.bundle.rntl.act(async () => {
      // The failure arrives as a normal reply with its code; the call does not reject.
      reply = await started.api.delPlan({ standInCode: 'flash-status' });
    });
    expect(reply).toMatchObject({ code: 6003 });
    expect(seen).toEqual([{ refreshPlanList: true }]);
  } finally {
    listening.remove();
  }
});
