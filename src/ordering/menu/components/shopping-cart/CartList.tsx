/*
 * Draws the cart panel from the store: header, a scrolling area with lines, delivery fee and
 * member cards, then recommendations and the notice below it. One selector supplies the cart, and
 * the lines, fees and notice are derived from it with memos, so they are recomputed when the cart
 * object changes. Rows report their positions into a ref, and an effect uses these to scroll to
 * the line the store names as anchor. Changes to the cart are made by the children and the menu
 * logic, and come back through the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import { getArea } from '@/common/base-core/screen';
import { menuService } from '@/ordering/common/menuService';
import { getMenuState, handlePrice, useShallowEqualSelector } from '@/ordering/store';
import { clearMenuCart } from '../../menuLogic';
import { getYellowTipInfo } from '../../menuHooks/yellowTips';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { CartLineRow } from './CartLineRow';
import { CartListHeader } from './CartListHeader';
import { CartPrimeOffer } from './CartPrimeOffer';
import { cartListLines, deliveryFeeOf, packFeeOf, selectCartList } from './cartListData';
import { CartYellowTip } from './CartYellowTip';
import { WeakTiesList } from './WeakTiesList';

export interface CartListProps {
  /** Opens or closes the sheet of every recommendation. */
  onWeakTiesOpen: (open: boolean) => void;
}

/**
 * Defined once at module level, so the memoised header gets the same function each time.
 */
const clearSc = () => clearMenuCart();

/** The panel over the cart bar: title row, the lines with steppers, recommendations, the notice. */
export const CartList = memo(function CartList({ onWeakTiesOpen }: CartListProps) {
  // Compared field by field, so the panel renders again when one of these values changes, not on
  // each store update.
  const { cart, popupCartAnchor, weakTiesInCartList, packFeeConfig } =
    useShallowEqualSelector(selectCartList);
  const lines = useMemo(() => cartListLines(cart), [cart]);
  const { packFee, packFeeDetail } = useMemo(() => packFeeOf(cart), [cart]);
  // Undefined means no fee row. The test in the markup is for undefined alone, so a fee of 0 would
  // still be listed.
  const deliveryFee = useMemo(() => deliveryFeeOf(cart), [cart]);
  const yellow = useMemo(() => getYellowTipInfo(cart), [cart]);
  // Memoised so that the list handed to the recommendations keeps its identity while the store
  // value is unchanged.
  const weakTies = useMemo(() => readRecords(weakTiesInCartList), [weakTiesInCartList]);
  // Subscribed to separately because the offers depend on it; when it is empty the service is not
  // asked and the list is empty.
  const availablePrime = useShallowEqualSelector((state) => getMenuState(state).availablePrime);
  // The member cards offered with this cart, read again when the cart or the offer changes.
  const primeOffers = useMemo(
    () => (availablePrime ? menuService.getPrimeInfo() : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the service reads both from the store
    [cart, availablePrime],
  );
  const scroll = useRef<ScrollView>(null);
  // Row positions by line id, kept in a ref because recording one must not cause a render. A new
  // layout of the same line overwrites its old position.
  const rowTops = useRef(new Map<string, number>());
  // Has no dependencies, so its identity is stable and the memoised rows are not rendered again on
  // its account.
  const onRowLayout = useCallback((id: string, y: number) => rowTops.current.set(id, y), []);

  // A line a coupon has just added or raised is brought into view.
  const anchor = readText(popupCartAnchor[0]);
  // Runs when the anchor text changes, not on each cart update, so the user's own scrolling is
  // left alone in between. Without an anchor or a recorded position the list stays where it is.
  useEffect(() => {
    if (!anchor) return;
    const y = rowTops.current.get(anchor);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [anchor]);

  return (
    <View style={styles.panel} testID="cart-list">
      <CartListHeader
        clearSc={clearSc}
        packFee={packFee}
        packFeeDetail={packFeeDetail}
        packFeeConfig={packFeeConfig}
      />
      <ScrollView ref={scroll} style={{ maxHeight: getArea().height * 0.45 }}>
        {lines.map((line, index) => (
          <CartLineRow key={line.id ?? `line_${index}`} line={line} onRowLayout={onRowLayout} />
        ))}
        {deliveryFee === undefined ? null : (
          // The bar's total holds the fee: the list names it.
          <View style={styles.feeRow} testID="cart-delivery-fee">
            <Text style={styles.feeName}>配送费</Text>
            <Text style={styles.feeAmount}>{`¥${handlePrice(deliveryFee)}`}</Text>
          </View>
        )}
        {primeOffers.map((offer, index) => (
          <CartPrimeOffer
            key={readText(asRecord(offer.onSalePrime).primeCardId) ?? String(index)}
            offer={offer}
          />
        ))}
      </ScrollView>
      <WeakTiesList list={weakTies} onOpen={onWeakTiesOpen} />
      {yellow.showYellowTip ? (
        <CartYellowTip
          yellowTipList={yellow.yellowTipList}
          isNewYellowTip={yellow.isNewYellowTip}
        />
      ) : null}
      <View style={styles.scrollRoom} />
      <View style={styles.barRoom} />
    </View>
  );
});

/**
 * The two empty views at the end add 14 and 74 units, leaving 88 design units free beneath the
 * notice. The panel clips its children so that they follow the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: designLength(8),
    borderTopRightRadius: designLength(8),
    overflow: 'hidden',
  },
  feeRow: {
    minHeight: designLength(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designLength(12),
  },
  feeName: { fontSize: designLength(14), color: '#231e1f' },
  feeAmount: { fontSize: designLength(14), color: '#231e1f' },
  scrollRoom: { height: designLength(14) },
  barRoom: { height: designLength(74) },
});
