/*
 * Picks the pickup chip's text from the restaurant's substores, the current store and the chosen
 * pack type.
 */
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { PACK_TYPE_KEYS, STORE_TYPES } from '@/ordering/store/orderingConstants';

const codeOf = (store: unknown) =>
  readNonEmptyText(asRecord(store).storecode) ?? readNonEmptyText(asRecord(store).storeCode);

/**
 * The pickup-mode chip's text, or false when the restaurant has no drive-thru
 * lane (no chip then).
 */
export function getPackType(originStore: unknown, currentStore: unknown, packType: unknown) {
  const lane = readRecords(asRecord(originStore).subStores).find(
    (sub) => sub.typeCode === STORE_TYPES.DT,
  );
  if (!lane) return false;
  const current = codeOf(currentStore);
  // Being at the lane itself outranks packType: with equal codes even packType 1 gives C.
  // Otherwise 1 gives P, other non-zero numbers give T, and 0 or non-numeric input gives the
  // prompt.
  if (current !== undefined && current === codeOf(lane)) return PACK_TYPE_KEYS.C;
  const type = Number(packType) || 0;
  if (type === 1) return PACK_TYPE_KEYS.P;
  if (type !== 0) return PACK_TYPE_KEYS.T;
  return '取餐方式';
}
