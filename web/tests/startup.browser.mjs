// Each bundle starts from the host's start properties and reaches its first
// page through the start page; a page the bundle lacks shows the error page.
import assert from 'node:assert/strict';
import { MENU_PAGE, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

/** WCAG contrast of a CSS rgb() colour against white. */
function contrastOnWhite(rgb) {
  const [r, g, b] = rgb
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);
  const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return 1.05 / (luminance + 0.05);
}

/** The host panel's route stack, top entry first, as "<bundle> <page>". */
async function routeStack(page) {
  const rows = await page.getByTestId('route-stack').locator('li').allInnerTexts();
  return rows.map((row) => row.replace(/\s*\(.*\)\s*$/, '').trim());
}

async function waitForTop(page, entry) {
  await page.waitForFunction(
    (wanted) =>
      globalThis.document
        .querySelector('[data-testid="route-stack"] li')
        ?.textContent?.replace(/\s*\(.*\)\s*$/, '')
        .trim() === wanted,
    entry,
  );
}

const MAIN_PAGES = [
  ['QEL_Coupon_App', '@/qel/cardBag/home'],
  ['qel-ordering-delivery', MENU_PAGE],
  ['qel-ordering-can', MENU_PAGE],
];

export default [
  {
    name: 'each bundle started without a page opens its main page, never a list of page names',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      for (const [appId, mainPage] of MAIN_PAGES) {
        // A parameter the entry routing does not act on: the start goes on to the default page.
        await startBundle(page, appId, { initParams: '{"cityCode":"SH0001"}' });
        await waitForTop(page, `${appId} ${mainPage}`);
        const shown = visibleContainer(page);
        assert.equal(await shown.getByText(/@\/qel\/|@\/common\//).count(), 0);
        await screenshot(`startup-${appId}`);
      }
      // The pickup start opens the pickup menu; back from it, the start offers it again.
      await startBundle(page, 'qel-ordering-preorder', { initParams: '{"couponPopup":"Y"}' });
      await waitForTop(page, `qel-ordering-delivery ${MENU_PAGE}`);
      assert.equal((await routeStack(page))[1], 'qel-ordering-preorder default');
      await screenshot('startup-qel-ordering-preorder-menu');
      // The menu, its bundle's first page, asks before the bundle goes.
      await page.getByTestId('host-back').click();
      await visibleContainer(page).getByText('真的要退出吗？').waitFor();
      await visibleContainer(page).getByText('退出', { exact: true }).click();
      const start = visibleContainer(page);
      await start.getByText('到店自取').first().waitFor();
      await screenshot('startup-qel-ordering-preorder');
      await start.getByText('去点餐').click();
      await waitForTop(page, `qel-ordering-delivery ${MENU_PAGE}`);
    },
  },
  {
    name: 'a start on a page the bundle lacks shows the error page naming it, under its framework title "出错啦"',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: '@/qel/nowhere/index' });
      const shown = visibleContainer(page);
      const title = shown.getByTestId('page-title');
      await title.waitFor();
      if ((await title.innerText()).trim() !== '出错啦') {
        throw new Error(`the title bar reads "${await title.innerText()}"`);
      }
      const tip = shown.getByText('目标页面丢失(@/qel/nowhere/index)');
      await tip.waitFor();
      await shown.getByText('返回').waitFor();
      // The record's title bar sits at the top of the page, above the page's own texts.
      const bar = await shown.getByTestId('page-title-bar').boundingBox();
      const screenArea = await page.getByTestId('phone-screen').boundingBox();
      const tipBox = await tip.boundingBox();
      if (!bar || !screenArea || !tipBox) throw new Error('the error page is not laid out');
      if (Math.abs(bar.y - screenArea.y) > 1 || bar.y + bar.height > tipBox.y) {
        throw new Error(`title bar at ${bar.y} (screen at ${screenArea.y}), tip at ${tipBox.y}`);
      }
      // The detail line stays small (10 design units: 10 px on a 375-point phone) and readable.
      const { color, fontSize } = await tip.evaluate((el) => {
        const style = globalThis.getComputedStyle(el);
        return { color: style.color, fontSize: style.fontSize };
      });
      assert.equal(fontSize, '10px');
      assert.ok(contrastOnWhite(color) >= 4.5, `contrast of ${color}`);
      await screenshot('startup-error-page');
    },
  },
];
