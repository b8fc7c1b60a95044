import { isSet, numberOr, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { bsLoggerUpload, tdTrack } from '@/ordering/common/tracking';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** How the page names the product's look and the member card of a save. */
export interface SaveLook {
  modestatus: string;
  primeid: string;
}

/**
 * The add-to-cart event of a save, sent before any guard: a member-price
 * save has its own event. A group entry is told by its group id, the entry
 * itself following as the sub-product.
 */
export function trackSave(
  product: JsonRecord,
  choose: JsonRecord,
  isPrime: boolean,
  look: SaveLook = { modestatus: 'bigpicture', primeid: text(product.primeCardId) },
): void {
  const ncopies = numberOr(Number(product.nPart), 0) > 1 ? 'Y' : 'N';
  const issearch = product.isSearch;
  if (isPrime) {
    tdTrack('mealdetails_primeaddtocart_click', {
      primeid: look.primeid,
      ncopies,
      issearch,
    });
    return;
  }
  const grouped = isSet(choose.productGroupId);
  const oneOptionalRound =
    Boolean(product.isOptional) && readRecords(product.unfixedRounds).length === 1;
  tdTrack('mealdetails_addtocart_click', {
    default: oneOptionalRound ? 'no' : 'yes',
    modestatus: look.modestatus,
    ncopies,
    issearch,
    productid: grouped ? choose.productGroupId : choose.linkId,
    subproductid: grouped ? choose.linkId : '',
  });
}

/** The page-load event: type and product as the page opened, the rest as they are now. */
export function trackPageLoad(
  opened: { producttype: string; productid: unknown },
  product: JsonRecord,
): void {
  const mergeround = readRecords(product.unfixedRounds).some((round) => Boolean(round.mergeFlag))
    ? 'Y'
    : 'N';
  const params = {
    ...opened,
    primeid: text(product.primeCardId),
    issearch: product.isSearch,
    mergeround,
  };
  tdTrack('mealdetails_page', params);
  bsLoggerUpload({ type: 'load', eventId: 'mealdetails_page', params });
}
