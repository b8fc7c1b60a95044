// The store picker map page in the preview: opened by a caller's store popup
// service, the city list answering it, re-location, a pan of the projected
// map, a restaurant and window chosen and handed back; and opened from outside
// the ordering flow, where the confirmed choice opens the menu instead.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/stores/pages/demo';
const MAP_PAGE = '@/qel/stores/pages/map';
const MENU_PAGE = '@/qel/ordering/menu/index';

/** Drags the map by the given offset, as a finger would. */
async function panMap(page, map, dx, dy) {
  const box = await map.boundingBox();
  assert.ok(box, 'the map is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  }
  await page.mouse.up();
}

/** The page's bottom bar: the last main button on the map page. */
const bottomButton = (mapPage) => mapPage.getByTestId('store-action-main').last();

async function pickWindow(page, mapPage) {
  await mapPage.getByTestId('store-item-SH0015').first().click();
  await mapPage.getByText('前台取餐').first().click();
  await page.waitForTimeout(300);
}

export default [
  {
    name: 'the map page: city, location, pan, a store and window handed back to the caller',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'QEL_Coupon_App', { initPath: DEMO_PAGE });
      const screen = visibleContainer(page);
      await screen.getByTestId('demo-open-map').click();
      const mapPage = screen.getByTestId('store-map-page');
      await mapPage.getByTestId('store-item-SH0015').first().waitFor();
      await mapPage.getByTestId('store-map').waitFor();
      await page.waitForTimeout(500);
      await screenshot('storeMap-open');

      // The city list answers the map page: Beijing's stores come.
      await mapPage.getByTestId('store-search-city').click();
      await screen.getByText('热门城市').waitFor();
      await screen.getByText('北京').first().click();
      await mapPage.getByTestId('store-item-BJ0001').first().waitFor();
      await screenshot('storeMap-city');

      // Back to the phone's own position.
      await mapPage.getByTestId('store-map-relocate').click();
      await mapPage.getByTestId('store-item-SH0015').first().waitFor();
      // The map takes pans once it has settled.
      await page.waitForTimeout(1800);
      // A pan asks for the new centre's city and its stores.
      const reload = page.waitForRequest((request) => /\/store\/searchByLbs$/.test(request.url()));
      const cityLookup = page.waitForRequest((request) =>
        /\/city\/getCityByRgeoCode$/.test(request.url()),
      );
      await panMap(page, mapPage.getByTestId('store-map'), -60, 40);
      await Promise.all([reload, cityLookup]);
      await page.waitForTimeout(1200);
      await mapPage.getByTestId('store-item-SH0015').first().waitFor();
      await screenshot('storeMap-panned');

      await pickWindow(page, mapPage);
      await screenshot('storeMap-window');
      await bottomButton(mapPage).click();
      await screen
        .getByText('地图确认：{"storeCode":"SH0015","storeCodeCurrent":"SH0015_1","bookingTime":0}')
        .waitFor();
      await mapPage.waitFor({ state: 'detached' });
      await screenshot('storeMap-handedBack');
    },
  },
  {
    name: 'opened from outside: the confirmed choice opens the menu in place of the map page',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: MAP_PAGE,
        initParams: JSON.stringify({ fromType: 'app', from: 'portal&x=1' }),
      });
      const screen = visibleContainer(page);
      const mapPage = screen.getByTestId('store-map-page');
      await mapPage.getByTestId('store-item-SH0015').first().waitFor();
      await pickWindow(page, mapPage);
      await bottomButton(mapPage).click();
      const stack = page.getByTestId('route-stack');
      await stack.getByText(MENU_PAGE).waitFor();
      assert.equal(await stack.getByText(MAP_PAGE).count(), 0);
      await screenshot('storeMap-menuLink');
    },
  },
];
