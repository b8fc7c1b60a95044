/*
 * Shows one member card offered with the order as a checkbox-like row, with an extra tip beneath
 * it when the card's rule calls for one. The offer is turned into display texts and a selected
 * flag, while the store supplies the rules and cart items that the tip needs. A tap sends a cart
 * update that adds or removes the card. The tick follows the selected flag of the offer rather
 * than local state, so it changes once a new offer record arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, logRefusal, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { cartFacade } from '@/ordering/common/cartService';
import { growthCardUtils } from '@/growthCard';
import {
  getMenuState,
  getOrderState,
  getSwitchSelected,
  getV2primeRule,
  getV2primeTipShowStatus,
  useShallowEqualSelector,
} from '@/ordering/store';
import type { ZbirkPrimeRule } from '@/ordering/store';
import { getPrimeCardLine } from './getPrimeCardLine';
import { Zbirk2PrimeTip } from '@/ordering/components/zbirk2prime-tip';

export interface CartPrimeOfferProps {
  /** One record of the menu service's member-card offers of the cart. */
  offer: JsonRecord;
}

/** The member card offered with the order, in the cart list: tap to buy it with the order, or not. */
export const CartPrimeOffer = memo(function CartPrimeOffer({ offer }: CartPrimeOfferProps) {
  // The selector builds a new object each time it runs; the shallow comparison looks at rules and
  // items themselves, so an unrelated store change causes no render.
  const { rules, items } = useShallowEqualSelector((state) => ({
    rules: asRecord(getMenuState(state).availablePrime).zBirkPrimeRules,
    items: asRecord(getOrderState(state).cart).items,
  }));
  // Holds the texts ready to show. A periodCardName is joined to the name with a dot, and
  // saveValue controls both the amount in the tip and the corner badge, so the two appear
  // together. The struck price is left out when it is the text '0'.
  const line = getPrimeCardLine(offer);
  const card = asRecord(line.onSalePrime);
  // Serves as the key for the rule, the linkId in the cart update and the card passed to the
  // switch lookup, so all three refer to the same card.
  const cardId = readText(card.primeCardId) ?? '';
  // Falls back to an empty rule, so the code below can use it without checking for a missing one.
  const rule: ZbirkPrimeRule = getV2primeRule(cardId, readRecords(rules)) ?? {};
  // Depends on the selected flag as well as the rule, so tapping the card can change whether the
  // tip is shown.
  const showTip = getV2primeTipShowStatus(line.selected, rule);
  // The quantity is a step, not a total: an unselected card sends 1, a selected one sends -1. The
  // card flag marks the item as a member card rather than a product. Being rebuilt on each render,
  // the handler always sees the current selected flag.
  const onPress = () =>
    logRefusal(
      cartFacade.updateCart({
        items: [{ linkId: cardId, quantity: line.selected ? -1 : 1, card: true }],
      }),
      'choosing the member card',
    );
  // Without a readable link, an empty view of the same style is drawn, so the texts keep their
  // place.
  const picture = readText(growthCardUtils.getPicLink(line.imageName)) ?? '';
  return (
    <View testID={`cart-prime-offer-${cardId}`}>
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: line.selected }}
        accessibilityLabel={`购买${line.nameCN}`}
      >
        <LinearGradientBackground
          startColor="#F4DCB3"
          startOpacity={1}
          endColor="#FFFFFF"
          endOpacity={1}
          rotate={90}
          colors={[
            { color: '#F4DCB3', opacity: 1, offset: '37%' },
            { color: '#FFFFFF', opacity: 1, offset: '100%' },
          ]}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        {picture ? (
          <NetworkImage src={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {`${line.nameCN}${line.periodCardName ? `·${line.periodCardName}` : ''}`}
          </Text>
          <Text style={styles.tip} numberOfLines={1}>
            {line.SellTip}
            {line.tip}
            {line.saveValue ? <Text style={styles.save}>{`¥${line.saveValue}`}</Text> : null}
          </Text>
        </View>
        {line.saveValue ? (
          <View style={styles.badge}>
            <LinearGradientBackground
              colors={[
                { color: '#FF355F', opacity: 1, offset: '10%' },
                { color: '#E40030', opacity: 1, offset: '100%' },
              ]}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.badgeText}>本单立省</Text>
          </View>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.price}>{`¥${line.realPrice}`}</Text>
          {line.price !== '0' ? <Text style={styles.struck}>{`¥${line.price}`}</Text> : null}
        </View>
        <View style={[styles.tick, line.selected && styles.ticked]} />
      </Pressable>
      {showTip ? (
        <Zbirk2PrimeTip
          source="cart"
          cardName={readText(card.primeMemberTypeName)?.replace(/\n/g, '') ?? ''}
          zBirkPrimeRule={rule}
          switchSelected={getSwitchSelected(true, readRecords(items), cardId)}
          primeSelected={line.selected}
          arrowOffsetX={560}
        />
      ) : null}
    </View>
  );
});

/**
 * The card clips its children, which keeps the gradient and the corner badge inside its rounded
 * edge. The badge is absolutely placed and takes no room in the row. The texts fill the width left
 * by picture, prices and tick, and being limited to one line each they are cut off rather than
 * wrapped. ticked is applied after tick and overrides just its border colour and adds the fill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ypx(12),
    marginTop: ypx(8),
    padding: ypx(10),
    borderRadius: ypx(8),
    overflow: 'hidden',
  },
  picture: { width: ypx(48), height: ypx(30), borderRadius: ypx(4), backgroundColor: '#ead2a4' },
  texts: { flex: 1, marginHorizontal: ypx(8) },
  name: { fontSize: ypx(13), fontWeight: '700', color: '#5b3a0d' },
  tip: { marginTop: ypx(2), fontSize: ypx(10), color: '#8d6d1b' },
  save: { color: '#e40030' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: ypx(6),
    borderBottomLeftRadius: ypx(6),
    overflow: 'hidden',
  },
  badgeText: { fontSize: ypx(9), color: '#ffffff' },
  prices: { alignItems: 'flex-end', marginRight: ypx(8) },
  price: { fontSize: ypx(15), fontWeight: '700', color: '#e40030' },
  struck: { fontSize: ypx(10), color: '#999999', textDecorationLine: 'line-through' },
  tick: {
    width: ypx(18),
    height: ypx(18),
    borderRadius: ypx(9),
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  ticked: { borderColor: '#e40030', backgroundColor: '#e40030' },
});
