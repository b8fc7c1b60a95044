// A newcomer's window the size of a phone (390 × 844): the whole phone shows
// above the host panel, and a customer's taps on it reach what the menu
// offers: "AI点餐" the assistant, the lucky bag its contents (or why it does
// not load), a lunch group's "去参团" that group's group-buy menu, and a menu
// whose floating parts stay in their place: no empty card, no header under
// another, the drive-thru tab inside the screen with its tip below it, banners
// and pictures that draw something or nothing. Every test fails on a React
// warning or a failed request.
import assert from 'node:assert/strict';
import path from 'node:path';
import { guardConsole } from './consoleGuard.mjs';
import {
  clearProductKinds,
  logInAsMember,
  openPreview,
  startBundle,
  switchToProductKinds,
  visibleContainer,
} from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';
import { projectRoot } from '../vite.base.mjs';

const WINDOW = { width: 390, height: 844 };
const WAIT = { timeout: 20000 };
const MENU_PAGE = '@/qel/ordering/menu/index';
const SLACK = 1;

/**
 * A page in a window of the newcomer's size, its console and requests heard: React
 * warnings, stand-in 404s, and any request that fails or is answered 400 and up
 * (but those the test itself asks to fail).
 * @param {import('playwright-core').Page} runnerPage @param {string} standInUrl
 */
async function phoneSizedPage(runnerPage, standInUrl) {
  const context = await runnerPage
    .context()
    .browser()
    .newContext({ viewport: WINDOW, locale: 'zh-CN' });
  const page = await context.newPage();
  const quiet = guardConsole(page, standInUrl);
  const failed = [];
  /** @type {RegExp[]} */
  const expected = [];
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // A picture a page dropped while it changed is not a failure.
    if (failure !== 'net::ERR_ABORTED') failed.push(`failed: ${request.url()} ${failure}`);
  });
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() >= 400 && !expected.some((pattern) => pattern.test(url))) {
      failed.push(`${response.status()}: ${url}`);
    }
  });
  page.on('pageerror', (error) => failed.push(`uncaught: ${String(error)}`));
  const shot = (name) =>
    page.screenshot({ path: path.join(projectRoot, 'test-output', 'browser', `${name}.png`) });
  return {
    page,
    shot,
    /** A failure the test asks the stand-in for. @param {RegExp} pattern */
    expectFailure: (pattern) => expected.push(pattern),
    async done() {
      try {
        quiet.check();
        assert.deepEqual([...new Set(failed)], [], 'a request failed');
      } finally {
        await context.close();
      }
    },
  };
}

/** Starts the delivery bundle's menu from the host panel. */
async function startMenuFromPanel(page, initParams) {
  await startBundle(page, 'qel-ordering-delivery', {
    initParams: JSON.stringify({ pageName: MENU_PAGE, ...initParams }),
  });
  return visibleContainer(page);
}

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
};

/** The section headers a customer sees stuck at the list's top: those not pushed out above it. */
function stuckHeaders(page) {
  return page.evaluate(() => {
    const screen = globalThis.document.querySelector('[data-visible="true"]');
    const list = screen?.querySelector('[data-testid="menu-product-list"]');
    if (!list) return [];
    const top = list.getBoundingClientRect().top;
    return [...list.querySelectorAll('*')]
      .filter((element) => globalThis.getComputedStyle(element).position === 'sticky')
      .map((element) => ({ text: element.textContent ?? '', box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > top + 1 && box.top < top + 80)
      .map(({ text }) => text);
  });
}

export default [
  {
    name: 'at 390 × 844 the whole phone shows above the host panel, and a start from the panel brings it back into sight',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done } = await phoneSizedPage(runner, standInUrl);
      await openPreview(page, previewUrl);
      const frame = page.getByTestId('phone-frame');
      const inSight = async () => {
        const box = await boxOf(frame);
        assert.ok(box.x >= -SLACK && box.x + box.width <= WINDOW.width + SLACK, 'phone width');
        assert.ok(box.y >= -SLACK && box.y + box.height <= WINDOW.height + SLACK, 'phone height');
        return box;
      };
      const phone = await inSight();
      const panel = await boxOf(page.getByTestId('start-presets'));
      assert.ok(panel.y >= phone.y + phone.height, 'the host panel lies below the phone');
      await shot('phoneSizedWindow-1-phone-and-panel');

      await page.getByTestId('preset-menu-pickup').click();
      await page.getByTestId('start-bundle').click();
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await inSight();
      await shot('phoneSizedWindow-2-started-menu');
      await done();
    },
  },
  {
    name: 'the pickup menu draws its banners and pictures, no empty floating card, one section header after a category tap',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done } = await phoneSizedPage(runner, standInUrl);
      const blank = [];
      page.on('response', (response) => {
        if (response.headers()['x-stand-in-placeholder'])
          blank.push(new URL(response.url()).pathname);
      });
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      try {
        const shown = await startMenuFromPanel(page, { label: 'preorder' });
        await shown.getByText('惊喜福袋').first().waitFor(WAIT);
        // A guest: the login bubble over the cart bar, and no red-packet card beside it.
        await shown.getByTestId('cart-login-tip').waitFor(WAIT);
        assert.equal(await shown.getByTestId('red-packet-tip').count(), 0, 'a floating card');
        // The banner carries its words, not blank bars.
        const banner = shown.getByTestId('menu-banner').first();
        await banner.waitFor(WAIT);
        await shot('phoneSizedWindow-3-pickup-menu');

        // The last categories lie under the login bubble at first: the column scrolls them up.
        const category = shown.getByText('价格说明', { exact: true }).first();
        const column = await boxOf(category);
        await page.mouse.move(column.x + column.width / 2, column.y - 60);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(600);
        await tapVisible(page, category, { name: 'the category 价格说明' });
        await page.waitForTimeout(1500);
        const headers = await stuckHeaders(page);
        assert.deepEqual(headers, ['价格说明'], `headers in sight: ${headers.join(' | ')}`);
        await shot('phoneSizedWindow-4-one-header');
        assert.deepEqual(blank, [], 'the menu asked for pictures the stand-in lacks');
      } finally {
        await clearProductKinds(standInUrl);
      }
      await done();
    },
  },
  {
    name: 'the delivery menu’s drive-thru tab stays inside the screen, its tip below it and clear of the title bar',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done } = await phoneSizedPage(runner, standInUrl);
      await openPreview(page, previewUrl);
      const shown = await startMenuFromPanel(page, { label: 'delivery' });
      await shown.getByText('香辣鸡腿堡').first().waitFor(WAIT);
      const tab = shown.getByTestId('dt-entry-button');
      await tab.waitFor(WAIT);
      const bubble = shown.getByTestId('dt-entry-bubble-body');
      await bubble.waitFor(WAIT);
      // Settled: the tab slid in, the tip popped up.
      await page.waitForTimeout(1200);
      const screen = await boxOf(page.getByTestId('phone-screen'));
      const tabBox = await boxOf(tab);
      assert.ok(tabBox.x >= screen.x - SLACK, 'the tab starts on the screen');
      assert.ok(tabBox.x + tabBox.width <= screen.x + screen.width + SLACK, 'the tab ends on it');
      const tip = await boxOf(bubble);
      const titleBar = await boxOf(shown.locator('[data-testid^="menu-title-bar-"]').first());
      assert.ok(tip.y >= titleBar.y + titleBar.height, 'the tip lies below the title bar');
      assert.ok(tip.y >= tabBox.y + tabBox.height - 8, 'the tip hangs under its tab');
      assert.ok(tip.x + tip.width <= screen.x + screen.width + SLACK, 'the tip ends on the screen');
      await shot('phoneSizedWindow-5-delivery-tab');
      // Nothing of the menu lies over it: a tap offers the drive-thru stores.
      await tapVisible(page, tab, { name: 'the drive-thru tab' });
      await shown.getByTestId('dt-store-popup').waitFor(WAIT);
      await done();
    },
  },
  {
    name: '"AI点餐" on the menu of the assistant’s restaurant opens the assistant, which answers a wish',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done } = await phoneSizedPage(runner, standInUrl);
      await openPreview(page, previewUrl);
      let shown = await startMenuFromPanel(page, { label: 'preorder', storeCode: 'SH0080' });
      await shown.getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await tapVisible(page, shown.getByTestId('cart-login-tip'), { name: 'the login bubble' });
      await logInAsMember(page);
      const voice = shown.getByLabel('AI点餐');
      await voice.waitFor(WAIT);
      await shot('phoneSizedWindow-6-ai-entry');
      await tapVisible(page, voice, { name: '"AI点餐"' });

      shown = visibleContainer(page);
      const input = shown.getByTestId('menu-search-input');
      await input.waitFor(WAIT);
      await shown.getByTestId('search-word-group-热门推荐').getByText('两人分享').waitFor(WAIT);
      await tapVisible(page, shown.getByTestId('menu-search-send'), { name: 'the send control' });
      await shown.getByTestId('ai-answer').waitFor(WAIT);
      await shown.getByTestId('ai-card-900123').waitFor(WAIT);
      await shot('phoneSizedWindow-7-assistant');
      await done();
    },
  },
  {
    name: 'the lucky bag says why it does not load, 重新加载 shows its three picks, and its add puts it into the cart',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done, expectFailure } = await phoneSizedPage(runner, standInUrl);
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      const route = '/ordering/*/preorder/api/v3/menu/detail';
      try {
        const shown = await startMenuFromPanel(page, { label: 'preorder' });
        const bag = shown.getByTestId('product-card-930022');
        await bag.waitFor(WAIT);
        const fault = await fetch(`${standInUrl}/__faults`, {
          method: 'POST',
          body: JSON.stringify({ route, status: 500, times: 1 }),
        });
        assert.ok(fault.ok, `the stand-in refused the fault: ${fault.status}`);
        expectFailure(/\/api\/v3\/menu\/detail/);
        await bag.scrollIntoViewIfNeeded();
        await tapVisible(page, bag.getByText('随心配'), { name: 'the bag’s 随心配' });
        const failure = shown.getByTestId('detail-load-failure').last();
        await failure.getByText('商品信息加载失败，请稍后重试').waitFor(WAIT);
        await shot('phoneSizedWindow-8-bag-failed');

        await tapVisible(page, failure.getByText('重新加载'), { name: '重新加载' });
        const sheet = shown.getByTestId('menu-detail-sheet').last();
        await sheet.getByText('可口可乐（中）').first().waitFor(WAIT);
        await shown.getByTestId('menu-detail-price').last().getByText('¥29.9').waitFor(WAIT);
        await shot('phoneSizedWindow-9-bag-contents');
        await tapVisible(page, shown.getByTestId('menu-detail-save').last(), {
          name: '加入购物车',
        });
        await shown.getByText('1件').waitFor(WAIT);
        await shown.getByText('¥29.9').last().waitFor(WAIT);
        await shot('phoneSizedWindow-10-bag-in-cart');
      } finally {
        await fetch(`${standInUrl}/__faults?route=${encodeURIComponent(route)}`, {
          method: 'DELETE',
        });
        await clearProductKinds(standInUrl);
      }
      await done();
    },
  },
  {
    name: '"去参团" on the lunch group at 来福士 opens that group’s group-buy menu',
    async run({ page: runner, previewUrl, standInUrl }) {
      const { page, shot, done } = await phoneSizedPage(runner, standInUrl);
      await openPreview(page, previewUrl);
      await page.getByTestId('bundle-select').selectOption('qel-ordering-delivery');
      await page.getByTestId('page-select').selectOption('@/qel/groupon/pages/detail');
      await page.getByTestId('params-sample').click();
      await page.getByTestId('start-bundle').click();
      let shown = visibleContainer(page);
      await shown.getByText('来福士午餐拼团').waitFor(WAIT);
      await shot('phoneSizedWindow-11-group-detail');
      await tapVisible(page, shown.getByText('去参团', { exact: true }), { name: '去参团' });

      shown = visibleContainer(page);
      await shown.getByText('双人午餐团购套餐').first().waitFor(WAIT);
      await shown.getByText('来福士写字楼', { exact: true }).first().waitFor(WAIT);
      await shown
        .getByText(/^团购 \| 预计/)
        .first()
        .waitFor(WAIT);
      assert.equal(await shown.getByText('人民广场餐厅').count(), 0, 'the plain pickup menu');
      await shot('phoneSizedWindow-12-group-menu');
      await done();
    },
  },
];
