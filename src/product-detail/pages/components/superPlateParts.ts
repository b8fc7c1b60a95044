/*
 * Shapes a super combo's store values into the two extras its digital plate can show: the price
 * formula and the attach round's record. Both functions only read their input and answer null when
 * their part should not appear, so the page hands the results straight to DigitalPlate.
 */
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ATTACH_ROUND } from '../../model';
import type { FormulaPrices } from './digitalPlate';
import type { AttachRecord } from './SuperAttachElevator';

/**
 * These fields are a subset of the page's props, which lets the page pass its props whole instead
 * of picking them out.
 */
export interface SuperPlateSource {
  product: JsonRecord;
  superEnough: JsonRecord;
  superPromotion: JsonRecord;
}

export interface ShownPrices {
  price: unknown;
  primePrice: unknown;
  originPrice: unknown;
  redPacketSalePrice?: unknown;
}

/** The price formula of a super combo's plate, once every round is met. */
export function superFormulaPrices(
  { product, superEnough, superPromotion }: SuperPlateSource,
  { price, primePrice, originPrice, redPacketSalePrice }: ShownPrices,
): FormulaPrices | null {
  if (!superEnough.allMeet) return null;
  return {
    price,
    primePrice,
    originPrice,
    primeCardName: product.primeCardName,
    couponCode: product.couponCode,
    hasAttachOrGift: superPromotion.hasAttachOrGift,
    redPacketSalePrice,
  };
}

/** The attach round's record on a super combo's plate, when the promotion names one. */
export function superAttachRecord({
  superEnough,
  superPromotion,
}: SuperPlateSource): AttachRecord | null {
  const name = readNonEmptyText(superPromotion.attachRoundName);
  if (!name) return null;
  return {
    unLock: superPromotion.attachUnLock,
    step: readNonEmptyText(superPromotion.attachStep),
    roundId: ATTACH_ROUND,
    title: name,
    selectCount: superEnough.selectCount,
  };
}
