// The group-buy menu in the preview: a group link starts the delivery bundle's
// menu on the group-buying line, which shows the group's own menu.
import { MENU_PAGE, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const GROUP_LINK = {
  pageName: MENU_PAGE,
  groupBuy: 'Y',
  groupType: 'menu',
  groupId: 'GB310100001',
  groupActivityCode: 'GBA202406',
};

export default [
  {
    name: 'a group link opens the group-buy menu with the group’s products',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initParams: JSON.stringify(GROUP_LINK) });
      const shown = visibleContainer(page);
      await shown.getByText('双人午餐团购套餐').first().waitFor({ timeout: 20000 });
      await shown.getByText('香辣鸡腿堡团购单人餐').first().waitFor({ timeout: 5000 });
      await shown.getByLabel('分享').first().waitFor({ timeout: 5000 });
      await screenshot('groupBuyMenu-1-group-menu');
    },
  },
];
