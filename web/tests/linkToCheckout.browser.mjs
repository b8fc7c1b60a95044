// From an app link to the checkout in the preview: the link opens the pickup
// menu at the simulated host's position, a plus fills the cart bar, settle
// asks for the login, settle again confirms the cart and shows it at checkout
// (top card, lines, total), whose packing-fee row opens the fee's page.
// What the scenario keeps (page texts, host log, console) carries no secret.
import assert from 'node:assert/strict';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';

const LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';

export default [
  {
    name: 'an app link opens the menu; one product is settled after the login and shown at checkout, whose packing fee opens its page',
    async run({ page, previewUrl, screenshot }) {
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      const step = async (name) => {
        await screenshot(name);
        await keepStep(page, visibleContainer(page), console, name);
      };

      await openPreview(page, previewUrl);
      await page.getByTestId('link-input').fill(LINK);
      await page.getByTestId('open-link').click();
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      const storeName = await shown.getByText('人民广场餐厅', { exact: true }).first().innerText();
      await step('link-to-checkout-1-menu');

      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      const cartBar = shown.getByRole('button').filter({ hasText: '1件' });
      // The bar says what the checkout's 合计 will: the burger and its packing.
      await cartBar.getByText('¥21.75', { exact: true }).first().waitFor({ timeout: 15000 });
      await step('link-to-checkout-2-cart');

      await shown.getByText('去结算').click();
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      await step('link-to-checkout-3-login');
      await page.getByTestId('login-account-member').click();
      await sheet.waitFor({ state: 'detached' });
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await step('link-to-checkout-4-logged-in');

      await shown.getByText('去结算').click();
      const checkout = shown.getByTestId('settlement-page');
      await checkout.waitFor({ timeout: 15000 });
      await checkout.getByText(storeName, { exact: true }).waitFor();
      await checkout.getByText('香辣鸡腿堡').waitFor();
      await checkout.getByText('x1', { exact: true }).waitFor();
      // The confirmed cart's total carries the packing fee.
      assert.equal(await checkout.getByTestId('settlement-total').innerText(), '¥21.75');
      const topCard = checkout.getByTestId('settlement-top-card');
      await topCard.waitFor();
      assert.match(await topCard.innerText(), new RegExp(`自取: ${storeName}`));
      await step('link-to-checkout-5-checkout');

      await checkout.getByText('打包服务费').click();
      const packFee = shown.getByTestId('pack-fee-page');
      await packFee.waitFor({ timeout: 15000 });
      assert.equal(await packFee.getByTestId('pack-fee-total').innerText(), '¥0.25');
      await packFee.getByText('会员打包费减半').waitFor();
      await step('link-to-checkout-6-packing-fee');
    },
  },
];
