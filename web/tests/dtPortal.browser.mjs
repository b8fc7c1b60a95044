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
import { tapVisible } from './visibleTap.mjs';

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

/** The id of a store marker (ids from 100) without a bubble whose middle the screen shows uncovered. */
async function unselectedStoreOnScreen(page) {
  const phone = await page.getByTestId('phone-screen').boundingBox();
  return page.locator('body').evaluate((body, screen) => {
    const doc = body.ownerDocument;
    for (const marker of doc.querySelectorAll('[data-testid^="map-marker-"]')) {
      const id = Number(marker.getAttribute('data-testid').slice('map-marker-'.length));
      if (id < 100 || doc.querySelector(`[data-testid="map-callout-${id}"]`)) continue;
      const box = marker.getBoundingClientRect();
      const inside =
        box.x >= screen.x &&
        box.y >= screen.y &&
        box.right <= screen.x + screen.width &&
        box.bottom <= screen.y + screen.height;
      const top = doc.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (inside && top && marker.contains(top)) return id;
    }
    return undefined;
  }, phone);
}

/** The border colour of each store card of the panel, by store code. */
async function cardBorders(page) {
  return page
    .locator('body')
    .evaluate((body) =>
      Object.fromEntries(
        [...body.ownerDocument.querySelectorAll('[data-testid^="dt-store-card-"]')].map((card) => [
          card.getAttribute('data-testid').slice('dt-store-card-'.length),
          body.ownerDocument.defaultView.getComputedStyle(card).borderTopColor,
        ]),
      ),
    );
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
    name: 'a store pin tapped on the map shows its bubble over the pin and selects its card in the panel',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, PHONE);
      await startBundle(page, DELIVERY, { initParams: START });
      const shown = visibleContainer(page);
      await shown.getByTestId('map-callout-100').waitFor({ timeout: 20000 });
      await shown.getByTestId('dt-store-card-DT3101').waitFor({ timeout: 20000 });
      const before = await cardBorders(page);
      const chosen = before.DT3101;

      let id;
      for (let tries = 0; id === undefined && tries < 50; tries += 1) {
        id = await unselectedStoreOnScreen(page);
        if (id === undefined) await page.waitForTimeout(100);
      }
      assert.ok(id !== undefined, 'no unselected store pin lies on the screen');
      await tapVisible(page, shown.getByTestId(`map-marker-${id}`), { name: `store pin ${id}` });

      // The bubble moves to the tapped pin and stands above it, on the screen, over every other marker.
      const bubble = shown.getByTestId(`map-callout-${id}`);
      await bubble.waitFor({ timeout: 15000 });
      await shown.getByTestId('map-callout-100').waitFor({ state: 'detached', timeout: 15000 });
      await page.waitForTimeout(1500);
      const pin = await shown.getByTestId(`map-marker-${id}`).boundingBox();
      const over = await bubble.boundingBox();
      assert.ok(pin && over, 'the tapped pin or its bubble is not drawn');
      assert.ok(
        Math.abs(over.y + over.height - pin.y) <= 1 &&
          Math.abs(over.x + over.width / 2 - (pin.x + pin.width / 2)) <= 1,
        `the bubble ${JSON.stringify(over)} does not stand on the pin ${JSON.stringify(pin)}`,
      );
      assert.ok(await onScreen(page, bubble), 'the bubble lies outside the screen');
      await screenshot('dt-portal-pin-tapped');

      // The panel marks the tapped store's card instead of the first one.
      const after = await cardBorders(page);
      const marked = Object.keys(after).filter((code) => after[code] === chosen);
      assert.equal(marked.length, 1, `cards marked: ${JSON.stringify(after)}`);
      assert.notEqual(marked[0], 'DT3101');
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
