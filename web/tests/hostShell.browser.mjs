// The host panel as a newcomer meets it: the page lists, the host's error
// screen for a bundle it lacks, and what it tells about links it does not open.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

/** Types a link into the host panel and opens it. */
async function openLink(page, link) {
  // fill replaces the link of an earlier call, so one test can open several in a row. Nothing is
  // awaited after the click; callers wait for the outcome they expect.
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

export default [
  {
    name: "picking a page from the bundle's page list opens it, and the initPath hint names a listed page",
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await page.getByTestId('bundle-select').selectOption('qel-ordering-delivery');
      // evaluateAll takes the options present at that moment without waiting for more. The filter
      // drops entries with an empty value, which name no page.
      const pages = await page
        .getByTestId('page-select')
        .locator('option')
        .evaluateAll((options) => options.map((o) => o.value).filter(Boolean));
      assert.ok(pages.includes('@/common/loginDebug/page'), pages.join(', '));
      assert.ok(!pages.includes('start'), 'the start page is not offered');
      const hint = await page.getByTestId('init-path').getAttribute('placeholder');
      // Just the end of the placeholder is compared, so it may carry other text before the page
      // name. With no placeholder the optional call gives undefined for each page and the
      // assertion fails.
      assert.ok(
        pages.some((name) => hint?.endsWith(name)),
        `hint "${hint}"`,
      );

      // Picking fills the initPath field, which is checked before the start button is pressed, so
      // the page that opens is the one picked.
      await page.getByTestId('page-select').selectOption('@/common/loginDebug/page');
      assert.equal(await page.getByTestId('init-path').inputValue(), '@/common/loginDebug/page');
      await page.getByTestId('start-bundle').click();
      await visibleContainer(page).getByText('调用结果/返回值').waitFor();
      await screenshot('host-panel-page-picked');
    },
  },
  {
    name: 'a link to a bundle the host lacks shows the host error screen naming it, closed by its button',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      // The coupon bundle is opened first so that something lies beneath the error screen; the
      // last wait of this test finds it again once the screen is closed.
      await startBundle(page, 'QEL_Coupon_App');
      await visibleContainer(page).getByText('我的卡包').first().waitFor();
      await openLink(page, 'vereriruvozoz://t1/qel-ordering-nope/default');
      const screen = page.getByTestId('host-error-screen');
      await screen.getByText('无法打开').waitFor();
      // The name comes from the link: in t1/qel-ordering-nope/default it is the middle part that
      // both the screen and the notice have to repeat.
      await screen.getByText('qel-ordering-nope').waitFor();
      // waitFor rejects a locator that matches several elements, hence first(), which lets the
      // notice appear more than once.
      await page
        .getByTestId('host-notices')
        .getByText('bundle qel-ordering-nope 不存在')
        .first()
        .waitFor();
      await screenshot('host-error-screen');

      await page.getByTestId('host-error-close').click();
      await screen.waitFor({ state: 'detached' });
      await visibleContainer(page).getByText('我的卡包').first().waitFor();
    },
  },
  {
    name: 'a refused link, a link handed on and a back with nothing open are told in the panel',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const notices = page.getByTestId('host-notices');

      // Three links for three outcomes: text without a scheme, a refused scheme, and a web address
      // passed to the system browser. Each awaited notice quotes its own link, so an earlier
      // notice cannot satisfy a later wait.
      await openLink(page, '去点餐');
      await notices.getByText('已拒绝链接「去点餐」：不是链接').waitFor();
      await openLink(page, 'javascript:alert(1)');
      await notices.getByText('已拒绝链接「javascript:alert(1)」：不安全的协议').waitFor();
      await openLink(page, 'https://m.qel.test/activity');
      await notices
        .getByText(/已转交链接「https:\/\/m\.qel\.test\/activity」给系统浏览器/)
        .waitFor();

      // Nothing was started on this page and none of the three links opened a container, so the
      // back meets an empty stack.
      await page.getByTestId('host-back').click();
      await notices.getByText('返回：没有可关闭的页面').waitFor();
      // The log is read after the notice has appeared, when the back has been handled. Read
      // sooner, the check for a missing entry could pass before an entry had time to be written.
      const log = await page.getByTestId('host-log').innerText();
      assert.doesNotMatch(log, /关闭容器/);
      assert.equal(await page.getByTestId('route-stack').locator('li').count(), 0);
      await screenshot('host-notices');
    },
  },
];
