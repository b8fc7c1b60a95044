// The piece's road in the preview: the AI bundle's menu opened from a link at
// the restaurant with AI search, its ad once a day, the member's login, a wish
// sent from the search box whose proposed burger goes into the cart, and the
// delivery bundle's personal centre opened by link, whose rows reach the
// recommendation settings, the account cancellation, the help centre and
// the member code. Every step keeps a screenshot and a secret-checked record.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { logInAsMember, openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const AI_LINK =
  'vereriruvozoz://t1/qel-ordering-can/default?label=preorder&aiBookingTime=&storeCode=SH0080&addressId=';
const ME_LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/personalCenter/pages/me';

// SH0080 (Hongqiao) in Shanghai: the stand-in's AI-search restaurant.
const AI_STORE = { cityCode: '156310000', storeCode: 'SH0080' };

/** The stand-in's pickup ad index lists the AI restaurant while `on`. */
async function adAtAiStore(standInUrl, on) {
  const answer = await fetch(`${standInUrl}/__adPopupStores`, {
    method: on ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: on ? JSON.stringify(AI_STORE) : undefined,
  });
  if (!answer.ok) throw new Error(`the stand-in's ad switch answered ${answer.status}`);
}

async function openLink(page, link) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

export default [
  {
    name: 'the day’s ad once, AI search to the cart, then the personal centre’s rows',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await adAtAiStore(standInUrl, true);
      try {
        await road({ page, previewUrl, standInUrl, screenshot });
      } finally {
        await adAtAiStore(standInUrl, false);
      }
    },
  },
];

async function road({ page, previewUrl, standInUrl, screenshot }) {
  const quiet = guardConsole(page, standInUrl);
  const console = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  const shown = visibleContainer(page);
  const step = async (name) => {
    const full = `personal-centre-${name}`;
    await screenshot(full);
    await keepStep(page, shown, console, full);
  };
  const tap = (control, name) => tapVisible(page, control, { name });
  const back = () => tap(shown.getByTestId('header-left').last(), 'the page’s back arrow');

  await openPreview(page, previewUrl);
  await openLink(page, AI_LINK);
  const adClose = shown.getByTestId('ad-popup-close');
  await adClose.waitFor({ state: 'visible', timeout: 20000 });
  await shown.getByTestId('ad-picture').waitFor();
  await step('1-ad');
  await tap(adClose, 'the ad’s close button');
  await adClose.waitFor({ state: 'detached', timeout: 5000 });
  await shown.getByText('虹桥枢纽餐厅').first().waitFor({ timeout: 20000 });
  await step('1-ai-menu');

  await tap(shown.getByText('去登录').first(), 'the login bubble');
  await logInAsMember(page);
  await tap(shown.getByLabel('搜索').first(), 'the search entry');
  const input = shown.getByTestId('menu-search-input');
  await input.waitFor({ timeout: 10000 });
  await tap(input, 'the search input');
  await page.keyboard.type('一个人的午餐');
  await tap(shown.getByTestId('menu-search-send'), 'the send control');
  await shown.getByTestId('ai-answer').waitFor({ timeout: 15000 });
  const card = shown.getByTestId('ai-card-900123');
  await card.waitFor({ timeout: 15000 });
  await shown.getByText(/适合一个人的午餐。$/).waitFor({ timeout: 15000 });
  // The answer's one row of three cards.
  assert.equal(await shown.locator('[data-testid^="ai-card-"]').count(), 3);
  await step('2-ai-cards');
  await tap(card.getByLabel('加一份'), '"+" on the burger card');
  await card.getByLabel('减一份').waitFor({ timeout: 15000 });
  await tap(shown.getByLabel('back', { exact: true }).last(), 'the search’s back arrow');
  await shown
    .getByLabel('展开购物车')
    .filter({ hasText: '1件' })
    .filter({ hasText: /¥\s*21\.5/ })
    .waitFor({ timeout: 15000 });
  await step('2-menu-cart');

  await openLink(page, AI_LINK);
  await shown.getByText('虹桥枢纽餐厅').first().waitFor({ timeout: 20000 });
  // Past the ad turn's wait: the day's ad has been shown already.
  await page.waitForTimeout(2000);
  assert.equal(await adClose.count(), 0);
  await step('3-no-ad');

  await openLink(page, ME_LINK);
  // The AI bundle's login holds in the delivery bundle too.
  await shown
    .getByTestId('me-header')
    .getByText(/^1\d\d\*{4}\d{4}$/)
    .waitFor({ timeout: 15000 });
  await step('5-me');
  await tap(shown.getByText('个性化内容推荐', { exact: true }), 'the recommendation row');
  await tap(await shown.getByLabel('关闭汉堡爱好者'), 'the tag’s close icon');
  await tap(shown.getByText('确认关闭'), 'the stop confirmation');
  await shown.getByLabel('关闭汉堡爱好者').waitFor({ state: 'detached', timeout: 15000 });
  await step('5-tag-stopped');
  await tap(shown.getByText('查看已停用的标签'), 'the stopped tags row');
  await shown.getByLabel('关闭汉堡爱好者').waitFor({ timeout: 15000 });
  await step('5-stopped-tags');
  await back();
  await back();

  await tap(shown.getByText('账户注销', { exact: true }), 'the cancellation row');
  const form = shown.getByTestId('cancellation-not-applied');
  await form.getByText(/^1\d\d\*{4}\d{4}$/).waitFor({ timeout: 15000 });
  await step('5-cancellation');
  await back();

  await tap(shown.getByText('帮助中心', { exact: true }), 'the help row');
  await shown.getByText('如何自助点餐？').waitFor({ timeout: 15000 });
  await step('5-help');
  await back();

  await tap(shown.getByText('会员码', { exact: true }), 'the member code row');
  await shown.getByText('支持以下支付方式').waitFor({ timeout: 15000 });
  await step('5-member-code');
  quiet.check();
}
