// What the host panel tells about a start: the presets of the road, the start
// properties each page reads, a form that is not JSON, and a reload (what a
// rebuild of `npm start` does) that keeps the form and the started menu.
import assert from 'node:assert/strict';
import { openPreview, settleOneBurgerAsMember, visibleContainer } from './hostPanel.mjs';

const DELIVERY = 'qel-ordering-delivery';
const MENU = '@/qel/ordering/menu/index';

/**
 * Each row holds the preset's id, the initPath and initParams it must fill, and one name expected
 * among the page's listed start properties. The menu-delivery row expects addressId although its
 * params hold just label: the list tells what the page reads, not what the preset sends. A null
 * says that the page reads none.
 */
const PRESETS = [
  ['menu-pickup', MENU, { label: 'preorder' }, 'label'],
  ['menu-delivery', MENU, { label: 'delivery' }, 'addressId'],
  ['store-map', '@/qel/stores/pages/map', { fromType: 'app' }, 'fromType'],
  ['address-manage', '@/qel/address/pages/addressList', {}, null],
];

/**
 * Reads the three fields back in the shape the tests compare. Parsing initParams makes the
 * comparison blind to spacing and key order; text that is not JSON throws here and fails the test.
 */
async function form(page) {
  return {
    appId: await page.getByTestId('bundle-select').inputValue(),
    initPath: await page.getByTestId('init-path').inputValue(),
    initParams: JSON.parse(await page.getByTestId('init-params').inputValue()),
  };
}

export default [
  {
    name: 'each preset fills bundle, initPath and initParams, and the page’s start properties are listed',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      // Another bundle first: a preset also switches the bundle.
      await page.getByTestId('bundle-select').selectOption('QEL_Coupon_App');
      // The rows share one page without a reload, so each preset has to overwrite what the row
      // before it left: address-manage, for one, must turn {"fromType":"app"} into {}.
      for (const [id, initPath, initParams, listed] of PRESETS) {
        await page.getByTestId(`preset-${id}`).click();
        // The fields are read once, with no retry, so the preset must have filled them by the time
        // the click resolves. The id is the failure message and names the row.
        assert.deepEqual(await form(page), { appId: DELIVERY, initPath, initParams }, id);
        const params = page.getByTestId('page-start-params');
        // Waiting for the path first ties the block to this row's page before a property name is
        // looked up in it.
        await params.getByText(initPath).waitFor();
        if (listed) await params.locator('code', { hasText: listed }).first().waitFor();
        else await params.getByText('不读取启动参数').waitFor();
      }
      await screenshot('host-panel-presets');
    },
  },
  {
    name: 'initParams that are not a JSON object are refused in Chinese and nothing starts',
    async run({ page, previewUrl }) {
      await openPreview(page, previewUrl);
      // The two texts fail at different points: the first does not parse, while the second parses
      // but is an array. Both are tried in the same form, so the second message has to replace the
      // first.
      for (const [text, message] of [
        ['{label: preorder}', 'initParams 不是有效的 JSON，请检查引号、逗号和括号'],
        ['["preorder"]', 'initParams 须为 JSON 对象，例如 {"label":"preorder"}'],
      ]) {
        await page.getByTestId('init-params').fill(text);
        await page.getByTestId('start-bundle').click();
        assert.equal(await page.getByTestId('params-error').innerText(), message);
      }
      // count() does not wait. It reads the stack as it stands after the second refusal, when both
      // messages have already been seen.
      assert.equal(await page.getByTestId('route-stack').locator('li').count(), 0);
    },
  },
  {
    name: 'a reload keeps the form and starts the open menu again with its start properties',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('preset-menu-delivery').click();
      await page.getByTestId('start-bundle').click();
      // The reload has to meet a menu that is really open, so its product is awaited first.
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });

      await page.reload();
      // A reload throws away the page's script state, so whatever brings the form and the menu
      // back has to outlive the document. No preset or start button is clicked after this point.
      await page.getByTestId('shell-ready').waitFor();
      assert.deepEqual(await form(page), {
        appId: DELIVERY,
        initPath: MENU,
        initParams: { label: 'delivery' },
      });
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // The delivery line's header, so the start properties came back too.
      await shown
        .getByText(/预计\d+分钟送达/)
        .first()
        .waitFor();
      const stack = page.getByTestId('route-stack').locator('li');
      // Exactly one entry: the menu comes back once and is not stacked on a second copy of itself.
      assert.equal(await stack.count(), 1);
      assert.match(await stack.first().innerText(), /@\/qel\/ordering\/menu\/index/);
      await screenshot('host-panel-reloaded');
    },
  },
  {
    name: 'the host’s 返回 while the exit question is open answers it as "手滑了"; the host log wraps',
    async run({ page, previewUrl }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('preset-menu-pickup').click();
      await page.getByTestId('start-bundle').click();
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // The back inside the container raises the exit question, whereas host-back below is the
      // host panel's own button. The two are pressed in this order so that the host's back finds
      // the question open.
      await shown.getByLabel('返回').first().click();
      const question = page.getByText('真的要退出吗？');
      await question.waitFor();
      await page.getByTestId('host-back').click();
      await question.waitFor({ state: 'detached' });
      await shown.getByText('香辣鸡腿堡').first().waitFor();
      // The entry is still there, so the host's back was spent on the question and did not close
      // the menu as well.
      assert.equal(await page.getByTestId('route-stack').locator('li').count(), 1);

      // The callback runs in the browser, so it returns the plain whiteSpace string and not the
      // style object. Without a window the value is undefined and the comparison below fails.
      const wrap = await page
        .getByTestId('host-log')
        .locator('li')
        .first()
        .evaluate((item) => item.ownerDocument.defaultView?.getComputedStyle(item).whiteSpace);
      assert.equal(wrap, 'pre-wrap');
    },
  },
  {
    name: 'the pickup preset started twice: a guest’s cart is on the top menu after the login',
    async run({ page, previewUrl, screenshot }) {
      // The listener is attached before the preview opens, so messages from loading onwards are
      // caught too. The list is checked after the checkout, and a failure prints the collected
      // texts.
      const failedListeners = [];
      page.on('console', (message) => {
        if (/listener failed/.test(message.text())) failedListeners.push(message.text());
      });
      await openPreview(page, previewUrl);
      // A locator is looked up anew at each use, so this one, made before anything is started,
      // follows whichever container is visible and ends on the second menu.
      const shown = visibleContainer(page);
      for (let launch = 1; launch <= 2; launch += 1) {
        await page.getByTestId('preset-menu-pickup').click();
        await page.getByTestId('start-bundle').click();
        // Launch 1 waits for entry 0 and launch 2 for entry 1. Without this the product wait below
        // could be met by the first menu, still visible while the second one starts.
        await page
          .getByTestId('route-stack')
          .locator('li')
          .nth(launch - 1)
          .waitFor();
        await shown.getByLabel('加购香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      }
      // This helper waits for 1件 again after the login, which is where a cart missing from the top
      // menu would make the test time out.
      await settleOneBurgerAsMember(page, shown);
      assert.deepEqual(failedListeners, []);
      await screenshot('host-panel-two-launches-checkout');
    },
  },
];
