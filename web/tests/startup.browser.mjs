// Each bundle starts from the host's start properties and reaches its first
// page through the start page; a page the bundle lacks shows the error page.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const BUNDLES = [
  ['QEL_Coupon_App', '券包'],
  ['qel-ordering-delivery', '外送点餐'],
  ['qel-ordering-can', '智能点餐'],
  ['qel-ordering-preorder', '到店自取'],
];

export default [
  {
    name: 'each bundle started without a page reaches its default page',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      for (const [appId, title] of BUNDLES) {
        await startBundle(page, appId, { initParams: '{"storeCode":"SH0001"}' });
        const shown = visibleContainer(page);
        await shown.getByText(title).first().waitFor();
        await shown.getByText('页面建设中').waitFor();
        await shown.getByText(/"storeCode": "SH0001"/).waitFor();
        await screenshot(`startup-${appId}`);
      }
    },
  },
  {
    name: 'a start on a page the bundle lacks shows the error page naming it, under its framework title "出错啦"',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: '@/qel/nowhere/index' });
      const shown = visibleContainer(page);
      const title = shown.getByTestId('page-title');
      await title.waitFor();
      if ((await title.innerText()).trim() !== '出错啦') {
        throw new Error(`the title bar reads "${await title.innerText()}"`);
      }
      const tip = shown.getByText('目标页面丢失(@/qel/nowhere/index)');
      await tip.waitFor();
      await shown.getByText('返回').waitFor();
      // The record's title bar sits at the top of the page, above the page's own texts.
      const bar = await shown.getByTestId('page-title-bar').boundingBox();
      const screenArea = await page.getByTestId('phone-screen').boundingBox();
      const tipBox = await tip.boundingBox();
      if (!bar || !screenArea || !tipBox) throw new Error('the error page is not laid out');
      if (Math.abs(bar.y - screenArea.y) > 1 || bar.y + bar.height > tipBox.y) {
        throw new Error(`title bar at ${bar.y} (screen at ${screenArea.y}), tip at ${tipBox.y}`);
      }
      await screenshot('startup-error-page');
    },
  },
];
