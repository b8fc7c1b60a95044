// The special menu of a quick store in the preview: entry routing opens it for
// the store code, the quick-buy's store heads it, its flat list fills the
// cart, and the cart bar's left part (shown for a third-party query) opens
// the coupon centre.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const QUICK_STORE = '1234_Q01';

export default [
  {
    name: 'a quick store code opens the special menu with its flat list, cart bar and coupon centre',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({
          label: 'preorder',
          storeCode: QUICK_STORE,
          queryThirdParam: 'T1',
        }),
      });
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByText('绯鹿快取站（人民广场）').waitFor();
      await shown.getByText('可口可乐（中）').waitFor();
      await shown.getByText('0件').waitFor();
      await screenshot('specialMenu-open');

      // Under the quick-store title bar the 52-unit scene block, then the list: moved down by the
      // header's height and the block's (rpx(104) on the 375-wide phone).
      const box = async (/** @type {string} */ testId) => {
        const found = await shown.getByTestId(testId).boundingBox();
        if (!found) throw new Error(`${testId} is not laid out`);
        return found;
      };
      const header = await box('special-menu-header');
      const scene = await box('special-menu-scene');
      const list = await box('special-menu-list');
      const near = (/** @type {number} */ a, /** @type {number} */ b) => Math.abs(a - b) <= 1;
      if (!near(scene.y, header.y + header.height)) {
        throw new Error(`the scene block starts at ${scene.y}, not under the header`);
      }
      if (!near(list.y - (header.y + header.height), 52)) {
        throw new Error(`the list starts ${list.y - header.y - header.height} below the header`);
      }

      await shown.getByLabel('加购香辣鸡腿堡', { exact: true }).click();
      await shown.getByText('1件').waitFor({ timeout: 10000 });
      await shown.getByText('¥21.5').first().waitFor();
      await screenshot('specialMenu-added');

      // The left part opens the coupon centre; a guest logs in first, then taps it again.
      await shown.getByText('1件').click();
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      // The login binds a new cart of the store to the member: the bar is tapped once that
      // cart is in, not while the guest's is still shown.
      const boundCart = page.waitForResponse(
        (response) => response.url().includes('/api/v2/cart/create') && response.ok(),
      );
      await page.getByTestId('login-account-member').click();
      await sheet.waitFor({ state: 'detached' });
      await boundCart;
      await shown.getByText(/^\d+件$/).click();
      await shown.getByText('优惠券', { exact: true }).waitFor();
      await screenshot('specialMenu-couponCenter');
      await shown.getByText('关闭').click();
      await shown.getByText('优惠券', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];
