// The login debug page opens in the preview's development build, and its
// logins go through the simulated host's login sheet.
import assert from 'node:assert/strict';
import { openLoginDebug, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

export default [
  {
    name: 'the login debug page opens in a test build of the delivery bundle',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: '@/common/loginDebug/page' });
      const shown = visibleContainer(page);
      // These two texts belong to different parts of the page, so both are awaited before the
      // picture is taken.
      await shown.getByText('调用结果/返回值').waitFor();
      await shown.getByText('登录方式').waitFor();
      await screenshot('login-debug');
    },
  },
  {
    name: 'the default login succeeds with the stand-in account picked in the host login sheet',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const standInCalls = [];
      // Attached before the page opens, so requests made while loading count as well. Keeping just
      // the pathname leaves host and query out of the later check: /__login/accounts?x=1 would be
      // kept as /__login/accounts.
      page.on('request', (request) => {
        if (request.url().startsWith(standInUrl))
          standInCalls.push(new URL(request.url()).pathname);
      });
      const shown = await openLoginDebug(page, previewUrl);
      await shown.getByText('默认登录').click();
      const sheet = page.getByTestId('login-sheet');
      // The account's masked number is awaited, not just the sheet, so the picture shows the sheet
      // with its accounts filled in.
      await sheet.getByText('会员 137****2046').waitFor();
      await screenshot('login-sheet');
      await page.getByTestId('login-account-member').click();

      await shown.getByText('登录成功').waitFor();
      await shown.getByText(/"phone": "137\*\*\*\*2046"/).waitFor();
      await sheet.waitFor({ state: 'detached' });
      // The result block is found by its brandList key, after the success text and the phone
      // number have shown. Its text is then read once, so the check for the unmasked token runs on
      // a finished result.
      const result = await shown.getByText(/"brandList"/).innerText();
      assert.doesNotMatch(result, /qel-tk-host-3e81b6d0a4f92c57/, 'the token is masked');
      assert.ok(standInCalls.includes('/__login/accounts'), standInCalls.join(', '));
      await screenshot('login-debug-logged-in');

      // The logged-in user's token passes the login service's check at the stand-in.
      await shown.getByText('getUserWithCheck').click();
      // Searched on the whole page and not just in the container; first() is needed because
      // waitFor rejects several matches.
      await page
        .getByText(/"muid": "M202407150026"/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'a login cancelled in the host login sheet fails in the login debug page',
    async run({ page, previewUrl }) {
      const shown = await openLoginDebug(page, previewUrl);
      await shown.getByText('默认登录').click();
      // No account is picked. The page gets an empty answer from the host instead of an error, and
      // the two texts below show that it counts this as a failed login.
      await page.getByTestId('login-cancel').click();
      await shown.getByText('登录返回空(null/undefined)，视为失败').waitFor();
      await shown.getByText('登录失败').waitFor();
    },
  },
];
