// The order list in the preview: the quick-store menu's "我的订单" opens it,
// a guest logs in from its empty state, the member's orders show under the
// tabs of the list's file, and another tab shows its own orders.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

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
      // The list shows the newest orders first: a member the other tests place no orders for
      // keeps the fixture orders on its first page.
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      await page.getByTestId('login-account-member-2').click();
      await sheet.waitFor({ state: 'detached' });

      await shown.getByText('骑手配送中').waitFor({ timeout: 15000 });
      await shown.getByText('积分商城').waitFor();
      await screenshot('orderList-all');

      // The cards' parts: the rider's callout, the order's campaign and its buttons.
      await shown.getByText(/^距您约\d+m$/).waitFor({ timeout: 15000 });
      await shown.getByText('已参与新年下单抽好礼').waitFor({ timeout: 15000 });
      await shown.getByRole('button', { name: '开发票' }).first().waitFor();
      await screenshot('orderList-cards');

      await shown.getByText('自取', { exact: true }).first().click();
      await shown.getByText('取餐码 A023').waitFor({ timeout: 15000 });
      await shown.getByText('骑手配送中').waitFor({ state: 'detached' });
      await screenshot('orderList-pickup');

      // The mall tab's second row.
      await shown.getByText('积分商城', { exact: true }).first().click();
      await shown.getByText('积分兑换·大杯咖啡券').first().waitFor({ timeout: 15000 });
      await shown.getByRole('button', { name: '权益卡券' }).click();
      await shown.getByText('权益卡·月享券包').first().waitFor({ timeout: 15000 });
      await screenshot('orderList-mall');
    },
  },
  {
    name: 'a store’s review page from its link: score, reviews, the folded ones and the rule',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({
          pageName: '@/common/storeEvaluationHistory/index',
          storeCode: 'SH0012',
        }),
      });
      const shown = visibleContainer(page);
      await shown.getByText('4.7', { exact: true }).waitFor({ timeout: 15000 });
      await shown.getByText('王**').waitFor();
      await shown.getByText('查看更多').click();
      await shown.getByText('查看更多').click();
      await shown.getByText('已为您折叠帮助不大的评价').click();
      await shown.getByText('已为您折叠帮助不大的评价').waitFor({ state: 'detached' });
      await screenshot('storeReviews');

      await shown.getByTestId('review-score-card').click();
      await shown.getByText('规则说明').waitFor({ timeout: 15000 });
      // The rule in a frame that runs nothing: sandboxed, without its script, picture or link.
      const frame = shown.locator('iframe[data-testid="safe-html-web"]');
      if ((await frame.getAttribute('sandbox')) !== '')
        throw new Error('the rule frame is not sandboxed');
      const body = frame.contentFrame().locator('body');
      await body
        .getByText('餐厅评分按近90天顾客评价的平均分计算（详情）')
        .waitFor({ timeout: 15000 });
      if ((await body.locator('img, a, script').count()) !== 0) {
        throw new Error('the rule still holds pictures, links or scripts');
      }
      await screenshot('storeReviews-rule');
    },
  },
];
