/*
 * Draws one product of a round as a picture card and turns taps into quantity requests. The card
 * keeps no quantity of its own: `value` comes in from the caller, a tap reports the wanted number
 * through `onChanged`, and the card changes only when the caller passes the new value back. A
 * single-choice card is tapped as a whole and shows a radio icon, while other editable cards use
 * the plus and minus control. Status, labels, overlay and veil are positioned over this base.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { soldOutStyles } from '@/common/base-components/helpers';
import { getColor } from '@/ordering/common/theme';
import { MakingTime } from '../../components/makingTime';
import { NumberButton } from '../../components/numberButton';
import { RADIO_OFF_ICON, RADIO_ON_ICON } from './detailPictures';
import { LimitLabel } from './LimitLabel';

export interface MealItemProps {
  /**
   * Used only to build the card's test ID, such as `meal-item-42` for "42"; without it the ID is
   * plain `meal-item`.
   */
  linkId?: string;
  /** Already translated by the caller. */
  title?: string;
  imageUrl?: string;
  /**
   * A missing or empty price also hides `staticPrice`, so a list price never stands alone.
   */
  price?: string;
  pricePrefix?: string;
  /** The list price, struck through after the price. */
  staticPrice?: string;
  /**
   * The current quantity, owned by the caller. Above 0 it gives the card its picked look, unless
   * the card is `readOnly`.
   */
  value?: number;
  /**
   * The floor of the minus button only; the toggle of a single-choice card still goes down to 0.
   */
  minCount?: number;
  /**
   * The ceiling of the plus button, 99 unless given. A plus at or above it calls `onLimit` in
   * place of `onChanged`.
   */
  maxCount?: number;
  /** A change to a value above 0 shows the limit tip over the quantity control. */
  upperLimit?: number;
  /** A plus tapped at `maxCount`: the caller tells why nothing was added. */
  onLimit?: () => void;
  /** The new quantity, and the tap event of a plus (its page position starts the flight). */
  onChanged?: (quantity: number, event?: unknown) => void;
  /** A tap on the count: the caller asks for a typed quantity. */
  onPressNum?: () => void;
  /**
   * Draws the "定制" button in a strip at the card's foot and lifts the price row above it.
   */
  showModify?: boolean;
  /**
   * Without it the "定制" button is still drawn when `showModify` is set, but it takes no taps.
   */
  onModify?: () => void;
  tall?: boolean;
  /**
   * Replaces the quantity control with a radio icon and lets a tap anywhere on the card toggle the
   * choice, unless the card is disabled.
   */
  isSingle?: boolean;
  /**
   * Draws a blank white box of the card's size, so that a row with too few products can keep its
   * columns.
   */
  isEmpty?: boolean;
  disabled?: boolean;
  isCoupon?: boolean;
  appCareVersion?: boolean;
  /** The status slot: a waiting time, else a purchase limit. */
  makingEndTime?: unknown;
  limitText?: string;
  tag?: string;
  cornerTip?: string;
  /** The veil's text; a disabled card shows "已售罄" without one. */
  coverText?: string;
  /** Pictures over the card (a gift's lock or badge). */
  overlay?: ReactNode;
  /** Counts only (fixed items): no quantity control. */
  readOnly?: boolean;
}

/** A product of a round as a 112-wide picture card, three to a row. */
export const MealItem = memo(function MealItem({
  linkId,
  title = '',
  imageUrl,
  price,
  pricePrefix = '',
  staticPrice,
  value = 0,
  minCount = 0,
  maxCount = 99,
  upperLimit,
  onLimit,
  onChanged,
  onPressNum,
  showModify = false,
  onModify,
  tall = false,
  isSingle = false,
  isEmpty = false,
  disabled = false,
  appCareVersion = false,
  makingEndTime,
  limitText,
  tag,
  cornerTip,
  coverText,
  overlay,
  readOnly = false,
}: MealItemProps) {
  // A fixed item is always there: it shows its count without the picked look.
  const selected = value > 0 && !readOnly;
  // Asks for one more and passes the tap event along for the caller's flight animation. The event
  // is left out of the limit call, where nothing is added.
  const add = useCallback(
    (event?: unknown) => {
      // Comparing with `>=` also covers a quantity already over the ceiling: with `maxCount` 3, a
      // value of 3 or 5 calls `onLimit`, while 2 asks for 3.
      if (value >= maxCount) onLimit?.();
      else onChanged?.(value + 1, event);
    },
    [onChanged, onLimit, value, maxCount],
  );
  // Asks for one less but never for less than `minCount`: with a minimum of 2, a value of 3 asks
  // for 2, and a value of 2 asks for 2 again. The caller must therefore accept a request that
  // changes nothing.
  const sub = useCallback(
    () => onChanged?.(Math.max(value - 1, minCount), undefined),
    [onChanged, value, minCount],
  );
  // A single choice is either 0 or 1, so a picked card asks for 0 whatever its count was, and an
  // unpicked one asks for 1.
  const toggle = useCallback(() => onChanged?.(selected ? 0 : 1, undefined), [onChanged, selected]);
  // This return has to stay below the `useCallback` calls: React needs the same hooks in the same
  // order on every render, and `isEmpty` may change between renders.
  if (isEmpty) {
    return (
      <View style={[styles.card, styles.empty, tall && styles.tall]} testID="meal-item-empty" />
    );
  }
  // The larger-text look wins over `tall`: with both set the card is 157.5 high, not 184. With
  // neither, the base height of 148 stands.
  const cardHeight = appCareVersion ? styles.care : tall ? styles.tall : undefined;
  // Any given `coverText` draws the veil, even on a card that is not disabled. An empty string
  // counts as given and leaves the pill blank, because the "已售罄" default steps in only for a
  // missing text.
  const veil = disabled || coverText !== undefined;
  return (
    <Pressable
      style={[styles.card, cardHeight, selected && styles.selected]}
      onPress={isSingle && !disabled ? toggle : undefined}
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
      testID={linkId ? `meal-item-${linkId}` : 'meal-item'}
    >
      <NetworkImage src={imageUrl} mode="aspectFill" style={styles.picture} />
      <View style={styles.titleBlock}>
        <Text
          disableTranslate
          numberOfLines={2}
          style={[styles.name, appCareVersion && styles.careName]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.status} pointerEvents="none">
        {makingEndTime !== undefined ? (
          <MakingTime makingEndTime={makingEndTime} />
        ) : limitText ? (
          <LimitLabel limitText={limitText} />
        ) : null}
      </View>
      <View style={[styles.bottom, (tall || showModify) && styles.bottomRaised]}>
        <View style={styles.prices}>
          {price ? (
            <Text
              disableTranslate
              numberOfLines={1}
              style={[styles.price, appCareVersion && styles.carePrice]}
            >
              {`${pricePrefix}${price}`}
            </Text>
          ) : null}
          {price && staticPrice ? (
            <Text disableTranslate numberOfLines={1} style={styles.staticPrice}>
              {staticPrice}
            </Text>
          ) : null}
        </View>
        {!readOnly && !isSingle && !disabled ? (
          <NumberButton
            value={value}
            minCount={minCount}
            maxCount={maxCount}
            upperLimit={upperLimit}
            onZire={add}
            onSub={sub}
            onPressNum={onPressNum}
            addLabel={`增加${title}`}
            subLabel={`减少${title}`}
          />
        ) : null}
      </View>
      {showModify ? (
        <View style={styles.modifyArea}>
          <Pressable
            style={[styles.modifyButton, { backgroundColor: getColor('id_0') }]}
            onPress={onModify}
            disabled={!onModify}
            accessibilityRole="button"
            testID="meal-item-modify"
          >
            <Text style={styles.modifyText}>定制</Text>
          </Pressable>
        </View>
      ) : null}
      {tag ? (
        <View style={styles.tag}>
          <Text disableTranslate numberOfLines={1} style={styles.labelText}>
            {tag}
          </Text>
        </View>
      ) : null}
      {cornerTip ? (
        <View style={styles.cornerTip}>
          <Text disableTranslate numberOfLines={1} style={styles.labelText}>
            {cornerTip}
          </Text>
        </View>
      ) : null}
      {isSingle ? (
        <ImageView
          svgXmlData={selected ? RADIO_ON_ICON : RADIO_OFF_ICON}
          width={ypx(20)}
          height={ypx(20)}
          style={styles.radio}
        />
      ) : null}
      {overlay}
      {veil ? (
        <View style={styles.cover} testID="meal-item-cover">
          <View style={[soldOutStyles.badge, styles.coverPill]}>
            <Text disableTranslate numberOfLines={1} style={soldOutStyles.text}>
              {coverText ?? '已售罄'}
            </Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Several sizes depend on each other. The status slot starts at 68, so a label 16 high ends at 84,
 * the lower edge of the picture. A tall card is 36 higher than the base one, which matches both
 * the strip of the "定制" button and the lift of `bottomRaised`. The border is 2 wide in every state
 * and only changes colour, so picking a card doesn't move its content. The veil's `zIndex` of 3
 * keeps it above the radio icon at 2.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(112),
    height: ypx(148),
    borderRadius: ypx(4),
    borderWidth: ypx(2),
    borderColor: '#f7f7f7',
    backgroundColor: '#f7f7f7',
    overflow: 'hidden',
  },
  tall: { height: ypx(184) },
  care: { height: ypx(157.5) },
  selected: { borderColor: '#e40030', backgroundColor: '#ffffff' },
  empty: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
  picture: { width: ypx(112), height: ypx(84) },
  titleBlock: { alignItems: 'center', paddingHorizontal: ypx(4), marginTop: ypx(4) },
  name: { fontSize: ypx(10), color: '#231e1f', textAlign: 'center' },
  careName: { fontSize: ypx(13) },
  status: {
    position: 'absolute',
    top: ypx(68),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: ypx(6),
    right: ypx(4),
    bottom: 0,
    height: ypx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomRaised: { bottom: ypx(36) },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  price: { fontSize: ypx(12), color: '#e40030', fontWeight: '600' },
  carePrice: { fontSize: ypx(13) },
  staticPrice: {
    fontSize: ypx(10),
    color: '#999999',
    textDecorationLine: 'line-through',
    marginLeft: ypx(2),
  },
  modifyArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ypx(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modifyButton: {
    width: ypx(80),
    height: ypx(23),
    borderRadius: ypx(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modifyText: { color: '#ffffff', fontSize: ypx(12) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: ypx(16),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
    backgroundColor: '#fc9030',
  },
  cornerTip: {
    position: 'absolute',
    top: ypx(10),
    left: 0,
    height: ypx(16),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
    backgroundColor: '#E40030',
  },
  labelText: { color: '#ffffff', fontSize: ypx(10) },
  radio: { position: 'absolute', right: ypx(5), bottom: ypx(5), zIndex: 2 },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  coverPill: { marginTop: ypx(31), backgroundColor: 'rgba(0,0,0,0.6)' },
});
