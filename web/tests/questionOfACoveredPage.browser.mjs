// The card bag's hand-over page asks its question (its setting's load, then
// 500 ms) while 帮助中心, opened right after it, covers it: the question waits
// for its page, shows when the customer comes back to it, and its 取消 leaves
// the hand-over page only. Every control of the phone is tapped where the
// phone shows it; a React warning or a stand-in 404 fails the scenario.
import { guardConsole } from './consoleGuard.mjs';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const LINK = 'vereriruvozoz://t1/qel-ordering-delivery/';
const HELP_LINK = `${LINK}@/qel/ordering/other/help-center`;
const HAND_OVER_LINK = `${LINK}@/qel/cardBag/openMiniProgram?key=miniAsk`;
const QUESTION = '即将打开“鹿鸣轩福利社”小程序';

export default [
  {
    name: 'a question asked under 帮助中心 waits for its page, and its 取消 leaves only that page',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      const shown = visibleContainer(page);
      const entries = page.getByTestId('route-stack').locator('li');
      const openLink = async (link) => {
        await page.getByTestId('link-input').fill(link);
        await page.getByTestId('open-link').click();
      };
      await openLink(HELP_LINK);
      await shown.getByText('如何自助点餐？').waitFor(WAIT);
      await openLink(HAND_OVER_LINK);
      await openLink(HELP_LINK);
      await entries.nth(2).waitFor(WAIT);
      await shown.getByText('如何自助点餐？').waitFor(WAIT);
      // Past the question's time: it is asked, and waits under 帮助中心.
      await page.waitForTimeout(1500);
      const over = await page.getByText(QUESTION).count();
      if (over !== 0) throw new Error(`the hand-over's question shows over 帮助中心 (${over})`);
      await screenshot('questionOfACoveredPage-1-help-on-top');

      await tapVisible(page, shown.getByTestId('header-left').filter({ visible: true }), {
        name: '帮助中心’s back arrow',
      });
      await shown.getByText(QUESTION).waitFor(WAIT);
      await screenshot('questionOfACoveredPage-2-back-on-the-hand-over');
      await tapVisible(page, shown.getByRole('button', { name: '取消', exact: true }), {
        name: 'the question’s 取消',
      });
      await entries.nth(1).waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(800);
      const left = await entries.count();
      if (left !== 1)
        throw new Error(`${left} pages left after 取消, not the first 帮助中心 alone`);
      await shown.getByText('如何自助点餐？').waitFor(WAIT);
      if ((await page.getByText(QUESTION).count()) !== 0) throw new Error('the question stays');
      await screenshot('questionOfACoveredPage-3-first-help-left');
      quiet.check();
    },
  },
];
