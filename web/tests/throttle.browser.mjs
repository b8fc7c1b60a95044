// The HTTP 429 block page in the delivery bundle: its texts, the refresh
// countdown and the relaunch at the default page (the menu) when it runs out.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const BLOCK_PAGE = '@/common/throttleBlock/block/index';

export default [
  {
    name: 'the block page counts down "刷新（5s）" and relaunches at the default page',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: BLOCK_PAGE,
        initParams: JSON.stringify({
          headerTitle: encodeURIComponent('鹿鸣轩点餐'),
          defaultPage: 'https://evil.test/phish',
        }),
      });
      const screen = visibleContainer(page);
      await screen.getByText('前方拥挤').waitFor();
      await screen.getByText('请点击刷新重试').waitFor();
      await screen.getByText('鹿鸣轩点餐').first().waitFor();
      await screenshot('throttle-block');

      const tapped = Date.now();
      await screen.getByTestId('throttle-block-refresh').click();
      await screen.getByText('刷新（5s）').waitFor();
      await screen.getByText('刷新（4s）').waitFor({ timeout: 2000 });
      await screenshot('throttle-block-countdown');

      // An unknown relaunch target ends at the bundle's default page, which opens the menu.
      await page
        .getByTestId('route-stack')
        .locator('li')
        .first()
        .getByText('@/qel/ordering/menu/index')
        .waitFor({ timeout: 8000 });
      const after = Date.now() - tapped;
      assert.ok(after >= 4500, `relaunched after ${after} ms`);
      assert.equal(await screen.getByText('前方拥挤').count(), 0);
      await screenshot('throttle-relaunched');
    },
  },
];
