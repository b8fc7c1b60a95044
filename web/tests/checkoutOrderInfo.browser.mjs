// The checkout's order information in the preview: at a restaurant with a
// drive-thru lane the pickup card offers three ways of handing over, and the
// remark row opens the remark popup, whose text the row then shows.
import assert from 'node:assert/strict';
import { openCheckoutAsMember } from './hostPanel.mjs';

const WULIN = { lat: 30.2741, lng: 120.1551 };

export default [
  {
    name: 'the pickup card shows the three boxes, and the remark popup writes the remark row',
    async run({ page, previewUrl, screenshot }) {
      const { checkout } = await openCheckoutAsMember(page, previewUrl, {
        position: WULIN,
        // The menu of such a restaurant asks first how the food is handed over.
        onMenu: async (menu) => {
          const sheet = menu.getByTestId('float-layout');
          await sheet.getByText('外带').click({ timeout: 15000 });
          await sheet.getByText('确定').click();
          await sheet.waitFor({ state: 'detached' });
        },
      });
      const boxes = checkout.getByTestId('pack-type-boxes');
      await boxes.waitFor({ timeout: 15000 });
      for (const name of ['堂食', '外带', '开驾捷领']) {
        await boxes.getByRole('button', { name }).waitFor();
      }
      assert.equal(await checkout.getByTestId('take-method-check').count(), 1);
      await screenshot('checkout-order-info-1-pack-type-boxes');

      await checkout.getByTestId('remark-row').click();
      const popup = checkout.getByTestId('remarks-popup');
      await popup.waitFor({ timeout: 10000 });
      await popup.getByText('其他特殊要求').click();
      await popup.getByTestId('remark-input').fill('请多给纸巾');
      await screenshot('checkout-order-info-2-remark-popup');
      await checkout.getByTestId('remark-confirm').click();
      await checkout
        .getByTestId('remark-row-text')
        .getByText('请多给纸巾')
        .waitFor({ timeout: 10000 });
      await screenshot('checkout-order-info-3-remark-row');
    },
  },
];
