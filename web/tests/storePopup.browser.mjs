// The bottom popups' demo page of the coupon bundle: a store picker chained
// to a time picker, chosen the way a person would.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/ordering/common/storePopup/demo';

export default [
  {
    name: 'a store popup chained to a time popup hands both choices to the page once',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'QEL_Coupon_App', { initPath: DEMO_PAGE });
      const screen = visibleContainer(page);
      await screen.getByText('已选择：尚未选择').waitFor();
      await screen.getByTestId('demo-open-store').click();
      // The exact match keeps a longer text that merely contains these words from counting as the
      // store popup's title.
      await page.getByText('选择餐厅', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot('storePopup-store');
      await page.getByRole('button', { name: '南京西路店' }).click();
      await page.getByText('选择取餐时间').waitFor();
      await page.waitForTimeout(400);
      await screenshot('storePopup-time');
      // count() reads the page once and does not retry, so it comes after the time popup has
      // appeared and the pause has passed. Checked earlier, it could still find the store popup on
      // its way out.
      assert.equal(await page.getByText('选择餐厅', { exact: true }).count(), 0);
      await page.getByRole('button', { name: '12:30 取餐' }).click();
      await screen.getByText('已选择：南京西路店 · 12:30').waitFor();
      // Two popups were answered, yet the counter must read 1: the page is told once, when the
      // chain ends, not once per popup.
      await screen.getByText('确认次数：1').waitFor();
      await page.getByText('选择取餐时间').waitFor({ state: 'detached' });
      await screenshot('storePopup-chosen');
    },
  },
];
