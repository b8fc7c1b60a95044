import {
  PRODUCT_ITEM_ADD_ON1,
  PRODUCT_ITEM_ADD_ON2,
  PRODUCT_ITEM_HEIGHT,
} from '../../menuConstants';

/**
 * The height of a product row in layout units: the card, plus the open
 * related items (one in a row, or several compact ones) or the replacement.
 */
export function productRowUnits({
  addOnCount = 0,
  showsReplacement = false,
}: {
  addOnCount?: number;
  showsReplacement?: boolean;
}): number {
  let units = PRODUCT_ITEM_HEIGHT;
  if (addOnCount > 0) units += addOnCount > 1 ? PRODUCT_ITEM_ADD_ON2 : PRODUCT_ITEM_ADD_ON1;
  if (showsReplacement) units += PRODUCT_ITEM_ADD_ON1;
  return units;
}
