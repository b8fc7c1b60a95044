// The piece's road in the preview: the AI bundle's menu opened from a link at
// the restaurant with AI search, its ad once a day, the member's login, a wish
// sent from the search box whose proposed burger goes into the cart; the
// delivery bundle's pickup menu of the store with a lucky bag, its icon at the
// right edge, its popup with the prices, the confirmed bag in the cart under
// its countdown bar; and the delivery bundle's personal centre opened by
// link, whose rows reach the recommendation settings, the account
// cancellation, the help centre and the member code. Every step keeps a screenshot and a secret-checked record.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { logInAsMember, openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const AI_LINK =
  'vereriruvozoz://t1/qel-ordering-can/default?label=preorder&aiBookingTime=&storeCode=SH0080&addressId=';
const BAG_MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder&storeCode=SH0041';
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

/**
 * Taps the middle of what shows of the inner element within the outer one,
 * once that lies inside the phone screen: the retracted icon shows half.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} outer @param {import('playwright-core').Locator} inner
 */
async function tapShownPart(page, outer, inner) {
  const [phone, a, b] = await Promise.all([
    page.getByTestId('phone-screen').boundingBox(),
    outer.boundingBox(),
    inner.boundingBox(),
  ]);
  assert.ok(phone && a && b, 'the icon has boxes');
  const left = Math.max(a.x, b.x, phone.x);
  const right = Math.min(a.x + a.width, b.x + b.width, phone.x + phone.width);
  const top = Math.max(a.y, b.y, phone.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height, phone.y + phone.height);
  assert.ok(right - left > 4 && bottom - top > 4, 'part of the bag shows on the phone screen');
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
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
  await tap(shown.getByLabel('返回', { exact: true }).last(), 'the search’s back arrow');
  // The burger and its packing.
  await shown
    .getByLabel('展开购物车')
    .filter({ hasText: '1件' })
    .filter({ hasText: /¥\s*21\.75/ })
    .waitFor({ timeout: 15000 });
  await step('2-menu-cart');

  await openLink(page, AI_LINK);
  await shown.getByText('虹桥枢纽餐厅').first().waitFor({ timeout: 20000 });
  // Past the ad turn's wait: the day's ad has been shown already.
  await page.waitForTimeout(2000);
  assert.equal(await adClose.count(), 0);
  await step('3-no-ad');

  await openLink(page, BAG_MENU_LINK);
  const popup = page.getByTestId('lucky-bag-popup');
  await popup.getByText('享7.5折').first().waitFor({ timeout: 20000 });
  await tap(popup.getByLabel('关闭'), 'the bag popup’s close');
  await popup.waitFor({ state: 'detached' });
  // The icon stands at the screen's right edge (and retracts half out of it).
  const icon = shown.getByTestId('lucky-bag-small-icon');
  await icon.waitFor({ timeout: 15000 });
  const [phone, iconBox] = await Promise.all([
    page.getByTestId('phone-screen').boundingBox(),
    icon.boundingBox(),
  ]);
  assert.ok(phone && iconBox, 'the icon is laid out');
  assert.ok(
    Math.abs(iconBox.x + iconBox.width - (phone.x + phone.width)) <= 1,
    'the icon meets the right edge',
  );
  await step('4-bag-icon');
  await tapShownPart(
    page,
    icon,
    page.frameLocator('[data-testid="lucky-bag-small-web"]').locator('#box'),
  );
  await popup.getByText('享7.5折').first().waitFor({ timeout: 15000 });
  for (const price of ['福袋香辣鸡腿堡', '¥16.12', '¥21.5', '福袋薯条', '¥9.0', '¥12.0']) {
    await popup.getByText(price, { exact: true }).waitFor();
  }
  await tap(popup.getByLabel('加一份福袋香辣鸡腿堡'), 'the bag burger’s plus');
  await popup.getByLabel('减一份福袋香辣鸡腿堡').waitFor({ timeout: 15000 });
  await step('4-bag-popup');
  await tap(popup.getByText('确认抢购'), 'the bag confirm');
  await popup.waitFor({ state: 'detached', timeout: 15000 });
  // More than the bar's threshold left: the template asking to pay within the time.
  await shown
    .getByTestId('retail-link-countdown')
    .getByText('内完成支付')
    .waitFor({ timeout: 15000 });
  await shown.getByLabel('展开购物车').filter({ hasText: '1件' }).waitFor({ timeout: 15000 });
  await step('4-countdown');
  await tap(shown.getByLabel('展开购物车'), 'the cart bar');
  await shown.getByLabel('收起购物车').waitFor({ timeout: 15000 });
  // The bag's line of the cart (its product type "22").
  await shown
    .getByText(/福袋香辣鸡腿堡/)
    .last()
    .waitFor({ timeout: 15000 });
  // Past the cart's slide-in.
  await page.waitForTimeout(600);
  await step('4-bag-lines');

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
