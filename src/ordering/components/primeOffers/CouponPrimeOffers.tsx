/*
 * Shows the member cards that are still valid, each with a header and its offers. The list filters
 * the cards by the current time and pairs each with its renewal through parentCardId. The card
 * works out name, picture, usable count and whether the renewal is in the cart, and the offer row
 * decides whether it can be used and which text explains it. Presses leave by separate routes: an
 * offer through onOfferClick, the renewal through a globally registered handler, the details mark
 * through a layout handle followed by an event.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { globalWrapper } from '@/common/base-core/hub';
import { ypx } from '@/common/base-core/screen';
import { dateTimeService } from '@/ordering/common/api';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts, MENU_PRIME_DETAIL_POP } from '@/ordering/common/layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { GLOBAL_KEY } from '@/ordering/store/orderingConstants';
import { hisMenuByOffer, jsonParse } from '../menuCoupon/couponUse';
import { getPrimeOfferReason } from '../menuCoupon/primeOfferReason';
import { PrimeOfferTag } from '../primeOfferTag';
import { CouponPrimeOfferHeader } from './CouponPrimeOfferHeader';
import { primeCardPicture } from './primeCardPicture';
import { countAvailablePrimeOffersInCard, isPrimeCardValid } from './primeOfferCounts';

/**
 * The offer handed over is a copy whose jumpType is 0 when the row was disabled, so a receiver has
 * to check jumpType before it navigates.
 */
export type OfferClick = (offer: JsonRecord, event?: GestureResponderEvent) => void;
/**
 * Puts the details above the popup's own default layer of 300.
 */
const DETAIL_POP_Z_INDEX = 310;
/**
 * Turns a loosely typed field into a string, with '' for a missing one, so that ids from different
 * records can be compared and used as keys.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * The offer's own fields are spread in as props beside the handler; the component gathers them
 * back into one offer record.
 */
export interface CouponPrimeOfferItemProps extends JsonRecord {
  onOfferClick?: OfferClick;
}

/** One offer of a card: picture, name, uses left today, why it cannot be used, "立即使用". */
export const CouponPrimeOfferItem = memo(function CouponPrimeOfferItem({
  onOfferClick,
  ...offer
}: CouponPrimeOfferItemProps) {
  // Parsed again only when the raw value changes. The empty object keeps the later field reads
  // working when nothing could be parsed; they then give ''.
  const config = useMemo(() => jsonParse(offer.extandValue) ?? {}, [offer.extandValue]);
  // A missing jumpType counts as 0, and a "0" sent as text does too.
  const noJump = Number(offer.jumpType ?? 0) === 0;
  // The menu is looked at only for an offer that has a jump, so a row without one keeps its own
  // status as the reason.
  const menuLacks = !noJump && !hisMenuByOffer(offer);
  const disabled = noJump || menuLacks;
  // A usable offer shows its Tip, a disabled one the reason. Being off the menu overrides the
  // offer's status with 14: jumpType 4 with a product the menu lacks gives 14, while jumpType 0
  // with offerStatus 1 stays at 1.
  const desc = disabled
    ? getPrimeOfferReason({
        primeMemberTypeId: offer.primeMemberTypeId,
        offerStatus: menuLacks ? 14 : offer.offerStatus,
        priceRule: offer.priceRule,
      })
    : text(config.Tip);
  const name = text(config.OnlineShortName);
  // The button stays pressable when it is grey. The press then reports jumpType 0 instead of being
  // swallowed, which leaves the response to the parent; the offer itself is not changed, since a
  // copy is sent.
  return (
    <View style={styles.offer} testID={`prime-offer-${text(offer.primeOfferId)}`}>
      <View>
        <NetworkImage src={text(config.ClassOnsaleSmallPic)} style={styles.offerPicture} />
        {offer.isApp && text(offer.cornerLabel) ? (
          <PrimeOfferTag txt={text(offer.cornerLabel)} style={styles.corner} />
        ) : null}
      </View>
      <View style={styles.offerTexts}>
        <View style={styles.offerLine}>
          <Text style={styles.offerName}>{name}</Text>
          <View style={styles.divider} />
          <Text style={styles.left}>{`今日剩${readNumber(offer.remainTimesToday) ?? 0}次`}</Text>
        </View>
        <Text style={[styles.desc, disabled && styles.reason]}>{desc}</Text>
      </View>
      <Pressable
        style={[styles.use, disabled && styles.useOff]}
        onPress={(event) =>
          onOfferClick?.({ ...offer, jumpType: disabled ? 0 : offer.jumpType }, event)
        }
        accessibilityRole="button"
        accessibilityLabel={`立即使用${name}`}
      >
        <Text style={styles.useText}>立即使用</Text>
      </Pressable>
    </View>
  );
});

export interface CouponPrimeOfferProps extends JsonRecord {
  /**
   * Without a renewal the header shows no price and no toggle.
   */
  renewPrime?: JsonRecord;
  onOfferClick?: OfferClick;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const cartItemsOf = (state: RootState) => getOrderState(state).cart.items;

/**
 * An empty selectedId asks for the renewal to be added; menuUsePrime answers any other value with
 * quantity -1, which takes it out.
 */
type UsePrime = (renewal: JsonRecord, selectedId: string) => unknown;

/** One member card: its header and its offers. */
export const CouponPrimeOffer = memo(function CouponPrimeOffer({
  renewPrime,
  onOfferClick,
  ...card
}: CouponPrimeOfferProps) {
  const items = useShallowEqualSelector(cartItemsOf);
  // The first non-empty name wins. The all-lowercase spelling is a separate field and is tried
  // last.
  const name = text(card.alias) || text(card.primeMemberTypeName) || text(card.primemembertypename);
  const img = useMemo(
    () =>
      primeCardPicture({
        memberTypeExtandValue: card.memberTypeExtandValue,
        themeDetail: card.themeDetail,
      }),
    [card.memberTypeExtandValue, card.themeDetail],
  );
  const renewalId = text(renewPrime?.primeCardId);
  // The check for renewPrime matters: without a renewal, renewalId is '', which would equal the ''
  // read from a cart line that has no primeCardId.
  const selected = !!renewPrime && items.some((line) => text(line.primeCardId) === renewalId);
  // The address is stored in two parts, a path and a picture name, joined here without a
  // separator. If both are missing the result is '', which the header takes as no icon.
  const renewalIcon = useMemo(() => {
    const extend = jsonParse(renewPrime?.cardExtandValue) ?? {};
    return `${text(extend.IconPicConfigPath)}${text(extend.IconPic)}`;
  }, [renewPrime?.cardExtandValue]);
  // Counted afresh on each render, because the result depends on the clock and the menu as well as
  // on the card.
  const available = countAvailablePrimeOffersInCard(
    card,
    dateTimeService.getCurrentTime(),
    hisMenuByOffer,
  );
  const onClick = useCallback(() => {
    // Looked up at the press rather than at render, so a handler registered after this card was
    // drawn is still found. With no handler or no renewal the press does nothing.
    const usePrime = globalWrapper<unknown>(GLOBAL_KEY.USE_PRIME, true)(undefined);
    if (typeof usePrime !== 'function' || !renewPrime) return;
    // The handler's result is of unknown type, so Promise.resolve lets a plain value and a promise
    // be treated alike. A rejection is only logged; the toggle follows the cart, so it keeps its
    // state if the cart did not change.
    Promise.resolve((usePrime as UsePrime)({ ...renewPrime }, selected ? renewalId : '')).catch(
      (error: unknown) => console.warn('[prime offers] the renewal was not changed', error),
    );
  }, [renewPrime, selected, renewalId]);
  const onDetailsClick = useCallback(() => {
    tdServiceTrigger('prompopup_description_click', { primeid: text(card.primeCardId) });
    // The popup's handle takes only the layer; the card travels in the event that follows. If no
    // popup is registered the optional calls skip the opening, and the event is still sent.
    Layouts.get<{ open?: (params: { zIndex: number }) => void }>(MENU_PRIME_DETAIL_POP)?.open?.({
      zIndex: DETAIL_POP_Z_INDEX,
    });
    appEvents.trigger(EVENT_CENTER_KEYS.ON_PRIME_DETAIL_POP, {
      primeInfo: { ...card, renewPrime },
      fromType: 2,
      title: name,
    });
    // Every field of the card is part of the copy handed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.primeCardId, name, renewPrime]);
  // The renewal icon is blanked once the renewal is in the cart, so it shows only beside an empty
  // toggle.
  return (
    <View style={styles.card} testID={`prime-card-${text(card.primeCardId)}`}>
      <CouponPrimeOfferHeader
        primeName={name}
        img={img}
        selected={selected}
        icon={selected ? '' : renewalIcon}
        availableCount={available}
        saving={readNumber(card.saving) ?? 0}
        showButton={!!renewPrime}
        expiryDay={text(card.validity)}
        cardPrice={readNumber(renewPrime?.cardPrice) ?? 0}
        activationDays={text(renewPrime?.activationDays)}
        onClick={onClick}
        onDetailsClick={onDetailsClick}
      />
      {readRecords(card.primeOffers).map((offer) => (
        <CouponPrimeOfferItem
          key={text(offer.primeOfferId)}
          {...offer}
          onOfferClick={onOfferClick}
        />
      ))}
    </View>
  );
});

/**
 * Both lists are unknown because readRecords does the checking when they are read.
 */
export interface CouponPrimeOffersProps {
  primeInfoList?: unknown;
  onSaleNewPrimeList?: unknown;
  onOfferClick?: OfferClick;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The valid member cards with their offers; a card's renewal on sale goes with it. */
export const CouponPrimeOffers = memo(function CouponPrimeOffers({
  primeInfoList,
  onSaleNewPrimeList,
  onOfferClick,
  className,
  style,
}: CouponPrimeOffersProps) {
  // Read once per render, so the whole list is filtered against the same moment. A card whose
  // validendtime equals it is already out.
  const now = dateTimeService.getCurrentTime();
  const cards = readRecords(primeInfoList).filter((card) => isPrimeCardValid(card, now));
  // Maps a held card's id to the renewal sold for it. Entries whose isRenew is not 1 are left out,
  // and if two renewals name the same parent the later one wins.
  const renewals = useMemo(() => {
    const map = new Map<string, JsonRecord>();
    for (const entry of readRecords(onSaleNewPrimeList)) {
      if (Number(entry.isRenew) === 1) map.set(text(entry.parentCardId), entry);
    }
    return map;
  }, [onSaleNewPrimeList]);
  // Comes after the hooks, since React needs the same hooks to run on each render, including those
  // that draw nothing.
  if (!cards.length) return null;
  return (
    <View style={[styles.list, className, style]} testID="coupon-prime-offers">
      {cards.map((card) => (
        <CouponPrimeOffer
          key={text(card.primeCardId)}
          {...card}
          renewPrime={renewals.get(text(card.primeCardId))}
          onOfferClick={onOfferClick}
        />
      ))}
    </View>
  );
});

/**
 * Picks the two lists out of a loosely typed record without checking their contents; the names
 * match the props of CouponPrimeOffers, so the result can be spread into it.
 */
export function primeListsOf(availablePrime: unknown): {
  primeInfoList: unknown;
  onSaleNewPrimeList: unknown;
} {
  const prime = asRecord(availablePrime);
  return { primeInfoList: prime.primeInfoList, onSaleNewPrimeList: prime.onSaleNewPrimeList };
}

/**
 * The offer picture is a circle, radius 22 being half of 44. The corner tag starts at its middle,
 * and with its lower edge 39 above the picture's bottom it overlaps the top by 5.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: ypx(10) },
  card: {
    backgroundColor: '#faf7f3',
    borderRadius: ypx(8),
    marginHorizontal: ypx(20),
    marginBottom: ypx(10),
    paddingBottom: ypx(6),
  },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: ypx(6),
    marginHorizontal: ypx(8),
    marginTop: ypx(6),
    padding: ypx(8),
  },
  offerPicture: { width: ypx(44), height: ypx(44), borderRadius: ypx(22) },
  corner: { position: 'absolute', left: ypx(22), bottom: ypx(39) },
  offerTexts: { flex: 1, marginLeft: ypx(8) },
  offerLine: { flexDirection: 'row', alignItems: 'center' },
  offerName: { fontSize: ypx(14), fontWeight: '500', color: '#231e1f' },
  divider: { width: 1, height: ypx(7), backgroundColor: '#ddd', marginHorizontal: ypx(4) },
  left: { fontSize: ypx(10), color: '#999' },
  desc: { fontSize: ypx(10), color: '#231e1f', marginTop: ypx(4) },
  reason: { color: '#fa6400' },
  use: {
    width: ypx(66),
    height: ypx(28),
    borderRadius: ypx(4),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  useOff: { backgroundColor: '#d7d7d7' },
  useText: { fontSize: ypx(12), color: '#fff' },
});
