// The checkout's submit in the preview: a pickup order without a way of
// eating chosen stops at that check, and its text shows as a toast; the
// checkout stays.
import assert from 'node:assert/strict';
import { openCheckoutAsMember } from './hostPanel.mjs';

export default [
  {
    name: 'a submit whose check fails shows the check’s text as a toast and stays on the checkout',
    async run({ page, previewUrl, screenshot }) {
      const { checkout } = await openCheckoutAsMember(page, previewUrl);

      await checkout.getByText('提交订单').click();
      const toast = page.getByText('请选择就餐方式');
      await toast.waitFor({ timeout: 10000 });
      await screenshot('checkout-submit-1-failed-check');
      assert.equal(await checkout.isVisible(), true);
    },
  },
];
