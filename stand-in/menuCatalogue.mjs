// @ts-check
// Every product a cart of the ordering host may hold: the world's products
// (fixtures/world/products.json) and every product the stand-in's menus offer
// besides (the product-kinds menu, the card classes laid over it, the section
// layer of the small menu) with the options of their group products, which a
// sheet puts in the cart under the option's own link id. A world product wins
// over a menu's record of the same link id.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { FIXTURES_DIR, readJsonFixture } from './fixtures.mjs';
import { worldProducts } from './world.mjs';

const MENU = ['ordering', 'menu'];
const DETAILS_DIR = path.join(FIXTURES_DIR, ...MENU, 'details');

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {unknown} v @returns {Record<string, any>[]} */
const records = (v) => (Array.isArray(v) ? v.filter((x) => entries(x) === x) : []);

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {...unknown} values the first that is a number, else 0 (fen) */
const firstAmount = (...values) => {
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) return value;
  return 0;
};

/**
 * A cart product of a menu record: its name and its menu price (none given
 * is no charge: the card shows none either).
 * @param {Record<string, any>} item @param {string} [groupId] the group an option belongs to
 * @returns {import('./orderingCarts.mjs').Product}
 */
const productOf = (item, groupId) => ({
  name: text(item.showNameCn) || text(item.nameCn),
  price: firstAmount(item.price, item.priceHead, item.realPrice, item.showPrice),
  productGroupId: groupId || text(item.productGroupId) || `G${text(item.linkId)}`,
});

/** Every product of a menu's classes, their sub-classes included. @param {unknown} classes */
const classProducts = (classes) =>
  records(classes)
    .flatMap((c) => [c, ...records(c.childClassList)])
    .flatMap((c) => records(c.menuList));

/** The options of a group product's detail, each with the group's link id. @param {Record<string, any>} detail */
const groupOptions = (detail) =>
  records(detail.groupRoundList)
    .flatMap((round) => records(round.groupItemList))
    .map((option) => /** @type {[Record<string, any>, string]} */ ([option, text(detail.linkId)]));

/** The product details the menus answer with: the fixtures of details/ and the card fixture's. */
export async function menuDetails() {
  const names = (await readdir(DETAILS_DIR)).filter((name) => name.endsWith('.json')).sort();
  const files = await Promise.all(
    names.map(async (name) => entries(await readJsonFixture(...MENU, 'details', name))),
  );
  const cards = entries(await readJsonFixture(...MENU, 'cards.json'));
  return [...files, ...Object.values(entries(cards.details)).map(entries)];
}

/** The option of a group product a sheet put in the cart under its own link id, or undefined. @param {string} linkId */
export async function groupOptionOf(linkId) {
  for (const detail of await menuDetails()) {
    const found = groupOptions(detail).find(([option]) => text(option.linkId) === linkId);
    if (found) return found[0];
  }
  return undefined;
}

/**
 * A product of the card classes with the detail the card fixture gives it, or
 * undefined.
 * @param {string} linkId
 */
export async function cardProductOf(linkId) {
  const cards = entries(await readJsonFixture(...MENU, 'cards.json'));
  const item = classProducts([cards.menuClass, cards.priceClass]).find(
    (product) => text(product.linkId) === linkId,
  );
  const detail = entries(entries(cards.details)[linkId]);
  return item && Object.keys(detail).length ? { item, detail } : undefined;
}

/** The products a cart may hold, by link id. */
export async function cartProducts() {
  const kinds = entries(await readJsonFixture(...MENU, 'kinds.json'));
  const cards = entries(await readJsonFixture(...MENU, 'cards.json'));
  const sections = entries(await readJsonFixture(...MENU, 'sections.json'));
  /** @type {Record<string, import('./orderingCarts.mjs').Product>} */
  const offered = {};
  const offer = (/** @type {Record<string, any>} */ item, /** @type {string} */ groupId = '') => {
    const linkId = text(item.linkId);
    if (linkId && !(linkId in offered)) offered[linkId] = productOf(item, groupId);
  };
  for (const item of classProducts(kinds.menuData)) offer(item);
  for (const item of classProducts([cards.menuClass, cards.priceClass])) offer(item);
  for (const item of classProducts(sections.menuData)) offer(item);
  for (const detail of await menuDetails()) {
    for (const [option, groupId] of groupOptions(detail)) offer(option, groupId);
  }
  return { ...offered, ...entries(sections.products), ...(await worldProducts()) };
}
