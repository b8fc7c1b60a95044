// The group detail page in the preview: a group link opens the detail, and its
// point change leads through the point popup and the point page's search back
// to the detail on the chosen point's group.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const GROUP_LINK = { groupBuy: 'Y', groupType: 'groupDetail', groupId: 'GB310100001' };

export default [
  {
    name: 'a group link opens the detail; another point found by search becomes its group',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initParams: JSON.stringify(GROUP_LINK) });
      const shown = visibleContainer(page);
      await shown.getByText('来福士午餐拼团').first().waitFor({ timeout: 20000 });
      await shown.getByText('去参团').first().waitFor({ timeout: 5000 });
      await screenshot('groupDetail-1-detail');

      await shown.getByText('切换团购点 >').first().click();
      await shown.getByText('更多团购点').first().waitFor({ timeout: 10000 });
      await screenshot('groupDetail-2-point-popup');
      await shown.getByText('更多团购点').first().click();

      const pointPage = visibleContainer(page);
      const input = pointPage.getByLabel('团购点关键字').first();
      await input.waitFor({ timeout: 10000 });
      await input.click();
      await input.fill('人民');
      await pointPage.getByText('团购点（附近10公里内）').first().waitFor({ timeout: 10000 });
      await screenshot('groupDetail-3-search');
      await pointPage.getByText('人民', { exact: true }).first().click();
      await pointPage.getByText('确定').first().click();

      const back = visibleContainer(page);
      await back
        .getByText(/^人民广场东门\(/)
        .first()
        .waitFor({ timeout: 15000 });
      await screenshot('groupDetail-4-new-point');
    },
  },
];
