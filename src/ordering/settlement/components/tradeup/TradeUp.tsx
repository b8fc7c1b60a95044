/*
 * Shows the trade-up offers inside the checkout page and sends every quantity change directly to
 * the cart. The cart's promotion map feeds both the offer lists and the quantity on each row, so
 * no selection is held here. The first offers are always visible, while the further ones sit in a
 * collapsible part opened by the bar. The page receives a handle that flashes the section, and may
 * ask for an unfolding animation when the section first appears.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CollapsibleView } from '@/common/base-components/collapsible';
import type { CollapsibleHandle } from '@/common/base-components/collapsible';
import { useEvent } from '@/common/base-components/utils';
import { TextLines } from '@/ordering/components/textLines';
import { linePictures } from '../../items/linePictures';
import { onTradeupChangeNumByCart } from '../../utils/tradeup';
import type { TradeupChange, TradeupGroup } from '../../utils/tradeup';
import { FlickerView } from '../flicker';
import type { FlickerHandle } from '../flicker';
import { ExpandBar } from './ExpandBar';
import { getCurrentQty, useExpand, useInitItems, useOrderPromCodeMap } from './hooks';
import type { TradeupEntry } from './hooks';
import { TradeupRow } from './TradeupRow';

export const TRADEUP_VIEW_ID = 'tradeup-view-id';

/** What the section hands the page: its flash. */
export interface TradeUpHandle {
  /**
   * Undefined when no flicker view has registered yet, for example while there are no offers to
   * draw.
   */
  onFlickerPaly(): Promise<void> | undefined;
}

export interface TradeUpProps {
  tradeupItems?: readonly TradeupGroup[];
  /** Unfolds the section once when it mounts. */
  initShowAnimate?: boolean;
  onRef?: (handle: TradeUpHandle) => void;
}

/**
 * A failed cart change ends here as a warning, so a press never leaves an unhandled rejection. The
 * row's number is read from the cart map, not raised by the press itself.
 */
const toCart: TradeupChange = (product, change, group) => {
  onTradeupChangeNumByCart(product, change, group as TradeupGroup | undefined).catch(
    (error: unknown) => console.warn('[tradeup] the change was not applied', error),
  );
};

/**
 * Used for both the visible and the folded offers. `index` starts again at 0 in each list, and
 * each quantity is looked up in `map` on every render.
 */
function Rows({
  list,
  map,
  exPosition,
}: {
  list: readonly TradeupEntry[];
  map: ReturnType<typeof useOrderPromCodeMap>;
  exPosition: 'tradeup' | 'tradeupPopup';
}) {
  return (
    <>
      {list.map((entry, index) => (
        <TradeupRow
          key={entry.key}
          entry={entry}
          index={index}
          exPosition={exPosition}
          currentQty={getCurrentQty(entry, map).quantity}
        />
      ))}
    </>
  );
}

/** The trade-up offers among the order's items: each change goes straight to the cart. */
export const TradeUp = memo(function TradeUp({
  tradeupItems,
  initShowAnimate = false,
  onRef,
}: TradeUpProps) {
  const [expanded, toggle] = useExpand({ tdKey: 'orderconfirm_tradeupexpand_click' });
  const map = useOrderPromCodeMap();
  const { title, titleStyleMap, itemCount, items, exItems } = useInitItems(tradeupItems, {
    selectMap: map,
    onClick: toCart,
  });
  const flicker = useRef<FlickerHandle | null>(null);
  const onFlickerRef = useEvent((handle: FlickerHandle) => {
    flicker.current = handle;
  });
  // The ref is read when the flash is requested, not when the handle is made, so one handle stays
  // valid even if the flicker view is replaced.
  const handle = useMemo<TradeUpHandle>(
    () => ({ onFlickerPaly: () => flicker.current?.play() }),
    [],
  );
  // Runs even when the section draws nothing, so the page can hold the handle before any offers
  // exist.
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  // Decided once, as the section mounts.
  const [animate, setAnimate] = useState(initShowAnimate);
  // The container registers itself through `onRef`, and that moment starts the unfolding. When it
  // ends, clearing `animate` drops the wrapper; React then mounts the content afresh, while
  // `expanded` survives because it is held in this component.
  const unfoldOnce = useEvent((container: CollapsibleHandle) => container.unfold());
  const onAnimateEnd = useEvent(() => setAnimate(false));

  // Must stay below the hooks, which have to run in the same order on every render. `animate` is
  // untouched by an empty render, so the unfolding still happens when offers arrive later.
  if (!items.length) return null;
  const content = (
    <FlickerView style={styles.flash} onRef={onFlickerRef}>
      <View style={styles.titleRow}>
        <Image source={{ uri: linePictures.iconTradeup }} style={styles.icon} />
        <TextLines textList={title} txtStyleMap={titleStyleMap} txtStyle={styles.title} />
      </View>
      <Rows list={items} map={map} exPosition="tradeup" />
      {exItems.length ? (
        <CollapsibleView
          value={expanded}
          direction="column"
          minSize={0}
          maxSize={100}
          sizeRatio={0.1}
          enableNestingMode
          duration={200}
        >
          <Rows list={exItems} map={map} exPosition="tradeup" />
        </CollapsibleView>
      ) : null}
      {exItems.length && !expanded ? (
        <ExpandBar value={expanded} num={itemCount} onClick={toggle} />
      ) : null}
    </FlickerView>
  );
  return (
    <View nativeID={TRADEUP_VIEW_ID} testID={TRADEUP_VIEW_ID} style={styles.section}>
      {animate ? (
        <CollapsibleView
          direction="column"
          minSize={0}
          maxSize={200}
          duration={200}
          onRef={unfoldOnce}
          onAnimateEnd={onAnimateEnd}
        >
          {content}
        </CollapsibleView>
      ) : (
        content
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  flash: { backgroundColor: '#fff1cd', borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 16, height: 16, marginRight: 4 },
  title: { fontSize: 15, fontWeight: '700', color: '#333' },
});
