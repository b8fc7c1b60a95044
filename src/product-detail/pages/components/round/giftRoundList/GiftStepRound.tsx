import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Text } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { GIFT_ITEM_OVERMEET_TIPS, GIFT_LOCK_STATUS } from '../../../../model';
import { giftTipLine } from '../giftTip';
import { GIFT_LOCK_ICON, LOCK_ICON, MEET_BADGE_ICON } from '../../detailPictures';
import { MealListItem } from '../mealListItem';
import type { ConfigItemHandler } from '../mealListItem';
import { GiftStepRoundHead } from './GiftStepRoundHead';

/** The gifts of one threshold, with the lock state of its first gift. */
export interface GiftStep {
  fullMoney: unknown;
  giftStatus: unknown;
  giftTip: unknown;
  roundName: string;
  itemList: JsonRecord[];
}

export interface GiftStepRoundProps {
  round: GiftStep;
  choose?: readonly unknown[];
  onModify?: ConfigItemHandler;
  appCareVersion?: boolean;
  showImage?: boolean;
  showStatic?: boolean;
  noPrefix?: boolean;
}

function Veil({ over, tip }: { over: boolean; tip: string }) {
  return (
    <View
      style={[styles.veil, over ? styles.whiteVeil : styles.darkVeil]}
      onStartShouldSetResponder={() => true}
      testID="gift-step-veil"
    >
      <View style={styles.pill}>
        <ImageView
          svgXmlData={over ? GIFT_LOCK_ICON : LOCK_ICON}
          width={ypx(over ? 12 : 9)}
          height={ypx(over ? 12 : 11)}
        />
        <Text disableTranslate numberOfLines={1} style={styles.pillText}>
          {over ? GIFT_ITEM_OVERMEET_TIPS : tip}
        </Text>
      </View>
    </View>
  );
}

/** One gift box: its heading, its gifts, and its lock state over them. */
export const GiftStepRound = memo(function GiftStepRound({
  round,
  choose,
  onModify,
  showImage,
  showStatic,
  noPrefix,
  appCareVersion,
}: GiftStepRoundProps) {
  const status = round.giftStatus;
  const met = status === GIFT_LOCK_STATUS.MEET;
  const over = status === GIFT_LOCK_STATUS.OVER_MEET;
  const locked = over || status === GIFT_LOCK_STATUS.EMPTY || status === GIFT_LOCK_STATUS.NO_MEET;
  return (
    <View style={[styles.box, met && styles.metBox]} testID="gift-step-round">
      {/* The box's headings keep the normal sizes, care mode or not. */}
      <GiftStepRoundHead title={round.roundName} />
      <View pointerEvents={locked ? 'none' : 'auto'} testID="gift-step-rows">
        {round.itemList.map((gift) => (
          <MealListItem
            key={`list_${readNonEmptyText(gift.linkId) ?? ''}`}
            item={gift}
            isFixed
            isGift
            hasModify
            showModify={Boolean(gift.showModify)}
            showImage={showImage}
            showStatic={showStatic}
            choose={choose}
            noPrefix={noPrefix}
            onModify={onModify}
            isSuper
            listMode
            makingFlag={gift.makingFlag}
            makingEndTime={gift.makingEndTime}
            appCareVersion={appCareVersion}
          />
        ))}
      </View>
      {met ? (
        <ImageView
          svgXmlData={MEET_BADGE_ICON}
          width={ypx(57)}
          height={ypx(30)}
          style={styles.badge}
        />
      ) : null}
      {locked ? <Veil over={over} tip={giftTipLine(round.giftTip)} /> : null}
    </View>
  );
}, shallowEqual);

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: ypx(6),
    padding: ypx(12),
    marginBottom: ypx(10),
    borderWidth: ypx(2),
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  metBox: { borderColor: '#e40030' },
  badge: { position: 'absolute', top: 0, right: 0 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  whiteVeil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  darkVeil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(10),
    height: ypx(24),
    borderRadius: ypx(12),
    backgroundColor: 'rgba(35,30,31,0.8)',
    maxWidth: '90%',
  },
  pillText: { color: '#ffffff', fontSize: ypx(10), marginLeft: ypx(4), flexShrink: 1 },
});
