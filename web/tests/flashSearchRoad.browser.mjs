// The menu search and the flash-sale plan as a customer meets them in the
// preview: the member searches "鸡腿" on the pickup menu, sees the match in
// red, adds the burger from the results and finds it in the menu's bar; the
// flash link lists the plans, a new plan previews the activity, a card asks
// for a restaurant, and a restaurant with two times gives the real menu.
// Every step keeps a screenshot and a secret-free record; every control
// tapped lies inside the phone screen.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { openLoginDebug, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';
const FLASH_LINK = 'vereriruvozoz://t1/qel-ordering-delivery?flash=Y&ipActivityId=FS20240618';
const BURGER = '香辣鸡腿堡';
const WAIT = { timeout: 20000 };
const RED = 'rgb(228, 0, 48)';

/** @param {import('playwright-core').Page} page @param {string} link */
async function openLink(page, link) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

export default [
  {
    name: 'search on the menu, add from the results; a flash plan from the link to the real menu',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      const tap = (control, name) => tapVisible(page, control, { name });
      const step = async (name) => {
        await screenshot(`flashSearchRoad-${name}`);
        await keepStep(page, visibleContainer(page), console, `flashSearchRoad-${name}`);
      };

      const debug = await openLoginDebug(page, previewUrl);
      await debug.getByText('默认登录').click();
      await page.getByTestId('login-account-member').click();
      await debug.getByText('登录成功').waitFor(WAIT);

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
      assert.equal(await mark.evaluate((element) => globalThis.getComputedStyle(element).color), RED);
      await step('1-matched');

      await tap(search.getByTestId('menu-search-send'), '"搜索"');
      const results = search.getByTestId('menu-search-results');
      const plus = results.getByLabel(`加购${BURGER}`).first();
      await plus.waitFor(WAIT);
      await step('1-results');
      await tap(plus, '"+" on the burger');
      await search.getByText('1件', { exact: true }).waitFor(WAIT);
      await step('1-added');

      await tap(search.getByLabel('返回'), 'the search back');
      await search.waitFor({ state: 'detached', ...WAIT });
      await visibleContainer(page).getByText('1件', { exact: true }).waitFor(WAIT);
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
      else assert.ok(chosen.endsWith(`${first}；${second}`), chosen);
      await step('3-real-menu');
      quiet.check();
    },
  },
];
