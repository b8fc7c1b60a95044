// The checkout's submit in the preview: a pickup order without a way of
// eating chosen stops at that check, and its text shows as a toast; the
// checkout stays.
import assert from 'node:assert/strict';
import { openPreview, visibleContainer } from './hostPanel.mjs';

const LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';

export default [
  {
    name: 'a submit whose check fails shows the check’s text as a toast and stays on the checkout',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('link-input').fill(LINK);
      await page.getByTestId('open-link').click();
      const shown = visibleContainer(page);
      await shown.getByLabel('加购香辣鸡腿堡').first().click({ timeout: 15000 });
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await shown.getByText('去结算').click();
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      await page.getByTestId('login-account-member').click();
      await sheet.waitFor({ state: 'detached' });
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await shown.getByText('去结算').click();
      const checkout = shown.getByTestId('settlement-page');
      await checkout.getByText('x1').waitFor({ timeout: 15000 });

      await checkout.getByText('提交订单').click();
      const toast = page.getByText('请选择就餐方式');
      await toast.waitFor({ timeout: 10000 });
      await screenshot('checkout-submit-1-failed-check');
      assert.equal(await checkout.isVisible(), true);
    },
  },
];
