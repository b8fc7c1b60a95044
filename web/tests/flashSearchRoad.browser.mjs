// The menu search and the flash-sale plan as a customer meets them in the
// preview: the member searches "鸡腿" on the pickup menu, sees the match in
// red, adds the burger from the results and finds it in the menu's bar; the
// flash link lists the plans, a new plan previews the activity, a card asks
// for a restaurant, and a restaurant with two times gives the real menu; a
// group order from the menu's group icon, which a friend on a second phone
// ("member-2") joins from the bundle link, reaches the checkout with both lines;
// a driver without cars orders ahead at the drive-thru portal, adds a car from
// the menu's banner with the plate keyboard, and the checkout shows the plate.
// Every step keeps a screenshot and a secret-free record; every control
// tapped lies inside the phone screen.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import {
  openLoginDebug,
  openPreview,
  placePhone,
  startBundle,
  visibleContainer,
} from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';
const BUNDLE_LINK = 'vereriruvozoz://t1/qel-ordering-delivery';
const FLASH_LINK = `${BUNDLE_LINK}?flash=Y&ipActivityId=FS20240618`;
const BURGER = '香辣鸡腿堡';
const WAIT = { timeout: 20000 };
const RED = 'rgb(228, 0, 48)';
const DT_START = JSON.stringify({ pageName: '@/qel/dt-portal/start/index', label: 'dt' });
const DT_PHONE = { lat: 31.2304, lng: 121.4737 };
const DT_ORDER = '提前点单 无需下车即停即取';
// Typed cell by cell on the plate keyboard: a province, then six letters and digits.
const PLATE = ['沪', 'A', 'D', '5', '5', '0', '8'];

/** @param {import('playwright-core').Page} page @param {string} link */
async function openLink(page, link) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

/** The preview logged in as the member from the login debug page. */
async function logInFromDebug(page, previewUrl) {
  const debug = await openLoginDebug(page, previewUrl);
  await debug.getByText('默认登录').click();
  await page.getByTestId('login-account-member').click();
  await debug.getByText('登录成功').waitFor(WAIT);
}

/** A screenshot and a secret-free record per step, named after the scenario. */
function stepKeeper(page, screenshot, prefix) {
  const console = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  return async (name) => {
    await screenshot(`${prefix}-${name}`);
    await keepStep(page, visibleContainer(page), console, `${prefix}-${name}`);
  };
}

/** The cart bar's total once its change has settled: the line in view, not the one sliding in. */
async function barShows(container, total) {
  await container
    .getByTestId('text-effect-shown')
    .getByText(total, { exact: true })
    .first()
    .waitFor(WAIT);
}

/** The plate a container draws, its cells' texts joined without the separator. */
const plateText = async (locator) => (await locator.innerText()).replace(/[\s·•]/g, '');

/** The host calls to WeChat's mini-program share, each with its arguments as texts. */
const shares = (page) =>
  page.evaluate(() =>
    globalThis.__QEL_SIMULATED_HOST__
      .callsTo('WXService', 'shareMini')
      .map((/** @type {{ args: unknown[] }} */ call) => call.args.map(String)),
  );

export default [
  {
    name: 'search on the menu, add from the results; a flash plan from the link to the real menu',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name });
      const step = stepKeeper(page, screenshot, 'flashSearchRoad');
      await logInFromDebug(page, previewUrl);

      // 1. The search: typed, matched in red, searched, added, seen on the menu.
      await openLink(page, MENU_LINK);
      const menu = visibleContainer(page);
      await menu.getByText(BURGER).first().waitFor(WAIT);
      await tap(menu.getByLabel('搜索').first(), 'the search entry');
      const search = visibleContainer(page).getByTestId('menu-search-page');
      await tap(search.getByTestId('menu-search-input'), 'the search box');
      await page.keyboard.type('鸡腿', { delay: 80 });
      const matched = search.getByTestId('search-matched-list');
      const mark = matched.getByText('鸡腿', { exact: true }).first();
      await mark.waitFor(WAIT);
      assert.equal(
        await mark.evaluate((element) => globalThis.getComputedStyle(element).color),
        RED,
      );
      await step('1-matched');

      await tap(search.getByTestId('menu-search-send'), '"搜索"');
      const results = search.getByTestId('menu-search-results');
      const plus = results.getByLabel(`加购${BURGER}`).first();
      await plus.waitFor(WAIT);
      await step('1-results');
      await tap(plus, '"+" on the burger');
      await search.getByText('1件', { exact: true }).waitFor(WAIT);
      // The burger and its packing, as the checkout's 合计 will say.
      await barShows(search, '¥21.75');
      await step('1-added');

      await tap(search.getByLabel('返回'), 'the search back');
      await search.waitFor({ state: 'detached', ...WAIT });
      await visibleContainer(page).getByText('1件', { exact: true }).waitFor(WAIT);
      await barShows(visibleContainer(page), '¥21.75');
      await step('1-menu');

      // 3. The flash plan: list, new plan, preview, a card, a restaurant, two times.
      await openLink(page, FLASH_LINK);
      const plans = visibleContainer(page).getByTestId('flash-plan-list');
      await plans.getByText('我的抢购方案').waitFor(WAIT);
      await step('3-plans');
      await tap(plans.getByRole('button', { name: '新增方案' }), '"新增方案"');
      const flash = visibleContainer(page);
      const preview = flash.getByTestId('flash-preview-list');
      await preview.waitFor(WAIT);
      // The guide shows on the first visit, over the page.
      const guide = flash.getByTestId('flash-guide');
      for (const label of ['下一步', '下一步', '我知道了']) {
        await tap(guide.getByText(label, { exact: true }), `the guide's "${label}"`);
      }
      await guide.waitFor({ state: 'detached' });
      await step('3-preview');

      await tap(preview.getByTestId('flash-item-900410'), 'the burger card');
      await flash.getByText('请先选择餐厅～').waitFor(WAIT);
      const picker = visibleContainer(page);
      await picker.getByTestId('store-picker-list').waitFor(WAIT);
      await step('3-ask-store');
      await tap(picker.getByText('活动1号餐厅').first(), 'the first activity restaurant');
      await tap(picker.getByTestId('sub-store-LD0001'), 'its pickup point');
      await tap(picker.getByText('预约点餐'), '"预约点餐"');
      const times = page.getByTestId('store-time-picker');
      await times.waitFor(WAIT);
      const slots = times.getByText(/^\d{1,2}:\d{2}$/);
      const first = await slots.nth(0).innerText();
      const second = await slots.nth(1).innerText();
      // Late at night the first day offered is tomorrow, whose text starts with its day.
      const today = (await times.getByText('今天', { exact: true }).count()) > 0;
      for (const index of [0, 1, 2, 3]) await tap(slots.nth(index), `time ${index + 1}`);
      // A fourth time is refused; the third is taken back.
      await page.getByText('您已选满三个时间，请先取消已选项～').waitFor(WAIT);
      await times.getByText('确定（3/3）').waitFor(WAIT);
      await tap(slots.nth(2), 'the third time again');
      await step('3-times');
      await tap(times.getByText('确定（2/3）'), 'the times\' "确定"');
      await times.waitFor({ state: 'detached', ...WAIT });

      const real = visibleContainer(page);
      await real.getByTestId('flash-menu-list').waitFor(WAIT);
      await real.getByTestId('flash-scene-address').getByText('活动1号餐厅').waitFor(WAIT);
      const chosen = await real.getByTestId('flash-time-picker').getByText(/；/).innerText();
      if (today) assert.equal(chosen, `今日${first}；${second}`);
      else {
        // A later day names itself before each time ("明日10:45；明日11:00").
        const [one, two] = chosen.split('；');
        assert.ok(one?.endsWith(first) && two?.endsWith(second), chosen);
      }
      await step('3-real-menu');
      quiet.check();
    },
  },
  {
    name: 'a group order from the menu: the invitation, a friend on a second phone joins and chooses, both lines reach the checkout',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name });
      const step = stepKeeper(page, screenshot, 'flashSearchRoad');
      await logInFromDebug(page, previewUrl);

      // 2. The leader opens the group order from the menu's group icon and invites.
      await openLink(page, MENU_LINK);
      const menu = visibleContainer(page);
      await menu.getByText(BURGER).first().waitFor(WAIT);
      await tap(menu.getByLabel('一起拼单').first(), 'the group icon');
      const pin = visibleContainer(page);
      await pin.getByText('邀请好友一起拼单').waitFor(WAIT);
      await tap(pin.getByText('去点餐'), 'the leader\'s "去点餐"');
      const leaderMenu = visibleContainer(page);
      await tap(leaderMenu.getByLabel(`加购${BURGER}`).first(), 'the leader\'s "+"');
      await leaderMenu.getByText('1件', { exact: true }).first().waitFor(WAIT);
      await tap(leaderMenu.getByText('‹', { exact: true }).first(), 'the menu back');
      await pin.getByText('已有1人参与，1人已选好').waitFor(WAIT);
      await step('2-group-page');

      await tap(pin.getByText('邀请微信好友'), 'the invitation button');
      await tap(pin.getByText('确定', { exact: true }).last(), 'the invitation\'s "确定"');
      await page.waitForFunction(
        () => globalThis.__QEL_SIMULATED_HOST__.callsTo('WXService', 'shareMini').length === 1,
        undefined,
        WAIT,
      );
      const [shared] = await shares(page);
      const orderId = /[?&]orderId=([^&]+)/.exec(shared?.[5] ?? '')?.[1];
      assert.ok(orderId, `no group order in the shared path ${shared?.[5]}`);
      await step('2-invited');

      const friendContext = await page
        .context()
        .browser()
        .newContext({ viewport: { width: 1280, height: 900 }, locale: 'zh-CN' });
      try {
        const friend = await friendContext.newPage();
        const friendQuiet = guardConsole(friend, standInUrl);
        const friendTap = (control, name) => tapVisible(friend, control, { name, timeout: 20000 });
        const friendStep = stepKeeper(
          friend,
          (name) => friend.screenshot({ path: `test-output/browser/${name}.png`, fullPage: true }),
          'flashSearchRoad-2-friend',
        );
        await openPreview(friend, previewUrl);
        await openLink(friend, `${BUNDLE_LINK}?isPin=Y&orderId=${orderId}&label=preorder`);
        const joined = visibleContainer(friend);
        await friendTap(joined.getByText('注册/登录'), "the friend's login");
        await friend.getByTestId('login-account-member-2').click();
        await joined.getByText('请先选购餐品～').waitFor(WAIT);
        await friendStep('joined');
        await friendTap(joined.getByText('去点餐'), 'the friend\'s "去点餐"');
        const friendMenu = visibleContainer(friend);
        await friendTap(friendMenu.getByLabel(`加购${BURGER}`).first(), 'the friend\'s "+"');
        await friendMenu.getByText('1件', { exact: true }).first().waitFor(WAIT);
        await friendTap(friendMenu.getByText('去结算').first(), 'the friend\'s "去结算"');
        await visibleContainer(friend).getByText('已完成选购，等待发起人提交订单').waitFor(WAIT);
        await friendStep('chosen');

        // The leader's page polls every 5 s: the friend's card shows within that.
        await pin.getByText('186****7731').waitFor({ timeout: 5000 });
        await pin.getByText('已有2人参与，2人已选好').waitFor({ timeout: 5000 });
        await step('2-friend-card');
        await tap(pin.getByText('提交订单', { exact: true }), '"提交订单"');
        await pin.getByText('确认提交？').waitFor(WAIT);
        await tap(
          pin.getByText('提交订单', { exact: true }).last(),
          'the confirmation\'s "提交订单"',
        );
        const checkout = visibleContainer(page).getByTestId('settlement-page');
        await checkout.getByText('餐品详情').waitFor(WAIT);
        await checkout.getByText(BURGER, { exact: true }).nth(1).waitFor(WAIT);
        await step('2-checkout');
        friendQuiet.check();
      } finally {
        await friendContext.close();
      }
      quiet.check();
    },
  },
  {
    name: 'the drive-thru portal to the menu, a first car added from the banner by the plate keyboard, the plate at the checkout',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name, timeout: 20000 });
      const step = stepKeeper(page, screenshot, 'flashSearchRoad');
      await openPreview(page, previewUrl);
      await placePhone(page, DT_PHONE);

      // 4. The portal: order ahead, logged in as a driver who has no car yet.
      await startBundle(page, 'qel-ordering-delivery', { initParams: DT_START });
      const portal = visibleContainer(page);
      await tap(portal.getByText(DT_ORDER), 'the portal footer');
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor(WAIT);
      await page.getByTestId('login-account-driver').click();
      await sheet.waitFor({ state: 'detached' });
      await step('4-portal');
      // The first tap only logged in; the next (past the throttle) orders.
      await page.waitForTimeout(2100);
      await tap(portal.getByText(DT_ORDER), 'the portal footer');

      const menu = visibleContainer(page);
      const banner = menu.getByTestId('dt-map-banner');
      await banner.waitFor(WAIT);
      const empty = banner.getByTestId('dt-plate-empty');
      await empty.getByText('点击添加车辆').waitFor(WAIT);
      await step('4-no-car');
      await tap(empty, '"点击添加车辆"');

      const info = visibleContainer(page).getByTestId('car-info-content');
      await info.waitFor(WAIT);
      await tap(info.getByTestId('plate-cell-0'), 'the first plate cell');
      const keyboard = info.getByTestId('plate-keyboard');
      for (const key of PLATE) await tap(keyboard.getByTestId(`plate-key-${key}`), `key "${key}"`);
      await tap(keyboard.getByText('完成', { exact: true }), 'the keyboard\'s "完成"');
      await keyboard.waitFor({ state: 'detached' });
      await tap(info.getByTestId('car-colour-蓝色'), 'the colour blue');
      await tap(info.getByText('轿车', { exact: true }), 'the model "轿车"');
      await step('4-car-info');
      await tap(info.getByText('确认', { exact: true }), '"确认"');

      const back = visibleContainer(page);
      const plate = back.getByTestId('dt-map-banner').getByTestId('dt-plate-info');
      await plate.waitFor(WAIT);
      assert.ok((await plateText(plate)).includes(PLATE.join('')), await plate.innerText());
      await step('4-banner-plate');

      await tap(back.getByLabel(`加购${BURGER}`).first(), '"+" on the burger');
      await back.getByText('1件', { exact: true }).first().waitFor(WAIT);
      await tap(back.getByText('去结算').first(), '"去结算"');
      const checkout = visibleContainer(page).getByTestId('settlement-page');
      await checkout.getByText('车辆信息').waitFor(WAIT);
      await checkout.getByText(`${PLATE.join('')}，轿车，蓝色`).waitFor(WAIT);
      await step('4-checkout');
      quiet.check();
    },
  },
];
