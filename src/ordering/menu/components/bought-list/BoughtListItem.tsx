/*
 * Renders a single compact row: picture, name, cart count, price and either an add button or a
 * grey pill with the reason it cannot be added. Everything about the cart and its limits arrives
 * through props, and the store helpers turn them into a price, a tag and a faded state during
 * render. A tap leaves the row through the menu's own click handler, so the new count returns as a
 * changed prop.
 */
import { memo } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage, ThrottleButton, useEvent } from '@/common/base-components';
import { t } from '@/common/base-core';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { transName } from '@/ordering/common/utils';
import {
  getMenuSalePrice,
  handleItemTag,
  handleKey,
  isRenderMaxLimitExceed,
} from '@/ordering/store';
import { onItemZireClick } from '../../menuLogic';
import { isSoldOut, isUnbookable } from '../product-list/productButton';
import type { MinMaxLimits } from '../product-list/productButton';
import { tapWithDetail } from '../product-list/tapDetail';

/**
 * Only item is required. The defaults in the component stand for a product that is not in the cart
 * and has no known limits.
 */
export interface BoughtListItemProps {
  item: JsonRecord;
  /**
   * Joined to the picture path as it is, with no separator added.
   */
  imageResPath?: string;
  /** The product's cart count record. */
  orderProductCount?: JsonRecord;
  /**
   * Keyed by handleKey of the product, the same key the parent uses for the cart counts.
   */
  minMaxMap?: Record<string, MinMaxLimits | undefined>;
  /**
   * Rules and count of the product's own activity, already looked up by the parent; undefined and
   * 0 when it has none.
   */
  activityRules?: JsonRecord;
  activityCount?: number;
  primeTagInfos?: JsonRecord[];
}

const RED = '#d62f35';
/**
 * Accepts text or a number, since ids may come as either; other values become an empty string.
 */
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** One product the user bought before, with a button that adds it again. */
export const BoughtListItem = memo(function BoughtListItem({
  item,
  imageResPath = '',
  orderProductCount = {},
  minMaxMap = {},
  activityRules,
  activityCount = 0,
  primeTagInfos = [],
}: BoughtListItemProps) {
  const name = transName(readNonEmptyText(item.showNameCn) ?? '') ?? '';
  // A name such as "A\nB" gives A in black and B in grey on the same line; a third part would be
  // dropped. An empty name still yields an empty first line.
  const [firstLine = '', secondLine] = name.split('\n');
  // 0 hides both the chip beside the name and the badge on the button.
  const count = readNumber(orderProductCount.count) ?? 0;
  // The tag must be worked out first, because the price below depends on it; a missing tag is
  // passed on as null.
  const { primeTag } = handleItemTag(item, {}, primeTagInfos);
  const sale = getMenuSalePrice(item, undefined, primeTag ?? null);
  // Prefers the M size of imageUrlNew, then the older field. With neither, an empty view of the
  // same size keeps the names aligned.
  const picture = readNonEmptyText(asRecord(item.imageUrlNew).M) ?? readNonEmptyText(item.imageUrl);
  // Not bookable wins when both apply. An empty string means no refusal, and that is what brings
  // the add button back.
  const refusal = isUnbookable(item) ? t('不可预约') : isSoldOut(item) ? t('已售罄') : '';
  // Fading changes only the opacity. The button stays pressable, so a tap at the limit still
  // reaches onItemZireClick.
  const faded = isRenderMaxLimitExceed(
    item,
    minMaxMap[handleKey(item)],
    activityRules,
    activityCount,
    orderProductCount,
  );
  // useEvent wraps the handler, which reads the item when the tap happens.
  const onAdd = useEvent((event: GestureResponderEvent) => {
    // The event goes through tapWithDetail before it reaches the click handler, which takes it as
    // e. The result is not awaited; a refusal is logged under this label.
    logRefusal(onItemZireClick({ e: tapWithDetail(event), item }), 'adding the bought product');
  });
  return (
    <View style={styles.row} testID={`bought-item-${textOf(item.linkId)}`}>
      {picture ? (
        <NetworkImage src={`${imageResPath}${picture}`} style={styles.picture} mode="aspectFit" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <PlainText style={styles.name} numberOfLines={1}>
          {firstLine}
          {secondLine ? <PlainText style={styles.secondLine}>{` ${secondLine}`}</PlainText> : null}
        </PlainText>
        {count > 0 ? (
          <View style={styles.chip}>
            <PlainText style={styles.chipText}>{t('已加购{{n}}份', { n: count })}</PlainText>
          </View>
        ) : null}
      </View>
      {sale !== 0 ? (
        <PlainText style={styles.price}>
          ¥<PlainText style={styles.amount}>{sale}</PlainText>
        </PlainText>
      ) : null}
      {refusal ? (
        <View style={styles.greyPill}>
          <PlainText style={styles.greyText}>{refusal}</PlainText>
        </View>
      ) : (
        <ThrottleButton
          style={[styles.pill, faded && styles.faded]}
          onClick={onAdd}
          accessibilityLabel={`再来一份${firstLine}`}
        >
          <Text style={styles.pillText}>加购</Text>
          {count > 0 ? (
            <View style={styles.badge}>
              <PlainText style={styles.badgeText}>{String(count)}</PlainText>
            </View>
          ) : null}
        </ThrottleButton>
      )}
    </View>
  );
});

/**
 * The row is as high as the picture, 30. The badge is at least 12 wide and 12 high and is shifted
 * 6 up and 6 to the right, so at its smallest its centre lies on the pill's corner.
 */
const styles = StyleSheet.create({
  row: { height: ypx(30), marginBottom: ypx(12), flexDirection: 'row', alignItems: 'center' },
  picture: { width: ypx(40), height: ypx(30), borderRadius: ypx(4), marginRight: ypx(8) },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: ypx(148), fontSize: ypx(12), fontWeight: '500', color: '#000000' },
  secondLine: { color: '#999999', fontWeight: 'normal' },
  chip: {
    height: ypx(18),
    marginLeft: ypx(4),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
    borderRadius: ypx(2),
    backgroundColor: '#f2f2f2',
  },
  chipText: { fontSize: ypx(11), color: '#999999' },
  price: { fontSize: ypx(10), color: RED, marginRight: ypx(8) },
  amount: { fontSize: ypx(16) },
  pill: {
    minWidth: ypx(50),
    height: ypx(20),
    paddingHorizontal: ypx(8),
    borderRadius: ypx(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  faded: { opacity: 0.5 },
  pillText: { fontSize: ypx(10), color: '#ffffff' },
  badge: {
    position: 'absolute',
    top: -ypx(6),
    right: -ypx(6),
    minWidth: ypx(12),
    height: ypx(12),
    borderRadius: ypx(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  badgeText: { fontSize: ypx(8), color: '#ffffff' },
  greyPill: {
    width: ypx(52),
    height: ypx(20),
    borderRadius: ypx(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
  },
  greyText: { fontSize: ypx(10), color: '#999999' },
});
