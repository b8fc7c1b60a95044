import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ExposureView } from '@/ordering/common/tracking';
import { MealItemCell } from '../mealItemCell';
import { giftRow } from '../giftPieces';
import type { ConfigItemHandler } from '../mealListItem';
import { giftSteps } from './giftSteps';
import { GiftStepRound } from './GiftStepRound';

export interface GiftRoundListProps {
  /** The gifts; empty places fill the last grid row. */
  allItems?: readonly unknown[];
  giftStepMode?: boolean;
  listMode?: boolean;
  choose?: readonly unknown[];
  onModify?: ConfigItemHandler;
  appCareVersion?: boolean;
  showImage?: boolean;
  showStatic?: boolean;
  noPrefix?: boolean;
}

/** The gift round: boxes per threshold, a list, or a grid of cells. */
export const GiftRoundList = memo(function GiftRoundList({
  allItems,
  giftStepMode = false,
  listMode = false,
  choose,
  onModify,
  appCareVersion = false,
  showImage,
  showStatic,
  noPrefix,
}: GiftRoundListProps) {
  const steps = useMemo(
    () => (giftStepMode && allItems ? giftSteps(allItems) : []),
    [giftStepMode, allItems],
  );
  if (giftStepMode) {
    if (!allItems) return null;
    return (
      <View style={styles.steps} testID="gift-round-steps">
        {steps.map((step, i) => (
          <GiftStepRound
            key={`${String(step.fullMoney)}_${i}`}
            round={step}
            choose={choose}
            onModify={onModify}
            appCareVersion={appCareVersion}
            showImage={showImage}
            showStatic={showStatic}
            noPrefix={noPrefix}
          />
        ))}
      </View>
    );
  }
  const items = allItems ?? [];
  if (listMode) {
    return (
      <View testID="gift-round-list">
        {items
          .filter(isRecord)
          .map((gift) =>
            giftRow({ gift, choose, onModify, appCareVersion, showImage, showStatic, noPrefix }),
          )}
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="gift-round-grid">
      {items.map((gift, position) =>
        isRecord(gift) ? (
          <ExposureView
            key={`${readNonEmptyText(gift.linkId) ?? ''}_${position}`}
            expInfo={{
              id: 'default',
              positionId: `product_item_${position + 1}`,
              ext: { linkId: gift.linkId },
            }}
            threshold={0.5}
            duration={1000}
          >
            <MealItemCell
              item={gift}
              isGift
              choose={choose}
              showStatic={showStatic}
              tall={Boolean(gift.tall)}
              showModify={Boolean(gift.showModify)}
              onModify={onModify}
              appCareVersion={appCareVersion}
            />
          </ExposureView>
        ) : (
          <View key={`empty_${position}`} style={styles.emptyCell} testID="gift-empty-cell" />
        ),
      )}
    </View>
  );
}, shallowEqual);

const styles = StyleSheet.create({
  steps: { paddingHorizontal: ypx(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  emptyCell: { width: ypx(112), height: ypx(129), marginVertical: ypx(12) },
});
