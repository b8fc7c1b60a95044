// The group-ordering page in the preview: the initiator opens a group order
// from the delivery menu and invites through the host's WeChat share; a
// friend on a second phone (the stand-in account "member-2") joins from the
// shared link and chooses; the initiator submits, comes back from the
// checkout to the locked view and unlocks; the switch ends the group order
// for the friend. Every control tapped lies inside the phone screen.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import {
  logInAsMember,
  openPreview,
  startBundle,
  startMenu,
  visibleContainer,
} from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };

/** @param {import('playwright-core').Page} page */
const shares = (page) =>
  page.evaluate(() =>
    globalThis.__QEL_SIMULATED_HOST__
      .callsTo('WXService', 'shareMini')
      .map((/** @type {{ args: unknown[] }} */ call) => call.args.map(String)),
  );

/** @param {string} standInUrl @param {Record<string, unknown>} body */
async function pinSwitch(standInUrl, body) {
  const answer = await fetch(`${standInUrl}/__pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 201, `the switch refused ${JSON.stringify(body)}`);
}

export default [
  {
    name: 'initiator and joiner on two phones: invitation, join, submit, locked view, unlock, ended',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const tap = (control, options) => tapVisible(page, control, options);
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      const menu = await startMenu(page, 'delivery');
      await menu.getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await tap(menu.getByLabel('一起拼单').first());
      await logInAsMember(page);
      const pin = visibleContainer(page);
      await pin.getByText('邀请好友一起拼单').waitFor(WAIT);
      await pin.getByTestId('pin-member-U1000410026').waitFor(WAIT);
      await screenshot('pinPage-1-initiator');

      await tap(pin.getByText('邀请微信好友'), { name: 'the invitation button' });
      await pin.getByText('邀请好友一起拼单', { exact: false }).last().waitFor(WAIT);
      await tap(pin.getByText('确定', { exact: true }).last());
      await page.waitForFunction(
        () => globalThis.__QEL_SIMULATED_HOST__.callsTo('WXService', 'shareMini').length === 1,
        undefined,
        WAIT,
      );
      const [[, , , , , path, , type]] = await shares(page);
      const orderId = /[?&]orderId=([^&]+)/.exec(path)?.[1];
      assert.ok(orderId, `no group order in the shared path ${path}`);
      assert.match(path, /&label=delivery&pageName=@\/qel\/ordering\/pin\/index$/);
      assert.ok(['0', '2'].includes(type), `program type ${type}`);

      // The friend's phone: a second browser context, the shared link, the login gate.
      const friendContext = await page
        .context()
        .browser()
        .newContext({
          viewport: { width: 1280, height: 900 },
          locale: 'zh-CN',
        });
      try {
        const friend = await friendContext.newPage();
        const friendQuiet = guardConsole(friend, standInUrl);
        const friendTap = (control, options) => tapVisible(friend, control, options);
        const friendShot = (name) =>
          friend.screenshot({ path: `test-output/browser/${name}.png`, fullPage: true });
        await openPreview(friend, previewUrl);
        await startBundle(friend, 'qel-ordering-delivery', {
          initParams: JSON.stringify({
            isPin: 'Y',
            orderId: decodeURIComponent(orderId),
            label: 'delivery',
          }),
        });
        const joined = visibleContainer(friend);
        await friendTap(joined.getByText('注册/登录'), { timeout: 20000 });
        await friend.getByTestId('login-account-member-2').click();
        await joined.getByText('请先选购餐品～').waitFor(WAIT);
        await joined.getByText('186****7731').waitFor(WAIT);
        await friendShot('pinPage-2-joiner');

        await friendTap(joined.getByText('去点餐'));
        const friendMenu = visibleContainer(friend);
        await friendTap(friendMenu.getByLabel('加购香辣鸡腿堡').first(), { timeout: 20000 });
        await friendMenu.getByText('1件').waitFor(WAIT);
        await friendTap(friendMenu.getByText('去结算').first());
        const back = visibleContainer(friend);
        await back.getByText('已完成选购，等待发起人提交订单').waitFor(WAIT);
        await friendShot('pinPage-3-joiner-chosen');

        // The initiator sees the friend's line at the next poll and submits.
        await pin.getByText('186****7731').waitFor(WAIT);
        await pin.getByTestId('pin-submit-active').waitFor(WAIT);
        await screenshot('pinPage-4-friend-chose');
        await tap(pin.getByText('提交订单', { exact: true }), { name: '"提交订单"' });
        await pin.getByText('确认提交？').waitFor(WAIT);
        await tap(pin.getByText('提交订单', { exact: true }).last());
        await visibleContainer(page).getByTestId('settlement-page').waitFor(WAIT);
        await page.getByRole('button', { name: '返回' }).last().click();
        const locked = visibleContainer(page);
        await locked.getByTestId('pin-locked').waitFor(WAIT);
        await screenshot('pinPage-5-locked');
        await tap(locked.getByText('确认解锁'), { name: '"确认解锁"' });
        await locked.getByText('邀请好友一起拼单').waitFor(WAIT);

        // The switch ends the group order for the friend: the ended view.
        await pinSwitch(standInUrl, {
          userId: 'U1000417731',
          fail: { path: '/api/v2/pin/queryDetails', family: 453, times: 50 },
        });
        await back.getByText('已结束').waitFor({ timeout: 15000 });
        await back.getByText('不能加入了').waitFor(WAIT);
        await friendShot('pinPage-6-ended');
        friendQuiet.check();
      } finally {
        await friendContext.close();
      }
      quiet.check();
    },
  },
];
