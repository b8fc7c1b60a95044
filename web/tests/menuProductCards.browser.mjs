// The product cards in the preview: the stand-in's switch answers the next
// menu start with the product-kinds menu, and every card shows the button and
// the prices its product calls for.
import assert from 'node:assert/strict';
import {
  clearProductKinds,
  openPreview,
  startBundle,
  switchToProductKinds,
  visibleContainer,
} from './hostPanel.mjs';

/**
 * Both ways of naming this page are used below: the first two cases put it in initParams as
 * pageName beside a label, the third passes it as initPath with empty params.
 */
const MENU = '@/qel/ordering/menu/index';

// linkId, the button's text (empty: the stepper), the prices shown.
const PICKUP_CARDS = [
  ['900123', '', ['¥21.5']],
  ['930001', '3份起购', ['¥6']],
  ['930002', '选规格', []],
  ['930003', '登录会员可享', ['¥12']],
  ['930004', '随心配', []],
  ['930005', '查看有货餐厅', ['¥9']],
  ['930010', '不可预约', ['¥8']],
  ['930080', '', ['¥15', '¥22']],
  ['930070', '', ['¥16']],
  ['930022', '随心配', ['¥29.9']],
];

/** @param {import('playwright-core').Locator} shown @param {string} linkId */
async function cardSummary(shown, linkId) {
  const card = shown.getByTestId(`product-card-${linkId}`);
  // This is also the wait for the card: count() and allInnerTexts() below return at once, so on a
  // card not yet rendered they would report no button and no prices instead of failing.
  await card.scrollIntoViewIfNeeded();
  // A card carries at most one of these two buttons, since innerText() throws when a locator
  // matches several elements. No match gives the empty string that stands for the stepper in the
  // table.
  const label = card.getByTestId(/^number-buttons-(choose|disable)$/);
  const button = (await label.count()) > 0 ? (await label.innerText()).trim() : '';
  // The anchors take only texts that are a price and nothing else, in document order, so a card
  // with two prices must list them in that order: 930080 gives ¥15, then ¥22.
  const prices = await card.getByText(/^¥[\d.]+$/).allInnerTexts();
  // The same shape as a row of PICKUP_CARDS, so results compare with the table directly.
  return [linkId, button, prices.map((price) => price.trim())];
}

export default [
  {
    name: 'a pickup menu of every product kind shows each card’s button and prices',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      try {
        await startBundle(page, 'qel-ordering-delivery', {
          initParams: JSON.stringify({ pageName: MENU, label: 'preorder' }),
        });
        const shown = visibleContainer(page);
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        await screenshot('menuProductCards-pickup-top');
        const seen = [];
        // One card after another, because each summary scrolls the same screen. Comparing only
        // after the loop lets a failure show every differing card at once.
        for (const [linkId] of PICKUP_CARDS) seen.push(await cardSummary(shown, linkId));
        assert.deepEqual(seen, PICKUP_CARDS);
        // The spec-group product's options, the sold-out one marked; a tap chooses another.
        const group = shown.getByTestId('product-card-930070');
        await group.getByText('售罄').waitFor();
        const large = group.getByRole('button', { name: '大份', exact: true });
        await large.click();
        // The tap counts only once the option itself reports being selected; the click alone would
        // pass even if the choice did not change.
        await group.locator('[aria-label="大份"][aria-selected="true"]').waitFor();
        await shown.getByTestId('section-header-K300').getByText('限量福袋').waitFor();
        await screenshot('menuProductCards-pickup-more');
        // A plus adds the simple product.
        await shown.getByTestId('product-card-900123').scrollIntoViewIfNeeded();
        await shown.getByLabel('加购香辣鸡腿堡').click();
        await shown.getByText('1件').waitFor({ timeout: 15000 });
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
  {
    name: 'on delivery a sold-out product points to the other delivering restaurant right after the start',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'delivery');
      try {
        await startBundle(page, 'qel-ordering-delivery', {
          initParams: JSON.stringify({ pageName: MENU, label: 'delivery' }),
        });
        const shown = visibleContainer(page);
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        // The start asks whether another restaurant delivers here; the card follows the answer.
        const expected = ['930005', '查看有货餐厅', ['¥9']];
        // cardSummary reads the card once without retrying, so the answer is polled for up to 10
        // seconds. At the deadline the loop just ends and the assertion below reports the last
        // summary read.
        const deadline = Date.now() + 10000;
        let summary = await cardSummary(shown, '930005');
        while (JSON.stringify(summary) !== JSON.stringify(expected) && Date.now() < deadline) {
          await page.waitForTimeout(200);
          summary = await cardSummary(shown, '930005');
        }
        assert.deepEqual(summary, expected);
        await screenshot('menuProductCards-delivery-sold-out');
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
  {
    name: 'the products the kinds menu offers go into its cart at the prices shown',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      try {
        await startBundle(page, 'qel-ordering-delivery', { initPath: MENU, initParams: '{}' });
        const shown = visibleContainer(page);
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        const phone = page.getByTestId('phone-screen');
        const bar = async (count, amount) => {
          // Exact, so that 1件 is not found inside a longer text such as 11件.
          await shown.getByText(`${count}件`, { exact: true }).waitFor({ timeout: 15000 });
          await shown.getByText(amount, { exact: true }).first().waitFor({ timeout: 15000 });
        };
        // The plus of a card, brought into view as a thumb would.
        const plus = async (name) => {
          const button = shown.getByLabel(`加购${name}`);
          await button.scrollIntoViewIfNeeded();
          // Bringing the button into view can scroll the phone screen as well as the list inside
          // it; this puts the screen back at its top before the tap.
          await phone.evaluate((screen) => screen.scrollTo({ top: 0 }));
          await button.click();
        };
        const card = (linkId) => shown.getByTestId(`product-card-${linkId}`);
        assert.deepEqual(await cardSummary(shown, '930091'), ['930091', '', ['¥12']]);
        // The bar says what the order costs: the prices shown and the packing, ¥0.25 a piece.
        await plus('香草奶昔');
        // 12 for the product and 0.25 for its packing.
        await bar(1, '¥12.25');
        // No price on its card: a tasting pack that costs nothing.
        assert.deepEqual((await cardSummary(shown, '930090'))[2], []);
        await plus('新品试吃装');
        // The free pack still adds its packing: 12.25 + 0 + 0.25 = 12.5.
        await bar(2, '¥12.5');
        await screenshot('menuProductCards-offered-plus');

        const picture = card('930006').getByLabel('缤纷小食拼盘图片');
        await picture.scrollIntoViewIfNeeded();
        await picture.click();
        await phone.evaluate((screen) => screen.scrollTo({ top: 0 }));
        const options = shown.getByTestId('gp-view');
        await options
          .getByRole('button', { name: '单人', exact: true })
          .waitFor({ timeout: 15000 });
        const price = shown.getByTestId('menu-detail-price');
        // Saving waits for the option and its price, so the amount that enters the cart is the one
        // checked here.
        await price.getByText('¥25', { exact: true }).waitFor({ timeout: 15000 });
        await page.waitForTimeout(600);
        await shown.getByTestId('menu-detail-save').click();
        // 12.5 + 25 + 0.25 = 37.75, with the chosen group counted as one piece.
        await bar(3, '¥37.75');
        await screenshot('menuProductCards-offered-group-option');
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
];
