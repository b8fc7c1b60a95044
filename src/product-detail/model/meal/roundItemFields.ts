import {
  hasOwn,
  numberOr,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RoundItem } from '../detailTypes';
import { getImageUrl, getLongImage, translatedName } from '../roundUtils/itemDisplay';

export const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/**
 * A sold-out flag as servers send it, text or number: 0 is available, any
 * other value sold out, and no flag at all is `absent`.
 */
export function readSoldOutFlag(value: unknown, absent: boolean): boolean {
  const flag = readTextOrNumberText(value);
  return flag === undefined ? absent : flag !== '0';
}

/** Flag 0 is available; any other value, or none, is sold out. */
export const isSoldOut = (item: JsonRecord): boolean => readSoldOutFlag(item.disabledStatus, true);

/** The name a round item shows: its own translation of `showNameCn`, else of `menuCn`. */
export function itemDisplayName(item: JsonRecord): string {
  return translatedName(readNonEmptyText(item.showNameCn) ?? item.menuCn, item.linkId);
}

/** The pictures of an item: small, large and long. */
export function itemPictures(item: JsonRecord): JsonRecord {
  return {
    imageUrl: getImageUrl(item.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(item.imageUrlNew, 'L'),
    longImageUrls: getLongImage(item.imageUrlNew),
  };
}

/** Gives `target` each field of `source` it lacks; its own fields stay. */
export function addMissingFields(target: JsonRecord, source: JsonRecord): void {
  for (const key of Object.keys(source)) {
    if (!hasOwn(target, key)) target[key] = source[key];
  }
}

/**
 * What every analysed round item carries, whichever round it came from. The
 * analysers add their own fields one assignment each: a literal spreading this
 * record, or one merged in with `Object.assign`, costs several times more on V8.
 */
export function commonItemFields(item: JsonRecord, roundId: string): RoundItem {
  return {
    linkId: textOf(item.linkId),
    systemId: item.systemId,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    showNameCn: itemDisplayName(item),
    defaultSelected: item.defaultSelected === '1',
    disabledStatus: isSoldOut(item),
    primePrice: numberOr(item.primePrice, 0),
    accessoryIds: item.accessoryIds ?? '',
    makingFlag: item.makingFlag === '1' && item.menuFlag === 'P',
    makingEndTime: item.makingEndTime,
    noChangeBBN: item.noChangeBBN,
    cTipTitle: item.cTipTitle,
    mealdealId: roundId,
    imageUrl: getImageUrl(item.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(item.imageUrlNew, 'L'),
    longImageUrls: getLongImage(item.imageUrlNew),
  };
}
