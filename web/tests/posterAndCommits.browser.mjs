// The poster canvas drawn in the preview's HTML canvas, the customer-service
// entry of the page kit demo, and the module commit record page.
import assert from 'node:assert/strict';
import { openKitDemo, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

/**
 * Each entry pairs a name with an async run that receives the browser page, the preview's address
 * and, where needed, a screenshot function. A run opens the preview itself before anything else,
 * so it does not lean on a page another case left open. The waits double as checks: a waitFor that
 * times out rejects and fails the case.
 */
export default [
  {
    name: 'a poster drawn in the preview comes back as a JPEG data URL and is shown',
    async run({ page, previewUrl, screenshot }) {
      await openKitDemo(page, previewUrl);
      const screen = visibleContainer(page);
      await screen.getByTestId('demo-draw-poster').click();
      const result = screen.getByTestId('demo-poster-result');
      await result.getByText(/^绘制海报成功：data:image\/jpeg;base64,/).waitFor();

      // Being in the DOM is enough here; the default state would also demand that the img element
      // itself be visible.
      const picture = screen.locator('img[src^="data:image/jpeg;base64,"]').first();
      await picture.waitFor({ state: 'attached' });
      const drawn = await picture.evaluate(async (img) => {
        // Until the image has loaded, naturalWidth can be 0 and drawImage may paint nothing, so
        // size and pixels are read only after decoding.
        await img.decode();
        // Read the picture back: the header band is red, the card white, the corner cream.
        const canvas = img.ownerDocument.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        // One pixel comes back as four RGBA bytes; the slice drops alpha, and Array.from makes a
        // plain array that can be returned from the page to the test.
        const at = (x, y) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
        return {
          width: img.naturalWidth,
          height: img.naturalHeight,
          header: at(150, 10),
          card: at(150, 380),
          corner: at(4, 396),
          size: img.src.length,
        };
      });
      assert.equal(drawn.width, 300);
      assert.equal(drawn.height, 400);
      // JPEG is lossy, so each channel may be off by up to 23: an expected red of 228 accepts 205
      // to 251.
      const near = (rgb, expected) => rgb.every((c, i) => Math.abs(c - expected[i]) < 24);
      assert.ok(near(drawn.header, [228, 0, 48]), `header ${drawn.header}`);
      assert.ok(near(drawn.card, [255, 255, 255]), `card ${drawn.card}`);
      assert.ok(near(drawn.corner, [255, 247, 240]), `corner ${drawn.corner}`);
      // The length counts the whole data URL, prefix included; at 4 base64 characters per 3 bytes,
      // 5000 characters is roughly 3.7 kB of picture.
      assert.ok(drawn.size > 5000, `data URL of ${drawn.size} characters`);
      // The live canvas is gone: the picture stands in its place.
      assert.equal(await screen.locator('canvas').count(), 0);
      await screen.getByTestId('demo-share-album').waitFor();
      await picture.scrollIntoViewIfNeeded();
      await screenshot('poster-drawn');
    },
  },
  {
    name: 'the customer-service entry shows its bar and hands the chat to the host',
    async run({ page, previewUrl, screenshot }) {
      await openKitDemo(page, previewUrl);
      const screen = visibleContainer(page);
      await screen.getByText('订单有疑问？在线客服为您解答').waitFor();
      const entry = screen.getByTestId('custom-service-entry');
      await entry.scrollIntoViewIfNeeded();
      await screenshot('customer-service-entry');
      await screen.getByTestId('custom-service-icon').click();
      // The simulated host's container is recent: its own web view opens the chat.
      await page.getByText(/RNWubcCustomService\.openCustomWebview\(.*kefu\.qel\.test/).waitFor();
      await screen.getByText('基础组件示例').first().waitFor();
    },
  },
  {
    name: 'the module commit record page lists the stand-in modules with their dates',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: '@/common/gitInfo/page',
        initParams: JSON.stringify({ TraceId: 'trace-20261228-0001', ApiEnv: 'prod' }),
      });
      const screen = visibleContainer(page);
      await screen.getByText('模块提交记录').first().waitFor();
      // Without exact, getByText matches substrings, so a longer text such as the bundle's name
      // qel-ordering-delivery would match too.
      await screen.getByText('ordering-delivery', { exact: true }).waitFor();
      await screen.getByText('feature/skin-daypart').waitFor();
      await screen.getByText('2026-11-27 (UTC)').waitFor();
      await screen.getByText('9f3c2ab4').waitFor();
      await screenshot('commit-records');
      await screen.getByText('请求参数', { exact: true }).last().click();
      // This is the TraceId passed in initParams, so finding it shows that the start parameters
      // reached the page.
      await screen.getByText('trace-20261228-0001').waitFor();
    },
  },
];
