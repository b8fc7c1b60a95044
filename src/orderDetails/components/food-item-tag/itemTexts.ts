/*
 * Turns an order line into the short texts of its food row: a tag for its label kind, and one text
 * per meal component. `staticRow` spreads the label result straight into the row, so the fields of
 * `ItemLabel` must keep the names `FoodRow` uses. Missing values end as no tag or as empty text.
 */
import { readNonEmptyText, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { translateWithSuffix } from '@/ordering/store/menuItem/translateWithSuffix';
import type { OrderItemRecord } from '../../common';
import { TAG_ADD, TAG_COUPON, TAG_GIVE, TAG_LIMIT, TAG_PRIME, TAG_PROM } from './foodLabels';
import type { ItemTag } from './foodLabels';
import { readJsonRecord } from './jsonFields';

const PRIME_LABEL = 3;

/** The tag of each label kind; a function reads it from the line. */
type TagOf = (line: OrderItemRecord) => ItemTag | undefined;
/**
 * Kinds 3 and 8 take their text from the line and may give no tag; a kind outside the map gives
 * none.
 */
const LABEL_TAGS: ReadonlyMap<number, TagOf> = new Map<number, TagOf>([
  [1, () => ({ type: 'red', value: TAG_PROM })],
  [2, () => ({ type: 'red', value: TAG_COUPON })],
  [3, (line) => chip('black', line.primeCardName)],
  [4, () => ({ type: 'white', value: TAG_ADD })],
  [5, () => ({ type: 'white', value: TAG_LIMIT })],
  [6, () => ({ type: 'red', value: TAG_GIVE })],
  [7, () => ({ type: 'red', value: TAG_PRIME })],
  [8, (line) => chip('red', line.activityTag)],
]);

function chip(type: ItemTag['type'], value: unknown): ItemTag | undefined {
  const text = readNonEmptyText(value);
  return text === undefined ? undefined : { type, value: text };
}

export interface ItemLabel {
  tagList: ItemTag[];
  itemPrimeName?: string;
  itemPrimeIcon?: string;
}

/** The tag of a line's label kind; a card with a short name gets the exclusive-price tag instead. */
export function itemLabelTags(line: OrderItemRecord): ItemLabel {
  const kind = readNumber(line.labelType);
  const tag = kind === undefined ? undefined : LABEL_TAGS.get(kind)?.(line);
  const label: ItemLabel = { tagList: tag ? [tag] : [] };
  if (kind !== PRIME_LABEL) return label;
  const ext = readJsonRecord(line.extValue);
  const alias = readNonEmptyText(ext.alias);
  // Without an alias the card keeps its black name tag, so the two forms never appear together.
  if (alias === undefined) return label;
  return { tagList: [], itemPrimeName: alias, itemPrimeIcon: readText(ext.logoPic) ?? '' };
}

const menuName = (part: JsonRecord) =>
  translateWithSuffix({
    key: readText(part.nameCN) ?? '',
    suffix: readTextOrEmpty(part.linkId),
    options: { ns: 'menu' },
  });

/**
 * Ids and quantities may be numbers or texts; 0 stays "0" and a missing value becomes ''.
 */
function readTextOrEmpty(value: unknown): string {
  return typeof value === 'number' ? String(value) : (readText(value) ?? '');
}

/** One text per meal component: "x1 A(B x 2, C)" with its chosen items and modifiers. */
export function mealItemLines(line: OrderItemRecord): string[] {
  return readRecords(line.mealItems).map((component) => {
    // Chosen items come first with their counts, then modifiers by name only.
    const parts = [
      ...readRecords(component.mealItems).map(
        (item) => `${menuName(item)} x ${readTextOrEmpty(item.quantity)}`,
      ),
      ...readRecords(component.modifyItems).map(menuName),
    ];
    const head = `x${readTextOrEmpty(component.quantity)} ${menuName(component)}`;
    // With no parts the brackets are left out: "x1 A".
    return parts.length > 0 ? `${head}(${parts.join(', ')})` : head;
  });
}
