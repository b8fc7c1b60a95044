import { useEffect, useMemo, useState } from 'react';
import { readDiscountCards, readGrowthCardInfo } from './primeDiscountCard/primeCardData';
import type { GrowthCardView, PrimeDiscountCardInfo } from './primeDiscountCard/primeCardData';

/** One card's reading for the growth member card, recomputed when any input changes. */
export function useGrowthCardInfo(
  primeVO: unknown,
  activityId: unknown,
  selectedTypeName: unknown,
  mode: unknown,
): [GrowthCardView | Record<string, never>] {
  const info = useMemo(
    () => readGrowthCardInfo(primeVO, activityId, selectedTypeName, mode),
    [primeVO, activityId, selectedTypeName, mode],
  );
  return [info];
}

/** The held cards of the discount card and the any-big flag; empty until first computed. */
export function useDiscountCards(primeVO: unknown): [PrimeDiscountCardInfo[], boolean] {
  const [cards, setCards] = useState<[PrimeDiscountCardInfo[], boolean]>([[], false]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list follows the record after each change
    setCards(readDiscountCards(primeVO));
  }, [primeVO]);
  return cards;
}
