/*
 * Lets the page scroll the card strip to a given card. It registers a function in the shared
 * agreement records, and calling that sets the offset returned here. It is registered again when
 * the cards or the extent change, so it works with current values.
 */
import { useEffect, useState } from 'react';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { keepInRecords } from './useProtocolBubble';

/** The strip's horizontal offset, and `scrollToPrime` in the page's agreement records. */
export function usePrimeScrollView(
  extent: number,
  cards: readonly JsonRecord[],
  { protocolData, primeMerge }: { protocolData: JsonRecord; primeMerge: boolean },
): { scrollLeft: number } {
  const [scrollLeft, setScrollLeft] = useState(0);
  useEffect(() => {
    keepInRecords(protocolData, ['scrollToPrime'], (card: JsonRecord) => {
      if (primeMerge || cards.length <= 1) return;
      const place = cards.findIndex(
        (entry) => readText(entry.primeCardId) === readText(card.primeCardId),
      );
      if (place < 0) return;
      // Cards share the extent equally: with 1200 and 3 cards, the third (place 2) starts at
      // rpx(800).
      const target = rpx((extent / cards.length) * place);
      // The same offset again still scrolls there.
      setScrollLeft((current) => (current === target ? target + 0.01 : target));
    });
  }, [protocolData, primeMerge, cards, extent]);
  return { scrollLeft };
}
