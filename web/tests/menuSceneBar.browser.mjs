// The menu's scene bar in the preview: the pickup and delivery bars, the three
// change doors (store, time, address) and the line switch there and back.
import assert from 'node:assert/strict';
import { logInAsMember, openPreview, startMenu, visibleContainer } from './hostPanel.mjs';

/** The titles of the pill's lit sides, once the menu shows. */
async function litSides(shown) {
  // allInnerTexts() does not wait and gives an empty list when nothing matches, so the pill must
  // be there first. Returning a list rather than one title lets the callers also catch both sides
  // being lit, or neither.
  const pill = shown.getByTestId('pickup-delivery-switch');
  await pill.waitFor({ timeout: 15000 });
  return pill.locator('[aria-selected="true"]').allInnerTexts();
}

/** Starts a preset of the host panel and waits for its menu. */
async function startPreset(page, id) {
  // The preset is picked before the start button is pressed. The wait for a product at the end
  // means callers get a menu with its products loaded, not just an open container.
  await page.getByTestId(`preset-${id}`).click();
  await page.getByTestId('start-bundle').click();
  const shown = visibleContainer(page);
  await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
  return shown;
}

export default [
  {
    name: 'the pill after 外送菜单 first: each start lights its own line',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      // Reassigned after the second start, so that later checks look in the container that start
      // shows.
      let shown = await startPreset(page, 'menu-delivery');
      await shown
        .getByText(/预计\d+分钟送达/)
        .first()
        .waitFor({ timeout: 15000 });
      // litSides reads the pill once, so it gets time to settle after the delivery estimate
      // appears.
      await page.waitForTimeout(500);
      assert.deepEqual(await litSides(shown), ['外送']);
      await screenshot('menuSceneBar-pill-delivery-first');

      // There is no openPreview between the two starts: the second runs in the same preview, where
      // a line left lit by the first would show up as 外送 here.
      shown = await startPreset(page, 'menu-pickup');
      await shown.getByTestId('scene-bar').getByText('人民广场餐厅').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      assert.deepEqual(await litSides(shown), ['自取']);
      await screenshot('menuSceneBar-pill-pickup-next');
    },
  },
  {
    name: 'pickup: the store row opens the map, the pick changes the menu, its time opens the sheet',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      const bar = shown.getByTestId('scene-bar');
      await bar.getByText('人民广场餐厅').waitFor({ timeout: 15000 });
      await bar.getByText('自取', { exact: true }).waitFor();
      await screenshot('menuSceneBar-1-pickup');

      // The bar keeps its locator through the whole trip to the map and back. Locators search
      // again on every use, so the same one finds the new restaurant's name afterwards.
      await bar.getByLabel('更换餐厅').click();
      const map = shown.getByTestId('store-map-page');
      await map.getByTestId('store-item-SH0015').first().click({ timeout: 15000 });
      await map.getByText('前台取餐').first().click();
      await page.waitForTimeout(300);
      // The restaurant and the way of collecting are chosen first; this button then confirms them
      // and leads back to the menu.
      await map.getByTestId('store-action-main').last().click();
      // The name in the bar and a product in the list are both awaited, so the new menu has to
      // load as well as the bar change.
      await bar.getByText('南京东路餐厅').waitFor({ timeout: 15000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-2-new-store');

      await bar.getByLabel('选择时间').click();
      await shown.getByTestId('store-time-picker').waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-3-time');
    },
  },
  {
    name: 'delivery: a guest’s address tap logs in, then the address choice changes the menu',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'delivery');
      const bar = shown.getByTestId('scene-bar');
      await bar.getByText('外送', { exact: true }).waitFor({ timeout: 15000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-4-delivery');

      await bar.getByLabel('更换地址').click();
      // The login stands between the tap and the address list, so it must be finished before an
      // address can be chosen.
      await logInAsMember(page);
      await shown.getByText('人民广场(人民大道120号)').first().click({ timeout: 15000 });
      await shown.getByText('去点餐').click();
      // Looked for inside the bar only, since the same text was just tapped in the address list
      // and would otherwise match there.
      await bar.getByText('人民广场(人民大道120号)').waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-5-address');
    },
  },
  {
    name: 'the line switch: "外送" logs in and opens the address books, "自取" brings the pickup menu back',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      const bar = shown.getByTestId('scene-bar');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // Exact and within the bar, so that only the switch's own label is tapped and not a longer
      // text containing 外送.
      await bar.getByText('外送', { exact: true }).click();
      await logInAsMember(page);
      // After the login the menu loads for the member, then the address books open to merge.
      await shown.getByText('地址合并').waitFor({ timeout: 20000 });
      await screenshot('menuSceneBar-6-address-list');

      // A guest's delivery menu in a fresh preview.
      await openPreview(page, previewUrl);
      // Opening the preview again drops the member's session from the first half, so this start is
      // a guest's and the way back to pickup is tried without a login.
      const delivery = await startMenu(page, 'delivery');
      const deliveryBar = delivery.getByTestId('scene-bar');
      await delivery.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-7-delivery');
      await deliveryBar.getByText('自取', { exact: true }).click();
      // The same test id as before the switch, searched afresh: the restaurant's name and the
      // pickup time must both appear in the bar for the line to count as switched.
      const pickupBar = delivery.getByTestId('scene-bar');
      await pickupBar.getByText('人民广场餐厅', { exact: true }).waitFor({ timeout: 15000 });
      await pickupBar.getByText(' | 立即取餐').waitFor({ timeout: 15000 });
      await screenshot('menuSceneBar-8-back');
    },
  },
];
