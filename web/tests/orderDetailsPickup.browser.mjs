// The order page of pickup orders started from the host panel: "联系餐厅"
// hands the store's number to the phone's dialer (the simulated host records
// the call), and a drive-thru order shows its car pickup block with the
// pickup place, its time and the arrival button.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

const DETAIL = '@/qel/orderDetails/detail';
const PLACED_PICKUP = 'OD2601050003';

/**
 * Returns only once the success text shows, so a bundle started afterwards runs with the member
 * logged in. Both scenarios rely on that order.
 */
async function logIn(page, previewUrl) {
  const shown = await openLoginDebug(page, previewUrl);
  await shown.getByText('默认登录').click();
  await page.getByTestId('login-account-member').click();
  await shown.getByText('登录成功').waitFor();
}

/**
 * Starts the bundle straight on the detail page, with the order's parameters passed as one JSON
 * string. The container is looked up after the start, so the returned locator belongs to the order
 * page and not to the login page used before it.
 */
async function openOrder(page, previewUrl, orderId) {
  await logIn(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', {
    initPath: DETAIL,
    initParams: JSON.stringify({ orderId, storeCode: 'SH0012', type: '1' }),
  });
  return visibleContainer(page);
}

/** The links the simulated host was asked to open in another app. */
const openedLinks = (page) =>
  page.evaluate(() =>
    globalThis.__QEL_SIMULATED_HOST__
      .callsTo('ExternalAppService', 'openUrl')
      .map((call) => call.args[0]),
  );

export default [
  {
    name: '"联系餐厅" hands the store’s number to the phone’s dialer',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openOrder(page, previewUrl, PLACED_PICKUP);
      const call = shown.getByTestId('od-footer-callStore');
      await call.waitFor({ timeout: 15000 });
      await call.click();
      // The click can resolve before the host has recorded the call, so this polls for it. The
      // predicate runs in the browser and cannot reach openedLinks; the undefined fills the
      // argument slot, which keeps the timeout in the options slot.
      await page.waitForFunction(
        () => globalThis.__QEL_SIMULATED_HOST__.callsTo('ExternalAppService', 'openUrl').length > 0,
        undefined,
        { timeout: 5000 },
      );
      const links = await openedLinks(page);
      // Exactly one link may be recorded, so a tap that dials twice fails too. Only digits may
      // follow the scheme: "tel:02155550100" passes, "tel:021-5555" does not.
      if (links.length !== 1 || !/^tel:[0-9]+$/.test(links[0])) {
        throw new Error(`the dialer got ${JSON.stringify(links)}`);
      }
      await screenshot('order-pickup-1-call');
    },
  },
  {
    name: 'the car pickup preset opens a drive-thru order with its pickup place, time and arrival button',
    async run({ page, previewUrl, screenshot }) {
      // The order comes from the panel's preset and not from an id here, so this logs in without
      // openOrder.
      await logIn(page, previewUrl);
      await page.getByTestId('preset-order-details-car-pickup').click();
      await page.getByTestId('start-bundle').click();
      const shown = visibleContainer(page);
      const block = shown.getByTestId('od-take-site');
      await block.waitFor({ timeout: 15000 });
      await block.getByTestId('od-amap-address-info').waitFor({ timeout: 15000 });
      await block.getByText('驾捷领人民广场取餐点').waitFor();
      await block.getByText('请到餐厅门口的取餐点取餐').waitFor();
      await block.getByText('取餐位置').waitFor();
      await block.getByText('取餐时间').waitFor();
      await block.getByText('完成取餐前，').waitFor();
      await shown.getByTestId('od-headline-title').getByText('已完成下单').waitFor();
      await screenshot('order-pickup-2-car-pickup');
      await block.getByTestId('od-take-site-arrive').click();
      // The first tap asks to share the car's position.
      await page.getByText('位置共享授权提醒').waitFor();
      await screenshot('order-pickup-3-location');
      await page.getByText('允许授权').click();
      await page.getByText('位置共享授权提醒').waitFor({ state: 'hidden' });
      // The same button is tapped again once the permission dialog is gone; this time it asks to
      // confirm the pickup.
      await block.getByTestId('od-take-site-arrive').click();
      await page.getByText('是否确认立即取餐？').waitFor();
      await page.getByText('确认，立即送餐').click();
      await page
        .getByTestId('toast-bubble')
        .getByText('已通知餐厅，店员会尽快送达')
        .waitFor({ timeout: 15000 });
      // The toast's longer text begins with these same words, so the exact match within the block
      // proves that the block itself changed.
      await block.getByText('已通知餐厅', { exact: true }).waitFor();
      await screenshot('order-pickup-4-notified');
    },
  },
];
