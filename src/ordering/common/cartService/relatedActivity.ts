/*
 * Decides from one cart line whether the menu shows an add-on strip or a strategy strip, and
 * remembers per cart which products used one up. A line at quantity zero takes the clean-up path,
 * while any other tries the strategy backup first and the add-on suggestion second. The memory is
 * a single storage record: a list of link ids under each cart id, beside the store code and link
 * id of the latest write.
 */
import {
  asRecord,
  logRefusal,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getStorageSync, setStorageSync } from '@/ordering/common/storage';
import {
  MENU_ADDON_TYPE,
  MENU_WEAK_TIES_PTYPE,
  actions,
  getAddOnBackupData,
  getBackupShowStatus,
  getMenuState,
  getOrderItems,
  getOrderState,
  handleKey,
} from '@/ordering/store';

export const RELATED_ACTIVITY = 'RELATED_ACTIVITY';
// The add-on strip is shown for at most this many products of one cart.
const STRIP_PER_CART = 3;

const text = (value: unknown) => readNonEmptyText(value) ?? '';
const quantityOf = (line: JsonRecord) => (typeof line.quantity === 'number' ? line.quantity : 0);

/**
 * The relation's parent id wins over the line's own; an empty result means the line stands by
 * itself.
 */
function parentOf(line: JsonRecord): string {
  return text(asRecord(line.appendRelationInfo).parentId) || text(line.parentId);
}

function relatedAddOns(linkId: string): JsonRecord[] {
  return readRecords(readList(asRecord(getMenuState().addOn)[linkId])).filter(
    (entry) =>
      entry.type === MENU_ADDON_TYPE.RELEVANCE ||
      (entry.type === MENU_ADDON_TYPE.WEAK_TIES && entry.pType === MENU_WEAK_TIES_PTYPE.MENU_ITEM),
  );
}

/** Records which products showed the add-on strip, at most three per cart. */
export function recordAddOnStrip(first: JsonRecord | undefined): void {
  if (!first) return;
  const linkId = text(first.linkId);
  const hasParent = parentOf(first) !== '';
  const addOns = relatedAddOns(linkId);
  const { cart } = getOrderState();
  const cartId = text(cart.id);
  const storeCode = text(asRecord(cart.store).storecode);
  const record = asRecord(getStorageSync(RELATED_ACTIVITY));
  const recordedStore = text(record.storecode);
  const endLinkId = text(record.endLinkId);
  const shown = readList(record[cartId]) as string[];
  const productLines = getOrderItems((line) => line.linkId === linkId);

  if (quantityOf(first) <= 0) {
    if (hasParent || !addOns.length) return;
    // Another line of the same product is still in the cart, so its add-on state must stay.
    if (productLines.length) return;
    const childLeft = getOrderItems().some((line) => {
      const relation = asRecord(line.appendRelationInfo);
      return relation.parentId === linkId && relation.pType === MENU_WEAK_TIES_PTYPE.MENU_ITEM;
    });
    if (!childLeft) logRefusal(actions.updateAddOnUpdate({ type: 1, linkId }), 'updateAddOnUpdate');
    // The strip is cleared here only if it belongs to this product and the cart's list is already
    // full.
    if (getOrderState().showAddonLinkId === linkId && shown.length === STRIP_PER_CART) {
      logRefusal(actions.setShowAddOnLinkId({ addOnLinkId: '' }), 'setShowAddOnLinkId');
    }
    return;
  }

  const backups = asRecord(getMenuState().strategyBackupMap);
  // The strategy strip takes precedence and returns before any storage write, so it uses up none
  // of the cart's three places.
  if (first.makingFlag === '1' && backups[linkId] !== undefined && getBackupShowStatus(first)) {
    logRefusal(actions.setShowStrategyLinkId({ strategyLinkId: linkId }), 'setShowStrategyLinkId');
    return;
  }
  if (hasParent || !addOns.length) return;

  const suggestion = getAddOnBackupData({ linkId, type: 0 });
  const backupList = readRecords(readList(asRecord(suggestion).addOnBackup));
  if (!backupList.length || shown.length >= STRIP_PER_CART) return;
  // The strip is set before the recording decision below, so it also appears when nothing gets
  // recorded.
  logRefusal(
    actions.setShowAddOnLinkId({ addOnLinkId: text(first.productGroupId) || linkId }),
    'setShowAddOnLinkId',
  );
  const counts = getOrderState().orderProductCountMap;
  const inCart = backupList.find((entry) => counts[handleKey(entry)] !== undefined);
  const sameStore = recordedStore !== '' && recordedStore === storeCode;
  // Spreading the old record keeps the lists of other carts.
  const store = (list: string[]) =>
    setStorageSync(RELATED_ACTIVITY, {
      ...record,
      [cartId]: list,
      storecode: storeCode,
      endLinkId: linkId,
    });
  // With a suggested product already in the cart, the list is written back unchanged and this
  // showing does not count.
  if (sameStore && inCart) {
    logRefusal(actions.updateAddOnUpdate(suggestion as never), 'updateAddOnUpdate');
    store(shown);
    return;
  }
  const onlyOneOfIt = productLines.length === 1 && quantityOf(productLines[0] ?? {}) === 1;
  // Example in the same store: the list is ['A'], endLinkId is 'A' and no suggestion is in the
  // cart. One line of A with quantity 2 fails every condition and is not recorded; with quantity 1
  // the second condition holds and A is appended.
  const record_ =
    (sameStore && endLinkId !== linkId && !inCart) ||
    (sameStore && onlyOneOfIt) ||
    (recordedStore !== '' && recordedStore !== storeCode && !inCart) ||
    shown.length === 0;
  if (!record_) return;
  logRefusal(actions.updateAddOnUpdate(suggestion as never), 'updateAddOnUpdate');
  store([...shown, linkId]);
}
