import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** Loads a product's detail; the taps pass the menu API's detail call. */
export type DetailFn = (request: { linkId: unknown } & JsonRecord) => Promise<unknown>;

export interface ProductChooseRequest extends JsonRecord {
  item: JsonRecord;
  quantity?: number;
  shopCartText?: string;
  quantityMap?: JsonRecord;
}

/** What a choice hands the cart: the lines to add and the choice made. */
export interface ChooseResult {
  items: JsonRecord[];
  selectItem: JsonRecord;
}

/** The product of a detail answer: its `data`, or the answer itself. */
function detailProduct(answer: unknown, item: JsonRecord): JsonRecord {
  const record = asRecord(answer);
  if (record.code !== undefined && record.code !== 0) {
    throw Object.assign(new Error('the product detail did not load'), { code: record.code });
  }
  const data = asRecord(record.data ?? record);
  return { ...item, ...data };
}

/** A sub-product of a group product, at the quantity its map asks for. */
function groupLines(product: JsonRecord, quantityMap: JsonRecord): JsonRecord[] {
  return readRecords(product.groupItemDetailList).map((sub) => ({
    linkId: sub.linkId,
    quantity: readNumber(quantityMap[String(sub.linkId)]) ?? readNumber(sub.minQty) ?? 0,
  }));
}

/**
 * The default choice of a product: its detail loaded, every round at its
 * default, `quantity` of it. Rejects when the detail does not load.
 */
export async function getProductDetailChoose(
  { item, quantity = 1, quantityMap = {}, subLinkId }: ProductChooseRequest,
  detailFn: DetailFn,
): Promise<ChooseResult> {
  const product = detailProduct(await detailFn({ linkId: item.linkId }), item);
  const line: JsonRecord = {
    linkId: product.linkId,
    productGroupId: product.productGroupId,
    quantity,
  };
  if (product.menuFlag === 'G') {
    const chosen = typeof subLinkId === 'string' && subLinkId ? subLinkId : undefined;
    const subs = groupLines(product, quantityMap).filter(
      (sub) => !chosen || String(sub.linkId) === chosen || Number(sub.quantity) > 0,
    );
    if (subs.length) line.groupItems = subs;
  }
  return { items: [line], selectItem: product };
}
