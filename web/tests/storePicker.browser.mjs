// The store picker over a test page of the coupon bundle: opened over the
// page, a restaurant with pickup windows chosen, a window, then confirmed.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const HARNESS_PAGE = '@/stores/components/demo/picker';

export default [
  {
    name: 'the picker lists stand-in stores and hands back the chosen window',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'QEL_Coupon_App', { initPath: HARNESS_PAGE });
      const screen = visibleContainer(page);
      await screen.getByTestId('harness-open-picker').click();
      // The sheet is looked up on the whole page, while the button that opens it and the text it
      // hands back are looked up inside the visible container.
      const sheet = page.getByTestId('store-picker-sheet');
      await sheet.getByText('选择餐厅').waitFor();
      await sheet.getByTestId('store-item-SH0015').waitFor();
      await page.waitForTimeout(400);
      await screenshot('storePicker-list');
      const list = sheet.getByTestId('store-picker-list');
      const row = sheet.getByTestId('store-row-SH0015');
      const listTop = (await list.boundingBox()).y;
      // The row must start more than 40px below the list's top. Otherwise the later check, which
      // accepts 3px, could pass on a list that never moved.
      assert.ok((await row.boundingBox()).y - listTop > 40, 'the restaurant starts below the top');
      await sheet.getByTestId('store-item-SH0015').click();
      await sheet.getByText('前台取餐').waitFor();
      // Its windows showed: the list brings the restaurant up to its top.
      let gap = Infinity;
      // Polls because the list may still be moving: at most 50 tries, 100 ms apart, so about five
      // seconds plus measuring time. Starting at Infinity forces a first measurement; a gap of 12
      // goes round again, a gap of 3 ends the loop.
      for (let tries = 0; tries < 50 && gap > 3; tries += 1) {
        await page.waitForTimeout(100);
        // Both boxes are measured afresh on each try, and a row scrolled past the top counts as a
        // gap too.
        gap = Math.abs((await row.boundingBox()).y - (await list.boundingBox()).y);
      }
      assert.ok(gap <= 3, `the restaurant ends ${gap}px below the list's top`);
      await sheet.getByText('前台取餐').click();
      await screenshot('storePicker-window');
      await sheet.getByTestId('store-action-main').click();
      await screen
        .getByText(
          'StoreConfirmData：{"storeCode":"SH0015","storeCodeCurrent":"SH0015_1","bookingTime":0}',
        )
        .waitFor();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('store-picker-sheet').count(), 0);
      await screenshot('storePicker-confirmed');
    },
  },
];
