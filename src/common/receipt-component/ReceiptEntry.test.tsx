/*
 * Presses the invoice entry inside a real overlay root and checks what follows: a toast, an opened
 * link, a dialog or nothing. Toasts and navigation are replaced by spies, while fetch is only
 * wrapped: status queries are recorded and every request still goes on. The order id of each case
 * selects the answer it is about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { userService } from '@/common/base-api/login';
import { nav, wub } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import * as dialer from '@/platform/dialer/dialPhone';
import { OverlayRoot } from '@/platform/overlay';
import { receiptModal } from './receiptModal';
import { ReceiptEntry } from './ReceiptEntry';
import type { ReceiptEntryProps } from './ReceiptEntry';

// The brand is set once for the file; the `sysbrand` header and the link scheme expected below
// depend on it.
beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));

/**
 * Spies and the request log are made anew before each test, so call counts start at zero.
 */
let toast: jest.SpyInstance;
let open: jest.SpyInstance<void, Parameters<typeof nav.navigateWithAction>>;
let sent: { headers: Record<string, string>; body: Record<string, unknown> }[];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
  open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  // With no stored user, the token sent is the entry's `userToken`, or empty text.
  jest.spyOn(userService, 'getUser').mockResolvedValue(undefined);
  sent = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (
      (input instanceof Request ? input.url : (input as string)).includes('/order/queryInvStatus')
    ) {
      // `Headers` lower-cases names, so `transSceneId` is looked up as `transsceneid` in the
      // assertions.
      sent.push({
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        body: JSON.parse(init?.body as string) as Record<string, unknown>,
      });
    }
    return realFetch(input, init);
  });
});
// A dialog left open would carry into the next test. Restoring the spies also gives the next setup
// the unwrapped fetch to capture.
afterEach(() => {
  receiptModal.close();
  jest.restoreAllMocks();
});

/**
 * Given props come after the defaults, so a case can replace the store code or day.
 */
async function tapEntry(props: ReceiptEntryProps) {
  render(
    <OverlayRoot>
      <ReceiptEntry storeCode="SH0012" salesDay="20260105" {...props} />
    </OverlayRoot>,
  );
  fireEvent.press(screen.getByText('开发票'));
  // Expects exactly one recorded query, so a test can call this helper only once; a second press
  // has to be made directly.
  await waitFor(() => expect(sent).toHaveLength(1));
  // The answer is read, then acted on.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('the invoice entry', () => {
  // The texts come from different branches. For INV-STATUS3 the status text "发票已红冲" is set between
  // "订单" and ",不可开票哦".
  test.each([
    ['INV-ZERO', '该笔订单不支持开票'],
    ['INV-STATUS3', '订单发票已红冲,不可开票哦'],
    ['INV-1002', '开票中，请耐心等待'],
    ['INV-ERROR', '发票服务维护中'],
    ['INV-ERRMSG', '该门店暂未开通电子发票'],
  ])('order %s toasts "%s"', async (orderId, text) => {
    await tapEntry({ orderId });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(open).not.toHaveBeenCalled();
  });

  // Silence cannot be waited for, so these checks lean on the helper's 50 ms pause after the
  // request.
  test.each(['INV-STATUS0', 'INV-1001-EMPTY', 'INV-NOBODY'])(
    'order %s: nothing at all',
    async (orderId) => {
      await tapEntry({ orderId });
      expect(toast).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(screen.queryByText('在线客服')).toBeNull();
    },
  );

  // A missing amount is not a zero amount, so the page opens. The order number is not passed in
  // and comes from the answer; the `&x=1` inside the day must not become a parameter of its own.
  test('an invoiceable order without an amount opens the submit page, its values encoded', async () => {
    await tapEntry({ orderId: 'INV-NOAMOUNT', salesDay: '2026/01/05&x=1' });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toBe(
      'vereriruvozoz://t1/QEL_Invoice_App/receiptSubmitReceipt?orderNumber=N20260105001' +
        '&salesDay=2026%2F01%2F05%26x%3D1&storeCode=SH0012&orderId=INV-NOAMOUNT',
    );
  });

  // The pattern ends in `$`, which pins the brand code as the last parameter.
  test('a coffee-house store code, in any case, adds its brand code', async () => {
    await tapEntry({ orderId: 'INV-OK', storeCode: 'qh0001', orderNumber: 'N1' });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toMatch(/storeCode=qh0001&orderId=INV-OK&brandCode=CNQHN$/);
  });

  test('the query carries its two headers; without a stored user the fallback token', async () => {
    await tapEntry({ orderId: 'INV-OK', userToken: 'fallback-token' });
    expect(sent[0]?.headers).toMatchObject({ sysbrand: 'qel', transsceneid: 'SCENEB0007' });
    expect(sent[0]?.body).toMatchObject({ orderId: 'INV-OK', token: 'fallback-token' });
  });

  // Both labels are checked in each case, so a button that should be absent fails the test as
  // well.
  test.each([
    ['INV-1001-NOJOIN', ['在线客服']],
    ['INV-1001', ['餐厅电话', '在线客服']],
  ])('order %s: the dialog offers %p', async (orderId, buttons) => {
    await tapEntry({ orderId });
    await screen.findByText('此订单目前无法自助开票');
    for (const label of ['餐厅电话', '在线客服']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  // One render serves both buttons: the first answer must remove the dialog before the entry is
  // pressed again.
  test('"在线客服" opens the service page; "餐厅电话" dials, and says so when it cannot', async () => {
    await tapEntry({ orderId: 'INV-1001' });
    fireEvent.press(await screen.findByText('在线客服'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith({
        url: 'vereriruvozoz://t2/',
        body: { h5: 'https://service.qel.test/online?from=app' },
      }),
    );
    expect(screen.queryByText('此订单目前无法自助开票')).toBeNull();
    // Resolving `false` takes the path where the dialer did not open, not the one where it throws.
    const dial = jest.spyOn(dialer, 'dialPhone').mockResolvedValue(false);
    fireEvent.press(screen.getByText('开发票'));
    fireEvent.press(await screen.findByText('餐厅电话'));
    // The dialer took nothing: the number had nothing to dial, or no dialer answered.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('拨打电话失败'));
    expect(dial).toHaveBeenCalledWith('021-63580000');
  });
});
