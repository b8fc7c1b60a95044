import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { getMenuState, getOrderState } from '../orderingState';
import { zbirkCartRoad } from './zbirkCartRoad';

/** A coin-exchange rule of a member card. */
export interface ZbirkPrimeRule extends JsonRecord {
  primeCardId?: string;
  ruleCode?: string;
  deductionPoint?: number;
  deductionAmount?: number;
}

export type ZbirkScene = 'update' | 'confirm';

const positive = (value: unknown) => typeof value === 'number' && value > 0;
const rulesOf = (record: unknown) =>
  readRecords(asRecord(record).zBirkPrimeRules) as ZbirkPrimeRule[];

// Coins are on until the user switches them off, kept between screens.
let localSelected = true;

/** The rule of the card; an empty record when there is no card id or no rule at all. */
export function getV2primeRule(
  cardId: unknown,
  rules: readonly ZbirkPrimeRule[] | null | undefined,
): ZbirkPrimeRule | undefined {
  if (!cardId || !rules?.length) return {};
  return rules.find((rule) => rule.primeCardId === cardId);
}

/** The coin-exchange line of the card in the cart. */
export function getZbirkItem(
  lines: readonly JsonRecord[] | null | undefined,
  cardId: unknown,
): JsonRecord | undefined {
  const list = lines ?? [];
  const card = list.find((line) => line.promotionType === 10 && line.primeCardId === cardId);
  if (!card) return undefined;
  return list.find(
    (line) => line.promotionType === 8 && line.promotionPayload === '73' && line.mealId === card.id,
  );
}

/** Appends the coin-exchange line when a member card is bought and its rule allows coins. */
export function getZbirkWithPrimeItems<L extends JsonRecord>(
  lines: L[] | null | undefined,
  scene: ZbirkScene,
): L[] {
  if (!lines?.length) return lines ?? [];
  const card = lines.find((line) => line.card === true && positive(line.quantity));
  if (!card || lines.some((line) => line.zbirk === true && positive(line.quantity))) return lines;

  const { cart } = getOrderState();
  const recommends = readRecords(asRecord(cart.prime).recommends);
  const selectedId = recommends.find((entry) => entry.selected === true)?.cardId;
  const menu = getMenuState();
  const cube = asRecord(asRecord(menu.magicCubeData).primeVo);
  const cubeHasRules = Array.isArray(cube.zBirkPrimeRules);
  let rules = scene === 'update' && cubeHasRules ? rulesOf(cube) : rulesOf(menu.availablePrime);
  if (!rules.length) rules = rulesOf(recommends.find((entry) => entry.cardId === card.linkId));

  const rule = getV2primeRule(card.linkId, rules);
  if (!rule?.primeCardId) return lines;
  const selected = recommends.find((entry) => entry.cardId === selectedId);
  const selectedHasRule = Boolean(getV2primeRule(selectedId, rulesOf(selected))?.primeCardId);
  if (recommends.length > 1 && !getZbirkItem(cart.items, selectedId) && selectedHasRule) {
    return lines;
  }
  return [
    ...lines,
    {
      linkId: rule.ruleCode,
      quantity: 1,
      zbirk: true,
      relationId: rule.primeCardId,
    } as unknown as L,
  ];
}

/** The coin switch: from the cart (and remembered), or the remembered state. */
export function getSwitchSelected(
  fromCart: boolean,
  lines?: readonly JsonRecord[] | null,
  cardId?: unknown,
): boolean {
  if (fromCart) localSelected = Boolean(getZbirkItem(lines, cardId));
  return localSelected;
}

export function getV2primeTipShowStatus(
  show: unknown,
  rule: ZbirkPrimeRule | null | undefined,
): boolean {
  return Boolean(show && rule?.deductionPoint && rule.deductionAmount);
}

/** The type name of the cart's member card, on one line. */
export function getCardName(
  cards: readonly JsonRecord[] | null | undefined,
  cart: JsonRecord | null | undefined,
): string {
  const lines = readRecords(asRecord(cart).items);
  const cardLine = lines.find((line) => line.promotionType === 10);
  if (!cardLine) return '';
  const card = (cards ?? []).find(
    (entry) => entry.cardId === cardLine.primeCardId || entry.itemCardId === cardLine.primeCardId,
  );
  const name = card?.cardTypeName;
  return typeof name === 'string' ? transNameWithoutNewLine(name) : '';
}

/** Switches the coins on (1) or off (−1) for the card, on the menu or cart, or in the checkout. */
export function onV2primeUpdateCart(
  ruleCode: unknown,
  quantity: 1 | -1,
  cardId: unknown,
  onMenu: boolean,
): Promise<unknown> {
  const road = zbirkCartRoad();
  const items = [{ linkId: ruleCode, quantity, zbirk: true, relationId: cardId }];
  if (!road) return Promise.reject(new Error('no cart road for the coin switch'));
  return onMenu ? road.updateCart({ items }) : road.confirmOrder({ items });
}

export function resetLocalSelected(): void {
  localSelected = true;
}
