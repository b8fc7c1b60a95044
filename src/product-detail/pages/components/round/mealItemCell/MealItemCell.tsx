import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { filterName, formatRoundPrice, GIFT_LOCK_STATUS } from '../../../../model';
import { MEET_BADGE_ICON } from '../../detailPictures';
import { MealItem } from '../../MealItem';
import { GiftLockPill, isLockedGift } from '../giftPieces';
import type { ConfigItemHandler } from '../mealListItem';

export interface MealItemCellProps {
  item: JsonRecord;
  tall?: boolean;
  showModify?: boolean;
  onModify?: ConfigItemHandler;
  appCareVersion?: boolean;
  isGift?: boolean;
  /** The chosen entries of the item's round. */
  choose?: readonly unknown[];
  showStatic?: boolean;
}

const NOTHING: readonly unknown[] = [];

/** A gift's lock state over its card: the won badge, or a veil with the lock and its tip. */
function GiftState({ status, tip }: { status: unknown; tip: unknown }) {
  if (status === GIFT_LOCK_STATUS.MEET) {
    return (
      <ImageView
        svgXmlData={MEET_BADGE_ICON}
        width={ypx(57)}
        height={ypx(30)}
        style={styles.badge}
      />
    );
  }
  if (!isLockedGift(status)) return null;
  const over = status === GIFT_LOCK_STATUS.OVER_MEET;
  return (
    <View style={[styles.veil, over ? styles.whiteVeil : styles.darkVeil]} testID="gift-cell-veil">
      <GiftLockPill status={status} tip={tip} />
    </View>
  );
}

/** An item of a fixed or gift round as a grid card: picture, name, count, waiting time and "定制". */
export const MealItemCell = memo(function MealItemCell({
  item,
  tall = false,
  showModify = false,
  onModify,
  appCareVersion = false,
  isGift = false,
  choose = NOTHING,
  showStatic = false,
}: MealItemCellProps) {
  const linkId = readNonEmptyText(item.linkId) ?? '';
  const entries = useMemo(() => readRecords(choose), [choose]);
  const chosenIndex = useMemo(() => {
    for (let i = entries.length - 1; i >= 0; i -= 1)
      if (entries[i]?.linkId === item.linkId) return i;
    return -1;
  }, [entries, item.linkId]);
  const count =
    chosenIndex < 0
      ? (readNumber(item.quantity) ?? 1)
      : (readNumber(entries[chosenIndex]?.quantity) ?? 1);
  const modify = useCallback(() => {
    const entry = entries[chosenIndex];
    onModify?.(entry ?? item, chosenIndex < 0 ? 0 : chosenIndex, 0);
  }, [entries, chosenIndex, item, onModify]);
  const adjust = readNumber(item.adjustPrice) ?? 0;
  const origin = readNumber(item.originPrice) ?? 0;
  return (
    <MealItem
      linkId={linkId}
      title={`${filterName(item.showNameCn)} x${count}`}
      imageUrl={readNonEmptyText(item.imageUrl)}
      price={adjust ? formatRoundPrice(adjust, '¥', true) : undefined}
      staticPrice={showStatic && origin > adjust ? formatRoundPrice(origin, '¥') : undefined}
      value={count}
      readOnly
      tall={tall}
      showModify={showModify}
      onModify={showModify ? modify : undefined}
      appCareVersion={appCareVersion}
      makingEndTime={
        item.makingFlag || item.makingEndTime !== undefined ? item.makingEndTime : undefined
      }
      overlay={isGift ? <GiftState status={item.giftStatus} tip={item.giftTip} /> : undefined}
    />
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  veil: { ...StyleSheet.absoluteFill, zIndex: 3, alignItems: 'center', justifyContent: 'center' },
  whiteVeil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  darkVeil: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
