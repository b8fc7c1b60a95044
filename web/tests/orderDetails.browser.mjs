// The order-details page started from the host panel with a stand-in order:
// the skeleton while it loads, then the header and the order's status; with
// a fault on the order query the error view, whose button loads the order.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

const DETAIL = '@/qel/orderDetails/detail';
const ORDER_QUERY = '/orderdetails/prod/cashier/order/queryOrderDetail';
const OPEN_DOOR = '/orderdetails/prod/cashier/order/openDoor';
/**
 * Gives the start parameters as JSON text, with the store and type fixed, so tests that use it
 * differ only in the order id.
 */
const startOf = (orderId) => JSON.stringify({ orderId, storeCode: 'SH0012', type: '1' });
const orderStart = startOf('OD2601050003');
// A locker order whose meal is in its locker.
const LOCKER_ORDER = 'OD2601050008';

/** Logs in as the stand-in's member on the login debug page: order pages show logged-in users' orders. */
async function logIn(page, previewUrl) {
  const shown = await openLoginDebug(page, previewUrl);
  await shown.getByText('默认登录').click();
  await page.getByTestId('login-account-member').click();
  // Waiting for the success text matters: callers start the order page right after this returns,
  // and it needs the login to be complete.
  await shown.getByText('登录成功').waitFor();
}

/** Logs in and opens the order page of a stand-in pickup order from the host panel. */
async function openOrderPage(page, previewUrl, initParams = orderStart) {
  await logIn(page, previewUrl);
  // The page goes in as initPath, apart from its parameters. The container is looked up only after
  // the start, so callers get the one showing the order page.
  await startBundle(page, 'qel-ordering-delivery', { initPath: DETAIL, initParams });
  return visibleContainer(page);
}

/**
 * A fault names a route, what happens to it (a delay in delayMs or an error status) and, in times,
 * how many requests it affects. It has to be set before the page sends the request.
 */
async function setFault(standInUrl, fault) {
  const res = await fetch(`${standInUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Without this check a refused fault would show up only later, as a skeleton or error view that
  // never appears.
  if (!res.ok) throw new Error(`the fault was refused: ${res.status}`);
}

async function clearFault(standInUrl, route = ORDER_QUERY) {
  // The route is encoded because it travels as a query value: "/orderdetails/prod" becomes
  // "%2Forderdetails%2Fprod". The default covers the order query only, so a test that slows
  // another route must pass that route.
  await fetch(`${standInUrl}/__faults?route=${encodeURIComponent(route)}`, { method: 'DELETE' });
}

export default [
  {
    name: 'the order page opened with an order id shows the skeleton, then its header and status',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      // A slow first answer, so that the skeleton can be seen.
      await setFault(standInUrl, { route: ORDER_QUERY, delayMs: 1500, times: 1 });
      try {
        const shown = await openOrderPage(page, previewUrl);
        // The skeleton has to be caught within the 1500 ms delay, so it is awaited before anything
        // else on the page. The status card follows once the delayed answer is in.
        await shown.getByTestId('od-skeleton').waitFor({ timeout: 15000 });
        await screenshot('order-details-1-skeleton');
        const card = shown.getByTestId('od-status-card');
        await card.getByText('已完成下单').waitFor({ timeout: 15000 });
        await shown.getByTestId('od-collapsing-header').waitFor();
        await shown.getByText('人民广场餐厅').first().waitFor();
        await screenshot('order-details-2-status');
      } finally {
        // Also clears a fault that was never used, for example when the login failed before any
        // order query was sent.
        await clearFault(standInUrl);
      }
    },
  },
  {
    name: 'the order page after a failed order query shows the error view; "点击刷新" loads the order',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      // With times at 1 only the first query gets the 500. The query sent by the refresh button is
      // answered normally, which lets the same test see both the error view and the loaded order.
      await setFault(standInUrl, { route: ORDER_QUERY, status: 500, times: 1 });
      try {
        const shown = await openOrderPage(page, previewUrl);
        const errorView = shown.getByTestId('od-error-view');
        await errorView.waitFor({ timeout: 15000 });
        await screenshot('order-details-3-error');
        await errorView.getByText('点击刷新').click();
        await shown
          .getByTestId('od-status-card')
          .getByText('已完成下单')
          .waitFor({ timeout: 15000 });
        await screenshot('order-details-4-reloaded');
      } finally {
        await clearFault(standInUrl);
      }
    },
  },
  {
    name: 'a locker order opens its door from the status box: "一键开柜", "开柜中...", "柜门已打开"',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      // A slow door, so that the opening can be seen.
      await setFault(standInUrl, { route: OPEN_DOOR, delayMs: 1500, times: 1 });
      try {
        const shown = await openOrderPage(page, previewUrl, startOf(LOCKER_ORDER));
        const box = shown.getByTestId('od-status-box');
        await box.getByText('一键开柜').waitFor({ timeout: 15000 });
        await screenshot('order-details-5-locker-box');
        await box.getByText('一键开柜').click();
        // The confirming button and the texts after it are sought in the whole page, not in the
        // status box, so they are found wherever the page draws them.
        await page.getByText('点击开柜').click();
        // This text is there only while the door request is pending, so it must be awaited right
        // after the tap, during the 1500 ms delay.
        await page.getByText('开柜中...').waitFor({ timeout: 5000 });
        await screenshot('order-details-6-opening');
        await page.getByText(/柜门已打开/).waitFor({ timeout: 15000 });
        await screenshot('order-details-7-opened');
      } finally {
        // The route is passed because the default would clear the order query's fault and leave
        // the door's in place.
        await clearFault(standInUrl, OPEN_DOOR);
      }
    },
  },
  {
    name: 'the friend-pickup page opened from its share path shows the shared order',
    async run({ page, previewUrl, screenshot }) {
      // Logs in directly, since openOrderPage would start the details page instead of the
      // friend-pickup page.
      await logIn(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: '@/qel/orderDetails/friend-take',
        initParams: JSON.stringify({ orderId: 'OD2601050003', type: '1' }),
      });
      const shown = visibleContainer(page);
      const friendPage = shown.getByTestId('friend-take-success');
      await friendPage.getByTestId('od-pickup-number').waitFor({ timeout: 15000 });
      await shown.getByTestId('friend-take-header').getByText('鹿鸣轩到店自取').waitFor();
      await friendPage.getByTestId('od-total-price').getByText('合计', { exact: false }).waitFor();
      await screenshot('order-details-8-friend-take');
    },
  },
  {
    name: 'a related pair from the host panel: the card leads to the other order, back to the first',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openOrderPage(page, previewUrl, startOf('OD2601050016'));
      const card = shown.getByTestId('od-status-box').getByTestId('od-rel-order');
      await card.getByText('共有1笔关联订单').waitFor({ timeout: 15000 });
      await screenshot('order-details-9-related-card');
      await card.getByText('已完成下单').click();
      // The container is looked up afresh after each move between orders. Both pages use the same
      // test id for the pickup number, so its text tells them apart: R117 for the related order,
      // R116 for the first.
      const second = visibleContainer(page);
      await second.getByTestId('od-pickup-number').getByText('R117').waitFor({ timeout: 15000 });
      await screenshot('order-details-10-related-order');
      await second.getByTestId('od-header-back').click();
      await visibleContainer(page)
        .getByTestId('od-pickup-number')
        .getByText('R116')
        .waitFor({ timeout: 15000 });
    },
  },
];
