// The lucky bag and the member meal in the preview: the pickup menu of the
// store with a bag opens the bag popup over its bottom animation, the
// floating icon plays and retracts, a tap on it opens the popup again and its
// confirm puts the bag in the cart; the retail-link page of test builds opens
// the member-meal sheet, which adds the chosen items. Every control is tapped
// where it shows inside the phone screen.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const DEMO_PAGE = '@/retail-link/demo/index';
const RETRACT_MS = 3000;

/**
 * Taps the middle of what shows of the inner element within the outer one,
 * once that lies inside the phone screen.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} outer @param {import('playwright-core').Locator} inner
 */
async function tapShownPart(page, outer, inner) {
  const [phone, a, b] = await Promise.all([
    page.getByTestId('phone-screen').boundingBox(),
    outer.boundingBox(),
    inner.boundingBox(),
  ]);
  assert.ok(phone && a && b, 'the icon has boxes');
  const left = Math.max(a.x, b.x, phone.x);
  const right = Math.min(a.x + a.width, b.x + b.width, phone.x + phone.width);
  const top = Math.max(a.y, b.y, phone.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height, phone.y + phone.height);
  assert.ok(right - left > 4 && bottom - top > 4, 'part of the bag shows on the phone screen');
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
}

export default [
  {
    name: 'the bag popup and its icon run their pages; the confirm and the member meal fill the cart',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ label: 'preorder', storeCode: 'SH0041' }),
      });
      const shown = visibleContainer(page);
      const popup = page.getByTestId('lucky-bag-popup');
      await popup.getByText('享7.5折').first().waitFor({ timeout: 20000 });
      // The bottom page loads the player and its loader, then plays both animations.
      const bottom = page.frameLocator('[data-testid="lucky-bag-bottom-web"]');
      await bottom.locator('#halo svg').waitFor({ timeout: 15000 });
      await bottom.locator('#open svg').waitFor({ timeout: 15000 });
      await screenshot('retailLinkPopups-1-popup');
      await tapVisible(page, popup.getByLabel('关闭'), { name: 'the popup close' });
      await popup.waitFor({ state: 'detached' });

      // The icon slides in, plays for 3000 ms, then moves half out and says so.
      const icon = shown.getByTestId('lucky-bag-small-icon');
      await icon.waitFor({ timeout: 15000 });
      const iconPage = page.frameLocator('[data-testid="lucky-bag-small-web"]');
      const box = iconPage.locator('#box');
      await box.waitFor();
      assert.equal(await box.getAttribute('class'), 'slide', 'the icon plays at its load');
      await page.waitForTimeout(RETRACT_MS + 500);
      assert.equal(await box.getAttribute('class'), '', 'the play ended');
      assert.match(await box.evaluate((el) => el.style.right), /^-\d/, 'the icon retracted');
      await screenshot('retailLinkPopups-2-icon-retracted');

      // A tap on the part of the bag still shown replays it and opens the popup again.
      await tapShownPart(page, icon, box);
      await popup.getByText('享7.5折').first().waitFor({ timeout: 15000 });
      assert.equal(await box.getAttribute('class'), 'slide', 'the tap replays the icon');
      await tapVisible(page, popup.getByLabel('加一份福袋香辣鸡腿堡'), { name: 'the bag plus' });
      await popup.getByLabel('减一份福袋香辣鸡腿堡').waitFor({ timeout: 15000 });
      await tapVisible(page, popup.getByText('确认抢购'), { name: 'the bag confirm' });
      await popup.waitFor({ state: 'detached', timeout: 15000 });
      await shown.getByText('内完成支付').waitFor({ timeout: 15000 });
      await screenshot('retailLinkPopups-3-bag-in-cart');

      // The retail-link page opens over the menu, as an app link opens a page of the bundle.
      await page
        .getByTestId('link-input')
        .fill(`vereriruvozoz://t1/qel-ordering-delivery/${DEMO_PAGE}`);
      await page.getByTestId('open-link').click();
      const demo = visibleContainer(page);
      await tapVisible(page, demo.getByText('打开会员餐'), { name: 'the meal opener' });
      const sheet = page.getByTestId('jix-meal-detail');
      await sheet.getByText('今日售罄').waitFor({ timeout: 15000 });
      await tapVisible(page, sheet.getByLabel('加一份会员可乐'), { name: 'the cola plus' });
      await page.getByText('折后价¥6.0(单品总价¥8.0)').waitFor({ timeout: 15000 });
      await screenshot('retailLinkPopups-4-meal-sheet');
      await tapVisible(page, page.getByText('加入购物车', { exact: true }), {
        name: 'the meal add',
      });
      await page
        .getByTestId('retail-link-toast')
        .getByText('会员双人餐选购成功，已')
        .waitFor({ timeout: 15000 });
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      await screenshot('retailLinkPopups-5-meal-added');
    },
  },
];
