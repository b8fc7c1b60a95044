/*
 * Turns a cart line into the props of a FoodItem row and adds the notes that depend on the store's
 * state. The work has two stages: foodRowOf derives what follows from the line alone, and the
 * component then appends the Z贝 and waiting notes to the details. Keeping them apart means a new
 * waiting time does not rebuild names, pictures and prices.
 */
import { memo, useMemo } from 'react';
import { t } from '@/common/base-core';
import { readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getImageResPath, handlePrice, useShallowEqualSelector } from '@/ordering/store';
import {
  getMenuTagParams,
  getPrice,
  handlesGetCardPic,
  handlesGetItemDetail,
  handlesGetItemPic,
  handlesGetLabelPic,
  handlesGetPrimeCard,
  handlesIsIndent,
} from '../../items/orderLineHelpers';
import type { LabelSlot } from '../../items/orderLineHelpers';
import type { FoodLine } from '../../utils/foodItemHandle';
import { showZbirkTip } from '../../utils/zbirkAvailable';
import { AddOneRecommend } from './AddOneRecommend';
import { FoodItem } from './FoodItem';
import type { FoodItemProps } from './FoodItem';
import { useWaitText } from './useWaitText';

export const NO_ZBIRK_NOTE = '不参加Z贝当钱花';
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The label slots of a line in slot order: label, card picture, member card. */
function labelSlotsOf(line: JsonRecord): LabelSlot[] {
  // Every slot starts without a type, and fill stores a picture only in a slot typed "img". The
  // helper runs as fill's argument, before its body, so it must set the type on the slot it is
  // given; a value already there wins over the returned picture.
  const slots: LabelSlot[] = [{}, {}, {}];
  const fill = (slot: LabelSlot, picture: unknown) => {
    if (slot.type === 'img' && !slot.value && picture) slot.value = picture;
  };
  fill(slots[0]!, handlesGetLabelPic(line, slots[0]));
  fill(slots[1]!, handlesGetCardPic(line, slots[1]));
  handlesGetPrimeCard(line, slots[2]);
  return slots;
}

/** The row of a food line, worked out once per line record. */
export function foodRowOf(line: FoodLine, imageResPath: string): FoodItemProps {
  const slots = labelSlotsOf(line);
  const tag = getMenuTagParams(line);
  const prime = tag?.type === 'prime' && tag.alias ? tag : undefined;
  // The member card is then named by the price tag, so its slot is emptied to avoid showing it
  // twice. A prime tag without an alias leaves the slot alone.
  if (prime) slots[2] = {};
  const picture = handlesGetItemPic(line, imageResPath);
  const orgPrice = getPrice(
    {
      price: line.price,
      standardPrice: line.standardPrice,
      realPrice: line.realPrice,
      extValue: line.extValue,
      activityType: line.activityType,
      activityTag: line.activityTag,
    },
    { addUnit: false },
  );
  // Amounts carry no currency sign, since the row puts its own prefix before them; a realPrice of
  // 2150 becomes "21.5". Slots left without a value are dropped but the others keep their order.
  return {
    linkId: text(line.linkId),
    itemName: readText(line.nameCN) ?? readText(line.name) ?? '',
    bbnSmall: Number(line.noChangeBBN) !== 1,
    itemSmall: handlesIsIndent(line),
    itemUrl: picture.src,
    itemDefUrl: picture.defaultSource,
    itemCount: text(line.quantity),
    itemPrice: handlePrice(line.realPrice),
    itemOrgPrice: orgPrice || '',
    itemDetails: handlesGetItemDetail(line),
    itemPrimeName: prime?.alias,
    itemPrimeIcon: prime?.logoPic,
    tagList: slots.filter((slot) => Boolean(slot.value)),
  };
}

/** One cart line of the food list, with the add-one offer under it when it has one. */
export const FoodInfoItem = memo(function FoodInfoItem({ item }: { item: FoodLine }) {
  const zbirkTip = useShallowEqualSelector(showZbirkTip);
  const { waitText, isQuickStore } = useWaitText(item);
  // Tied to the identity of the line, so a line must be replaced, not changed in place, for its
  // row to update.
  const row = useMemo(() => foodRowOf(item, getImageResPath()), [item]);
  const details = useMemo(() => {
    if (isQuickStore) return row.itemDetails;
    // Copied because the row is memoized: pushing into its own array would add the notes again
    // each time this memo runs.
    const notes = [...(row.itemDetails ?? [])];
    if (zbirkTip && !item.egiftCardPaymentSupport) notes.push(t(NO_ZBIRK_NOTE));
    if (waitText) notes.push(waitText);
    return notes;
  }, [row, isQuickStore, zbirkTip, item.egiftCardPaymentSupport, waitText]);
  const offer = item.tradeupItem;
  return (
    <>
      <FoodItem {...row} itemDetails={details} />
      {offer ? <AddOneRecommend {...offer} /> : null}
    </>
  );
});
