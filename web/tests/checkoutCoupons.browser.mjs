// The checkout's coupon sheet in the preview: "卡券优惠" lists the member's
// usable coupons; using one confirms the cart again and the price bar rolls to
// the stand-in's new total, with the row and the bar naming the discount.
import assert from 'node:assert/strict';
import { freeMemberCoupons, openCheckoutFromLink, openPreview } from './hostPanel.mjs';

const PICKUP_MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';

const yuan = (fen) => `¥${fen / 100}`;
const fen = (text) => Math.round(Number(String(text).replace('¥', '')) * 100);

export default [
  {
    name: 'a coupon used from "卡券优惠" rolls the price bar to the new total',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      // A burger and fries: ¥33.5 of food, over the ¥30 the coupon asks.
      const { checkout } = await openCheckoutFromLink(
        page,
        PICKUP_MENU_LINK,
        () => Promise.resolve(),
        ['薯条（中）'],
      );
      const price = checkout.getByTestId('settlement-price');
      await price.waitFor({ timeout: 15000 });
      const before = fen(await price.getAttribute('aria-label'));
      assert.ok(before > 500, `a total above the coupon: ${before}`);

      await checkout.getByText('卡券优惠').click();
      const use = page.getByLabel('立即使用满30减5元');
      await use.waitFor({ timeout: 15000 });
      await screenshot('checkout-coupons-1-sheet');
      await use.click();
      await page.getByLabel('取消使用满30减5元').waitFor({ timeout: 15000 });

      const wanted = yuan(before - 500);
      const deadline = Date.now() + 15000;
      while ((await price.getAttribute('aria-label')) !== wanted) {
        assert.ok(Date.now() < deadline, `the bar rolls to ${wanted}`);
        await page.waitForTimeout(100);
      }
      // The coupon's row and the bill's discount line both show it.
      await checkout.getByTestId('settlement-lines').getByText('-¥5', { exact: true }).waitFor();
      // (The bar's own roll may show the change as well.)
      assert.equal(
        await checkout.getByTestId('settlement-scroll').getByText('-¥5', { exact: true }).count(),
        2,
      );
      await screenshot('checkout-coupons-2-used');
    },
  },
];
