/*
 * Lays out one red packet card: price on the left, title and description in the middle, check
 * button on the right, with optional tags. The card arrives complete in `item`, handlers included,
 * and this component keeps no state: a tap goes to `item.onClick`, the end of a price roll to
 * `item.onAnimateEnd`, and the new look comes back through `item` and `selected`. A disabled card
 * also gets its causes, and a card with description pieces gets a split line and the foldable
 * description.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { EMark } from '@/common/base-components/icons';
import { AnimateButton } from '@/common/base-components/selection';
import { CouponItemSplitline } from '@/ordering/components/couponList';
import { TextLines } from '@/ordering/components/textLines';
import { ZbirkCoin } from '../ZbirkCoin';
import { PIECE_STYLES } from './pieceStyles';
import { RollingPrice } from './RollingPrice';
import type { ZBirkPopupCard } from './useData';
import { ZbirkCardDesc } from './ZbirkCardDesc';

export interface ZbirkCardItemProps {
  /**
   * The card is memoised and compares this by identity, so a change must arrive as a new object;
   * altering the old one would not redraw it.
   */
  item: ZBirkPopupCard;
  /**
   * Has no effect on a disabled card: the check button gets `selected && !item.disable`.
   */
  selected: boolean;
}

const CHECK_SIZE = 56;
const SPLIT_WIDTH = rpx(704);
/**
 * Colour of the split line's circles, chosen once at load: #f7f7f7 on iOS, #f2f2f2 on other
 * platforms.
 */
const SPLIT_CIRCLE = Platform.OS === 'ios' ? '#f7f7f7' : '#f2f2f2';

/** The reasons a disabled card cannot be used. */
const ZbirkUnavailableReason = memo(function ZbirkUnavailableReason({
  causeList,
}: {
  /**
   * An empty list still leaves the title row standing, because the caller tests `disable` and not
   * the list's length.
   */
  causeList: ZBirkPopupCard['causeList'];
}) {
  return (
    <View style={styles.reason} testID="zbirk-unavailable-reason">
      <View style={styles.reasonTitle}>
        <EMark size={12} color="#999999" />
        <Text style={styles.reasonTitleText}>不可用原因</Text>
      </View>
      <TextLines textList={causeList} txtStyle={styles.reasonText} txtStyleMap={PIECE_STYLES} />
    </View>
  );
});

/** One coin red packet of the card popup. */
export const ZbirkCardItem = memo(function ZbirkCardItem({ item, selected }: ZbirkCardItemProps) {
  // Kept stable by the empty dependency list: RollingPrice is memoised, and a new function on each
  // render would redraw it even with the same price. The function must therefore use no props or
  // state, just its argument.
  const renderPrice = useCallback(
    (value: string) => (
      <Text style={styles.price} testID="zbirk-card-price">
        {t('{{price}}元', { price: value })}
      </Text>
    ),
    [],
  );
  // Disabling fades the whole card, causes and description included, and shows the check as off,
  // but a tap is still handed to `item.onClick`, so that handler has to refuse it.
  return (
    <View style={[styles.card, item.disable && styles.disabledCard]} ref={item.onRef}>
      <View style={styles.main}>
        {item.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{item.tag}</Text>
          </View>
        ) : null}
        <View style={styles.left}>
          <RollingPrice
            price={item.price}
            animatePriceList={item.animatePriceList}
            onAnimateEnd={item.onAnimateEnd}
            renderText={renderPrice}
          />
          <Text style={styles.priceDesc}>{item.priceDesc}</Text>
        </View>
        <View style={styles.right}>
          <TextLines
            textList={item.activityTitle}
            txtStyle={styles.title}
            txtStyleMap={PIECE_STYLES}
            numberOfLines={2}
          />
          <View style={styles.descLine}>
            {item.activityTag ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{item.activityTag}</Text>
              </View>
            ) : null}
            <Text style={[styles.desc, item.activityDescType === 'red' && styles.red]}>
              {item.activityDesc}
            </Text>
            {item.activityIcon ? <ZbirkCoin size={24} /> : null}
          </View>
        </View>
        <View style={styles.check}>
          {item.useTag ? (
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>{item.useTag}</Text>
              <View style={styles.bubbleArrow} />
            </View>
          ) : null}
          <AnimateButton
            value={selected && !item.disable}
            size={CHECK_SIZE}
            unCheckedStyle={item.disable ? styles.disabledCheck : undefined}
            enableThrottle={false}
            onClick={item.onClick}
            testID={`zbirk-card-check-${item.key}`}
            accessibilityLabel={item.activityTitle.map((piece) => piece.txt).join('')}
          />
        </View>
      </View>
      {item.disable ? <ZbirkUnavailableReason causeList={item.causeList} /> : null}
      {item.descList.length ? (
        <>
          <CouponItemSplitline
            width={SPLIT_WIDTH}
            circleStyle={{ backgroundColor: SPLIT_CIRCLE }}
          />
          <ZbirkCardDesc descList={item.descList} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The card clips its overflow, so the corner tag follows the rounded edge. The bubble is
 * positioned absolutely and takes no room in the check column; its arrow is an empty box whose
 * coloured top border, between two transparent side borders, forms a triangle pointing down. The
 * arrow hangs 8 below the bubble's bottom at 64, which puts its tip at 56, the same number as
 * CHECK_SIZE.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: rpx(24),
    marginBottom: rpx(20),
    borderRadius: rpx(16),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  disabledCard: { opacity: 0.6 },
  main: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(176), padding: rpx(24) },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: rpx(10),
    borderBottomRightRadius: rpx(16),
    backgroundColor: '#E40030',
  },
  tagText: { fontSize: rpx(20), color: '#ffffff' },
  left: { width: rpx(170), alignItems: 'center' },
  price: { fontSize: rpx(44), fontWeight: '700', color: '#E40030' },
  priceDesc: { marginTop: rpx(6), fontSize: rpx(20), color: '#E40030' },
  right: { flex: 1, marginLeft: rpx(20) },
  title: { fontSize: rpx(28), fontWeight: '600', color: '#333333' },
  descLine: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(10) },
  badge: {
    marginRight: rpx(8),
    paddingHorizontal: rpx(8),
    borderRadius: rpx(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E40030',
  },
  badgeText: { fontSize: rpx(20), color: '#E40030' },
  desc: { fontSize: rpx(22), color: '#666666' },
  red: { color: '#E40030' },
  check: { marginLeft: rpx(12), alignItems: 'center' },
  disabledCheck: { backgroundColor: '#eeeeee', borderColor: '#dddddd' },
  bubble: {
    position: 'absolute',
    bottom: rpx(64),
    paddingHorizontal: rpx(10),
    borderRadius: rpx(8),
    backgroundColor: '#E40030',
    alignItems: 'center',
  },
  bubbleText: { fontSize: rpx(20), color: '#ffffff' },
  bubbleArrow: {
    position: 'absolute',
    bottom: -rpx(8),
    borderLeftWidth: rpx(8),
    borderRightWidth: rpx(8),
    borderTopWidth: rpx(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E40030',
  },
  reason: { marginHorizontal: rpx(24), marginBottom: rpx(16) },
  reasonTitle: { flexDirection: 'row', alignItems: 'center' },
  reasonTitleText: { marginLeft: rpx(6), fontSize: rpx(22), color: '#999999' },
  reasonText: { marginTop: rpx(4), fontSize: rpx(22), color: '#999999' },
});
