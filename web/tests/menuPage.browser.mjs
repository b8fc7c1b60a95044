// The menu page started from the host panel on the stand-in's data.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const MENU = '@/qel/ordering/menu/index';

/** @param {Record<string, string>} params */
const menuStart = (params) => JSON.stringify({ pageName: MENU, ...params });

/**
 * The map makes one test per line when the module loads, so preorder and delivery are reported
 * separately and keep pictures of their own, menu-preorder and menu-delivery.
 */
export default [
  ...['preorder', 'delivery'].map((label) => ({
    name: `the menu on the ${label} line shows its title bar, header, products and cart bar`,
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      // No initPath is passed, so startBundle fills in its default and the page is named by
      // pageName inside initParams.
      await startBundle(page, 'qel-ordering-delivery', { initParams: menuStart({ label }) });
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByLabel('搜索', { exact: true }).first().waitFor();
      await shown.getByText('人气汉堡').first().waitFor();
      await shown.getByText('¥21.5').first().waitFor();
      // exact matters here: 人民广场 is also the beginning of 人民广场餐厅, so a loose match would accept
      // the restaurant's name as the address.
      if (label === 'delivery') {
        // The header names the address and when it is served, not the restaurant.
        await shown.getByText('人民广场', { exact: true }).first().waitFor();
        await shown
          .getByText(/预计\d+分钟送达/)
          .first()
          .waitFor();
        // count() does not wait, so it comes after the address and the delivery time have shown;
        // on a header not yet drawn it would find nothing and pass.
        if ((await shown.getByText('人民广场餐厅', { exact: true }).count()) > 0) {
          throw new Error('the delivery header names the restaurant');
        }
      } else {
        await shown.getByText('人民广场餐厅', { exact: true }).first().waitFor();
      }
      await shown.getByText('去结算').waitFor();
      // The pattern takes any number, so the cart bar is checked for its counter and not for a
      // certain content.
      await shown.getByText(/^\d+件$/).waitFor();
      await screenshot(`menu-${label}`);
    },
  })),
  {
    name: 'a relaunch with the maintenance block shows that state, no menu; the next start shows the menu',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: menuStart({ label: 'preorder', menuState: 'ON_BLOCK_475' }),
      });
      const shown = visibleContainer(page);
      // The test id is matched by its beginning, so the title bar is accepted in whichever state
      // it is drawn, menu-title-bar-solid among them.
      await shown
        .getByTestId(/^menu-title-bar-/)
        .first()
        .waitFor({ timeout: 15000 });
      await shown.getByText('去结算').waitFor();
      await shown.getByText('系统升级维护，请前往餐厅柜台点餐').waitFor({ timeout: 15000 });
      // Checked once the maintenance text is up. Before that, a missing product could just mean
      // that the menu was still loading.
      if ((await shown.getByText('香辣鸡腿堡').count()) > 0) {
        throw new Error('the blocked menu shows products');
      }
      await screenshot('menu-block-475');
      // Started on the same page without a reload and without menuState, so a block that outlived
      // its own start would keep the products away and time out below.
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: menuStart({ label: 'preorder' }),
      });
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
    },
  },
];
