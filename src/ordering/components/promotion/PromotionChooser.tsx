/*
 * Renders the sheet where a promotion's products are picked and confirmed into the cart.
 * `useCompOpen` owns the state: its handle opens the sheet with a request and a callback, and the
 * cards, the selection and the remaining count flow down into two grids. Count changes go back
 * through `onChanged`, edits through the function from `useItemModify`, and both end in the same
 * `selectMap`. Confirming flattens that map into lines for the opening's callback, and success
 * closes the sheet.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { FloatLayout } from '@/common/base-components/floatLayout';
import { t } from '@/common/base-core';
import { translateWithSuffix } from '@/ordering/store';
import { MealItem, MenuLegal, RoundHeader } from '@/product-detail/pages/components';
import { runLockCreator } from '@/ordering/common/commonUtils';
import { useFloatLayoutMaxRate } from '../couponList/useFloatLayoutMaxRate';
import { handlePrice } from '../promotionConvert';
import type { ChooserCard, SelectMap } from './chooserTypes';
import { PromotionCartBar } from './PromotionCartBar';
import { PromotionExtContainer } from './PromotionExtContainer';
import { useCompOpen } from './useCompOpen';
import { useItemModify } from './useItemModify';
import type { ItemModify } from './useItemModify';

export interface PromotionChooserProps {
  compId: string;
  zIndex?: number;
  appCareVersion?: boolean;
}

const MISSING_TOAST_MS = 800;
const CONFIRM_LOCK_MS = 1000;

interface GridProps {
  cards: readonly ChooserCard[];
  selectMap: SelectMap;
  /**
   * Units still to be chosen across the whole sheet, not the promotion's total.
   */
  maxCount: number;
  onChanged: (card: ChooserCard, quantity: number) => void;
  modify: ItemModify;
  promotion?: Record<string, unknown>;
}

/** A row of three is tall when any of its cards shows the modify control of a first choice. */
function rowIsTall(cards: readonly ChooserCard[], index: number, selectMap: SelectMap): boolean {
  // Index 4 gives 4 - 1 = 3, so cards 3 to 5 are checked; `slice` copes with a short last row.
  const start = index - (index % 3);
  return cards
    .slice(start, start + 3)
    .some((card) => selectMap[card.key]?.items[0]?.showModify === true);
}

const CardGrid = memo(function CardGrid({
  cards,
  selectMap,
  maxCount,
  onChanged,
  modify,
  promotion,
}: GridProps) {
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => {
        const selection = selectMap[card.key] ?? { count: 0, items: [] };
        const [first] = selection.items;
        const last = selection.items.at(-1);
        // An unchosen card shows its own price. A chosen simple one shows its entry's total, which
        // is for one unit: with two at 1990, 1990 is formatted here while the cart bar gets 3980.
        // A chosen product with options shows neither price nor prefix, as its entries may differ
        // in price.
        const price = !selection.count
          ? card.price
          : card.isSingle && first
            ? handlePrice(first.total)
            : '';
        const showModify = last?.showModify ?? false;
        return (
          <MealItem
            key={card.key}
            isCoupon
            linkId={card.linkId}
            title={translateWithSuffix({
              key: card.title,
              suffix: card.linkId,
              options: { ns: 'menu' },
            })}
            imageUrl={card.imageUrl}
            price={price}
            pricePrefix={price ? card.pricePrefix || '¥' : ''}
            value={selection.count}
            minCount={card.minCount}
            maxCount={Math.min(selection.count + maxCount, card.maxQty)}
            isSingle={card.isSingle}
            isEmpty={card.isEmpty}
            disabled={card.disabled}
            appCareVersion={card.appCareVersion}
            showModify={showModify}
            onModify={last ? modify(card, last, promotion) : undefined}
            tall={showModify || rowIsTall(cards, index, selectMap)}
            onChanged={(quantity) => onChanged(card, quantity)}
          />
        );
      })}
    </View>
  );
});

/**
 * The promotion's product chooser: a half-height sheet of cards, three to a
 * row, and a cart bar that puts the chosen lines into the cart once enough
 * are chosen. Leaving the sheet sends nothing.
 */
export const PromotionChooser = memo(function PromotionChooser({
  compId,
  zIndex,
  appCareVersion = false,
}: PromotionChooserProps) {
  const state = useCompOpen({ compId, appCareVersion });
  const { context, setContext, selectMap, setSelectMap, maxCount } = state;
  const modify = useItemModify(state.detailCompId, setSelectMap);
  const maxRate = useFloatLayoutMaxRate();
  // `runLockCreator()` runs on each render, but `useRef` keeps the first result. A new lock per
  // render would let a second tap through after a re-render.
  const lock = useRef(runLockCreator()).current;

  const confirm = () => {
    // With 2 asked for and 1 chosen, `maxCount` is 1, so the toast shows and nothing is sent.
    if (maxCount > 0) {
      layoutService.toast({
        message: t('请选择餐品'),
        position: 'middle',
        duration: MISSING_TOAST_MS,
      });
      return;
    }
    // The callback is checked first, so the lock is not taken on a path that would not release it.
    if (!context.callback || !lock.lock()) return;
    // One line per entry, not per card: two configurations of a product give two lines. `quantity`
    // follows the spread, so the entry's count replaces a quantity already on the item.
    const items = Object.values(selectMap).flatMap((selection) =>
      selection.items.map((entry) => ({ ...entry.item, quantity: entry.count })),
    );
    // A refusal leaves the sheet open with its selection. `finally` releases the lock either way,
    // so confirming can be tried again.
    context
      .callback({ items })
      .then(
        () => state.onClose(),
        (error: unknown) => console.warn('[promotionChooser] the cart was not updated', error),
      )
      .finally(() => lock.unlock(CONFIRM_LOCK_MS));
  };

  // Each grid counts its index from 0, so a row never mixes main and extra cards.
  const grid = (cards: readonly ChooserCard[]) => (
    <CardGrid
      cards={cards}
      selectMap={selectMap}
      maxCount={maxCount}
      onChanged={state.onChanged}
      modify={modify}
      promotion={context.promotion}
    />
  );
  const header = useMemo(
    () => t('请选择{{value}}份', { value: state.maxQuantity }),
    [state.maxQuantity],
  );

  // The layout is rendered even while `isMount` is false, so `onRef` can supply the handle that
  // `onOpen` uses. The bar and the body stay mounted until the closing animation ends.
  return (
    <FloatLayout
      type="half-dialog"
      title={state.title}
      zIndex={zIndex}
      scrollY
      useRootSiblings={false}
      maxRate={maxRate}
      onRef={state.onRef}
      onCloseAnimateEnd={() => setContext((was) => ({ ...was, isMount: false }))}
      renderModal={
        context.isMount ? (
          <PromotionCartBar
            disabled={maxCount > 0}
            price={handlePrice(state.totalPrice)}
            onClick={confirm}
          />
        ) : null
      }
    >
      {context.isMount ? (
        <View testID="promotion-chooser">
          {state.desc ? <Text style={styles.desc}>{state.desc}</Text> : null}
          <RoundHeader text={header} appCareVersion={appCareVersion} />
          <PromotionExtContainer
            domKey={`${compId}_ext`}
            defaultValue
            showExtButton={state.extItems.length > 0}
            renderExtContent={grid(state.extItems)}
          >
            {grid(state.items)}
          </PromotionExtContainer>
          <MenuLegal />
          <View style={styles.blank} />
        </View>
      ) : null}
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  desc: { fontSize: 12, lineHeight: 20, color: '#999', paddingHorizontal: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  blank: { height: 90 },
});
