/*
 * Lets the customer pick trade-up quantities in a popup and adds them to the cart in one step.
 * Presses on the rows change only a local selection, which starts as a copy of the cart's
 * quantities. The buy button compares that selection with the current cart, turns the differences
 * into order items, adds them and then closes the popup. Giving up or closing drops the selection
 * without touching the cart.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle, PopupOpenSettings } from '@/common/base-components/popup';
import { useEvent } from '@/common/base-components/utils';
import { TextLines } from '@/ordering/components/textLines';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import type { PromotionMap, TradeupChange } from '../../utils/tradeup';
import type { TradeupGroup } from '../../utils/tradeup';
import { ExpandBar } from './ExpandBar';
import {
  add2Cart,
  getCurrentQty,
  menuItem2OrderItem,
  useExpand,
  useInitItems,
  useOrderPromCodeMap,
} from './hooks';
import type { TradeupEntry } from './hooks';
import { TradeupRow } from './TradeupRow';

/** What the popup hands the page: opening it sends its page-load event first. */
export interface TradeupPopupHandle extends PopupHandle {
  open(settings?: PopupOpenSettings): void;
  close(): void;
}

export interface TradeupPopupProps {
  tradeupItems?: readonly TradeupGroup[];
  /** After the popup closed, by any path. */
  onClose?: () => void;
  onRef?: (handle: TradeupPopupHandle) => void;
}

/**
 * Ids may be text or numbers; both become text so they can serve as map keys, and anything
 * unreadable becomes empty.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The map with one product's quantity changed by `change`. */
export function withSelection(
  map: PromotionMap,
  entry: TradeupEntry,
  change: number,
): PromotionMap {
  // Copies each level it changes, so the previous map stays intact for React and for comparison
  // with the cart. Other fields of the held record, such as its `id`, are kept. With 1 held and a
  // change of 1, the new record has quantity 2.
  const code = entry.promotionCode;
  const linkId = text(entry.linkId);
  const held = map[code]?.[linkId];
  const quantity = getCurrentQty(entry, map).quantity + change;
  return { ...map, [code]: { ...map[code], [linkId]: { ...held, quantity } } };
}

/** Whether any offer's selected quantity differs from the cart's. */
export function selectionChanged(
  entries: readonly TradeupEntry[],
  selection: PromotionMap,
  cart: PromotionMap,
): boolean {
  // Compares quantities per offer rather than the maps themselves, so adding one and taking it
  // away again counts as no change.
  return entries.some(
    (entry) => getCurrentQty(entry, selection).quantity !== getCurrentQty(entry, cart).quantity,
  );
}

/**
 * The order items of the selection, in entry order: a product already in
 * the cart names its line with the difference; any other is made anew.
 */
export async function selectionOrderItems(
  entries: readonly TradeupEntry[],
  selection: PromotionMap,
  cart: PromotionMap,
): Promise<JsonRecord[]> {
  // `Promise.all` keeps the results in entry order whatever order they finish in, and unchanged
  // offers contribute an empty list that `flat` removes.
  const parts = await Promise.all(
    entries.map(async (entry) => {
      const held = getCurrentQty(entry, cart);
      // The amount to add, not the final quantity: 3 selected with 1 in the cart gives 2, and 1
      // selected with 3 in the cart gives -2.
      const difference = getCurrentQty(entry, selection).quantity - held.quantity;
      if (!difference) return [];
      // The handlers and the list key belong to the row only, so they are removed before the entry
      // becomes order data.
      const { onAdd: _add, onSub: _sub, key: _key, ...product } = entry;
      if (held.id) return [{ ...product, id: held.id, quantity: difference }];
      return menuItem2OrderItem([product], difference);
    }),
  );
  return parts.flat();
}

/** The trade-up offers the checkout opens once a day: quantities first, then one button. */
export const TradeupPopup = memo(function TradeupPopup({
  tradeupItems,
  onClose,
  onRef,
}: TradeupPopupProps) {
  const [expanded, toggle] = useExpand({ tdKey: 'tradeuppopup_expand_click' });
  // Read again on each render, unlike the selection below, so differences are measured against the
  // cart as it is now.
  const cartMap = useOrderPromCodeMap();
  // Taken from the cart once, as the popup mounts.
  const [selection, setSelection] = useState<PromotionMap>(() => cartMap);
  // Only additions are tracked; reductions just change the selection.
  const select = useEvent<Parameters<TradeupChange>, void>((product, change) => {
    const entry = product as TradeupEntry;
    if (change > 0)
      tdServiceTrigger('tradeuppopup_choose_click', { productid: text(entry.linkId) });
    // The updater form builds on the latest selection, so quick presses in a row all count.
    setSelection((map) => withSelection(map, entry, change));
  });
  const { title, titleStyleMap, itemCount, items, exItems } = useInitItems(tradeupItems, {
    selectMap: selection,
    onClick: select,
  });
  const container = useRef<PopupHandle | null>(null);
  // Every way of closing passes through here: the optional tracking event first, then the
  // container, then the page's callback.
  const closeThen = useEvent((event?: [string, Record<string, unknown>?]) => {
    if (event) tdServiceTrigger(event[0], event[1]);
    container.current?.onClose();
    onClose?.();
  });
  const handle = useMemo<TradeupPopupHandle>(() => {
    const open = (settings?: PopupOpenSettings) => {
      tdServiceTrigger('tradeuppopup_page_load');
      container.current?.onOpen(settings);
    };
    // Both name pairs behave the same, so the popup works for callers of either. Closing through
    // the handle sends no tracking event.
    return { open, onOpen: open, onClose: () => closeThen(), close: () => closeThen() };
  }, [closeThen]);
  // The page gets the handle only after the container has registered, so an `open` call has
  // something to act on.
  const onContainer = useEvent((popup: PopupHandle) => {
    container.current = popup;
    onRef?.(handle);
  });

  // Includes the folded offers, so their quantities count even while the list is collapsed.
  const all = useMemo(() => [...items, ...exItems], [items, exItems]);
  const changed = selectionChanged(all, selection, cartMap);
  const updating = useRef(false);
  const buyNow = useEvent(() => {
    // The kit's button reports presses while disabled; a second tap waits for the first.
    if (!changed || updating.current) return;
    // A ref takes effect at once, whereas state would let a second tap through before the next
    // render.
    updating.current = true;
    const run = async () => {
      const orderItems = await selectionOrderItems(all, selection, cartMap);
      tdServiceTrigger('tradeuppopup_buynow_click', {
        productid: orderItems.map((item) => text(item.linkId)).join('_'),
      });
      // Closing waits for the add to succeed. On failure the popup stays open with its selection,
      // and the lock is released so the customer can try again.
      await add2Cart(orderItems);
      closeThen();
    };
    run()
      .catch((error: unknown) => console.warn('[tradeup] the selection was not added', error))
      .finally(() => {
        updating.current = false;
      });
  });
  const buttons = useMemo<DialogButton[]>(
    () => [
      { txt: '放弃机会', type: 'white', onClick: () => closeThen(['tradeuppopup_gvieup_click']) },
      { txt: '立即换购', type: 'red', disabled: !changed, onClick: buyNow },
    ],
    [changed, buyNow, closeThen],
  );
  const rows = (list: readonly TradeupEntry[]) =>
    list.map((entry, index) => (
      <TradeupRow
        key={entry.key}
        entry={entry}
        index={index}
        exPosition="tradeupPopup"
        currentQty={getCurrentQty(entry, selection).quantity}
      />
    ));
  return (
    <PopupContent
      useRootSiblings={false}
      custom
      onRef={onContainer}
      style={styles.popup}
      btnList={buttons}
      onClose={() => closeThen(['tradeuppopup_close_click', { close: 1 }])}
    >
      <View style={styles.box} testID="tradeup-popup">
        <TextLines
          textList={title}
          txtStyleMap={titleStyleMap}
          txtStyle={styles.title}
          style={styles.titleBox}
        />
        <ScrollView style={styles.scroll}>
          {rows(items)}
          {exItems.length ? (
            <CollapsibleView
              value={expanded}
              direction="column"
              minSize={0}
              maxSize={80}
              enableNestingMode
              isFixedContent
              duration={200}
            >
              {rows(exItems)}
            </CollapsibleView>
          ) : null}
        </ScrollView>
        {exItems.length && !expanded ? (
          <ExpandBar value={expanded} num={itemCount} onClick={toggle} />
        ) : null}
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  popup: { marginHorizontal: 24 },
  box: { paddingHorizontal: 12 },
  titleBox: { justifyContent: 'center', marginTop: 16, marginBottom: 4 },
  title: { fontSize: 17, fontWeight: '700', color: '#333', textAlign: 'center' },
  scroll: { marginTop: 12, maxHeight: rpx(530) },
});
