import { numberOr, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RoundItem } from '../detailTypes';
import { condimentAnalyse } from './mealRoundAnalyse';
import { itemPictures, textOf } from './roundItemFields';

/**
 * What an item a promotion offers (an attach or gift item, a half-price
 * drink) carries in its round: the offer's price (`realPrice`, else the
 * item's own), its count (the item's quantity, else the offer's maximum) and
 * its own condiment rounds. The offer and the item may be one record.
 */
export function offeredItemFields(offer: JsonRecord, item: JsonRecord, roundId: string): RoundItem {
  const price = readNumber(offer.realPrice) ?? numberOr(item.price, 0);
  return Object.assign(
    {
      linkId: textOf(item.linkId),
      minCount: 0,
      maxCount: numberOr(offer.maxQty, 0),
      adjustPrice: price,
      price,
      realPrice: numberOr(offer.realPrice, 0),
      quantity: readNumber(item.quantity) ?? readNumber(offer.maxQty),
      mealdealId: roundId,
      menuFlag: item.menuFlag,
      menuFlagType: item.menuFlagType,
      accessoryIds: item.accessoryIds ?? '',
      roundList: condimentAnalyse(item.condimentRoundList),
    },
    itemPictures(item),
  );
}
