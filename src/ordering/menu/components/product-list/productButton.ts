// The rules of a product card's add button: its look and text, and the
// facts of the product and the order they are made of.
import { t } from '@/common/base-core';
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { DEFAULT_MAX_MIN, isSimpleProductType } from '@/ordering/store';
import { isRetailLinkItem } from '@/retail-link/retailLinkState';

export type ButtonScene = 'disable' | 'choose' | 'numSquare';

/** What the card hands to the quantity stepper. */
export interface ButtonState {
  scene: ButtonScene;
  size: 'medium';
  txt: string;
}

export interface MinMaxLimits {
  max: number;
  min: number;
}

/** The order around a card, as its rules read it. */
export interface CardScene {
  isDelivery: boolean;
  /** Drive-thru ordering: the line, or the card's own flag. */
  isDriveThru: boolean;
  isGroupBuy: boolean;
  isNormalEnterprise: boolean;
  isPin: boolean;
  hasOtherStore: boolean;
  isStoreBusy: boolean;
  isLogin: boolean;
  isQuickStore: boolean;
  /** "search", "prime", "redpacket", or nothing on the menu. */
  from?: string;
  isRestocking: boolean;
}

const FREE_MATCH_FLAGS: ReadonlySet<string> = new Set(['8', '22', '23', '24']);

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** Sold out: any status other than "0"; a missing status is "0". */
export const isSoldOut = (item: JsonRecord): boolean => {
  const status = textOf(item.disabledStatus);
  return status !== '' && status !== '0';
};

export const isUnbookable = (item: JsonRecord): boolean => readNumber(item.prebookCloseFlag) === 1;

export const isMembersOnly = (item: JsonRecord): boolean => readNumber(item.memberProduct) === 1;

export const isFreeMatch = (item: JsonRecord): boolean =>
  FREE_MATCH_FLAGS.has(textOf(item.specialProductFlag));

export const hasSpecGroups = (item: JsonRecord): boolean =>
  readRecords(item.groupItemList).length > 0;

/**
 * How many of the product the cart holds for its button: the product's count,
 * or for a product with option groups only the chosen option's.
 */
export function chosenQuantity(
  item: JsonRecord,
  orderProductCount: JsonRecord | undefined,
  chosenOption: string,
): number {
  if (!hasSpecGroups(item)) return readNumber(orderProductCount?.count) ?? 0;
  const entry = readRecords(orderProductCount?.items).find(
    (line) => chosenOption !== '' && textOf(line.linkId) === chosenOption,
  );
  return readNumber(entry?.quantity) ?? 0;
}

/** No other restaurant can be offered for a sold-out product. */
export function noOtherStoreOffered(scene: CardScene): boolean {
  if (scene.isDriveThru || scene.isNormalEnterprise || scene.isPin || scene.isGroupBuy) return true;
  if (scene.isDelivery) return !scene.hasOtherStore;
  return scene.isQuickStore && scene.from !== 'search';
}

/** The button's look and text; the first matching rule wins. */
export function getButtonState(
  item: JsonRecord,
  minMax: MinMaxLimits | undefined,
  quantity: number,
  scene: CardScene,
): ButtonState {
  const state = (buttonScene: ButtonScene, txt: string): ButtonState => ({
    scene: buttonScene,
    size: 'medium',
    txt,
  });
  if (isUnbookable(item)) return state('disable', t('不可预约'));
  if (isSoldOut(item)) {
    if (scene.isRestocking) return state('disable', t('补货中'));
    if (noOtherStoreOffered(scene)) return state('disable', t('已售罄'));
    return state('choose', t('查看有货餐厅'));
  }
  const { max, min } = minMax ?? DEFAULT_MAX_MIN;
  const available = (buttonScene: ButtonScene, txt: string): ButtonState =>
    isRetailLinkItem(item) && max <= 0 && quantity <= 0
      ? state(buttonScene, t('已售罄'))
      : state(buttonScene, txt);
  if (isMembersOnly(item) && !scene.isLogin) return available('choose', t('登录会员可享'));
  if (min > 1 && quantity === 0) return available('choose', `${min}${t('份起购')}`);
  const chooseText = isFreeMatch(item) ? t('随心配') : t('选规格');
  if (isSimpleProductType(item) || item.unavoidable === '2' || hasSpecGroups(item)) {
    return available('numSquare', chooseText);
  }
  return available('choose', chooseText);
}

/** The state text of an add tap for "mainmenu_addproduct". */
export function addProductStateText(item: JsonRecord, scene: CardScene): string {
  const soldOut = isSoldOut(item);
  if (scene.isDelivery) {
    if (!soldOut) return '正常';
    const fixed =
      scene.isPin ||
      scene.isQuickStore ||
      scene.isGroupBuy ||
      scene.isNormalEnterprise ||
      !scene.hasOtherStore;
    return fixed ? '售罄不可切换' : '售罄可切换';
  }
  if (isUnbookable(item)) return '不可预约';
  if (soldOut) return '售罄';
  if (isMembersOnly(item)) return '会员专享';
  if (scene.isStoreBusy) return '繁忙餐厅';
  return '正常';
}

/** Where the card sits, for the ad click of its button. */
export function adPositionOf({
  searchType,
  from,
  isQuickStore,
}: {
  searchType?: unknown;
  from?: string;
  isQuickStore: boolean;
}): string {
  const type = readNumber(searchType);
  if (type === 1) return 'searchMenu';
  if (type === 2) return 'hiddenMenu';
  if (from === 'prime') return 'primePopup';
  if (isQuickStore) return 'quickStoreMenu';
  return 'menu';
}

/** The product kind as tracked: the letters, with the subtype for combos and super meals. */
export function productTypeOf(item: JsonRecord): string {
  const flag = textOf(item.menuFlag);
  return flag.includes('C') || flag.includes('S') ? `${flag}${textOf(item.menuFlagType)}` : flag;
}
