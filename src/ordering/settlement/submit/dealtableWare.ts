/*
 * Builds the tableware section of the checkout from the menu's tableware class, the cart lines and
 * the configured accessory ids. dealtableWare first returns null if there is nothing to work with,
 * then orders the class's items so that "no tableware" comes last, and choiceOf gives each its
 * label by position. A single item is paired with an empty placeholder. Only at the end does the
 * cart decide whether the finished model or false is returned.
 */
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { traverseCartItems } from '@/common/remarkPop';
import { getGlobalState } from '@/ordering/store';
import { handlePrice } from '@/ordering/store/menuItem';

/** One choice of the tableware section; a placeholder box has only `type` "empty". */
export interface TablewareChoice extends JsonRecord {
  type: 'need' | 'noneed' | 'empty';
  name?: string;
  desc?: string;
  linkId?: string;
  showNameCn?: string;
  haveTablewareFee?: boolean;
  /** Fen. */
  price?: number;
  index?: number;
  defaultChecked?: boolean;
}

/** The menu's tableware class with the choices to offer. */
export interface TablewareModel extends JsonRecord {
  hasPrice?: boolean;
  price?: number;
  linkId?: string;
  tablewareList: TablewareChoice[];
}

/**
 * Matched by index: the first ordered item takes "need", the second "noneed".
 */
const POSITIONS = [
  { type: 'need', name: '需要餐具', desc: '' },
  { type: 'noneed', name: '无需餐具', desc: '支持环保' },
] as const;
const NO_TABLEWARE_FLAG = '70';
const TABLEWARE_FEE_FLAG = '3';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const priceOf = (item: JsonRecord) => readNumber(item.price) ?? 0;

function choiceOf(item: JsonRecord, index: number, lone: boolean): TablewareChoice | undefined {
  // A lone "no tableware" item is that choice, not the first position's.
  const position =
    lone && text(item.specialProductFlag) === NO_TABLEWARE_FLAG ? POSITIONS[1] : POSITIONS[index];
  // An index past the second position has no label; the caller filters the undefined out, so at
  // most two choices remain.
  if (!position) return undefined;
  // A price above 0 replaces the position's own description: 100 fen shows as "¥1", while a free
  // second item keeps "支持环保".
  const price = priceOf(item);
  return {
    linkId: text(item.linkId),
    showNameCn: readText(item.showNameCn) ?? '',
    type: position.type,
    name: position.name,
    desc: price > 0 ? `¥${handlePrice(price)}` : position.desc,
    haveTablewareFee: price > 0,
    price,
    index,
    defaultChecked: false,
  };
}

/**
 * The tableware section: the model when a cart item asks for tableware,
 * false when the class exists but none does, null without a class or items.
 */
export function dealtableWare(
  chooseTableWareVo: unknown,
  items: unknown = [],
  state?: RootState,
): TablewareModel | false | null {
  const menuList = readRecords(asRecord(asRecord(chooseTableWareVo).iClassVo).menuList);
  const lines = readRecords(items);
  if (!menuList.length || !lines.length) return null;
  // The class's own fields are kept, and tablewareList is set after them so that it starts empty.
  const model: TablewareModel = { ...asRecord(chooseTableWareVo), tablewareList: [] };
  // Only the first item with a price is examined: if its flag is not "3", the model gets no fee
  // fields, even when a later item has that flag.
  const priced = menuList.find((item) => priceOf(item) > 0);
  if (priced && text(priced.specialProductFlag) === TABLEWARE_FEE_FLAG) {
    model.hasPrice = true;
    model.price = priceOf(priced);
    model.linkId = text(priced.linkId);
  }
  // Two filters instead of a sort keep the menu's order inside each group: a "70" item followed by
  // a normal one comes out as normal, then "70".
  const ordered = [
    ...menuList.filter((item) => text(item.specialProductFlag) !== NO_TABLEWARE_FLAG),
    ...menuList.filter((item) => text(item.specialProductFlag) === NO_TABLEWARE_FLAG),
  ];
  const lone = ordered.length === 1;
  const choices = ordered
    .map((item, index) => choiceOf(item, index, lone))
    .filter((choice): choice is TablewareChoice => choice !== undefined);
  // The placeholder takes the side the single item does not fill: before a "70" item, after
  // another one.
  if (lone) {
    const placeholder: TablewareChoice = { type: 'empty' };
    const onlyNoTableware = text(ordered[0]?.specialProductFlag) === NO_TABLEWARE_FLAG;
    model.tablewareList = onlyNoTableware ? [placeholder, ...choices] : [...choices, placeholder];
  } else model.tablewareList = choices;
  // Blank pieces are removed, so an empty config gives an empty set and the function ends with
  // false. An empty accessory id can therefore never match.
  const effective = new Set(
    text(asRecord(asRecord(getGlobalState(state).othersAdConfig).tablewareConf).effectiveIds)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
  );
  // Nested meal items are searched as well as the top lines, and ids are trimmed on this side too.
  const wanted = traverseCartItems(lines, (line) =>
    text(line.accessoryIds)
      .split(',')
      .some((id) => effective.has(id.trim())),
  );
  return wanted ? model : false;
}
