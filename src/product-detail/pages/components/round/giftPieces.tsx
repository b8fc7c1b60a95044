import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { filterName, GIFT_ITEM_OVERMEET_TIPS, GIFT_LOCK_STATUS } from '../../../model';
import { GIFT_LOCK_ICON, LOCK_ICON } from '../detailPictures';
import { MealListItem } from './mealListItem';
import type { ConfigItemHandler } from './mealListItem';

/** A gift's lock tip on one line: the gift model breaks it in two, the veil has room for one. */
export function giftTipLine(tip: unknown): string {
  return filterName(tip).replace(/\s*\n\s*/g, '');
}

/** The lock states that veil a gift: it cannot be had, or not with the other offers. */
export function isLockedGift(status: unknown): boolean {
  return (
    status === GIFT_LOCK_STATUS.OVER_MEET ||
    status === GIFT_LOCK_STATUS.EMPTY ||
    status === GIFT_LOCK_STATUS.NO_MEET
  );
}

/** The dark pill of a locked gift: the gift lock and "优惠不同享", or the lock and the gift's tip. */
export const GiftLockPill = memo(function GiftLockPill({
  status,
  tip,
}: {
  status: unknown;
  tip: unknown;
}) {
  const over = status === GIFT_LOCK_STATUS.OVER_MEET;
  return (
    <View style={styles.pill}>
      <ImageView
        svgXmlData={over ? GIFT_LOCK_ICON : LOCK_ICON}
        width={ypx(over ? 12 : 9)}
        height={ypx(over ? 12 : 11)}
      />
      <Text disableTranslate numberOfLines={1} style={styles.pillText}>
        {over ? GIFT_ITEM_OVERMEET_TIPS : giftTipLine(tip)}
      </Text>
    </View>
  );
});

export interface GiftRowProps {
  gift: JsonRecord;
  choose?: readonly unknown[];
  onModify?: ConfigItemHandler;
  appCareVersion?: boolean;
  showImage?: boolean;
  showStatic?: boolean;
  noPrefix?: boolean;
}

/** A gift as a list row: fixed, of a super combo, its configuration rows shown. */
export function giftRow({ gift, ...shared }: GiftRowProps) {
  return (
    <MealListItem
      key={`list_${readNonEmptyText(gift.linkId) ?? ''}`}
      item={gift}
      isFixed
      isGift
      hasModify
      showModify={Boolean(gift.showModify)}
      isSuper
      listMode
      makingFlag={gift.makingFlag}
      makingEndTime={gift.makingEndTime}
      {...shared}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    paddingHorizontal: ypx(8),
    height: ypx(22),
    borderRadius: ypx(11),
    backgroundColor: 'rgba(35,30,31,0.8)',
  },
  pillText: { color: '#ffffff', fontSize: ypx(10), marginLeft: ypx(4), flexShrink: 1 },
});
