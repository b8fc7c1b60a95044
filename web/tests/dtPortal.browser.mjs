// The drive-thru portal as a driver meets it in the preview: started at the
// drive-thru start page, markers and list at the phone's place, a marker tap,
// ordering to the "dt" menu and back to the portal from its scene bar, and
// the location dialog when the permission is refused.
import assert from 'node:assert/strict';
import {
  logInAsMember,
  openPreview,
  placePhone,
  startBundle,
  visibleContainer,
} from './hostPanel.mjs';

const DELIVERY = 'qel-ordering-delivery';
const START = JSON.stringify({ pageName: '@/qel/dt-portal/start/index', label: 'dt' });
const PHONE = { lat: 31.2304, lng: 121.4737 };
const ORDER = '提前点单 无需下车即停即取';

/** Whether the element lies inside the phone frame's visible box. */
async function onScreen(page, locator) {
  const phone = await page.getByTestId('phone-screen').boundingBox();
  const box = await locator.boundingBox();
  if (!phone || !box) return false;
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  return (
    midX >= phone.x &&
    midX <= phone.x + phone.width &&
    midY >= phone.y &&
    midY <= phone.y + phone.height
  );
}

async function tapOnScreen(page, locator, what) {
  await locator.waitFor({ timeout: 15000 });
  assert.ok(await onScreen(page, locator), `${what} lies outside the phone's screen`);
  await locator.click();
}

export default [
  {
    name: 'the drive-thru start opens the portal with markers and list; the footer orders on the "dt" menu, whose map link opens the portal again',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, PHONE);
      await startBundle(page, DELIVERY, { initParams: START });
      const shown = visibleContainer(page);
      await shown.getByTestId('dt-custom-map').waitFor({ timeout: 20000 });
      await shown.getByTestId('dt-store-card-DT3101').waitFor({ timeout: 20000 });
      await shown.getByTestId('map-callout-100').waitFor({ timeout: 20000 });
      await screenshot('dt-portal-nearby');

      // The selected store's pin and bubble stand on the screen; the list shows the same store.
      const bubble = shown.getByTestId('map-callout-100');
      await bubble.waitFor({ timeout: 15000 });
      assert.ok(
        await onScreen(page, bubble),
        "the selected store's bubble lies outside the screen",
      );

      await tapOnScreen(page, shown.getByText(ORDER), 'the footer button');
      await logInAsMember(page);
      // The first tap only logged in; the next (past the throttle) orders.
      await page.waitForTimeout(2100);
      await tapOnScreen(page, shown.getByText(ORDER), 'the footer button');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      await screenshot('dt-portal-menu');

      await tapOnScreen(page, shown.getByLabel('得来速地图').first(), 'the map link');
      await visibleContainer(page).getByTestId('dt-store-card-DT3101').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'with the location refused the portal asks for it; granted, the portal shows again',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('location-refuse').click();
      assert.equal(await page.getByTestId('location-state').innerText(), '定位权限：已拒绝');
      await startBundle(page, DELIVERY, { initParams: START });
      const shown = visibleContainer(page);
      await shown.getByText('需要开启定位权限').waitFor({ timeout: 20000 });
      await screenshot('dt-portal-location');
      await tapOnScreen(page, shown.getByText('去设置'), '"去设置"');

      await page.getByTestId('location-grant').click();
      await startBundle(page, DELIVERY, { initParams: START });
      await visibleContainer(page).getByTestId('dt-store-card-DT3101').waitFor({ timeout: 20000 });
    },
  },
];
