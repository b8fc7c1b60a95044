// The product list of the delivery bundle's menu in the preview: the tabs
// slide, a category tap moves the list to its section, the sold-out fold
// opens, and a logged-in customer's top coupon is used and taken off again.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const MENU = '@/qel/ordering/menu/index';

/**
 * Whether the element's top lies within the phone screen.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} locator
 */
async function onScreen(page, locator) {
  const phone = await page.getByTestId('phone-screen').boundingBox();
  const box = await locator.boundingBox();
  if (!phone || !box) return false;
  return box.y >= phone.y - 1 && box.y < phone.y + phone.height;
}

/** @param {() => Promise<boolean>} check @param {string} what */
async function eventually(check, what, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not happen within ${timeout} ms`);
}

/**
 * Whether a tap at the point of the element reaches it rather than something drawn over it.
 * @param {import('playwright-core').Locator} locator @param {{ x: number, y: number }} point
 */
function tappable(locator, point) {
  return locator.evaluate((element, at) => {
    const rect = element.getBoundingClientRect();
    const hit = globalThis.document.elementFromPoint(rect.x + at.x, rect.y + at.y);
    return hit !== null && element.contains(hit);
  }, point);
}

/**
 * Swipes the list up a little at a time, as a thumb would, until the element can be tapped.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} list
 * @param {import('playwright-core').Locator} target @param {{ x: number, y: number }} point
 */
async function swipeUntilTappable(page, list, target, point) {
  for (let swipe = 0; swipe < 8; swipe += 1) {
    if ((await onScreen(page, target)) && (await tappable(target, point))) return;
    // The thumb goes on the list itself, not on a bubble or bar drawn over it.
    const thumb = await list.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      for (let y = rect.top + 10; y < rect.bottom; y += 10) {
        const x = rect.left + rect.width / 2;
        const hit = globalThis.document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) return { x, y };
      }
      return null;
    });
    if (!thumb) break;
    await page.mouse.move(thumb.x, thumb.y);
    await page.mouse.wheel(0, 120);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  assert.ok(await tappable(target, point), 'the element comes out from under what covers it');
}

/**
 * The row of tabs' left offset: the shown tab's columns sit at 0.
 * @param {import('playwright-core').Locator} shown @param {number} index
 */
async function tabLeft(shown, index) {
  const box = await shown.getByTestId(`menu-tab-${index}`).boundingBox();
  const frame = await shown.getByTestId('product-list-container').boundingBox();
  return box && frame ? Math.round(box.x - frame.x) : NaN;
}

/**
 * Opens the delivery bundle's menu in the preview and waits for its products.
 * @param {import('playwright-core').Page} page @param {string} previewUrl
 */
async function openDeliveryMenu(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', {
    initParams: JSON.stringify({ pageName: MENU, label: 'delivery' }),
  });
  const shown = visibleContainer(page);
  await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
  return shown;
}

export default [
  {
    name: 'the delivery menu’s tabs slide, a category moves the list, the sold-out fold opens',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openDeliveryMenu(page, previewUrl);
      await shown.getByTestId('category-menu-0').getByText('甜品站').waitFor();
      await screenshot('menuSectionList-1-menu');

      // The second tab slides in (300 ms) with its mood picture above its products.
      await shown.getByRole('tab', { name: '下午茶' }).click();
      const tea = shown.getByTestId('menu-tab-1');
      await tea.getByText('葡式蛋挞').waitFor({ timeout: 15000 });
      await eventually(async () => (await tabLeft(shown, 1)) === 0, 'the slide to the second tab');
      await tea.getByText('活动规则').waitFor();
      await screenshot('menuSectionList-2-tea');
      await shown.getByRole('tab', { name: '全部' }).click();
      await eventually(async () => (await tabLeft(shown, 0)) === 0, 'the slide back');

      // A category tap scrolls its section into view.
      const head = shown.getByTestId('section-header-C400');
      const fold = shown.getByTestId('sold-out-fold-button-C400');
      assert.equal(await onScreen(page, head), false, 'the section starts below the screen');
      await shown.getByTestId('category-item-C400').click();
      await eventually(() => onScreen(page, head), 'the move to 甜品站');
      await screenshot('menuSectionList-3-category');

      // The fold of three: two more behind the button. Where the move leaves the section's
      // foot depends on how far the header has folded, so the customer swipes the list up
      // until the button clears the cart bar. A guest's login bubble floats over the left
      // of the list's foot: the fold's right end is tapped.
      await fold.getByText('查看更多售罄商品(2件)').waitFor();
      const box = await fold.boundingBox();
      const rightEnd = { position: { x: (box?.width ?? 20) - 10, y: (box?.height ?? 20) / 2 } };
      await swipeUntilTappable(
        page,
        shown.getByTestId('menu-product-list'),
        fold,
        rightEnd.position,
      );
      await fold.click(rightEnd);
      await fold.getByText('点击收起').waitFor();
      const folded = shown.getByTestId('sold-out-fold-box-C400');
      await eventually(
        async () => ((await folded.boundingBox())?.height ?? 0) > 100,
        'the fold opening',
      );
      await folded.getByText('焦糖新地').waitFor();
      await screenshot('menuSectionList-4-fold');
      // The opened products pushed the button down again.
      await swipeUntilTappable(
        page,
        shown.getByTestId('menu-product-list'),
        fold,
        rightEnd.position,
      );
      await fold.click(rightEnd);
      await fold.getByText('查看更多售罄商品(2件)').waitFor();
    },
  },
  {
    name: 'a logged-in customer’s top coupon is used on the cart and taken off again',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openDeliveryMenu(page, previewUrl);
      // Settling asks for the login; the customer logs in as the stand-in's member.
      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await shown.getByText('去结算').click();
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      await page.getByTestId('login-account-member').click();
      await sheet.waitFor({ state: 'detached' });

      const card = shown.getByTestId('top-coupon');
      await card.waitFor({ timeout: 15000 });
      await card.getByText('香辣鸡腿堡兑换券').waitFor();
      await card.getByText('立即使用').waitFor();
      await screenshot('menuSectionList-5-top-coupon');
      await card.click();
      await shown.getByText('已为您添加优惠').waitFor({ timeout: 15000 });
      await card.getByText('取消使用').waitFor({ timeout: 15000 });
      await shown.getByText('2件', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('menuSectionList-6-used');
      // The card takes one tap per 2000 ms.
      await page.waitForTimeout(2100);
      await card.click();
      await card.getByText('立即使用').waitFor({ timeout: 15000 });
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('menuSectionList-7-cancelled');
    },
  },
];
