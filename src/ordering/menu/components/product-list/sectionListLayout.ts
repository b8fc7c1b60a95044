// The geometry of a tab's section list, worked out up front so that a move to
// a far section needs no measuring: the list header, every section's header,
// rows and fold footer, the moves' targets and the footer's filler.
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { screen } from '@/common/base-core/screen';
import {
  EFFECT_BAR_HEIGHT,
  GROUP_SCENE_HEIGHT2,
  LIST_HEADER_NOTICE,
  PRODUCT_ITEM_HEIGHT,
  SCENE_BAR_HEIGHT,
  SECTION_FOOTER,
  SECTION_HEADER1,
  SECTION_TOTAL,
  TITLE_BAR_HEIGHT,
  transformPx,
} from '../../menuConstants';
import { productRowUnits } from './productRowHeight';

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The tab's mood pictures: a non-empty list. */
export const hasEffectInfo = (effectInfo: unknown): boolean => readRecords(effectInfo).length > 0;

export interface ListHeaderInputs {
  /** Device units the list scrolls before the page header sticks. */
  headerHeight: number;
  menuIndex: number;
  effectInfo?: unknown;
  /** A top coupon is chosen. */
  hasTopCoupon: boolean;
  isStoreNormal: boolean;
  isStoreBusy: boolean;
  showBoughtList: boolean;
  boughtCount: number;
}

/** The list header's height in device units: the page header's room and the blocks above the first section. */
export function listHeaderHeight({
  headerHeight,
  menuIndex,
  effectInfo,
  hasTopCoupon,
  isStoreNormal,
  isStoreBusy,
  showBoughtList,
  boughtCount,
}: ListHeaderInputs): number {
  const firstTab = menuIndex === 0;
  const tabPictures = hasEffectInfo(effectInfo);
  let units = firstTab ? LIST_HEADER_NOTICE : 0;
  if (!isStoreBusy) {
    if (firstTab && showBoughtList) units += 108 + 84 * boughtCount;
    if (tabPictures || (hasTopCoupon && isStoreNormal && firstTab)) units += EFFECT_BAR_HEIGHT;
    if (!firstTab && tabPictures) units += 20;
  }
  return headerHeight + transformPx(units);
}

/** What the rows draw beside the card: the open related items and the offered replacement. */
export interface RowExtras {
  /** The product whose related items are open, and how many it shows. */
  showAddonLinkId?: string;
  addOnCount?: number;
  /** The product whose replacement is offered, when there is one. */
  showStrategyLinkId?: string;
  hasReplacement?: boolean;
  soldOutFoldStatus?: JsonRecord;
}

/** A section's sold-out count; a fold is drawn only when something is folded under the first. */
export function soldOutCount(entry: unknown): number {
  return Number(asRecord(entry).count) || 0;
}

/** The design units of a section's sold-out fold (its footer); 0 without one. */
export function foldUnits(section: JsonRecord, soldOutFoldStatus: JsonRecord = {}): number {
  const entry = asRecord(soldOutFoldStatus[textOf(section.classId)]);
  const count = soldOutCount(entry);
  // A single sold-out product stays in the list: there is nothing to fold.
  if (count <= 1) return 0;
  const folded = entry.foldStatus !== false;
  return SECTION_FOOTER + (folded ? 0 : PRODUCT_ITEM_HEIGHT * (count - 1));
}

/** The design units of a product row; 0 for one drawn only inside the fold. */
export function rowUnits(
  row: JsonRecord,
  isFirstOfSection: boolean,
  section: JsonRecord,
  extras: RowExtras,
): number {
  if (row.showWithExpandStatus === true) return 0;
  const linkId = textOf(row.linkId);
  const opens = linkId !== '' && linkId === extras.showAddonLinkId;
  const replaces = linkId !== '' && linkId === extras.showStrategyLinkId && extras.hasReplacement;
  let units = productRowUnits({
    addOnCount: opens ? (extras.addOnCount ?? 0) : 0,
    showsReplacement: replaces === true,
  });
  if (isFirstOfSection && readRecords(section.classBanner).length > 0) units += EFFECT_BAR_HEIGHT;
  return units;
}

/** A section header's design units: taller with the sub-section chips. */
export const sectionHeaderUnits = (section: JsonRecord): number =>
  readRecords(section.subMenu).length > 0 ? SECTION_TOTAL : SECTION_HEADER1;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The row geometry of the list in its flattened order (per section: header,
 * rows, footer), in device units, starting below the list header.
 */
export function getItemLayoutRule(
  sections: readonly JsonRecord[],
  listHeaderHeightValue: number,
  extras: RowExtras = {},
): (data: unknown, index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(transformPx(sectionHeaderUnits(section)));
    readRecords(section.data).forEach((row, index) => {
      lengths.push(transformPx(rowUnits(row, index === 0, section, extras)));
    });
    lengths.push(transformPx(foldUnits(section, extras.soldOutFoldStatus)));
  }
  const offsets: number[] = [];
  let offset = listHeaderHeightValue;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
    index,
  });
}

/** A move request of the event centre: a section (and sub-section, product) of a tab. */
export interface MoveRequest {
  menuIndex: number;
  sectionIndex: number;
  subSectionIndex: number;
  itemIndex: number;
  hasClassBanner: boolean;
}

/** The move request in a payload, or nothing for one that is not such a record. */
export function readMoveRequest(payload: unknown): MoveRequest | undefined {
  const record = asRecord(payload);
  const number = (value: unknown, fallback?: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  const menuIndex = number(record.menuIndex);
  const sectionIndex = number(record.sectionIndex);
  if (menuIndex === undefined || sectionIndex === undefined) return undefined;
  return {
    menuIndex,
    sectionIndex,
    subSectionIndex: number(record.subSectionIndex, 0) ?? 0,
    itemIndex: number(record.itemIndex, 0) ?? 0,
    hasClassBanner: record.hasClassBanner === true,
  };
}

export interface MoveTarget {
  sectionIndex: number;
  /** 0 is the section header; a product is at its position + 1. */
  itemIndex: number;
  viewOffset: number;
}

/** Where a move request scrolls the list; nothing for negative indexes. */
export function moveTarget(
  { sectionIndex, subSectionIndex, itemIndex, hasClassBanner }: MoveRequest,
  {
    menuIndex,
    listHeaderHeightValue,
    headerHeight,
    effectInfo,
  }: {
    menuIndex: number;
    listHeaderHeightValue: number;
    headerHeight: number;
    effectInfo?: unknown;
  },
): MoveTarget | undefined {
  if (sectionIndex < 0 || subSectionIndex < 0) return undefined;
  let viewOffset = transformPx(SECTION_HEADER1);
  let position = 0;
  if (subSectionIndex === 0 && itemIndex === 0 && sectionIndex === 0) {
    if (menuIndex === 0) viewOffset = listHeaderHeightValue - headerHeight;
    else viewOffset = hasEffectInfo(effectInfo) ? transformPx(SECTION_HEADER1) : 0;
  }
  if (hasClassBanner && itemIndex === 0) {
    viewOffset -= transformPx(EFFECT_BAR_HEIGHT) + transformPx(SECTION_HEADER1);
  } else if (sectionIndex > 0 && subSectionIndex === 0 && itemIndex === 0) {
    // The header takes the place of the one above it, which sticks there: one header in
    // sight, not the last section's stacked over this one's.
    viewOffset -= transformPx(SECTION_HEADER1);
  }
  if (subSectionIndex !== 0 || itemIndex !== 0) {
    viewOffset = 0;
    position = itemIndex + 1;
  }
  return { sectionIndex, itemIndex: position, viewOffset };
}

/** The blank under the last section that lets even a short tab scroll its last section to the top. */
export function footerFillerHeight({
  productRows,
  sections,
  effectInfo,
  hasTopCouponBar,
  holderHeight,
  groupBuying,
}: {
  productRows: number;
  sections: readonly JsonRecord[];
  effectInfo?: unknown;
  /** A top coupon is chosen, on the first tab of a store in its normal state. */
  hasTopCouponBar: boolean;
  holderHeight: number;
  groupBuying: boolean;
}): number {
  const px = transformPx;
  if (groupBuying) {
    return Math.max(
      0,
      screen.height -
        (productRows + 1) * px(PRODUCT_ITEM_HEIGHT) -
        px(2 * SECTION_HEADER1) -
        px(GROUP_SCENE_HEIGHT2 + TITLE_BAR_HEIGHT) -
        px(holderHeight),
    );
  }
  const tabBar = hasEffectInfo(effectInfo) || hasTopCouponBar ? EFFECT_BAR_HEIGHT : 0;
  const classBars =
    sections.filter((section) => readRecords(section.classBanner).length > 0).length *
    EFFECT_BAR_HEIGHT;
  return Math.max(
    0,
    screen.height -
      productRows * px(PRODUCT_ITEM_HEIGHT) -
      px(SECTION_HEADER1) -
      px(SCENE_BAR_HEIGHT + TITLE_BAR_HEIGHT) -
      px(tabBar) -
      px(classBars),
  );
}
