// The order page's actions from the host panel: a placed pickup order
// cancelled through "取消订单", a reason and the status poll; a delivery
// order on its way with its map, whose "催单" shows the hasten card.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

const DETAIL = '@/qel/orderDetails/detail';
// Kept for this scenario alone: the cancel changes it at the stand-in for good.
const TO_CANCEL = 'OD2601050023';
const ON_THE_WAY = 'OD2601050022';

async function openOrder(page, previewUrl, orderId, type) {
  const shown = await openLoginDebug(page, previewUrl);
  await shown.getByText('默认登录').click();
  await page.getByTestId('login-account-member').click();
  await shown.getByText('登录成功').waitFor();
  await startBundle(page, 'qel-ordering-delivery', {
    initPath: DETAIL,
    initParams: JSON.stringify({ orderId, storeCode: 'SH0012', type }),
  });
  return visibleContainer(page);
}

export default [
  {
    name: 'a placed pickup order cancels through "取消订单", "狠心取消", the reason page and the poll',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openOrder(page, previewUrl, TO_CANCEL, '1');
      const cancel = shown.getByTestId('od-footer-newCloseOrder');
      await cancel.waitFor({ timeout: 15000 });
      await screenshot('order-actions-1-placed');
      await cancel.click();
      await page.getByText('确定取消订单吗？').waitFor();
      await screenshot('order-actions-2-confirm');
      await page.getByText('狠心取消').click();
      await page.getByText('重复下单').waitFor();
      await page.getByText('重复下单').click();
      await screenshot('order-actions-3-reason');
      await page.getByText('提交', { exact: true }).click();
      await shown.getByTestId('od-headline-title').getByText('已取消').waitFor({ timeout: 20000 });
      await screenshot('order-actions-4-cancelled');
    },
  },
  {
    name: 'a delivery order on its way shows its map; "催单" shows the hasten card',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openOrder(page, previewUrl, ON_THE_WAY, '0');
      await shown.getByTestId('od-map').waitFor({ timeout: 15000 });
      await shown.getByTestId('od-map-marker-onDelivery').waitFor();
      await screenshot('order-actions-5-map');
      await shown.getByTestId('od-footer-newHastenDelivery').click();
      await page.getByText('正在为您加急配送').waitFor({ timeout: 15000 });
      // Past the popup's fade-in.
      await page.waitForTimeout(600);
      await screenshot('order-actions-6-hasten');
      await page.getByText('知道了').click();
      await page.getByText('正在为您加急配送').waitFor({ state: 'hidden' });
    },
  },
];
