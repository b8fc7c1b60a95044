import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { AnimateButton } from '@/common/base-components/selection';
import { Zbirk2PrimeTip } from '@/ordering/components/zbirk2prime-tip';
import { PrimeAgreementRow, PrimeCardTexts } from './PrimeCardParts';
import { PrimeInterestsList } from './PrimeInterestsList';
import { PrimeNamePlate } from './PrimeNamePlate';
import { handlePrimeInfo } from './primeOffers';
import { useController } from './useController';
import { usePrimeZbirkTip } from './usePrimeZbirkTip';
import { useProtocolBubble } from './useProtocolBubble';

export interface PrimeCardViewProps {
  item: JsonRecord;
  primeInfoCommon?: JsonRecord;
  selectedCardId: string;
  onSelectedCardId: (cardId: string) => void;
  protocolData: JsonRecord;
  /** Device units. */
  width: number;
  /** The same width in design pixels, for the benefits list. */
  designWidth?: number;
}

/** One card on sale: its texts and price, the choice, the agreement tick and link, the details. */
export const PrimeCardView = memo(function PrimeCardView({
  item,
  primeInfoCommon,
  selectedCardId,
  onSelectedCardId,
  protocolData,
  width,
  designWidth = 600,
}: PrimeCardViewProps) {
  const cardId = readText(item.primeCardId) ?? '';
  const info = useMemo(
    () => handlePrimeInfo({ primeItem: item, primeInfoCommon }),
    [item, primeInfoCommon],
  );
  const selectedNow = selectedCardId !== '' && selectedCardId === cardId;
  const bubble = useProtocolBubble({ protocolData, primeCardId: cardId, selected: selectedNow });
  const controller = useController(
    { item, selectedCardId, onSelectedCardId },
    { setProtocolSelected: bubble.setProtocolSelected },
  );
  const zbirkTip = usePrimeZbirkTip(cardId);
  const details = readText(asText(item.cardExtandValue)) ?? '';
  return (
    <View
      style={[styles.card, controller.rnShadowsStyle, { width }]}
      testID={`prime-card-${cardId}`}
    >
      <PrimeNamePlate
        name={readText(item.primeMemberTypeName) ?? ''}
        icon={readText(info.leftIcon)}
        background={readText(info.iconPic)}
      />
      <View style={styles.head}>
        <View style={styles.texts}>
          <PrimeCardTexts info={info} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`购买${info.cardName}`}
          accessibilityState={{ selected: controller.selected }}
          onPress={() => controller.clickSelected()}
          style={styles.choose}
        >
          <Text style={styles.price}>{`¥${info.price}`}</Text>
          <AnimateButton value={controller.selected} size={36} />
        </Pressable>
      </View>
      {zbirkTip ? (
        <Zbirk2PrimeTip
          cardName={info.cardName}
          zBirkPrimeRule={zbirkTip.rule}
          switchSelected={zbirkTip.switchSelected}
          primeSelected={controller.selected}
          source="settlement"
        />
      ) : null}
      <PrimeInterestsList
        primeOffers={item.primeOffers}
        primeBanners={item.primeBanners}
        width={designWidth}
      />
      <PrimeAgreementRow
        ticked={bubble.protocolSelected}
        onTick={() => bubble.setProtocolSelected()}
        onLink={() => controller.onClickBuyNotice?.()}
        bubbleRef={bubble.setRef}
      >
        <View style={styles.flex} />
        <Pressable accessibilityRole="button" onPress={controller.onShowMore}>
          <Text style={styles.small}>{controller.showMore ? '收起 ︿' : '详情 ﹀'}</Text>
        </Pressable>
      </PrimeAgreementRow>
      {controller.showMore ? (
        <Text style={styles.details} testID="prime-card-details">
          {[info.period, details].filter(Boolean).join(' ')}
        </Text>
      ) : null}
    </View>
  );
});

// The card's one-line description, when the extension record carries one.
function asText(extension: unknown): string {
  if (typeof extension === 'string') {
    try {
      return readText((JSON.parse(extension) as JsonRecord).OnlineDetailInfo) ?? '';
    } catch {
      return '';
    }
  }
  return '';
}

const styles = StyleSheet.create({
  card: {
    marginRight: rpx(16),
    padding: rpx(20),
    paddingTop: rpx(56),
    borderRadius: rpx(16),
    backgroundColor: '#fffaf2',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  choose: { alignItems: 'center', paddingLeft: rpx(16) },
  price: { marginBottom: rpx(8), fontSize: rpx(30), fontWeight: '700', color: '#333' },
  small: { fontSize: rpx(22), color: '#666' },
  flex: { flex: 1 },
  details: { marginTop: rpx(12), fontSize: rpx(22), color: '#999' },
});
