import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';

export type MenuHasOffer = (offer: unknown) => boolean;

/** Whether the card is still valid at `now` (server time, ms). */
export function isPrimeCardValid(card: unknown, now: number): boolean {
  return now < (readNumber(asRecord(card).validendtime) ?? 0);
}

/** The card's offers usable now: with a jump and on the menu; none once the card ran out. */
export function countAvailablePrimeOffersInCard(
  card: unknown,
  now: number,
  menuHasOffer: MenuHasOffer,
): number {
  if (!isPrimeCardValid(card, now)) return 0;
  return readRecords(asRecord(card).primeOffers).filter(
    (offer) => Number(offer.jumpType ?? 0) !== 0 && menuHasOffer(offer),
  ).length;
}

/** The usable offers of all cards. */
export function countAvailablePrimeOffers(
  cards: unknown,
  now: number,
  menuHasOffer: MenuHasOffer,
): number {
  return readRecords(cards).reduce(
    (sum, card) => sum + countAvailablePrimeOffersInCard(card, now, menuHasOffer),
    0,
  );
}
