// Login prompts left unanswered on two card-bag pages stay with those pages:
// the third card bag, where the guest logs in, shows no dialog over its list.
// Every control is tapped where the phone shows it; a React warning or a
// stand-in 404 fails the scenario.
import { guardConsole } from './consoleGuard.mjs';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const HOME_LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/cardBag/home?cat=1';
const PROMPT = '您尚未登录，请先登录~';

export default [
  {
    name: 'the card bag opened after two pages whose login prompts were left shows no dialog over it',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      const shown = visibleContainer(page);
      const openHome = async () => {
        await page.getByTestId('link-input').fill(HOME_LINK);
        await page.getByTestId('open-link').click();
      };
      // Two card bags, each leaving its login prompt unanswered.
      for (let opened = 1; opened <= 2; opened += 1) {
        await openHome();
        await page
          .getByTestId('route-stack')
          .locator('li')
          .nth(opened - 1)
          .waitFor(WAIT);
        await shown.getByText(PROMPT).first().waitFor(WAIT);
      }
      await page.waitForTimeout(300);
      // The page on top shows its own prompt only.
      const prompts = await page.getByText(PROMPT).count();
      if (prompts !== 1) throw new Error(`${prompts} login prompts over the second card bag`);
      await screenshot('dialogsStayWithTheirPage-1-second');

      await openHome();
      await page.getByTestId('route-stack').locator('li').nth(2).waitFor(WAIT);
      await shown.getByText(PROMPT).first().waitFor(WAIT);
      await tapVisible(page, page.getByRole('button', { name: '确定', exact: true }), {
        name: 'the third prompt’s 确定',
      });
      await page.getByTestId('login-sheet').waitFor(WAIT);
      await tapVisible(page, page.getByTestId('login-account-member'), { name: 'the member' });
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
      const home = shown.getByTestId('card-bag-home');
      await home.getByText('银行卡满30减10').waitFor(WAIT);
      await page.waitForTimeout(500);
      const left = await page.getByText(PROMPT).count();
      if (left !== 0) throw new Error(`${left} login prompts stay over the logged-in card bag`);
      await screenshot('dialogsStayWithTheirPage-2-card-bag');
      quiet.check();
    },
  },
];
