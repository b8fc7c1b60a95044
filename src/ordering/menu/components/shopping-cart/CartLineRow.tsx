/*
 * Shows one cart line with its name, chosen details, amount and a stepper. Everything displayed is
 * read from the line passed in; a tap sends a change of one to the menu logic, and the new
 * quantity appears when the parent passes an updated line. The row also reports its vertical
 * position under the line's id, which lets the list scroll to it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { NumberButtons } from '@/common/base-components/numberButtons';
import { logRefusal, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store';
import { handlesGetItemDetail } from '@/ordering/settlement/items';
import type { CartLine } from '@/ordering/store/order/orderState';
import { onCartItemQuantityChange } from '../../menuLogic';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { lineAmount } from './cartListData';
import { ProductNameLines } from './ProductNameLines';

export interface CartLineRowProps {
  line: CartLine;
  /** Reports where the row lies, so an anchored line can be brought into view. */
  onRowLayout?: (id: string, y: number) => void;
}

/**
 * Kept outside the component so the object is the same on each render. It styles the marked side
 * of the name, while the other side keeps the row's bold style.
 */
const SECOND_PART_STYLE = { color: '#5d5d5d', fontWeight: '400' } as const;

/** One cart line: its name, what was chosen in it (as the checkout lists it), amount and stepper. */
export const CartLineRow = memo(function CartLineRow({ line, onRowLayout }: CartLineRowProps) {
  // A line without an id reports its position under the empty string.
  const id = readNonEmptyText(line.id) ?? '';
  // The Chinese name wins; name is used when nameCN is missing or empty, and the row still renders
  // with an empty text when both are.
  const name = readNonEmptyText(line.nameCN) ?? readNonEmptyText(line.name) ?? '';
  const details = useMemo(() => handlesGetItemDetail(line), [line]);
  // An unreadable quantity is shown as 0.
  const quantity = readNumber(line.quantity) ?? 0;
  // The quantity passed is a difference, not the new total: on a line holding 2, plus sends 1 and
  // minus sends -1.
  const onAdd = useCallback(
    () =>
      logRefusal(onCartItemQuantityChange({ item: line, quantity: 1 }), 'adding one to the line'),
    [line],
  );
  const onSub = useCallback(
    () =>
      logRefusal(onCartItemQuantityChange({ item: line, quantity: -1 }), 'taking one off the line'),
    [line],
  );
  // y is measured from the row's parent. The row must therefore stay a direct child of the scroll
  // content, or the value would no longer fit as a scroll offset.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onRowLayout?.(id, event.nativeEvent.layout.y),
    [id, onRowLayout],
  );
  return (
    <View style={styles.row} onLayout={onLayout} testID={`cart-line-${id}`}>
      <View style={styles.texts}>
        <ProductNameLines
          txt={name}
          skipTranslate
          style={styles.name}
          txtStyle={SECOND_PART_STYLE}
          numberOfLines={2}
        />
        {details.map((detail, at) => (
          <Text key={`${at}-${detail}`} style={styles.detail} testID="cart-line-detail">
            {detail}
          </Text>
        ))}
        <Text style={styles.amount}>{`¥${handlePrice(lineAmount(line))}`}</Text>
      </View>
      <NumberButtons
        scene="numCircle"
        size="small"
        quantity={quantity}
        addLabel={`购物车加购${name}`}
        subLabel={`购物车减少${name}`}
        onPress_add={onAdd}
        onPress_sub={onSub}
      />
    </View>
  );
});

/**
 * The negative margin lets each following row start one unit higher, over the border of the row
 * before it. The texts take the width the stepper leaves, so long names wrap instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: designLength(64),
    marginBottom: -1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designLength(12),
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  texts: { flex: 1, marginRight: designLength(10) },
  name: { fontSize: designLength(14), fontWeight: '600', color: '#231e1f' },
  detail: { marginTop: designLength(2), fontSize: designLength(11), color: '#999' },
  amount: { marginTop: designLength(4), fontSize: designLength(14), color: '#231e1f' },
});
