/*
 * Draws the list that useDiscountCards derives from the member record, and chooses the layout by
 * its length: a placeholder, a centred card or a scrolling row. Benefit areas inside the cards
 * scroll sideways too, so the outer row listens on the hub for PRIME_CHANGE_SCROLL and stops
 * scrolling while it is switched off.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { eventDispatch } from '@/common/base-core/hub';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { useDiscountCards } from '../growthCardHooks';
import type { PrimeCardInfo } from './primeCardData';
import { PRIME_CHANGE_SCROLL } from './primeChangeScroll';
import { PrimeDiscountCardItem } from './PrimeDiscountCardItem';

export interface PrimeDiscountCardProps {
  primeData?: unknown;
  onDetailClick?: (card: PrimeCardInfo) => void;
  ext?: JsonRecord;
}

const doNothing = () => undefined;

/** The member's held cards as gold cards: one alone and centred, several in a sideways row. */
export const PrimeDiscountCard = memo(function PrimeDiscountCard({
  primeData,
  onDetailClick = doNothing,
  ext = {},
}: PrimeDiscountCardProps) {
  const [cards, anyBig] = useDiscountCards(primeData);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  useEffect(() => {
    // Only an explicit false locks the row; an event with any other payload, or none, unlocks it.
    const subscription = eventDispatch(PRIME_CHANGE_SCROLL, (enabled) =>
      setScrollEnabled(enabled !== false),
    );
    return () => subscription.remove();
  }, []);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!cards.length) return <View testID="prime-discount-card-empty" />;
  // The index stands in as key when a card has no id.
  const items = cards.map((card, index) => (
    <PrimeDiscountCardItem
      key={card.primeCardId || String(index)}
      cardInfo={card}
      index={index}
      ext={ext}
      onDetailClick={() => onDetailClick(card.primeInfo)}
    />
  ));
  if (cards.length === 1) {
    return (
      <View style={{ alignItems: 'center' }} testID="prime-discount-card">
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      style={{ height: ypx(anyBig ? 213 : 196) }}
      testID="prime-discount-card"
    >
      {items}
    </ScrollView>
  );
});
