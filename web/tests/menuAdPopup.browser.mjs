// The menu's ad popup in the preview: a pickup start at the Guomao
// restaurant shows the day's ad once the store and pack steps are past; the
// close button, tapped where it shows on the phone, takes it away; a second
// start that day shows none.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { openPreview, placePhone, startMenu, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const GUOMAO = { lat: 39.908, lng: 116.46 };

export default [
  {
    name: 'the day’s ad shows on the menu, closes from its button, and stays away on the next start',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await placePhone(page, GUOMAO);
      await startMenu(page, 'preorder');
      const close = page.getByTestId('phone-screen').getByTestId('ad-popup-close');
      await close.waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('phone-screen').getByTestId('ad-picture').waitFor();
      await screenshot('menuAdPopup-1-ad');
      await tapVisible(page, close, { name: 'the ad’s close button' });
      await close.waitFor({ state: 'detached', timeout: 5000 });
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuAdPopup-2-menu');

      await startMenu(page, 'preorder');
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      // Past the ad turn's wait: the day's ad has been shown already.
      await page.waitForTimeout(2000);
      assert.equal(await close.count(), 0);
      await screenshot('menuAdPopup-3-second-start');
      quiet.check();
    },
  },
];
