// The lucky bag's payment window in the preview: on the pickup menu of the
// store with a bag, "确认抢购" puts the bag in the cart and the countdown bar
// shows over the cart bar; when the two minutes run out the line leaves the
// cart and the lapse dialog tells it. The page's clock is the browser's fake
// clock, so the window runs out without waiting two minutes.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const PAYMENT_WINDOW_MS = 120000;

export default [
  {
    name: 'the confirmed bag shows the countdown bar and its run-out the lapse dialog',
    async run({ page, previewUrl, screenshot }) {
      // Time runs as usual until the test moves it on.
      await page.clock.install();
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ label: 'preorder', storeCode: 'SH0041' }),
      });
      const shown = visibleContainer(page);
      const popup = page.getByTestId('lucky-bag-popup');
      await popup.getByText('享7.5折').first().waitFor({ timeout: 20000 });
      const row = popup.getByTestId('id_0');
      await row.getByText('福袋香辣鸡腿堡').waitFor();
      // The bag's price to the fen, as the cart bar shows it and the checkout charges it.
      await row.getByText('¥16.12', { exact: true }).waitFor();
      await tapVisible(page, popup.getByLabel('加一份福袋香辣鸡腿堡'), { name: 'the bag plus' });
      await popup.getByLabel('减一份福袋香辣鸡腿堡').waitFor({ timeout: 15000 });
      await tapVisible(page, popup.getByText('确认抢购'), { name: 'the bag confirm' });
      await popup.waitFor({ state: 'detached', timeout: 15000 });

      // The bar counts the seconds left over the cart bar, which holds the bag at the price the
      // popup showed.
      await shown.getByText('内完成支付').waitFor({ timeout: 15000 });
      const seconds = Number(
        (
          await shown
            .getByText(/^\d+s$/)
            .first()
            .innerText()
        ).slice(0, -1),
      );
      assert.ok(seconds > 100 && seconds <= 120, `the bar counts from two minutes (${seconds}s)`);
      await shown.getByText('否则福袋餐品将自动失效').waitFor();
      // The bar says what the order costs: the bag at the popup's price and its packing.
      const cartPrice = shown.getByText('¥16.37', { exact: true });
      await cartPrice.first().waitFor({ timeout: 15000 });
      // The bar rolls its total from the old one.
      await shown.getByText('¥0', { exact: true }).first().waitFor({ state: 'hidden' });
      // The red-packet tip over the cart bar stands clear of the countdown bar.
      const tip = await shown.getByTestId('red-packet-tip-content').boundingBox();
      const bar = await shown.getByTestId('retail-link-countdown').boundingBox();
      assert.ok(tip && bar, 'both the tip and the countdown bar are laid out');
      const apart =
        tip.y + tip.height <= bar.y ||
        bar.y + bar.height <= tip.y ||
        tip.x + tip.width <= bar.x ||
        bar.x + bar.width <= tip.x;
      assert.ok(apart, `the tip ${JSON.stringify(tip)} overlaps the bar ${JSON.stringify(bar)}`);
      await screenshot('retailLinkLapse-1-countdown');

      await page.clock.fastForward(PAYMENT_WINDOW_MS + 1000);
      const dialog = page.getByTestId('retail-link-confirm');
      await dialog.getByText('福袋餐品失效').waitFor({ timeout: 15000 });
      await shown.getByText('内完成支付').waitFor({ state: 'detached', timeout: 15000 });
      await screenshot('retailLinkLapse-2-lapsed');
      await tapVisible(page, dialog.getByText('我知道了'), { name: 'the lapse dialog button' });
      await dialog.waitFor({ state: 'detached', timeout: 15000 });
      // The cart no longer holds the bag: the cart bar counts nothing and names no amount.
      await cartPrice.first().waitFor({ state: 'hidden', timeout: 15000 });
      await shown.getByText('0件', { exact: true }).first().waitFor({ timeout: 15000 });
      assert.equal(await shown.getByText('¥0', { exact: true }).count(), 0);
      await screenshot('retailLinkLapse-3-cart-without-bag');
    },
  },
];
