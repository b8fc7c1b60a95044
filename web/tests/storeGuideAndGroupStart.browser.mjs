// Pages a newcomer opens by themselves from the host panel with `{}`: the
// drive-thru store guide, which without a store says so and offers "返回",
// and shows a drive-thru restaurant of the stand-in on the map with its name
// and address; and the group-ordering page, which without a group order to
// join shows the ended view, logged out and logged in. Neither leaves a
// placeholder or lists its start parameters.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { logInAsMember, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const DELIVERY = 'qel-ordering-delivery';
const GUIDE = '@/qel/dt-portal/map-detail/index';
const PIN = '@/qel/ordering/pin/index';
const WAIT = { timeout: 20000 };
const PLACEHOLDERS = ['pin-member-loading', 'pin-banner-loading', 'pin-status-loading'];

/** Nothing of a parameter list or a placeholder on the phone. */
async function noListNorPlaceholder(shown) {
  assert.equal(await shown.getByTestId('params-page').count(), 0, 'a parameter list shows');
  assert.equal(await shown.getByText('_startProps').count(), 0, 'the start props are listed');
  for (const id of PLACEHOLDERS) {
    assert.equal(await shown.getByTestId(id).count(), 0, `the placeholder ${id} shows`);
  }
}

/** The group page started with `{}`: the ended view and its way out. */
async function groupPageEnds(page, screenshot, name) {
  await startBundle(page, DELIVERY, { initPath: PIN, initParams: '{}' });
  const shown = visibleContainer(page);
  await shown.getByText('已失效').waitFor(WAIT);
  await shown.getByText('不能加入了').waitFor(WAIT);
  // The view stays as it is: no start runs behind it.
  await page.waitForTimeout(1500);
  await noListNorPlaceholder(shown);
  await screenshot(name);
  await tapVisible(page, shown.getByText('知道了'), { name: 'the ended view’s button' });
  await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor(WAIT);
}

export default [
  {
    name: 'the store guide started with {} says no store and goes back; with a drive-thru store it shows it on the map',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await startBundle(page, DELIVERY, { initPath: GUIDE, initParams: '{}' });
      let shown = visibleContainer(page);
      await shown.getByText('未找到该餐厅的位置信息').waitFor(WAIT);
      await noListNorPlaceholder(shown);
      await screenshot('storeGuide-1-no-store');
      await tapVisible(page, shown.getByText('返回', { exact: true }), { name: 'the back button' });

      await openPreview(page, previewUrl);
      await startBundle(page, DELIVERY, {
        initPath: GUIDE,
        initParams: JSON.stringify({ storeCode: 'DT3101', label: 'dt' }),
      });
      shown = visibleContainer(page);
      await shown.getByText('鹿鸣轩驾捷领餐点(人民广场店)').waitFor(WAIT);
      await shown.getByText('上海市黄浦区人民大道200号').waitFor(WAIT);
      await shown.getByTestId('od-store-guide-map').waitFor(WAIT);
      await noListNorPlaceholder(shown);
      await screenshot('storeGuide-2-store');
      // The panel offers the map apps; "取消" closes them.
      await tapVisible(page, shown.getByTestId('od-store-guide-panel'), {
        name: 'the store panel',
      });
      await tapVisible(page, shown.getByText('取消', { exact: true }), {
        name: 'the sheet’s cancel',
      });
      quiet.check();
    },
  },
  {
    name: 'the group page started with {} shows the ended view, logged out and logged in',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await groupPageEnds(page, screenshot, 'groupStart-1-logged-out');

      // Logged in through the car file's login, then the group page by itself again.
      await startBundle(page, DELIVERY, { initPath: '@/qel/ordering/other/carInfo' });
      await tapVisible(page, visibleContainer(page).getByText('去登录'), { name: 'the login' });
      await logInAsMember(page);
      await visibleContainer(page).getByText('我的车辆', { exact: false }).waitFor(WAIT);
      await groupPageEnds(page, screenshot, 'groupStart-2-logged-in');
      quiet.check();
    },
  },
];
