import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { asRecord, logRefusal, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { cartFacade } from '@/ordering/common/cartService';
import { getMenuState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { PrimeCardView } from './PrimeCardView';
import { PrimeMergeView } from './PrimeMergeView';
import { cardLinesOf } from './useController';
import { usePrimeScrollView } from './usePrimeScrollView';

const CARD_WIDTH = 600;

/**
 * The card chosen when the checkout opens: the one the cart holds a line of.
 * A recommendation marked `selected` without that line is not bought with
 * the order, so it is not shown chosen.
 */
function chosenAtOpen(cart: JsonRecord): string {
  const line = cardLinesOf(cart)[0];
  return line ? (readText(line.primeCardId) ?? readText(line.linkId) ?? '') : '';
}

/** The cards on sale side by side; choosing one puts its card line into the cart. */
export const PrimePurchaseList = memo(function PrimePurchaseList({
  protocolData,
}: {
  protocolData: JsonRecord;
}) {
  const prime = useShallowEqualSelector((state) => getMenuState(state).availablePrime);
  const cards = useMemo(() => readRecords(asRecord(prime).onSaleNewPrimeList), [prime]);
  const commons = useMemo(() => readRecords(asRecord(prime).primeInfoList), [prime]);
  const [selectedCardId, setSelectedCardId] = useState(() =>
    chosenAtOpen(asRecord(getOrderState().cart)),
  );
  const chosen = useRef(selectedCardId);
  useEffect(() => {
    chosen.current = selectedCardId;
  }, [selectedCardId]);

  const onSelectedCardId = useCallback((cardId: string) => {
    const before = chosen.current;
    setSelectedCardId(cardId);
    if (!cardId) return;
    const items: JsonRecord[] = [{ linkId: cardId, quantity: 1, card: true }];
    if (before && before !== cardId) items.push({ linkId: before, quantity: -1, card: true });
    logRefusal(
      cartFacade.confirmOrder({ items }).catch((error: unknown) => {
        // The cart kept its lines: so does the strip.
        setSelectedCardId(before);
        throw error;
      }),
      'putting the card into the cart',
    );
  }, []);

  const recommends = useShallowEqualSelector(
    (state) => asRecord(asRecord(getOrderState(state).cart).prime).recommends,
  );
  const recommendList = useMemo(() => readRecords(recommends), [recommends]);
  const sameType =
    cards.length > 1 && new Set(cards.map((card) => String(card.primeMemberTypeId))).size === 1;
  const { scrollLeft } = usePrimeScrollView(CARD_WIDTH * cards.length, cards, {
    protocolData,
    primeMerge: sameType,
  });
  const scroll = useRef<ScrollView | null>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ x: scrollLeft, animated: true });
  }, [scrollLeft]);

  if (sameType) {
    return (
      <PrimeMergeView
        cards={cards}
        primeInfoCommon={commons.find(
          (common) => common.primeMemberTypeId === cards[0]?.primeMemberTypeId,
        )}
        recommends={recommendList}
        selectedCardId={selectedCardId}
        onSelectedCardId={onSelectedCardId}
        protocolData={protocolData}
      />
    );
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="prime-purchase-list"
    >
      {cards.map((card) => {
        const typeId = card.primeMemberTypeId;
        return (
          <PrimeCardView
            key={readText(card.primeCardId) ?? ''}
            item={card}
            primeInfoCommon={commons.find((common) => common.primeMemberTypeId === typeId)}
            selectedCardId={selectedCardId}
            onSelectedCardId={onSelectedCardId}
            protocolData={protocolData}
            width={rpx(CARD_WIDTH)}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Room to the left and below for an agreement bubble reaching outside its card.
  strip: { marginLeft: -rpx(16), paddingLeft: rpx(16) },
  content: { paddingBottom: rpx(24), paddingTop: rpx(8) },
});
