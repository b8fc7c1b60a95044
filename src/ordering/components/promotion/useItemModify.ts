/*
 * Builds the handlers behind the modify control. The entry to edit is fixed when a handler is
 * built, but the answer is applied to the selection as it stands when the detail sheet calls back.
 */
import { useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getItemPromoDetail, menu2Order } from '../promotionConvert';
import type { ChooserCard, ChosenEntry, SelectMap } from './chooserTypes';

/** Reopens a chosen configuration in the detail sheet and replaces it with the new choice. */
export type ItemModify = (
  card: ChooserCard,
  entry: ChosenEntry,
  promotion: JsonRecord | undefined,
) => () => void;

export function useItemModify(
  detailCompId: string | undefined,
  setSelectMap: Dispatch<SetStateAction<SelectMap>>,
): ItemModify {
  return useCallback(
    (card, entry, promotion) => () => {
      menu2Order({
        item: card.product,
        quantity: 1,
        detailCompId,
        forceOpenDetails: true,
        isEdit: true,
        orderItem: entry.item,
        getDetails: () => getItemPromoDetail(card.product, 1, promotion),
        callback: (result) => {
          const [line] = result.items;
          // An answer without lines leaves the earlier choice in place.
          if (!line) return;
          setSelectMap((map) => {
            const selection = map[card.key];
            if (!selection) return map;
            // Entries are matched by object identity, so of two equal configurations only the
            // edited one changes, and an entry removed or replaced meanwhile matches nothing. The
            // edited entry keeps its place and its `count`.
            const items = selection.items.map((kept) =>
              kept === entry
                ? {
                    ...kept,
                    item: line,
                    total: readNumber(result.total) ?? 0,
                    selectItem: result.selectItem,
                  }
                : kept,
            );
            return { ...map, [card.key]: { ...selection, items } };
          });
        },
      });
    },
    [detailCompId, setSelectMap],
  );
}
