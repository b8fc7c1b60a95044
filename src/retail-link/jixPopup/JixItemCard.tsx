/*
 * Draws one selectable meal item with its picture, name, extra price and stepper, or an empty card
 * that holds a place in the row. The card stores no count: it sums the quantity from selectedItems
 * at each render, and a tap merely calls onAdd or onSub, so the number changes only once the
 * parent passes a new selection. The tap handlers outlive single renders and therefore read the
 * current props through a ref, which is refreshed after each commit.
 */
import { useInsertionEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NumberButtons } from '@/common/base-components/numberButtons';
import { getColor } from '@/ordering/common/theme';
import { showNoStockToast } from '../luckyBag/luckyBagFlow';
import { resize } from '../modal/helpers';
import { getUtilsConfig } from '../retailLinkState';
import { throttle } from './jixModel';

export interface JixItemCardProps {
  item?: JsonRecord | null;
  selectedItems?: readonly JsonRecord[];
  /**
   * Subtracted from both the real and the list price before they are shown; 0 shows the full
   * amounts.
   */
  minPrice?: number;
  /**
   * The upper limit of chosen units. Left out it is 0, which disables adding.
   */
  maxCount?: number;
  pricePrefix?: string;
  placeholder?: boolean;
  appCareVersion?: boolean;
  onAdd?: (change: { item: JsonRecord }, event?: unknown) => void;
  onSub?: (change: { item: JsonRecord }) => void;
}

const linkIdOf = (record: unknown) => readTextOrNumberText(asRecord(record).linkId) ?? '';

/** The units chosen of the item: the counts of its entries in the group. */
export function chosenQuantity(item: unknown, selectedItems: readonly JsonRecord[] = []): number {
  // Ids are compared as text. An item with no entry in the group counts as 0.
  const id = linkIdOf(item);
  return selectedItems
    .filter((entry) => linkIdOf(entry) === id)
    .reduce((sum, entry) => sum + (readNumber(entry.count) ?? 0), 0);
}

export function JixItemCard({
  item,
  selectedItems = [],
  minPrice = 0,
  maxCount = 0,
  pricePrefix = '加¥',
  placeholder = false,
  appCareVersion = false,
  onAdd,
  onSub,
}: JixItemCardProps) {
  const latest = useRef({ item, selectedItems, maxCount, onAdd, onSub });
  // Without a dependency list this runs after every committed render and before the layout
  // effects, so a tap finds the props that are on screen. Writing the ref during render could
  // expose props of a render that React discards.
  useInsertionEffect(() => {
    latest.current = { item, selectedItems, maxCount, onAdd, onSub };
  });
  // Made at the first tap: the throttles live as long as the card.
  const taps = useRef<{ add: (event?: unknown) => void; sub: () => void } | null>(null);
  // A throttle made anew per render would open a new window each time, and a re-render between two
  // quick taps would let both through. Adding and subtracting have separate windows, so one does
  // not block the other.
  const handlers = () =>
    (taps.current ??= {
      add: throttle((event?: unknown) => {
        const now = latest.current;
        // An event marked _constructed is dropped here, but it has already used up the throttle
        // window.
        if (!now.item || asRecord(event)._constructed) return;
        const quantity = chosenQuantity(now.item, now.selectedItems);
        // With maxCount 5, a quantity of 4 still allows one more unit; at 5 the tap leads to the
        // no-stock toast. The limit is computed at tap time because the selection may have changed
        // since the handler was made.
        const atMax = now.maxCount <= quantity;
        const orderable = getUtilsConfig().showEnabledStatus?.(now.item) ?? true;
        // An item that is not orderable but still below its limit reacts to neither branch: no
        // callback and no toast.
        if (orderable && !atMax) now.onAdd?.({ item: now.item }, event);
        else if (atMax) showNoStockToast(now.item.specialProductFlag);
      }),
      sub: throttle(() => {
        const now = latest.current;
        if (!now.item) return;
        const quantity = chosenQuantity(now.item, now.selectedItems);
        // The default of 1 stops a subtraction when nothing is chosen, since 0 >= 1 fails.
        const minQty = readNumber(now.item.minQty) ?? 1;
        if (quantity >= minQty) now.onSub?.({ item: now.item });
      }),
    });
  const add = (event?: unknown) => handlers().add(event);
  const sub = () => handlers().sub();
  const cardStyle = [styles.card, { height: resize(appCareVersion ? 155 : 148) }];
  // This return has to stay below the hooks, so that their order is the same for empty and filled
  // cards. The empty view uses the same card style and thus takes up the same space.
  if (placeholder || !item) return <View style={cardStyle} testID="jix-item-placeholder" />;
  const utils = getUtilsConfig();
  const quantity = chosenQuantity(item, selectedItems);
  const orderable = utils.showEnabledStatus?.(item) ?? true;
  const showPrice = (amount: number) => `${pricePrefix}${utils.showPrice?.(amount) ?? ''}`;
  // For a real price of 1200, a list price of 1500 and a minPrice of 300, the card shows 900 and,
  // struck through, 1200. A missing real price counts as 0, so no price appears.
  const addOn = (readNumber(item.realPrice) ?? 0) - minPrice;
  const listAddOn = (readNumber(item.price) ?? 0) - minPrice;
  // Prices give way once a unit is chosen. An item that costs no more than minPrice shows none,
  // rather than a zero or negative surcharge.
  const showPrices = orderable && quantity === 0 && addOn > 0;
  const textSize = { fontSize: resize(appCareVersion ? 13 : 10) };
  const name = utils.showItemName?.(item) ?? '';
  return (
    <View
      testID={`jix-item-${linkIdOf(item)}`}
      style={[cardStyle, quantity > 0 ? styles.chosen : null]}
    >
      <Image source={{ uri: utils.showImage?.(item, 'S') ?? '' }} style={styles.picture} />
      <Text style={[styles.name, textSize]} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.operations}>
        {orderable ? (
          <>
            <View style={styles.prices}>
              {showPrices ? <Text style={[styles.addOn, textSize]}>{showPrice(addOn)}</Text> : null}
              {showPrices && listAddOn > addOn ? (
                <Text style={[styles.listAddOn, textSize]}>{showPrice(listAddOn)}</Text>
              ) : null}
            </View>
            <View style={styles.stepper}>
              <NumberButtons
                scene="numCircle"
                size="small"
                quantity={quantity}
                theme={getColor('id_0')}
                addDisable={maxCount <= quantity}
                addLabel={`加一份${name}`}
                subLabel={`减一份${name}`}
                onPress_add={(event) => add(event)}
                onPress_sub={() => sub()}
              />
            </View>
          </>
        ) : (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>今日售罄</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card has a transparent border from the start, so choosing an item only changes the border
 * colour and its content does not shift. The operations row is pinned to the card's bottom, which
 * keeps the stepper in place whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: resize(112),
    borderRadius: resize(10),
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
    marginTop: resize(10),
  },
  chosen: { borderColor: '#eee' },
  picture: { width: resize(112), height: resize(84) },
  name: { color: '#333', paddingHorizontal: resize(6), marginTop: resize(4) },
  operations: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: resize(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: resize(4),
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  addOn: { color: '#d62f35' },
  listAddOn: { color: '#999', textDecorationLine: 'line-through', marginLeft: resize(2) },
  stepper: { width: resize(92), alignItems: 'flex-end' },
  soldOut: {
    width: resize(62),
    height: resize(22),
    borderRadius: resize(11),
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  soldOutText: { fontSize: resize(10), color: '#999' },
});
