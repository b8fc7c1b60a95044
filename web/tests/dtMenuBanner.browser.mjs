// The drive-thru pieces of the menu in the preview: the entry with its bubble
// on a delivery menu in a configured daypart, whose tap offers the nearby
// drive-thru stores; and the map banner of the drive-thru menu ordered from
// the portal, with its route card, plate card and car switcher.
import {
  logInAsMember,
  openPreview,
  placePhone,
  startBundle,
  startMenu,
  visibleContainer,
} from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const DELIVERY = 'qel-ordering-delivery';
const START = JSON.stringify({ pageName: '@/qel/dt-portal/start/index', label: 'dt' });
const PHONE = { lat: 31.2304, lng: 121.4737 };
const ORDER = '提前点单 无需下车即停即取';

export default [
  {
    name: 'a delivery menu in a configured daypart shows the entry and its bubble; a tap offers the drive-thru stores',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, PHONE);
      const shown = await startMenu(page, 'delivery');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      const entry = shown.getByTestId('dt-entry-button').first();
      await entry.waitFor({ timeout: 20000 });
      await shown.getByText('开车来取更快捷，到店即取').waitFor({ timeout: 15000 });
      await screenshot('dtMenuBanner-1-entry');

      await tapVisible(page, entry, { name: 'the drive-thru entry' });
      const popup = shown.getByTestId('dt-store-popup');
      await popup.getByText('驾捷领人民广场取餐点').first().waitFor({ timeout: 20000 });
      await screenshot('dtMenuBanner-2-store-popup');
    },
  },
  {
    name: 'the drive-thru menu from the portal shows the map banner; the plate card opens the switcher, whose link leads to the car page and back',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, PHONE);
      await startBundle(page, DELIVERY, { initParams: START });
      const shown = visibleContainer(page);
      await tapVisible(page, shown.getByText(ORDER), {
        timeout: 20000,
        name: 'the portal footer',
      });
      await logInAsMember(page);
      // The first tap only logged in; the next (past the throttle) orders.
      await page.waitForTimeout(2100);
      await tapVisible(page, shown.getByText(ORDER), { name: 'the portal footer' });

      const banner = shown.getByTestId('dt-map-banner');
      await banner.waitFor({ timeout: 20000 });
      await banner.getByText('车到餐到 美味速取').waitFor({ timeout: 15000 });
      await banner.getByText('到店时间').waitFor({ timeout: 15000 });
      await banner.getByText('导航距离').waitFor({ timeout: 15000 });
      // The stand-in's member has cars: the plate shows the default one.
      const plate = banner.getByLabel('切换车辆');
      await plate.waitFor({ timeout: 15000 });
      // The voice skin's announcement turns back to the route card, whose back no longer shows.
      const back = await banner.getByTestId('dt-flip-back').elementHandle();
      await page.waitForFunction(
        (side) => globalThis.getComputedStyle(side).opacity === '0',
        back,
        {
          timeout: 10000,
        },
      );
      // The turn itself takes a little under half a second.
      await page.waitForTimeout(500);
      await screenshot('dtMenuBanner-3-banner');

      await tapVisible(page, plate, { name: 'the plate card' });
      // The switcher's sheet: its list, button bar and footer link.
      const sheet = page.getByTestId('float-layout').filter({ has: page.getByTestId('car-list') });
      await sheet.waitFor({ timeout: 15000 });
      await screenshot('dtMenuBanner-4-switcher');
      await tapVisible(page, sheet.getByText('点击前往'), { name: '"点击前往"' });
      const carsPage = visibleContainer(page);
      await carsPage.getByText('车辆档案').first().waitFor({ timeout: 15000 });
      await screenshot('dtMenuBanner-5-car-page');

      // Back on the menu the list reloads and the switcher opens again.
      // The car page's own header: the one back arrow of the page on top.
      await tapVisible(page, carsPage.getByTestId('header-left').last(), {
        name: 'the back button',
      });
      await visibleContainer(page).getByTestId('dt-map-banner').waitFor({ timeout: 15000 });
      await sheet.waitFor({ timeout: 15000 });
      await tapVisible(page, sheet.getByText('新增车辆'), {
        name: '"新增车辆"',
      });
      await visibleContainer(page).getByText('车辆信息').first().waitFor({ timeout: 15000 });
      await screenshot('dtMenuBanner-6-new-car');
    },
  },
];
