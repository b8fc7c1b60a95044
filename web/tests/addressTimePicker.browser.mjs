// The delivery time picker's preview page of the coupon bundle, against the
// stand-in's address host: as soon as possible, full and hot times, and the
// flash sale's three wished times.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/address/demo/index';

/**
 * Starts the coupon bundle's demo page and returns its screen, which later shows the confirmed
 * times in its "已选择" line.
 */
async function openDemo(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'QEL_Coupon_App', { initPath: DEMO_PAGE });
  const screen = visibleContainer(page);
  await screen.getByText('已选择：尚未选择').waitFor();
  return screen;
}

export default [
  {
    name: 'single mode offers "as soon as possible" first, marks full and hot times and confirms now',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-time-single').click();
      await page.getByText('选择送达时间').waitFor();
      await page.getByText('尽快送达').first().waitFor();
      await page.waitForTimeout(400);
      await screenshot('addressTime-now');
      await page.getByText('明天', { exact: true }).click();
      await page.getByText('已约满').first().waitFor();
      // count reads the page at once without retrying, so the wait above is needed first. Full
      // times must number exactly two; hot ones need only reach two.
      assert.equal(await page.getByText('已约满').count(), 2);
      assert.ok((await page.getByText('火爆').count()) >= 2);
      await screenshot('addressTime-full-hot');
      // The quick option is picked under today, so the test leaves tomorrow's list before tapping
      // it.
      await page.getByText('今天', { exact: true }).click();
      await page.getByText('尽快送达').first().click();
      await page.getByText('确认', { exact: true }).click();
      // The restaurant code may be any SH number; only the chosen time is fixed.
      await screen.getByText(/^已选择：尽快送达 · SH\d+$/).waitFor();
      await page.getByText('选择送达时间').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the flash sale takes three wished times, refuses a fourth and confirms them in order',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-time-flash').click();
      await page.getByText('确定（0/3）').waitFor();
      // Checked after the 0/3 button has appeared, because a count of zero would also hold before
      // the picker is drawn.
      assert.equal(await page.getByText('尽快送达').count(), 0);
      await page.getByText('明天', { exact: true }).click();
      // Tapped out of order on purpose: 10:30, 10:00, 10:15 must come back as 10:00, 10:15, 10:30.
      for (const time of ['10:30', '10:00', '10:15']) {
        await page.getByText(time, { exact: true }).click();
      }
      await page.getByText('确定（3/3）').waitFor();
      // A fourth time brings up the notice and leaves the button at 3/3, so 10:45 must be missing
      // from the result.
      await page.getByText('10:45', { exact: true }).click();
      await page.getByText('您已选满三个时间，请先取消已选项～').waitFor();
      await page.getByText('确定（3/3）').waitFor();
      await screenshot('addressTime-flash-three');
      await page.getByText('确定（3/3）').click();
      // Each \S+ stands for the day label before a time, which the test leaves open.
      await screen.getByText(/^已选择：\S+ 10:00、\S+ 10:15、\S+ 10:30 · SH\d+$/).waitFor();
    },
  },
];
