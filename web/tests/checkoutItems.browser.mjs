// The checkout's items in the preview: the food list with the burger's row
// (its charged price and waiting notes) and the add-one offer under
// it, then the trade-up section, whose plus puts an offer into the cart.
import assert from 'node:assert/strict';
import { openCheckoutAsMember } from './hostPanel.mjs';

export default [
  {
    name: 'the checkout lists the food rows with the add-one offer, and a trade-up plus updates the cart',
    async run({ page, previewUrl, screenshot }) {
      const { checkout } = await openCheckoutAsMember(page, previewUrl);
      await checkout.getByText('餐品详情').waitFor({ timeout: 15000 });

      const row = checkout.getByTestId('food-row-900123');
      await row.waitFor();
      assert.equal(await row.getByTestId('food-row-price').innerText(), '¥21.5');
      // A burger made without picks lists none.
      assert.equal(await row.getByText(/^x\d /).count(), 0);
      await checkout.getByText('顺手带1件').waitFor();
      await screenshot('checkout-items-1-food-list');

      const section = checkout.getByTestId('tradeup-view-id');
      await section.scrollIntoViewIfNeeded();
      await section.getByText('优惠搭配').waitFor();
      await section.getByText('展开（共4件）').waitFor();
      await screenshot('checkout-items-2-tradeup-section');

      await section.getByLabel('换购可口可乐（中）').click();
      await section.getByLabel('少换购可口可乐（中）').waitFor({ timeout: 15000 });
      await screenshot('checkout-items-3-tradeup-added');
    },
  },
];
