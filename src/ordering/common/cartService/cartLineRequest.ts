/*
 * Turns the lines a page wants changed into the form the cart actions send. A line with an id goes
 * short, as the cart already holds its details; one without goes in full. CartService uses this
 * for both updates and confirmations.
 */
import { readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { pickBy } from '@/ordering/store';

/** One cart line as sent: quantities are changes (positive adds, negative removes). */
export type CartLineRequest = JsonRecord;

/**
 * Zero and false count as filled, so a quantity of 0 is kept and not replaced by the fallback.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const or = (value: unknown, fallback: unknown) => (filled(value) ? value : fallback);

/**
 * Leaves out card, so the steps in CartService that look for a card on the requested lines act on
 * full forms only.
 */
function shortForm(line: JsonRecord): CartLineRequest {
  return pickBy({
    id: line.id,
    promotionCode: line.promotionCode,
    couponCode: line.couponCode,
    linkId: line.linkId,
    quantity: line.quantity,
    itemType: line.itemType,
    productGroupId: line.productGroupId,
    zbirk: line.zbirk,
  });
}

function fullForm(line: JsonRecord): CartLineRequest {
  const activityIds = readList(line.activityIds);
  // Any activity forces promotion code 1 over the line's own. With no activityId and activityIds
  // of A7 and A9, the line goes out with activity A7 and code 1.
  const hasActivity = filled(line.activityId) || activityIds.length > 0;
  return pickBy({
    linkId: or(line.linkId, ''),
    activityId: filled(line.activityId) ? line.activityId : (activityIds[0] ?? ''),
    quantity: or(line.quantity, ''),
    promotionCode: hasActivity ? '1' : or(line.promotionCode, ''),
    mealItems: line.mealItems ?? null,
    condimentItems: line.condimentItems ?? null,
    superComboItems: line.superComboItems ?? null,
    promotionPriceFlag: or(line.promotionPriceFlag, ''),
    attachItems: line.attachItems ?? null,
    giftAttachItems: line.giftAttachItems ?? null,
    modifyItems: line.modifyItems ?? null,
    card: line.card ?? null,
    extValue: line.extValue ?? null,
    confirmRemove: line.confirmRemove ?? null,
    parentId: or(line.parentId, ''),
    appendRelationInfo: line.appendRelationInfo,
    id: '',
    itemType: line.itemType,
    specialProductFlag: or(line.specialProductFlag, ''),
    couponCode: or(line.couponCode, ''),
    productGroupId: or(line.productGroupId, ''),
    menuFlag: or(line.menuFlag, ''),
    menuFlagType: or(line.menuFlagType, ''),
    staticPrice: line.staticPrice,
    promotionClass: or(line.promotionClass, ''),
    relationId: or(line.relationId, ''),
    bogoBFlag: or(line.bogoBFlag, ''),
    appendId: or(line.appendId, ''),
    zbirk: line.zbirk,
  });
}

/** The request form of each requested line, in order: a line already in the cart goes short. */
export function updateItems({
  items,
}: {
  items?: readonly JsonRecord[] | null;
}): CartLineRequest[] {
  // Null or missing items give an empty list, and an empty-string id counts as no id, so that line
  // takes the full form.
  return (items ?? []).map((line) => (filled(line.id) ? shortForm(line) : fullForm(line)));
}
