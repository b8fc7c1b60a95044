// Drives the preview's host panel the way a person would.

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

/** Opens the delivery bundle's login debug page and waits for it. */
export async function openLoginDebug(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', { initPath: '@/common/loginDebug/page' });
  const shown = visibleContainer(page);
  await shown.getByText('等待操作...').waitFor();
  return shown;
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
