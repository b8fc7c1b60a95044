/*
 * Derives the card rows of an order. The hook gathers what the pure builder needs: icons from the
 * configuration in the store, the note text, and the refund selection handed in by the caller.
 * buildCardList then maps the card lines in their order, marks those found in the selection and
 * appends the donation last. The list is memoised, so its identity tells consumers whether it was
 * rebuilt.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transName } from '@/ordering/common/utils/productNames';
import { getJsonToObj } from '@/ordering/store/menuItem/fieldValues';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import type { OrderItemRecord } from '../../../common';
import {
  DONATION_FEE,
  isPrimeItem,
  readJsonRecord,
  useZBirkText,
} from '../../../components/food-item-tag';
import type { RefundSelection } from '../../../components/food-item-tag';
import { odStore } from '../../../store';

export interface CardRow {
  id: string;
  imgType: 'big' | 'prime' | '';
  itemName: string;
  itemPrice: string;
  itemUrl: string;
  descList: string[];
  extValue?: JsonRecord;
  isDonation?: boolean;
  refundSelected?: boolean;
  refundQuantityPre?: number;
}

export interface CardIcons {
  donation: string;
  prime: string;
}

/** The `path` of a remote configuration entry, whose `value` may come as JSON text. */
function iconPath(entry: unknown): string {
  // The parsed object is used when getJsonToObj gives one, else the value as it came; a missing
  // path ends as ''.
  const value = asRecord(entry).value;
  return readText(asRecord(getJsonToObj(value) ?? value).path) ?? '';
}

/**
 * Makes a new object on each call, so useSelector needs shallowEqual; with the default comparison
 * each store update would render again.
 */
const selectIcons = (state: RootState): CardIcons => {
  const cms = odStore.getCmsState(state);
  return { donation: iconPath(cms.donationicon), prime: iconPath(cms.primecardicon) };
};

/** The card rows: each membership card bought with the order, then the donation. */
export function buildCardList(
  items: readonly OrderItemRecord[] | undefined,
  donation: unknown,
  selection: readonly RefundSelection[],
  icons: CardIcons,
  note: string,
): CardRow[] {
  const rows = (items ?? []).filter(isPrimeItem).map((line): CardRow => {
    const id = readTextOrNumberText(line.id) ?? '';
    const extValue = readJsonRecord(line.extValue);
    const logoPic = readText(extValue.logoPic) ?? '';
    const imageName = readText(line.imageName) ?? '';
    // The line's own image comes first, then the logo from extValue, then the shared membership
    // icon, and imgType follows the same order. Lines with eGiftCardPaymentSupport carry no note.
    const row: CardRow = {
      id,
      imgType: imageName ? 'big' : logoPic ? 'prime' : '',
      itemName: transName(readText(line.nameCN)) ?? '',
      itemPrice: handlePrice(line.realPrice),
      itemUrl: imageName || logoPic || icons.prime,
      descList: !line.eGiftCardPaymentSupport && note ? [note] : [],
      extValue,
    };
    const entry = selection.find((candidate) => candidate.orderItemId === id);
    // An entry counts when it is ticked or carries a quantity: a quantity of 2 without a tick
    // gives refundSelected false and refundQuantityPre 2, and a tick without a quantity gives 1.
    // Otherwise both fields stay unset.
    if (entry && (entry.checked || entry.refundQuantity !== undefined)) {
      row.refundSelected = entry.checked ?? false;
      row.refundQuantityPre = entry.refundQuantity ?? 1;
    }
    return row;
  });
  // The amount is in hundredths, so 100 gives the price '1'. An undefined donation turns into NaN
  // and gives no row, as do 0 and negative amounts.
  const fen = typeof donation === 'number' ? donation : Number(donation);
  if (Number.isFinite(fen) && fen > 0) {
    rows.push({
      id: DONATION_FEE,
      itemName: DONATION_FEE,
      isDonation: true,
      imgType: '',
      itemPrice: handlePrice(fen),
      itemUrl: icons.donation,
      descList: note ? [note] : [],
    });
  }
  return rows;
}

/** The card list data. */
export function useData(
  { items, donation }: { items?: readonly OrderItemRecord[]; donation?: unknown },
  selection: readonly RefundSelection[],
): { foodList: CardRow[] } {
  const icons = useSelector(selectIcons, shallowEqual);
  const note = useZBirkText(items);
  const foodList = useMemo(
    () => buildCardList(items, donation, selection, icons, note),
    [items, donation, selection, icons, note],
  );
  return { foodList };
}
