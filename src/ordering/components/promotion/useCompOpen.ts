/*
 * Holds the state behind the promotion chooser and the rules for changing it. `onOpen` stores the
 * request, empties the selection, mounts the body and starts the default choices; after that,
 * `onChanged` compares a card's new count with the stored one and adds or removes a unit. Adding
 * goes through `menu2Order`, which may answer much later, so the selection is written in
 * functional updates that check the limit at that moment. Cards, total price and remaining count
 * are derived from the request and the selection.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  getImgUrl,
  getItemPromoDetail,
  handlePrice,
  menu2Order,
  needOpenMenuDetails,
} from '../promotionConvert';
import type { ConversionResult } from '../promotionConvert';
import type {
  ChooserCallback,
  ChooserCard,
  ChooserContext,
  ChooserRequest,
  ChosenEntry,
  SelectMap,
} from './chooserTypes';
import { isDefaultSelected, isEnabledStatus } from './promotionItemFlags';

export interface ChooserHandle {
  onOpen: (request: ChooserRequest, callback: ChooserCallback, promotion?: JsonRecord) => void;
  onClose: () => void;
}

/**
 * The index in `key` keeps two cards of the same product apart. `onOpen` builds its cards with the
 * same indexes as the rendered ones, so the default choices land under matching keys. A `maxQty`
 * of 0 or none means the card has no limit of its own.
 */
function cardOf(product: JsonRecord, index: number, appCareVersion: boolean): ChooserCard {
  const linkId = readTextOrNumberText(product.linkId) ?? '';
  const price = readNumber(product.price);
  return {
    key: `${linkId}_${index}`,
    linkId,
    title: readNonEmptyText(product.showNameCn) ?? readNonEmptyText(product.nameCN) ?? '',
    imageUrl: getImgUrl(product),
    price: price === undefined ? '' : handlePrice(price),
    pricePrefix: price === undefined ? '' : '¥',
    maxQty: readNumber(product.maxQty) || Number.POSITIVE_INFINITY,
    minCount: 0,
    isSingle: !needOpenMenuDetails(product),
    isEmpty: false,
    disabled: !isEnabledStatus(product),
    appCareVersion,
    product,
  };
}

const countOf = (map: SelectMap) =>
  Object.values(map).reduce((sum, selection) => sum + selection.count, 0);

/** The selection with one entry more: a simple product's one line counts up, else a new entry. */
function withAdded(map: SelectMap, card: ChooserCard, result: ConversionResult): SelectMap {
  // Only the first line of a result is kept, and a result without lines changes nothing. A second
  // unit of a simple product at 1990 keeps the entry's item and total and raises its count to 2.
  const [line] = result.items;
  if (!line) return map;
  const selection = map[card.key] ?? { count: 0, items: [] };
  const total = readNumber(result.total) ?? 0;
  const [first] = selection.items;
  const items: ChosenEntry[] =
    card.isSingle && first
      ? [{ ...first, count: first.count + 1 }]
      : [
          ...selection.items,
          {
            item: line,
            count: 1,
            total,
            showModify: !card.isSingle,
            selectItem: result.selectItem,
          },
        ];
  return { ...map, [card.key]: { count: selection.count + 1, items } };
}

/** The selection with the card's latest entry one fewer. */
function withRemoved(map: SelectMap, card: ChooserCard): SelectMap {
  // The latest entry gives way first: two entries of 1 become one entry, while a single entry of 2
  // stays with a count of 1.
  const selection = map[card.key];
  const last = selection?.items.at(-1);
  if (!selection || !last) return map;
  const items =
    last.count > 1
      ? [...selection.items.slice(0, -1), { ...last, count: last.count - 1 }]
      : selection.items.slice(0, -1);
  const next = { ...map };
  // An emptied card loses its key, so it reads like one that was never chosen.
  if (items.length) next[card.key] = { count: selection.count - 1, items };
  else delete next[card.key];
  return next;
}

/**
 * The chooser's open state: registered under `compId`, it keeps the opening's
 * promotion and callback, the cards (enabled ones as main cards, the ones that
 * cannot be chosen in the extra area) and the selection, and turns a card's
 * count change into order lines (the detail sheet for products with options).
 */
export function useCompOpen({
  compId,
  appCareVersion = false,
}: {
  compId: string;
  appCareVersion?: boolean;
}) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const [context, setContext] = useState<ChooserContext>({ isMount: false });
  const [request, setRequest] = useState<ChooserRequest>({});
  const [selectMap, setSelectMap] = useState<SelectMap>({});
  // Zero, a negative number or no number at all becomes 1, so confirming needs at least one unit.
  // `onOpen` applies the same rule to the ref.
  const maxQuantity = Math.max(1, readNumber(request.maxQuantity) ?? 1);
  // Set by each opening: a late answer of the detail sheet must not pass the count.
  const maxQuantityRef = useRef(1);

  const cards = useMemo(
    () =>
      readRecords(request.items).map((product, index) => cardOf(product, index, appCareVersion)),
    [request.items, appCareVersion],
  );
  const items = useMemo(() => cards.filter((card) => !card.disabled), [cards]);
  const extItems = useMemo(() => cards.filter((card) => card.disabled), [cards]);

  const choose = useCallback(
    (card: ChooserCard, promotion: JsonRecord | undefined, detailCompId?: string) => {
      // `menu2Order` decides on the detail sheet by the same `needOpenMenuDetails` test that sets
      // `isSingle`, so a simple card is added without a sheet.
      menu2Order({
        item: card.product,
        quantity: 1,
        detailCompId,
        getDetails: () => getItemPromoDetail(card.product, 1, promotion),
        callback: (result) =>
          setSelectMap((map) => {
            // The sheet may answer after other cards took the last units.
            if (countOf(map) >= maxQuantityRef.current) return map;
            return withAdded(map, card, result);
          }),
      });
    },
    [],
  );
  const onChanged = useCallback(
    (card: ChooserCard, quantity: number) => {
      // Only the direction matters: a call adds or removes one unit, however far apart the two
      // numbers are.
      const current = selectMap[card.key]?.count ?? 0;
      if (quantity > current) choose(card, context.promotion, request.detailCompId);
      else if (quantity < current) setSelectMap((map) => withRemoved(map, card));
    },
    [choose, context.promotion, request.detailCompId, selectMap],
  );

  const handle = useMemo<ChooserHandle>(
    () => ({
      onOpen: (next, callback, promotion) => {
        setRequest(next);
        setSelectMap({});
        setContext({ promotion, callback, isMount: true });
        sheet.current?.open();
        const quantity = Math.max(1, readNumber(next.maxQuantity) ?? 1);
        maxQuantityRef.current = quantity;
        // The promotion and `detailCompId` come from the arguments, as the state set above cannot
        // be read before the next render. Products with options are skipped, since choosing one
        // would open the detail sheet during the opening.
        readRecords(next.items).forEach((product, index) => {
          const card = cardOf(product, index, appCareVersion);
          if (isDefaultSelected(product) && !card.disabled && card.isSingle) {
            choose(card, promotion, next.detailCompId);
          }
        });
      },
      onClose: () => sheet.current?.close(),
    }),
    [appCareVersion, choose],
  );
  useGlobalCompRef(compId, handle);

  const chosen = countOf(selectMap);
  // `total` is for one unit, so entries of 1990 × 2 and 2500 × 1 add up to 6480.
  const totalPrice = Object.values(selectMap).reduce(
    (sum, selection) =>
      sum + selection.items.reduce((part, entry) => part + entry.total * entry.count, 0),
    0,
  );
  return {
    context,
    setContext,
    title: request.title ?? '',
    desc: request.desc ?? '',
    maxQuantity,
    detailCompId: request.detailCompId,
    totalPrice,
    maxCount: Math.max(0, maxQuantity - chosen),
    items,
    extItems,
    selectMap,
    setSelectMap,
    onChanged,
    onRef: (ref: FloatLayoutHandle | null) => {
      sheet.current = ref;
    },
    onClose: handle.onClose,
  };
}
