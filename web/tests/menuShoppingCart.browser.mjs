// The cart bar on the menu in the preview: a plus fills it, a tap on the bar
// opens the list, a line's stepper changes its quantity and clearing empties it;
// the open cart covers the red-packet tip that stands over the closed bar.
import assert from 'node:assert/strict';
import { logInAsMember, openPreview, startMenu } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

/**
 * The marked layers a finger meets at the centre of `control`, innermost first.
 * @param {import('playwright-core').Locator} control
 */
async function layersAtCentreOf(control) {
  const box = await control.boundingBox();
  assert.ok(box, `${control} is laid out`);
  return control.evaluate(
    (element, [x, y]) => {
      const marks = [];
      for (let at = element.ownerDocument.elementFromPoint(x, y); at; at = at.parentElement) {
        const mark = at.getAttribute('data-testid');
        if (mark) marks.push(mark);
      }
      return marks;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

export default [
  {
    name: 'the bar opens its list, a line’s plus adds one and clearing empties the cart',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });

      await shown.getByLabel('展开购物车').click();
      await shown.getByText('清空购物车').waitFor({ timeout: 5000 });
      await shown.getByText('推荐搭配').waitFor({ timeout: 5000 });
      // The list has risen.
      await page.waitForTimeout(400);
      await screenshot('menuShoppingCart-1-open');

      await shown.getByLabel('购物车加购香辣鸡腿堡').click();
      await shown.getByText('2件', { exact: true }).waitFor({ timeout: 15000 });
      // The bar's total slides to the new amount: the two burgers and their packing.
      await shown
        .getByRole('button', { name: '收起购物车' })
        .getByText('¥43.5', { exact: true })
        .waitFor({ timeout: 5000 });
      await screenshot('menuShoppingCart-2-two');

      await shown.getByText('清空购物车').click();
      await shown.getByText('0件', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('menuShoppingCart-3-cleared');
    },
  },
  {
    name: 'the open cart, its mask and its bar cover the red-packet tip',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await tapVisible(page, shown.getByLabel('加购香辣鸡腿堡').first());
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
      // The settle step asks a guest to log in; the member's menu shows the campaign's tip.
      await tapVisible(page, shown.getByText('去结算'));
      await logInAsMember(page);
      const tip = shown.getByTestId('red-packet-tip');
      await tip.waitFor({ timeout: 15000 });
      const button = tip.getByRole('button');
      // Sprung in over the closed bar: at its full size and still (its face may change on the way).
      let settled = false;
      for (let was = -1, until = Date.now() + 15000; !settled && Date.now() < until;) {
        await page.waitForTimeout(150);
        const width = (await button.boundingBox())?.width ?? 0;
        settled = width > 20 && width === was;
        was = width;
      }
      assert.ok(settled, 'the tip springs in');
      assert.ok((await layersAtCentreOf(button)).includes('red-packet-tip'), 'the tip shows');
      await screenshot('menuShoppingCart-4-tip');

      await tapVisible(page, shown.getByLabel('展开购物车'));
      await shown.getByTestId('cart-mask').waitFor({ timeout: 5000 });
      // The mask has faded in.
      await page.waitForTimeout(400);
      const met = await layersAtCentreOf(button);
      assert.ok(
        !met.includes('red-packet-tip'),
        `the open cart covers the tip: ${met.join(' < ')}`,
      );
      assert.ok(
        met.includes('shopping-cart-layer'),
        `the cart's layer is on top: ${met.join(' < ')}`,
      );
      await screenshot('menuShoppingCart-5-tip-covered');
      await tapVisible(page, shown.getByTestId('cart-mask'));
      await shown.getByTestId('cart-mask').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
