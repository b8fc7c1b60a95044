// The store search page handing a place to the map page, its result rows
// readable in every bundle, and the activity store list page ending in the
// menu link that the simulated host records.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

/**
 * The yardstick in CSS pixels for the layout limits below: a name wider than 32 and lower than 48,
 * an address wider than 64.
 */
const NAME_FONT = 16;

/** The store search of a bundle lists its stores in rows a customer can read. */
async function readableRows(page, previewUrl, appId) {
  // Opens the preview anew on each call, so the second bundle does not start on top of the first
  // one's pages. The search page stays open afterwards, which lets the caller take its screenshot.
  await openPreview(page, previewUrl);
  await startBundle(page, appId, { initPath: '@/qel/stores/pages/search', initParams: '{}' });
  const screen = visibleContainer(page);
  const name = screen.getByTestId('store-item-name').first();
  await name.waitFor();
  const box = await name.boundingBox();
  const address = await screen.getByTestId('store-item-address').first().boundingBox();
  // boundingBox() gives null for an element that is not visible, so this check must come before
  // the sizes are read.
  assert.ok(box && address, 'no result row is laid out');
  // A column one glyph wide would hold the name one character per line.
  assert.ok(box.width > 2 * NAME_FONT, `${appId}: the name is ${box.width}px wide`);
  assert.ok(address.width > 4 * NAME_FONT, `${appId}: the address is ${address.width}px wide`);
  // The height catches wrapping that the width alone would miss: three lines of 16px make 48px,
  // which already fails.
  assert.ok(box.height < 3 * NAME_FONT, `${appId}: the name is ${box.height}px high`);
}

export default [
  {
    name: 'the store search lists each store on readable lines in the coupon and delivery bundles',
    async run({ page, previewUrl, screenshot }) {
      await readableRows(page, previewUrl, 'QEL_Coupon_App');
      await screenshot('storeSearch-coupon-rows');
      await readableRows(page, previewUrl, 'qel-ordering-delivery');
    },
  },
  {
    name: 'a searched place opens the map page at its position',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: '@/qel/stores/pages/search',
        initParams: JSON.stringify({ picker: '1' }),
      });
      const screen = visibleContainer(page);
      await screen.getByText('选择餐厅').first().waitFor();
      await screen.getByTestId('store-search-city').click();
      // The city is settled before the keyword is typed. The city list has to be open before a
      // city is tapped, and the search control has to read 上海 before the search is sent.
      await screen.getByText('热门城市').waitFor();
      await screen.getByText('上海', { exact: true }).first().click();
      await screen.getByTestId('store-search-city').getByText('上海').waitFor();
      const input = screen.getByTestId('store-search-input');
      // fill() only sets the text; the Enter press that follows submits it.
      await input.fill('人民');
      await input.press('Enter');
      await screen.getByText('位置').waitFor();
      await screenshot('storeSearch-results');
      await screen.getByText('人民大道120号').click();
      const stack = page.getByTestId('route-stack');
      await stack.getByText('@/qel/stores/pages/map', { exact: false }).waitFor();
      // The log is read once, without retrying, so the wait for the map page in the route stack
      // must come first.
      const log = await page.getByTestId('host-log').innerText();
      // The row is tapped by its address, but the place is handed on under its name, 人民广场. Both
      // coordinates must be logged as quoted strings, not as numbers.
      assert.match(log, /"latitude":"31\.2317","longitude":"121\.4751","name":"人民广场"/);
      await screenshot('storeSearch-map');
    },
  },
  {
    name: 'the activity store list ends in the menu link of the chosen store',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'QEL_Coupon_App', {
        initPath: '@/qel/stores/pages/storeList',
        initParams: JSON.stringify({ actId: 'ACT2026SH' }),
      });
      const screen = visibleContainer(page);
      await screen.getByText('活动1号餐厅').waitFor();
      await page.waitForTimeout(400);
      await screenshot('storeList-loaded');
      // The restaurant tapped here decides the link checked at the end: number 4 must give LD0004
      // and LK4, while actId must come through unchanged from the start parameters.
      await screen.getByText('活动4号餐厅').click();
      await page.waitForTimeout(600);
      await screenshot('storeList-selected');
      await screen.getByTestId('store-action-main').click();
      const notices = page.getByTestId('host-notices');
      // The notice shows that the host has received the link; only then is the log read, since
      // that read does not wait.
      await notices.getByText('qel-ordering-multbrand', { exact: false }).first().waitFor();
      const text = await page.getByTestId('host-log').innerText();
      // This pattern fixes the order of the four parameters as well as their values. The label is
      // matched separately, so it may stand anywhere in the log.
      assert.match(text, /storeCode=LD0004&storeCodeCurrent=LD0004&linkId=LK4&actId=ACT2026SH/);
      assert.match(text, /label=sweet/);
      await screenshot('storeList-menuLink');
    },
  },
];
