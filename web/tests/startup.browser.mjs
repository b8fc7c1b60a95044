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
    name: 'a start on a page the bundle lacks shows the error page naming it',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: '@/qel/nowhere/index' });
      const shown = visibleContainer(page);
      await shown.getByText('出错啦').waitFor();
      await shown.getByText('目标页面丢失(@/qel/nowhere/index)').waitFor();
      await shown.getByText('返回').waitFor();
      await screenshot('startup-error-page');
    },
  },
];
