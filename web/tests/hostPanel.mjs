// Drives the preview's host panel the way a person would.

/** Puts the simulated phone at a place: the pickup menu opens at the restaurant nearest to it. */
export async function placePhone(page, { lat, lng }) {
  await page.evaluate(
    ([latitude, longitude]) => {
      const host = globalThis.__QEL_SIMULATED_HOST__;
      host.answer(
        'AppService',
        'getCachedLocation',
        JSON.stringify({ lat: latitude, lng: longitude }),
      );
      host.answer('AppManager', 'getMapLocation', JSON.stringify({ latitude, longitude }));
    },
    [lat, lng],
  );
}

/**
 * The stand-in answers the next menu start with the menu of every product kind.
 * @param {string} standInUrl @param {'preorder' | 'delivery'} kind
 */
export async function switchToProductKinds(standInUrl, kind) {
  const answer = await fetch(`${standInUrl}/__productKinds`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind }),
  });
  if (answer.status !== 201) throw new Error(`the stand-in refused "${kind}": ${answer.status}`);
}

/** The stand-in answers menu starts with its usual menu again. @param {string} standInUrl */
export async function clearProductKinds(standInUrl) {
  await fetch(`${standInUrl}/__productKinds`, { method: 'DELETE' });
}

/** Opens the preview and waits until the bundles are loaded. */
export async function openPreview(page, previewUrl) {
  await page.goto(previewUrl);
  await page.getByTestId('shell-ready').waitFor();
}

/** Starts a bundle with start properties from the host panel. */
export async function startBundle(page, appId, { initPath = '', initParams = '{}' } = {}) {
  await page.getByTestId('bundle-select').selectOption(appId);
  await page.getByTestId('init-path').fill(initPath);
  await page.getByTestId('init-params').fill(initParams);
  await page.getByTestId('start-bundle').click();
}

/** The bundle container on top of the simulated phone. */
export const visibleContainer = (page) =>
  page.locator('[data-testid="phone-screen"] [data-visible="true"]');

export const MENU_PAGE = '@/qel/ordering/menu/index';

/**
 * Starts the delivery bundle's menu on a business line from the host panel.
 * @param {import('playwright-core').Page} page @param {string} label
 */
export async function startMenu(page, label) {
  await startBundle(page, 'qel-ordering-delivery', {
    initParams: JSON.stringify({ pageName: MENU_PAGE, label }),
  });
  return visibleContainer(page);
}

/** Opens the delivery bundle's login debug page and waits for it. */
export async function openLoginDebug(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', { initPath: '@/common/loginDebug/page' });
  const shown = visibleContainer(page);
  await shown.getByText('等待操作...').waitFor();
  return shown;
}

/** The stand-in's member account: its user code. */
export const MEMBER_USER_CODE = 'U1000410026';

/**
 * Gives the member back every coupon an order used: a road that orders with
 * a coupon runs on a stand-in a file before it may have ordered with.
 * @param {string} standInUrl
 */
export async function freeMemberCoupons(standInUrl) {
  const answer = await fetch(`${standInUrl}/__usedCoupons?userCode=${MEMBER_USER_CODE}`, {
    method: 'DELETE',
  });
  if (!answer.ok) throw new Error(`the stand-in kept the member's coupons: ${answer.status}`);
}

/** Logs in as the stand-in's member through the host's login sheet. */
export async function logInAsMember(page) {
  const sheet = page.getByTestId('login-sheet');
  await sheet.waitFor();
  await page.getByTestId('login-account-member').click();
  await sheet.waitFor({ state: 'detached' });
}

const MENU_LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=';

/**
 * Opens the menu of a line (pickup unless `label` names another) from an app link, adds one burger and settles, the
 * first settle through the member's login; answers the shown container and
 * the checkout once it lists its line.
 */
export async function openCheckoutAsMember(
  page,
  previewUrl,
  { position, onMenu, label = 'preorder' } = {},
) {
  await openPreview(page, previewUrl);
  if (position) await placePhone(page, position);
  await page.getByTestId('link-input').fill(`${MENU_LINK}${label}`);
  await page.getByTestId('open-link').click();
  const shown = visibleContainer(page);
  await onMenu?.(shown);
  const checkout = await settleOneBurgerAsMember(page, shown);
  return { shown, checkout };
}

/**
 * On the menu shown: adds one burger and settles, through the member's login, whose
 * restart of the menu keeps the guest's cart; answers the checkout once it lists the line.
 */
export async function settleOneBurgerAsMember(page, shown) {
  await shown.getByLabel('加购香辣鸡腿堡').first().click({ timeout: 15000 });
  await shown.getByText('1件').waitFor({ timeout: 15000 });
  await shown.getByText('去结算').click();
  await logInAsMember(page);
  await shown.getByText('1件').waitFor({ timeout: 15000 });
  await shown.getByText('去结算').click();
  const checkout = shown.getByTestId('settlement-page');
  await checkout.getByText('x1', { exact: true }).waitFor({ timeout: 15000 });
  return checkout;
}

export const KIT_DEMO_PAGE = '@/common/base-components/demo/index';

/** Opens the page kit's demo page of the coupon bundle and waits for it. */
export async function openKitDemo(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'QEL_Coupon_App', { initPath: KIT_DEMO_PAGE });
  await visibleContainer(page).getByText('基础组件示例').first().waitFor();
}

/** "YYYY-MM-DD" of the China day `offset` days from now, as the stand-in dates its stores. */
export function chinaDay(offset = 0) {
  return new Date(Date.now() + (8 + 24 * offset) * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * From a menu link to the checkout of one burger (and one of each further product named);
 * logs in as the member when asked.
 * @param {import('playwright-core').Page} page @param {string} link
 * @param {(name: string) => Promise<void>} step @param {string[]} [extras]
 */
export async function openCheckoutFromLink(page, link, step, extras = []) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
  const shown = visibleContainer(page);
  await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
  await shown.getByLabel('加购香辣鸡腿堡').first().click();
  await shown.getByText('1件').waitFor({ timeout: 15000 });
  for (const [index, name] of extras.entries()) {
    await shown.getByLabel(`加购${name}`).first().click();
    await shown.getByText(`${index + 2}件`, { exact: true }).waitFor({ timeout: 15000 });
  }
  const portions = `${extras.length + 1}件`;
  await step('menu');
  await shown.getByText('去结算').click();
  const sheet = page.getByTestId('login-sheet');
  const asked = await sheet
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await step('login');
    await page.getByTestId('login-account-member').click();
    await sheet.waitFor({ state: 'detached' });
    await shown.getByText(portions, { exact: true }).waitFor({ timeout: 15000 });
    await shown.getByText('去结算').click();
  }
  const checkout = shown.getByTestId('settlement-page');
  await checkout.getByText('餐品详情').waitFor({ timeout: 15000 });
  await checkout.getByText('x1', { exact: true }).first().waitFor();
  return { shown, checkout };
}
