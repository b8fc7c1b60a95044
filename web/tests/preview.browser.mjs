// The preview opens, starts bundles in the simulated host and goes back.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

/**
 * Both cases drive the host panel and then check two sides of the result: the panel's own
 * read-outs (route stack, host log, found services) and, in the first case, the text inside the
 * visible container. The first case depends on its order, since the coupon bundle must be started
 * first to lie underneath when back is pressed.
 */
export default [
  {
    name: 'a bundle started from the host panel shows its page, and back returns to the bundle below',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);

      // Started without a page, the coupon bundle opens the card bag.
      await startBundle(page, 'QEL_Coupon_App', { initParams: '{"cityCode":"SH0001"}' });
      await visibleContainer(page).getByText('我的卡包').first().waitFor();
      await page
        .getByTestId('found-services')
        .getByText(/navigatorService/)
        .waitFor();

      await startBundle(page, 'qel-ordering-delivery');
      // The bundle started last is expected in the first list item, so the stack is drawn with its
      // top first.
      await page
        .getByTestId('route-stack')
        .locator('li')
        .first()
        .getByText('@/qel/ordering/menu/index')
        .waitFor();
      // count() reads at once without retrying, so the wait above has to come first.
      assert.equal(await page.getByTestId('route-stack').locator('li').count(), 2);
      await screenshot('preview-two-bundles');

      // The menu, its bundle's first page, asks before the bundle goes.
      await page.getByTestId('host-back').click();
      await visibleContainer(page).getByText('真的要退出吗？').waitFor();
      // The question above also contains 退出, so without exact this locator could match both texts
      // and the click would be refused as ambiguous.
      await visibleContainer(page).getByText('退出', { exact: true }).click();
      await visibleContainer(page).getByText('我的卡包').first().waitFor();
      assert.equal(await page.getByTestId('route-stack').locator('li').count(), 1);
      const log = await page.getByTestId('host-log').innerText();
      assert.match(log, /pressBack|close/);
      await screenshot('preview-after-back');
    },
  },
  {
    name: 'an app link typed into the host panel starts the bundle it names',
    async run({ page, previewUrl }) {
      await openPreview(page, previewUrl);
      await page
        .getByTestId('link-input')
        .fill('vereriruvozoz://t1/qel-ordering-can/default?from=panel');
      await page.getByTestId('open-link').click();
      // Its default page opens its menu.
      await page
        .getByTestId('route-stack')
        .locator('li')
        .first()
        .getByText('@/qel/ordering/menu/index')
        .waitFor();
      // Several log entries may mention pushUri; first() keeps the wait from failing on more than
      // one match.
      await page
        .getByTestId('host-log')
        .getByText(/pushUri/)
        .first()
        .waitFor();
    },
  },
];
