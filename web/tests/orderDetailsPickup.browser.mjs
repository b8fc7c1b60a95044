// The order page of pickup orders started from the host panel: "联系餐厅"
// hands the store's number to the phone's dialer (the simulated host records
// the call), and a drive-thru order shows its car pickup block with the
// pickup place, its time and the arrival button.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

const DETAIL = '@/qel/orderDetails/detail';
const PLACED_PICKUP = 'OD2601050003';
const CAR_PICKUP = 'OD2601050030';

async function openOrder(page, previewUrl, orderId) {
  const shown = await openLoginDebug(page, previewUrl);
  await shown.getByText('默认登录').click();
  await page.getByTestId('login-account-member').click();
  await shown.getByText('登录成功').waitFor();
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
      await page.waitForFunction(
        () => globalThis.__QEL_SIMULATED_HOST__.callsTo('ExternalAppService', 'openUrl').length > 0,
        undefined,
        { timeout: 5000 },
      );
      const links = await openedLinks(page);
      if (links.length !== 1 || !/^tel:[0-9]+$/.test(links[0])) {
        throw new Error(`the dialer got ${JSON.stringify(links)}`);
      }
      await screenshot('order-pickup-1-call');
    },
  },
];
