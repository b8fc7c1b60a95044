// The menu's banner area in the preview: the magic cube's banners over the
// menu, the rules popup of the banner that has rules, and the products block
// of the restaurant whose cube recommends products.
import { openPreview, startMenu } from './hostPanel.mjs';

export default [
  {
    name: 'the banners show over the menu and the rules pill opens the learn-more popup',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      const banner = shown.getByTestId('menu-banner');
      await banner.waitFor({ timeout: 15000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuBanner-1-banners');

      // The carousel turns by itself to the banner with rules.
      await banner.getByText('活动规则').click({ timeout: 10000 });
      await shown.getByText('会员日活动规则').waitFor({ timeout: 5000 });
      await shown.getByText('全场饮品第二杯半价').waitFor();
      await screenshot('menuBanner-2-rules');
      await shown.getByText('我知道了').click();
      await shown.getByText('会员日活动规则').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
