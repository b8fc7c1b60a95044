// The order list in the preview: the quick-store menu's "我的订单" opens it,
// a guest logs in from its empty state, the member's orders show under the
// tabs of the list's file, and another tab shows its own orders.
import { logInAsMember, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const QUICK_STORE = '1234_Q01';

export default [
  {
    name: '"我的订单" of the quick-store menu lists the member’s orders by tab after the login',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ label: 'preorder', storeCode: QUICK_STORE }),
      });
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByText('我的订单', { exact: true }).click();

      await shown.getByText('登录后查看订单').waitFor({ timeout: 15000 });
      await shown.getByText('去登录', { exact: true }).click();
      await logInAsMember(page);

      await shown.getByText('骑手配送中').waitFor({ timeout: 15000 });
      await shown.getByText('积分商城').waitFor();
      await screenshot('orderList-all');

      await shown.getByText('自取', { exact: true }).first().click();
      await shown.getByText('取餐码 A023').waitFor({ timeout: 15000 });
      await shown.getByText('骑手配送中').waitFor({ state: 'detached' });
      await screenshot('orderList-pickup');
    },
  },
];
