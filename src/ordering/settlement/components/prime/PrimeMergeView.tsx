import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { Zbirk2PrimeTip } from '@/ordering/components/zbirk2prime-tip';
import { PrimeAgreementRow, PrimeCardTexts } from './PrimeCardParts';
import { PrimeCardPrice } from './PrimeCardPrice';
import { PrimeInterestsList } from './PrimeInterestsList';
import { PrimeNamePlate } from './PrimeNamePlate';
import { handlePrimeInfo } from './primeOffers';

// The panel spans the block: the page's width less the block's margins, in design pixels.
const MERGED_WIDTH = 654;
import { useController } from './useController';
import { usePrimeZbirkTip } from './usePrimeZbirkTip';
import { useProtocolBubble } from './useProtocolBubble';

export interface PrimeMergeViewProps {
  cards: JsonRecord[];
  primeInfoCommon?: JsonRecord;
  /** The cart's recommendations: the largest `saveValue` is the best offer. */
  recommends: JsonRecord[];
  selectedCardId: string;
  onSelectedCardId: (cardId: string) => void;
  protocolData: JsonRecord;
}

/** The best offer's card id: the recommendation saving the most. */
export function maxOfferId(recommends: readonly JsonRecord[]): string {
  let best: JsonRecord | undefined;
  for (const entry of recommends) {
    if ((readNumber(entry.saveValue) ?? 0) > (readNumber(best?.saveValue) ?? 0)) best = entry;
  }
  return readText(best?.cardId) ?? '';
}

/** Cards of one member type in one panel, as price tiles to compare and choose. */
export const PrimeMergeView = memo(function PrimeMergeView({
  cards,
  primeInfoCommon,
  recommends,
  selectedCardId,
  onSelectedCardId,
  protocolData,
}: PrimeMergeViewProps) {
  const ids = useMemo(() => cards.map((card) => readText(card.primeCardId) ?? ''), [cards]);
  const shown = useMemo(
    () => cards.find((card) => readText(card.primeCardId) === selectedCardId) ?? cards[0] ?? {},
    [cards, selectedCardId],
  );
  const info = useMemo(
    () => handlePrimeInfo({ primeItem: shown, primeInfoCommon }),
    [shown, primeInfoCommon],
  );
  const anyChosen = ids.includes(selectedCardId);
  const bubble = useProtocolBubble({ protocolData, primeCardId: ids, selected: anyChosen });
  const controller = useController(
    { item: shown, selectedCardId, onSelectedCardId },
    { primeItem: shown, setProtocolSelected: bubble.setProtocolSelected },
  );
  const best = maxOfferId(recommends);
  const zbirkTip = usePrimeZbirkTip(readText(shown.primeCardId) ?? '');
  return (
    <View style={[styles.panel, controller.rnShadowsStyle]} testID="prime-merge-view">
      <PrimeNamePlate
        name={readText(shown.primeMemberTypeName) ?? ''}
        icon={readText(info.leftIcon)}
        background={readText(info.iconPic)}
      />
      <PrimeCardTexts info={info} />
      {zbirkTip ? (
        <Zbirk2PrimeTip
          cardName={info.cardName}
          zBirkPrimeRule={zbirkTip.rule}
          switchSelected={zbirkTip.switchSelected}
          primeSelected={anyChosen}
          source="settlement"
        />
      ) : null}
      <PrimeInterestsList
        primeOffers={shown.primeOffers}
        primeBanners={shown.primeBanners}
        width={MERGED_WIDTH}
      />
      <View style={styles.tiles}>
        {cards.map((card, index) => {
          const cardInfo = handlePrimeInfo({ primeItem: card, primeInfoCommon });
          const id = readText(card.primeCardId) ?? '';
          return (
            <PrimeCardPrice
              key={id}
              item={card}
              index={index}
              primeCardId={id}
              expInfoParamsMap={controller.expInfoParamsMap}
              orgPrice={cardInfo.originalPrice}
              realPrice={cardInfo.price}
              period={cardInfo.period}
              value={id === selectedCardId}
              hisDiscount={cardInfo.hisDiscount}
              clickSelected={controller.clickSelected}
              isMaxOffer={best !== '' && best === id}
              activePrice={id === selectedCardId}
              isLast={index === cards.length - 1}
              hasZBirkTip={zbirkTip !== undefined && zbirkTip.rule.primeCardId === id}
            />
          );
        })}
      </View>
      <PrimeAgreementRow
        ticked={bubble.protocolSelected}
        onTick={() => bubble.setProtocolSelected()}
        onLink={() => controller.onClickBuyNotice?.()}
        bubbleRef={bubble.setRef}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    padding: rpx(20),
    paddingTop: rpx(56),
    borderRadius: rpx(16),
    backgroundColor: '#fffaf2',
  },
  tiles: { flexDirection: 'row', marginTop: rpx(36) },
});
