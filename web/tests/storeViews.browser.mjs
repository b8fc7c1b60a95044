// The store views' test page of the coupon bundle: the map plane over a
// stand-in store, dragged and tapped, and the pickup-time sheet, chosen the
// way a person would.
import assert from 'node:assert/strict';
import { chinaDay, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/stores/components/demo';

export default [
  {
    name: 'the map pans and reports its centre; the time sheet hands back a booked slot',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'QEL_Coupon_App', { initPath: DEMO_PAGE });
      const screen = visibleContainer(page);
      await screen.getByTestId('map-marker-0').waitFor();
      assert.equal(await screen.getByTestId(/^map-marker-/).count(), 2);
      await screen.getByTestId('map-marker-1').click();
      await screen.getByText('点击标记：SH0012').waitFor();
      // Region reports wait until the map has settled.
      await page.waitForTimeout(1700);
      const plane = screen.getByTestId('store-map');
      const box = await plane.boundingBox();
      assert.ok(box, 'the map is laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, {
        steps: 8,
      });
      await page.mouse.up();
      await screen.getByText(/^地图中心：\d/).waitFor();
      await screenshot('storeViews-map');

      await screen.getByRole('button', { name: '选择取餐时间' }).click();
      const sheet = page.getByTestId('store-time-picker');
      await sheet.waitFor();
      // The stand-in books today and tomorrow; tomorrow offers every slot whatever the hour.
      await sheet.getByText('明天', { exact: true }).click();
      await sheet.getByText('已约满').waitFor();
      await page.waitForTimeout(400);
      await screenshot('storeViews-timeSheet');
      await sheet.getByRole('button', { name: '11:30' }).click();
      await sheet.getByRole('button', { name: '确认' }).click();
      await screen.getByText(`取餐时间：${chinaDay(1)} 11:30`).waitFor();
      await sheet.waitFor({ state: 'detached' });
      await screenshot('storeViews-chosen');
    },
  },
];
