// @ts-check
// The product detail of the product-kinds menu (fixtures/ordering/menu/kinds.json),
// served before the small menu's detail; any other product goes to that one. A
// product with a detail of its own in fixtures/ordering/menu/details/ answers it,
// any other product of the menu answers its menu record. The live price of a
// kinds-menu super combo with a promotion is computed from the items sent; any
// other live price is the menu extras' answer.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { FIXTURES_DIR, readJsonFixture } from '../fixtures.mjs';
import { cardProductOf, groupOptionOf } from '../menuCatalogue.mjs';
import { addLinePricing, orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {string} linkId */
async function kindsProduct(linkId) {
  const menu = entries(await readJsonFixture('ordering', 'menu', 'kinds.json'));
  for (const menuClass of Array.isArray(menu.menuData) ? menu.menuData : []) {
    const items = entries(menuClass).menuList;
    for (const item of Array.isArray(items) ? items : []) {
      if (text(entries(item).linkId) === linkId) return entries(item);
    }
  }
  return undefined;
}

const DETAILS_DIR = path.join(FIXTURES_DIR, 'ordering', 'menu', 'details');

/** The detail fixture of a product, by the link id it names (the request never names a file). */
async function detailOf(/** @type {string} */ linkId) {
  for (const name of await readdir(DETAILS_DIR)) {
    if (!name.endsWith('.json')) continue;
    const detail = { ...entries(await readJsonFixture('ordering', 'menu', 'details', name)) };
    if (text(detail.linkId) !== linkId) continue;
    delete detail.comment;
    return detail;
  }
  return undefined;
}

/** @param {unknown} v */
const amount = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** @param {unknown} v @returns {Record<string, unknown>[]} */
const records = (v) => (Array.isArray(v) ? v.filter((x) => entries(x) === x) : []);

/**
 * Every item of a combo's rounds by link id: round items, the options of
 * group items and the items of an item's own rounds.
 * @param {unknown} rounds @param {Map<string, Record<string, unknown>>} into
 */
function indexItems(rounds, into = new Map()) {
  for (const round of records(rounds)) {
    for (const item of records(round.itemList)) {
      if (!into.has(text(item.linkId))) into.set(text(item.linkId), item);
      for (const group of records(item.groupMenuVoList))
        indexItems([{ itemList: group.groupItemList }], into);
      indexItems(entries(item.superCombo).roundList, into);
    }
  }
  return into;
}

/** The sub-items a sent item carries, under any "...Items" list. @param {Record<string, unknown>} item */
const subItemsOf = (item) =>
  Object.entries(item).flatMap(([key, value]) => (key.endsWith('Items') ? records(value) : []));

/**
 * The promotion of a super combo for the items sent: every pick at the hit
 * rule's price (else its own), the combo's menu price as the base, the attach
 * items on top; the gift steps and the attach trade-up met or not by what
 * counts toward the combo's minimum (everything but the attach items).
 * @param {Record<string, unknown>} sent the combo's item as sent
 * @param {Record<string, unknown>} detail its detail fixture
 * @param {Record<string, unknown>} menuItem its record on the kinds menu
 */
export function superComboLivePrice(sent, detail, menuItem) {
  const promotion = entries(detail.superComboPromotion);
  const [rule] = records(promotion.promoRules);
  const hitPrices = indexItems(
    records(rule?.resultItems)
      .map((result) => entries(result.superCombo).roundList)
      .flat(),
  );
  const items = indexItems(entries(detail.superComboDetail).roundList);
  /** @param {Record<string, unknown>} sub @returns {number} */
  const pickPrice = (sub) => {
    const id = text(sub.linkId);
    const own = items.get(id) ?? {};
    const hit = hitPrices.get(id);
    const each = amount(hit ? hit.realPrice : (own.realPrice ?? own.price));
    const nested = subItemsOf(sub).reduce((sum, inner) => sum + pickPrice(inner), 0);
    return (each + nested) * Math.max(1, amount(sub.quantity));
  };
  const picks = records(sent.superComboItems).reduce((sum, sub) => sum + pickPrice(sub), 0);
  const attachOffer = entries(promotion.attachPromotion);
  const attachPrices = new Map(records(attachOffer.resultItems).map((i) => [text(i.linkId), i]));
  const attach = records(sent.attachItems).reduce(
    (sum, item) =>
      sum +
      amount(attachPrices.get(text(item.linkId))?.realPrice) * Math.max(1, amount(item.quantity)),
    0,
  );
  const counted = amount(menuItem.price) + picks;
  const meetTips = [];
  const notMeetTips = [];
  for (const step of records(promotion.giftAttachPromos)) {
    const giftProducts = records(step.resultItems).map((gift) => ({
      linkId: gift.linkId,
      giftNum: 1,
    }));
    const short = amount(step.conditionProductMoney) - counted;
    if (short > 0)
      notMeetTips.push({ promotionCode: step.promotionCode, diffAmount: short, giftProducts });
    else meetTips.push({ promotionCode: step.promotionCode, activityStatus: 1, giftProducts });
  }
  const unlocked =
    counted >= amount(attachOffer.conditionProductMoney) && text(attachOffer.promotionCode);
  return {
    superComboPromotionFlag: true,
    superComboPromotion: {
      promotionCode: rule?.promotionCode ?? '',
      promotionType: promotion.promotionType,
      unLockedAttachPromo: unlocked ? { tradeUpAttachPromoCode: attachOffer.promotionCode } : {},
      yellowTips: { meetTips, notMeetTips },
      leftRightPrice: { leftPrice: counted, primePrice: 0 },
      priceTotal: counted + attach,
      primePriceTotal: 0,
    },
  };
}

/**
 * Every item a detail offers by link id, with its own rounds' items: meal,
 * condiment, modify, group and super-combo items alike.
 * @param {unknown} node @param {Map<string, Record<string, unknown>>} into
 */
function indexDetailItems(node, into = new Map()) {
  if (Array.isArray(node)) {
    for (const entry of node) indexDetailItems(entry, into);
  } else if (entries(node) === node) {
    const record = entries(node);
    if (text(record.linkId) && !into.has(text(record.linkId)))
      into.set(text(record.linkId), record);
    for (const value of Object.values(record)) {
      if (typeof value === 'object' && value !== null) indexDetailItems(value, into);
    }
  }
  return into;
}

/**
 * One piece of a kinds-menu line the product sheet made: a promoted super
 * combo at its live price, any other product at its detail's price with every
 * pick's own price on top.
 * @param {Record<string, unknown>} sent
 */
async function kindsLinePrice(sent) {
  const linkId = text(sent.linkId);
  if (!linkId || !subItemsOf(sent).length) return undefined;
  const menuItem = await kindsProduct(linkId);
  const detail = menuItem ? await detailOf(linkId) : undefined;
  // A group product's option goes in under its own link id, at its own price and picks.
  const option = menuItem ? undefined : await groupOptionOf(linkId);
  if (option) return pricedWithPicks(sent, option, amount(option.price ?? option.priceHead));
  const card = menuItem ? undefined : await cardProductOf(linkId);
  if (card) return pricedWithPicks(sent, card.detail, amount(card.detail.price ?? card.item.price));
  if (!menuItem || !detail) return undefined;
  if (detail.superComboPromotionFlag) {
    return amount(superComboLivePrice(sent, detail, menuItem).superComboPromotion.priceTotal);
  }
  // The detail's own price (a free-match meal's 0), else its head price, else the menu's.
  return pricedWithPicks(sent, detail, amount(detail.price ?? detail.priceHead ?? menuItem.price));
}

/**
 * One piece of a line: the base and every pick at the price its detail gives it.
 * @param {Record<string, unknown>} sent @param {Record<string, unknown>} detail @param {number} base
 */
function pricedWithPicks(sent, detail, base) {
  const offered = indexDetailItems(detail);
  /** @param {Record<string, unknown>} sub @returns {number} */
  const pickPrice = (sub) => {
    const own = offered.get(text(sub.linkId)) ?? {};
    const each = amount(own.realPrice ?? own.price);
    const nested = subItemsOf(sub).reduce((sum, inner) => sum + pickPrice(inner), 0);
    return (each + nested) * Math.max(1, amount(sub.quantity));
  };
  return base + subItemsOf(sent).reduce((sum, sub) => sum + pickPrice(sub), 0);
}

export function register() {
  addLinePricing(kindsLinePrice);
  const smallMenuDetail = orderingServices.get('/api/v3/menu/detail');
  if (!smallMenuDetail) throw new Error('the menu routes register before the product kinds');
  orderingServices.set('/api/v3/menu/detail', {
    answer: async (call) => {
      const linkId = text(call.params.linkId);
      const product = await kindsProduct(linkId);
      if (!product || text(product.linkId) === '900123') return smallMenuDetail.answer(call);
      return { code: 0, msg: '成功', data: (await detailOf(linkId)) ?? { ...product } };
    },
  });

  const menuLivePrice = orderingServices.get('/api/v2/menu/realTimeCalculate');
  if (!menuLivePrice) throw new Error('the menu routes register before the product kinds');
  orderingServices.set('/api/v2/menu/realTimeCalculate', {
    answer: async (call) => {
      const [sent] = records(call.params.items);
      const linkId = text(sent?.linkId);
      const menuItem = linkId ? await kindsProduct(linkId) : undefined;
      const detail = menuItem && menuItem.menuFlag === 'S' ? await detailOf(linkId) : undefined;
      if (!sent || !menuItem || !detail?.superComboPromotionFlag) return menuLivePrice.answer(call);
      return { code: 0, msg: '成功', data: superComboLivePrice(sent, detail, menuItem) };
    },
  });
}
