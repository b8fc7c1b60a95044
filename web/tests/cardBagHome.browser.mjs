// The card-bag home "我的卡包" from an app link of the host panel: the guest's
// one prompt, the member's login, the list, the coin exchange popup and its
// confirm, a scanned code redeemed and its new coupon flashed, and the
// full-screen member barcode. Then an order page's hasten card, whose
// "查看卡券" opens the asset page on its coupon tab in the coupon bundle.
// Every control is tapped where the phone shows it; a React warning or a
// stand-in 404 fails the scenario.
import { guardConsole } from './consoleGuard.mjs';
import { openLoginDebug, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const HOME_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/cardBag/home?cat=1&showActiveCodeButton=1';
// A late delivery order whose first hasten sends a coupon.
const LATE_WITH_COUPON = 'OD2601050021';

export default [
  {
    name: 'a guest opens the card bag by link: one prompt, login, list, exchange, a redeemed code flashed, the barcode',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name });
      await openPreview(page, previewUrl);
      await page.getByTestId('link-input').fill(HOME_LINK);
      await page.getByTestId('open-link').click();

      const shown = visibleContainer(page);
      await shown.getByText('您尚未登录，请先登录~').waitFor(WAIT);
      await shown.getByText('我的卡包').first().waitFor(WAIT);
      // The list's own user check stays quiet: one prompt only.
      await page.waitForTimeout(500);
      if ((await page.getByText('您暂未登录，请登录').count()) > 0) {
        throw new Error('the guest was asked twice');
      }
      await screenshot('cardBagHome-1-prompt');
      await tap(page.getByRole('button', { name: '确定', exact: true }), 'the prompt’s 确定');
      await page.getByTestId('login-sheet').waitFor(WAIT);
      await tap(page.getByTestId('login-account-member'), 'the member account');
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });

      const home = shown.getByTestId('card-bag-home');
      await home.getByText('银行卡满30减10').waitFor(WAIT);
      await home.getByText('外送(6)').waitFor(WAIT);
      await screenshot('cardBagHome-2-list');

      // The member holds 1234.56 coins: the three dearest offers within them.
      const pop = home.getByTestId('zbirk-exchange-pop');
      await pop.getByText('Z贝免费兑好券').waitFor(WAIT);
      await screenshot('cardBagHome-3-exchange');
      await tap(pop.getByRole('button', { name: /^兑换 / }).first(), 'an offer’s 兑换');
      const confirm = home.getByTestId('zbirk-exchange-confirm');
      await confirm.waitFor(WAIT);
      await screenshot('cardBagHome-4-exchange-confirm');
      await tap(confirm.getByRole('button', { name: '确认兑换' }), 'the confirm');
      await page.getByText('兑换成功').first().waitFor(WAIT);
      await confirm.waitFor({ state: 'detached', ...WAIT });

      // The popup shows again for the balance that is left; closed, it stays away a day.
      await tap(pop.getByRole('button', { name: '关闭Z贝兑券' }), 'the popup’s close');
      await pop.waitFor({ state: 'detached', ...WAIT });
      await tap(home.getByRole('button', { name: '兑换优惠券' }), 'the footer’s code entry');
      const codeBox = page.getByText('请输入优惠券兑换码');
      await codeBox.waitFor(WAIT);
      await tap(page.getByRole('button', { name: '扫码' }), 'the scan icon');
      const input = page.getByTestId('active-code-input');
      // The simulated host's scanner reads its redeem code into the field.
      const deadline = Date.now() + WAIT.timeout;
      while ((await input.inputValue()) !== 'QEL8806412307') {
        if (Date.now() > deadline) throw new Error('the scanned code never reached the field');
        await page.waitForTimeout(100);
      }
      await screenshot('cardBagHome-5-code');
      await tap(page.getByRole('button', { name: '确定', exact: true }), 'the code’s 确定');
      await codeBox.waitFor({ state: 'detached', ...WAIT });
      // Rebuilt on the delivery tab, scrolled to the new coupon, which flashes.
      await shown.getByTestId('coupon-blink').waitFor(WAIT);
      await screenshot('cardBagHome-6-redeemed');

      await tap(shown.getByRole('button', { name: '出示会员码' }), 'the member code entry');
      const layer = shown.getByTestId('home-barcode-layer');
      await layer.waitFor(WAIT);
      await shown.getByText('U1 0004 1002 6').waitFor(WAIT);
      // Past its 200 ms off screen.
      await page.waitForTimeout(400);
      await screenshot('cardBagHome-7-barcode');
      await tap(layer, 'the barcode layer');
      await layer.waitFor({ state: 'detached', ...WAIT });
      quiet.check();
    },
  },
  {
    name: 'an order page’s "查看卡券" opens the asset page on its coupon tab',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name });
      const debug = await openLoginDebug(page, previewUrl);
      await tap(debug.getByText('默认登录'), 'the debug login');
      await tap(page.getByTestId('login-account-member'), 'the member account');
      await debug.getByText('登录成功').waitFor(WAIT);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: '@/qel/orderDetails/detail',
        initParams: JSON.stringify({ orderId: LATE_WITH_COUPON, storeCode: 'SH0012', type: '0' }),
      });
      const order = visibleContainer(page);
      await tap(order.getByTestId('od-footer-newHastenDelivery'), 'the hasten button');
      const card = page.getByRole('button', { name: '查看卡券' });
      await card.waitFor(WAIT);
      // Past the card's fade-in.
      await page.waitForTimeout(600);
      await screenshot('cardBagHome-8-hasten');
      await tap(card, '查看卡券');
      const asset = visibleContainer(page).getByTestId('asset-home');
      await asset.waitFor(WAIT);
      await asset.getByText('银行卡满30减10').waitFor(WAIT);
      await screenshot('cardBagHome-9-asset');
      quiet.check();
    },
  },
];
