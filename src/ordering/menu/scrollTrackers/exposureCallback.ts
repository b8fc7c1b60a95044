/*
 * Turns a row that stayed on screen into one tracking event, unless its key was reported before.
 * The menu state supplies the shown tab, the tags and the user's cards; the row supplies the
 * product's fields. The keys already reported are kept in the bundle's state, so they outlast a
 * single page's tracker.
 */
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerExposeUpload } from '@/ordering/common/tracking';
import {
  getMenuSalePrice,
  getMenuState,
  getTagInfo,
  handleItemTag,
  handlePrice,
} from '@/ordering/store';
import type { SingleTagInfo } from '@/ordering/store';
import type { ViewableChange } from './trackerTables';

export const PRODUCT_EXPOSURE_EVENT = 'mainmenu_productimg';
/** The card type that is not a member card of its own. */
const NON_MEMBER_CARD_TYPE = '21';

// The reported keys live in the bundle's state as a list; the set beside it answers "seen?" at once.
let reported: { list: string[]; keys: Set<string> } | undefined;

/**
 * The cached set holds only while the state still has the very list it was built from. Once that
 * list is deleted or replaced, the set is rebuilt from the stored text entries, or starts empty.
 */
function reportedKeys(): { list: string[]; keys: Set<string> } {
  const stored: unknown = stateManager.get(STATE_KEYS.MENU_EXPOSURE_ARY);
  if (reported && reported.list === stored) return reported;
  const list = Array.isArray(stored) ? (stored as unknown[]).filter(isText) : [];
  if (list !== stored) stateManager.set(STATE_KEYS.MENU_EXPOSURE_ARY, list);
  reported = { list, keys: new Set(list) };
  return reported;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * A missing value becomes empty text, so joined keys never contain the word "undefined".
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/**
 * A flag containing C or S gets its type appended, so "C" with type "1" gives "C1", while "P"
 * stays "P".
 */
function productType(menuFlag: unknown, menuFlagType: unknown): string {
  const flag = text(menuFlag);
  return flag.includes('C') || flag.includes('S') ? `${flag}${text(menuFlagType)}` : flag;
}

/** Reports a product row that stayed on screen, once per tab, section, sub-section and product. */
export function exposureCallback(change: ViewableChange): void {
  const row: JsonRecord = change.item;
  const menu = getMenuState();
  const exposureId = [menu.activedMenuIndex, row.sectionIndex, row.subSectionIndex, row.linkId]
    .map(text)
    .join('_');
  // Link L5 on tab 0, section 1, sub-section 0 gives "L5_0_1_0_L5"; the upload's own id is the
  // part after the first "L5_".
  const key = `${text(row.linkId)}_${exposureId}`;
  const seen = reportedKeys();
  if (seen.keys.has(key)) return;

  const { primeTag, otherTags } = handleItemTag(row, menu.tagInfos, menu.primeTagInfos, true);
  const salePrice = Number(getMenuSalePrice(row));
  const primePrice = primeTag ? Number(handlePrice(primeTag.primePrice)) : 0;
  // The prime price counts only when it is above zero and below the sale price: 12 against 15
  // does, 15 against 15 does not. A price that is not a number fails both comparisons.
  const isPrimePrice = primeTag !== undefined && primePrice > 0 && salePrice > primePrice;
  const display = asRecord(
    (getTagInfo(row, otherTags, true) as SingleTagInfo | undefined)?.tagInfo,
  );
  const cards = readRecords(asRecord(menu.availablePrime).primeInfoList);
  // No cards at all, or only cards of the excluded type, reports "no".
  const userHasPrimeCard = cards.some(
    (card) => text(card.primeMemberTypeId) !== NON_MEMBER_CARD_TYPE,
  );

  // Recorded before the upload, so an upload that throws is not tried again. List and set must
  // grow together, because a changed length does not trigger a rebuild.
  seen.list.push(key);
  seen.keys.add(key);
  bsLoggerExposeUpload({
    eventId: PRODUCT_EXPOSURE_EVENT,
    params: {
      sortId: row.sort,
      classId: text(row.sectionClassId),
      type: row.expType,
      productid: row.linkId,
      position: `${text(row.sectionClassId)}_${text(row.subSectionId)}`,
      tabid: row.tagId,
      producttype: productType(row.menuFlag, row.menuFlagType),
      presentprice: row.price,
      primeMemberTypeId: isPrimePrice ? primeTag.primeMemberTypeIds : display.primeMemberTypeIds,
      isPrimeProduct: isPrimePrice ? 'yes' : 'no',
      userHasPrimeCard: userHasPrimeCard ? 'yes' : 'no',
    },
    options: { id: exposureId },
  });
}
