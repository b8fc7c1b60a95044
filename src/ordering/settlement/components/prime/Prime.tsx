/*
 * Shows the paid-membership block at checkout and answers whether the chosen card's agreement has
 * been accepted. The store decides what is drawn: nothing for a logged-out customer, and the
 * purchase strip only when cards are on sale. The parent keeps the `protocolData` and passes it
 * in; the same object goes to the purchase list and is read by the handle's check. That handle is
 * given out through `onRef` and can also flash the strip.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { isDeliveryBusiness } from '@/ordering/common/businessLine/currentBusinessLine';
import { userHelper } from '@/ordering/common/login';
import { getMenuState, useShallowEqualSelector } from '@/ordering/store';
import { FlickerView } from '../flicker';
import type { FlickerHandle } from '../flicker';
import { PrimeDiscountList } from './PrimeDiscountList';
import { PrimePurchaseList } from './PrimePurchaseList';
import { PrimeQzRow } from './PrimeQzRow';
import type { PrimeProtocolEntry } from './useProtocolBubble';

export const PRIME_VIEW_ID = 'prime-view-id';

export interface PrimeHandle {
  onFlickerPaly: () => void;
  /** The chosen card's agreement: `success` false names the card. */
  validateProtocol: () => { success: boolean; primeCardId: string };
}

export interface PrimeProps {
  onRef?: (handle: PrimeHandle) => void;
  protocolData: JsonRecord;
  showSalePrime?: boolean;
  /** The chosen card's id, as the cart holds it. */
  chosenCardId?: () => string;
  onViewRef?: (view: View | null) => void;
  /** The block moved or changed size. */
  onLayout?: () => void;
}

/** The paid membership at checkout: the cards on sale, for a logged-in customer. */
export const Prime = memo(function Prime({
  onRef,
  protocolData,
  showSalePrime = true,
  chosenCardId,
  onViewRef,
  onLayout,
}: PrimeProps) {
  // Reduced to two booleans, so store changes that alter neither do not render the block again.
  const { loggedIn, onSale } = useShallowEqualSelector((state) => ({
    loggedIn: userHelper.checkLogin(state),
    onSale: readRecords(asRecord(getMenuState(state).availablePrime).onSaleNewPrimeList).length > 0,
  }));
  const flicker = useRef<FlickerHandle | null>(null);
  const handle = useMemo<PrimeHandle>(
    () => ({
      onFlickerPaly: () => {
        // Without the strip there is no flicker handle and the call does nothing. A rejected play
        // is swallowed, as the flash is decoration.
        flicker.current?.play().catch(() => undefined);
      },
      validateProtocol: () => {
        const cardId = chosenCardId?.() ?? '';
        // With no card chosen there is nothing to agree to, so the check passes.
        if (!cardId) return { success: true, primeCardId: '' };
        const entry = protocolData[cardId] as PrimeProtocolEntry | undefined;
        // The tick is read from a ref at the moment of the call, so ticking needs no new handle. A
        // chosen card without an entry in `protocolData` fails the check, and its id tells the
        // caller which card to point at.
        return { success: entry?.protocolSelected.current === true, primeCardId: cardId };
      },
    }),
    [chosenCardId, protocolData],
  );
  // Runs again whenever the handle is rebuilt, so the parent does not keep one that reads old
  // `protocolData`.
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  // Must stay below the hooks, whose order may not change between renders. The handle is therefore
  // handed out even when nothing is drawn.
  if (!loggedIn) return null;
  // Hides only the purchase strip; the rows below it do not depend on cards being on sale.
  const strip = onSale && showSalePrime;
  return (
    <View ref={onViewRef} nativeID={PRIME_VIEW_ID} testID={PRIME_VIEW_ID} onLayout={onLayout}>
      {strip ? (
        <View style={styles.card}>
          <FlickerView
            style={styles.flash}
            pointerEvents="none"
            onRef={(kept) => {
              // The ref follows the strip's view, so the handle reaches whichever view is current.
              flicker.current = kept;
            }}
          >
            <Text style={styles.heading}>付费会员</Text>
            <PrimePurchaseList protocolData={protocolData} />
          </FlickerView>
        </View>
      ) : null}
      <PrimeDiscountList style={styles.row} />
      {isDeliveryBusiness() ? null : <PrimeQzRow style={styles.row} />}
    </View>
  );
});

/** The id of the card line of a cart, or empty. */
export function cardIdOfCart(cart: unknown): string {
  // The first line with promotionType 10 counts, whether the cart holds it as a number or as the
  // text "10".
  const line = readRecords(asRecord(cart).items).find(
    (entry) => Number(entry.promotionType) === 10,
  );
  // `primeCardId` wins and `linkId` is the fallback. A cart without a card line gives "", which
  // validateProtocol takes as no card chosen.
  return readText(line?.primeCardId) ?? readText(line?.linkId) ?? '';
}

const styles = StyleSheet.create({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  flash: { backgroundColor: '#fff1cd' },
  heading: { marginBottom: rpx(12), fontSize: rpx(30), fontWeight: '600', color: '#333' },
});
