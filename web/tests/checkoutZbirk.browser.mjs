// The checkout's coins and red packets in the preview, on a delivery order:
// the Z贝 row's card popup buys the random packet with coins (the
// confirmation names its amounts), the drawn amount is applied; a red packet
// used from its list flies from the row to the total.
import assert from 'node:assert/strict';
import { freeMemberCoupons, openCheckoutFromLink, openPreview } from './hostPanel.mjs';

const DELIVERY_MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=delivery';

const fen = (text) => Math.round(Number(String(text).replace('¥', '')) * 100);

/** Waits until the bar's amount is the wanted one. */
async function totalBecomes(price, page, wanted) {
  const deadline = Date.now() + 15000;
  while (fen(await price.getAttribute('aria-label')) !== wanted) {
    assert.ok(Date.now() < deadline, `the bar rolls to ${wanted}`);
    await page.waitForTimeout(100);
  }
}

export default [
  {
    name: 'a coin packet is bought and applied; a red packet flies to the total',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      // A burger and fries: ¥33.5 of food that takes part in Z贝, enough for the packet's ¥20
      // after the red packet's ¥5.
      const { checkout } = await openCheckoutFromLink(
        page,
        DELIVERY_MENU_LINK,
        () => Promise.resolve(),
        ['薯条（中）'],
      );
      const price = checkout.getByTestId('settlement-price');
      await price.waitFor({ timeout: 15000 });
      const before = fen(await price.getAttribute('aria-label'));

      await checkout.getByTestId('zbirk-row-text').click({ timeout: 15000 });
      const random = page.getByTestId('zbirk-card-check-ZA01_ZR01_');
      await random.waitFor({ timeout: 15000 });
      await random.click();
      await screenshot('checkout-zbirk-1-cards');
      await page.getByText('确定', { exact: true }).last().click();
      const confirm = page.getByTestId('zbirk-exchange-confirm');
      await confirm.getByText(/随机抽中20元\/10元\/5元/).waitFor({ timeout: 15000 });
      await screenshot('checkout-zbirk-2-exchange');
      await confirm.getByText('确认兑换').click();
      await page.getByText('兑换成功，已为您自动使用').waitFor({ timeout: 15000 });
      await checkout.getByTestId('zbirk-row-text').getByText('-¥10').waitFor({ timeout: 15000 });
      await totalBecomes(price, page, before - 1000);

      await checkout.getByText('未选红包，最高5元可用').click();
      await page.getByLabel('立即使用APP专享红包').click({ timeout: 15000 });
      await page.getByTestId('red-packet-fly').waitFor({ timeout: 15000 });
      await screenshot('checkout-zbirk-3-fly');
      await checkout
        .getByTestId('red-packet-row-text')
        .getByText('-¥5')
        .waitFor({ timeout: 15000 });
      await totalBecomes(price, page, before - 1500);
      await screenshot('checkout-zbirk-4-applied');
    },
  },
];
