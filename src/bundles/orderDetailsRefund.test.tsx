/*
 * Walks through a partial refund as a user would: from the order page's after-sale sheet to the
 * refund page, through product, reason and picture, to the submit and back to the order. A spy on
 * fetch, set before the page opens, keeps the requests, so the test can check at the end what was
 * sent and that it was sent once.
 */
import type * as BaseCore from '@/common/base-core';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { bodiesSentTo } from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A completed pickup order kept for this file: its refund application stays at the stand-in.
const COMPLETED = 'OD2601050025';
const PARTIAL_REFUND_PATH = '/cashier/order/partialRefund';

describe('the refund page on a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;

  test('"申请退款" from the after-sale sheet: one portion, a reason, a picture, then the order again', async () => {
    // The spy calls through to the real fetch, so requests are still answered while their bodies
    // are kept.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const host = await openOrderPage(loaded(), COMPLETED, '1');
    await press(screen().getByTestId('od-footer-afterSale'));
    await press(await screen().findByText('申请退款'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/cancel'));
    const page = await screen().findByTestId('od-refund-page', {}, ORDER_LOAD_TIMEOUT);
    // Keeps the searches inside the refund page, as the order page beneath may hold the same
    // texts.
    const within = loaded().rntl.within(page);
    // No reason yet: the button is grey.
    expect(screen().getByTestId('od-refund-submit')).toBeDisabled();
    // The rows come after the page itself, so they are awaited; the first one is the order item L1
    // checked below.
    const [firstRow] = await within.findAllByTestId('food-choose', {}, ORDER_LOAD_TIMEOUT);
    if (!firstRow) throw new Error('no choosable row');
    await press(firstRow);
    await press(await within.findByText('点多了'));
    expect(within.getByText('上传凭证')).toBeOnTheScreen();
    await press(within.getByTestId('od-proof-add'));
    await press(await screen().findByText('从相册选择'));
    await loaded().rntl.waitFor(
      () => expect(within.getByText('2/4')).toBeOnTheScreen(),
      ORDER_LOAD_TIMEOUT,
    );
    expect(host.callsTo('ImagePickerService', 'launchImageLibrary')).toHaveLength(1);
    // Two taps in a row start one application.
    const submit = screen().getByTestId('od-refund-submit');
    // Both presses fall in one act with no pause between them, so the second comes before a
    // finished request could have changed the page.
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(submit);
      loaded().rntl.fireEvent.press(submit);
      await sleep(30);
    });
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/detail'), {
      timeout: 20000,
    });
    const sent = bodiesSentTo(fetchSpy, PARTIAL_REFUND_PATH);
    expect(sent).toHaveLength(1);
    // The single chosen row gives L1 with quantity 1, cancelMsg joins the reason's group and the
    // tapped reason with '|', and the picture goes as an https address, not as a local file.
    expect(sent[0]).toMatchObject({
      orderId: COMPLETED,
      cancelMsg: '个人原因|点多了',
      cancelReasonCode: 'PP1',
      imageUrls: [expect.stringMatching(/^https:\/\//)],
      refundType: '2',
      refundProducts: [{ orderItemId: 'L1', refundQuantity: 1 }],
    });
    // Lets what the return to the order page started settle within act before the test ends.
    await loaded().rntl.act(() => sleep(50));
  });
});
