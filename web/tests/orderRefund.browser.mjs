// A completed stand-in order's refund in the preview: "申请退款" from the
// after-sale sheet, one portion, a reason, a picture through the file input,
// "申请退款", back on the order; its after-sale card then opens "售后详情"
// with the application's "发起退款".
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

// Kept for this scenario alone: its refund application stays at the stand-in.
const COMPLETED = 'OD2601050026';
// A 1 by 1 PNG, as the customer's photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  'base64',
);

export default [
  {
    name: 'a completed order: one portion refunded with a reason and a picture; its record shows',
    async run({ page, previewUrl, screenshot }) {
      const debug = await openLoginDebug(page, previewUrl);
      await debug.getByText('默认登录').click();
      await page.getByTestId('login-account-member').click();
      await debug.getByText('登录成功').waitFor();
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: '@/qel/orderDetails/detail',
        initParams: JSON.stringify({ orderId: COMPLETED, storeCode: 'SH0012', type: '1' }),
      });
      const order = visibleContainer(page);
      await order.getByTestId('od-footer-afterSale').click({ timeout: 15000 });
      await page.getByText('申请退款', { exact: true }).click();
      const refund = page.getByTestId('od-refund-page');
      await refund.waitFor({ timeout: 15000 });
      await refund.getByTestId('food-choose').first().click();
      await refund.getByText('点多了').click();
      await screenshot('order-refund-1-chosen');
      const chooser = page.waitForEvent('filechooser');
      await refund.getByTestId('od-proof-add').click();
      await page.getByText('从相册选择').click();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
      await refund.getByText('2/4').waitFor({ timeout: 15000 });
      await screenshot('order-refund-2-picture');
      await page.getByTestId('od-refund-submit').click();
      await page.getByText('提交成功').first().waitFor({ timeout: 15000 });
      const back = visibleContainer(page);
      const card = back.getByTestId('od-after-sale-service');
      await card.waitFor({ timeout: 20000 });
      await screenshot('order-refund-3-back');
      await card.getByText('退款申请').click();
      await page
        .getByTestId('od-service-progress')
        .getByText('发起退款')
        .waitFor({ timeout: 15000 });
      await screenshot('order-refund-4-record');
    },
  },
];
