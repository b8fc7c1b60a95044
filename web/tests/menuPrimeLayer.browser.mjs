// The member banner of the restaurant whose magic cube shows a member card on
// sale: its "more" strip opens the member layer, whose tabs move the list.
import { openPreview, placePhone, startMenu } from './hostPanel.mjs';

// By the restaurant of the member-card cube (Wujiaochang).
const WUJIAOCHANG = { lat: 31.299, lng: 121.514 };

export default [
  {
    name: 'the member banner’s "more" strip opens the member layer; a tab scrolls it or shows its empty state',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, WUJIAOCHANG);
      const shown = await startMenu(page, 'preorder');
      const row = shown.getByTestId('prime-product-list');
      await row.waitFor({ timeout: 15000 });
      await row.getByText('大神卡会员专享').waitFor();
      await row.getByTestId('prime-zbirk-price').waitFor();
      await screenshot('menuPrime-1-banner');

      await row.getByTestId('prime-more-strip').click();
      const layer = page.getByTestId('prime-product-layer');
      await layer.waitFor({ timeout: 10000 });
      await layer.getByText('(今日剩2次)').waitFor();
      await layer.getByTestId('prime-layer-row').first().waitFor();
      await page.waitForTimeout(1200);
      await screenshot('menuPrime-2-layer');

      // The used-up tab has no products: the empty state; the other brings the rows back.
      await layer.getByText('饮品').click();
      await layer.getByTestId('prime-layer-empty').waitFor({ timeout: 5000 });
      await screenshot('menuPrime-3-empty-tab');
      await layer.getByText('小食').click();
      await layer.getByTestId('prime-layer-row').first().waitFor({ timeout: 5000 });
      // The list moves under the header to the tab's first row.
      const sheet = page.getByTestId('sticky-scroll-view').last();
      await page.waitForFunction(
        (element) => Boolean(element && element.scrollTop > 0),
        await sheet.elementHandle(),
        { timeout: 5000 },
      );
      await screenshot('menuPrime-4-tab-moved');
    },
  },
];
