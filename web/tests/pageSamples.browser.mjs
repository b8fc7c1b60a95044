// The host panel's page picker beside `{}`: for a page that needs start
// properties, "示例" fills in working ones from the stand-in's world, and the
// page opened with them shows what a customer sees (for the member logged in):
// never the error view, the login view or a failed load. A page fed by another
// page names it, and "从 … 打开" starts that one.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { logInAsMember, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const TABS = 3;
const WAIT = { timeout: 20000 };
// What a page opened with its sample never shows.
const NOT_THE_PAGE = [
  '出错啦',
  '注册/登录',
  '糟糕，数据加载失败...',
  '当前网络异常，请点击刷新',
  '赠礼信息加载失败',
];

/** Every bundle's pages that the panel offers a sample for. */
async function pagesWithSamples(page) {
  const select = page.getByTestId('bundle-select');
  const bundles = await select
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.value));
  const found = [];
  for (const appId of bundles) {
    await select.selectOption(appId);
    const names = await page
      .getByTestId('page-select')
      .locator('option')
      .evaluateAll((options) => options.map((option) => option.value).filter(Boolean));
    for (const name of names) {
      await page.getByTestId('page-select').selectOption(name);
      if ((await page.getByTestId('params-sample').count()) > 0) found.push({ appId, name });
    }
  }
  return found;
}

/** Logs the tab in as the member, through the car file's login. */
async function logIn(page) {
  await startBundle(page, 'qel-ordering-delivery', { initPath: '@/qel/ordering/other/carInfo' });
  await tapVisible(page, visibleContainer(page).getByText('去登录'), { name: 'the login' });
  await logInAsMember(page);
  await visibleContainer(page).getByText('我的车辆', { exact: false }).waitFor(WAIT);
}

/** Opens one page with its sample in a tab of its own; answers what went wrong. */
async function trySample(context, previewUrl, { appId, name }) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error).split('\n')[0]}`));
  try {
    await openPreview(page, previewUrl);
    await logIn(page);
    await page.getByTestId('bundle-select').selectOption(appId);
    await page.getByTestId('page-select').selectOption(name);
    await page.getByTestId('params-sample').click();
    const params = JSON.parse(await page.getByTestId('init-params').inputValue());
    assert.ok(Object.keys(params).length > 0, 'the sample fills in no property');
    await page.getByTestId('start-bundle').click();
    const shown = visibleContainer(page);
    const top = page.getByTestId('route-stack').locator('li').first();
    await top.getByText(name).waitFor(WAIT);
    // What the page loads: its text settles once nothing changes for a moment.
    let text = '';
    for (let polls = 0; polls < 40; polls += 1) {
      await page.waitForTimeout(250);
      const now = (await shown.innerText()).trim();
      if (now && now === text) break;
      text = now;
    }
    if (!text) problems.push('nothing shows');
    for (const wrong of NOT_THE_PAGE) {
      if ((await shown.getByText(wrong, { exact: true }).count()) > 0) problems.push(`"${wrong}"`);
    }
  } catch (error) {
    problems.push(String(error).split('\n')[0]);
  } finally {
    await page.close();
  }
  return problems.map((problem) => `${appId} ${name} with its sample: ${problem}`);
}

export default [
  {
    name: 'each page the picker offers a sample for opens on the stand-in’s data with it',
    async run({ page, previewUrl, standInUrl }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      const walk = await pagesWithSamples(page);
      assert.ok(walk.length >= 15, `only ${walk.length} pages have a sample`);
      const queue = [...walk];
      const problems = [];
      await Promise.all(
        Array.from({ length: TABS }, async () => {
          for (let next = queue.shift(); next; next = queue.shift()) {
            problems.push(...(await trySample(page.context(), previewUrl, next)));
          }
        }),
      );
      assert.deepEqual(problems, [], `of ${walk.length} samples:\n${problems.join('\n')}`);
      quiet.check();
    },
  },
  {
    name: 'the picker’s "{}" empties the start properties; a fed page names its opener and starts it',
    async run({ page, previewUrl }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('bundle-select').selectOption('qel-ordering-delivery');
      await page.getByTestId('page-select').selectOption('@/qel/orderDetails/detail');
      await page.getByTestId('params-sample').click();
      assert.match(await page.getByTestId('init-params').inputValue(), /OD2601050003/);
      await page.getByTestId('params-empty').click();
      assert.equal(await page.getByTestId('init-params').inputValue(), '{}');

      await page.getByTestId('page-select').selectOption('@/qel/orderDetails/cancel');
      await page.getByTestId('page-sample-note').getByText('订单详情页').waitFor();
      await page.getByTestId('params-opened-from').click();
      assert.equal(await page.getByTestId('init-path').inputValue(), '@/qel/orderDetails/detail');
      assert.match(await page.getByTestId('init-params').inputValue(), /OD2601050003/);
    },
  },
];
