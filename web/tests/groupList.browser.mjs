// The group list in the preview: the host panel's group link opens the list, a
// single-product card its page, whose share poster is drawn on the web canvas and
// uploaded as a JPEG, and "跟团购买" leads through the member's login to the checkout.
import assert from 'node:assert/strict';
import { logInAsMember, openPreview, placePhone, visibleContainer } from './hostPanel.mjs';

const GROUP_LINK = 'vereriruvozoz://t1/qel-ordering-delivery/default?groupBuy=Y';
const SHANGHAI = { lat: 31.2326, lng: 121.4754 };

export default [
  {
    name: 'a group link → the list → a single-product card → its page and poster → "跟团购买" → the checkout',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await placePhone(page, SHANGHAI);
      await page.getByTestId('link-input').fill(GROUP_LINK);
      await page.getByTestId('open-link').click();
      const shown = visibleContainer(page);
      const card = shown.getByTestId('group-item-GB310100022');
      await card.getByText('大世界单品拼团').waitFor({ timeout: 20000 });
      await card.getByText('已有12人参与拼团').waitFor();
      // The welcome to the point's group circle shows once the address is known; closed, it never shows again.
      const welcome = page.getByTestId('group-join-message');
      await welcome.waitFor({ timeout: 10000 });
      await screenshot('groupList-1-join-message');
      await page.getByLabel('关闭').click();
      await welcome.waitFor({ state: 'detached' });
      await screenshot('groupList-2-list');

      const uploads = [];
      page.on('request', (request) => {
        if (request.url().includes('/comm/base64/upload')) uploads.push(request);
      });
      await card.getByText('去参团').click();
      const single = visibleContainer(page);
      await single.getByText('跟团购买').waitFor({ timeout: 20000 });
      await single.getByText('¥59').first().waitFor({ timeout: 10000 });
      await screenshot('groupList-3-single-page');
      for (let waited = 0; !uploads.length && waited < 20000; waited += 250) {
        await page.waitForTimeout(250);
      }
      assert.ok(uploads.length > 0, 'the poster was uploaded');
      const body = JSON.parse(uploads[0].postData() ?? '{}');
      assert.equal(body.moudle, 'groupbuying');
      assert.deepEqual(body.fileNames, ['groupbuying-share.jpeg']);
      // A JPEG's Base64 text, without the data-URL header.
      assert.match(String(body.base64s?.[0]), /^\/9j\//);

      await single.getByText('跟团购买').click();
      await logInAsMember(page);
      const checkout = visibleContainer(page).getByTestId('settlement-page');
      await checkout.getByText('x1', { exact: true }).waitFor({ timeout: 20000 });
      await screenshot('groupList-4-checkout');
    },
  },
];
