/*
 * Turns taps on a product or a cart line into cart updates: adding, removing, stepping, typing a
 * number and the group-buy button. An add passes its checks and pre-add steps in order, takes its
 * items from the buy-one-get-one step or from the product sheet, and sends them with any lines to
 * be replaced in one `cartFacade.updateCart`. A check that returns true or a choice that comes
 * back undefined ends the tap without an update. Plus, minus and stepper taps go through
 * `inProductTurn`; the other handlers start at once.
 */
import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartFacade } from '@/ordering/common/cartService';
import type { CartReplyData } from '@/ordering/common/api/cartApi';
import { eventTrigger } from '@/common/base-core/hub';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getCartCount, getItemMaxMinCount, isCoupon } from '@/ordering/store';
import { setLimitDialogEdit } from './limitToast';
import {
  codeTail,
  menuDetailFn,
  menuRealTimeFn,
  openShopCart,
  productCartLines,
  textOf,
} from './menuLogicDeps';
import { promptItemQuantity } from './numberPrompt';
import { inProductTurn } from './productTapTurns';
import { checkBeforeAdd, checkRetailTip, confirmJixReplace, runBogoStep } from './preAddSteps';
import type { BogoRecord } from './preAddSteps';
import { chooseProductDetail, onItemEdit } from './productChoice';
import { showSpecialsAlert } from './specialsAlert';
import {
  checkItemAvailable,
  checkItemLimit,
  checkUnavoidable,
  getPurchaseQuantity,
  getStrategyBackupItems,
  getSuccessMsg,
} from './tapChecks';
import type { StrategyBackup } from './tapChecks';
import { toDetailCart } from './tradeupLines';

const BOGO_CLASS = '1';
const REPLAY_CODE = 799;
const ASSISTANT_TIP = 'MENU_CLICK';
/** Marks replay parameters of a replayed attempt: a buy-one-get-one tap replays once. */
const REPLAYED = 'replayed';

// Runs when the module loads and gives the limit dialog its edit action. The callback returns no
// promise, so a failed edit has to be caught here.
setLimitDialogEdit((line) => {
  onItemEdit({ item: line }).catch((error: unknown) =>
    console.warn('the line was not edited', error),
  );
});

/**
 * The quantity is a change and not the new total: -1 takes one away, and a line of 2 is removed
 * with -2.
 */
const updateLine = (line: JsonRecord, quantity: number): JsonRecord => ({
  id: line.id,
  linkId: line.linkId,
  promotionCode: line.promotionCode,
  couponCode: line.couponCode,
  quantity,
  productGroupId: line.productGroupId,
});

/**
 * Other products get an empty record, whose missing `bogoFlag` sends the caller on to the product
 * sheet.
 */
const bogoOf = async (
  item: JsonRecord,
  quantity: number,
  shopCartText: string,
  replayParams: JsonRecord,
  clickType: 'zire' | 'image',
): Promise<BogoRecord> =>
  item.promotionClass === BOGO_CLASS
    ? runBogoStep({ item, quantity, shopCartText, replayParams, clickType })
    : {};

/**
 * Undefined leaves the update without a callback, so the cart opens only after a buy-one-get-one
 * add by a logged-in user.
 */
const openCartAfter = (bogo: BogoRecord) =>
  bogo.bogoFlag && bogo.isLogin ? (_data: CartReplyData) => openShopCart() : undefined;

/** Whether a failed update is replayed: a buy-one-get-one product, code 799, not replayed yet. */
function replayOf(error: unknown, item: JsonRecord, bogo: BogoRecord): JsonRecord | undefined {
  if (codeTail(error) !== REPLAY_CODE || item.promotionClass !== BOGO_CLASS) return undefined;
  const params = asRecord(bogo.replayParams);
  // The mark is read from the record `runBogoStep` returned, so stopping after one replay depends
  // on that step keeping the parameters it was given.
  if (params[REPLAYED] === true) return undefined;
  return { ...params, [REPLAYED]: true };
}

export interface ZireTap {
  e?: unknown;
  item: JsonRecord;
  toastType?: string;
  /**
   * Empty on a first tap; a replay passes the failed attempt's parameters plus the mark.
   */
  replayParams?: JsonRecord;
  subLinkId?: string;
}

/** Plus on a product; after the product's earlier tap has ended. */
export function onItemZireClick(tap: ZireTap): Promise<void> {
  return inProductTurn(tap.item, () => addFromPlus(tap));
}

async function addFromPlus({
  e,
  item,
  toastType = '1',
  replayParams = {},
  subLinkId = '',
}: ZireTap): Promise<void> {
  // Declared outside the `try` because the `catch` needs its replay parameters; it is still empty
  // when an earlier step throws.
  let bogo: BogoRecord = {};
  try {
    // The lookup rejects for a product that replaces nothing, which is the ordinary case, so the
    // rejection becomes "no backup" and the tap goes on.
    const backup: StrategyBackup | undefined = await getStrategyBackupItems(item).catch(
      () => undefined,
    );
    // A minimum of 3 with none in the cart gives 3; without a minimum, a backup line of -2 gives
    // 2; otherwise it is 1.
    const { quantity, shopCartText } = getPurchaseQuantity(item, backup);
    if (checkItemAvailable({ item, quantity, toastType })) return;
    if (checkItemLimit({ item, quantity, toastType })) return;
    bogo = await bogoOf(item, quantity, shopCartText, replayParams, 'zire');
    await checkRetailTip(item);
    const jix = await confirmJixReplace(item);
    await checkBeforeAdd(item);
    // A buy-one-get-one step that set its flag has already settled the items, so the sheet is
    // skipped. Missing items become an empty list, and the update is still sent.
    const choice = bogo.bogoFlag
      ? { items: bogo.items ?? [] }
      : await chooseProductDetail({
          item,
          subLinkId,
          quantity,
          getDetailFn: menuDetailFn,
          realTimeFn: menuRealTimeFn,
          shopCartText,
          clickType: 'zire',
        });
    if (!choice) return;
    // Only the first item receives the making fields; the rest go to the cart as chosen.
    const [first, ...others] = choice.items;
    // The Jix replacement lines win over the backup removal and the two are not merged. Even an
    // empty Jix list wins, as `??` passes over only a missing one.
    const preAdd = readArray(jix.items) ?? backup?.items ?? [];
    const made = first
      ? [{ ...first, makingFlag: item.makingFlag ?? '', makingEndTime: item.makingEndTime ?? '' }]
      : [];
    // `items` must stay after both spreads. Otherwise the list in `jix` would overwrite the chosen
    // items instead of joining them.
    await cartFacade.updateCart({
      ...choice,
      ...jix,
      items: [...made, ...others, ...preAdd],
      scenceType: textOf(item.scenceType),
      successMsg: getSuccessMsg(item, quantity),
      ele: e,
      successCallback: openCartAfter(bogo),
    });
  } catch (error) {
    const replay = replayOf(error, item, bogo);
    if (replay) {
      console.info('the buy-one-get-one add is tried once more');
      // Calls the inner function because this attempt still holds the product's turn; a new turn
      // would have to wait for this one to end.
      await addFromPlus({ e, item, subLinkId, toastType: '1', replayParams: replay });
      return;
    }
    // Other failures end here, so the caller's promise resolves even when nothing was added.
    showSpecialsAlert(error, item);
    console.warn('the plus tap did not add', error);
  }
}

/**
 * Undefined means "no list", which lets `??` try the next source; an empty array is returned as it
 * is.
 */
const readArray = (value: unknown): JsonRecord[] | undefined =>
  Array.isArray(value) ? (value as JsonRecord[]) : undefined;

export interface ImageTap {
  item: JsonRecord;
  toastType?: string;
  replayParams?: JsonRecord;
  isSearchNavBack?: boolean;
}

/** A tap on the product picture: always the sheet. */
export async function onItemImageClick({
  item,
  toastType = '2',
  replayParams = {},
  isSearchNavBack = false,
}: ImageTap): Promise<void> {
  let bogo: BogoRecord = {};
  try {
    // No backup is looked up for a picture tap, so the quantity is the minimum purchase or 1.
    const { quantity, shopCartText } = getPurchaseQuantity(item);
    if (checkItemAvailable({ item, quantity, toastType, isSearchNavBack })) return;
    if (checkItemLimit({ item, quantity, toastType, isSearchNavBack })) return;
    bogo = await bogoOf(item, quantity, shopCartText, replayParams, 'image');
    await checkRetailTip(item);
    const jix = await confirmJixReplace(item);
    await checkBeforeAdd(item);
    // Checked again without a toast, since the cart may have changed during the awaited steps.
    // This time a limit does not end the tap but is handed to the sheet.
    const isLimit = checkItemLimit({ item, quantity, toastType, hasToast: false });
    const choice = bogo.bogoFlag
      ? { items: bogo.items ?? [] }
      : await chooseProductDetail({
          item,
          subLinkId: textOf(item.subLinkId),
          quantity,
          getDetailFn: menuDetailFn,
          realTimeFn: menuRealTimeFn,
          shopCartText,
          clickType: 'image',
          isLimit,
        });
    // No choice: the sheet was left, or a guest chose a members-only product and goes to log in.
    if (!choice) return;
    await cartFacade.updateCart({
      ...choice,
      ...jix,
      items: [...choice.items, ...(readArray(jix.items) ?? [])],
      successCallback: openCartAfter(bogo),
    });
  } catch (error) {
    const replay = replayOf(error, item, bogo);
    if (replay) {
      console.info('the buy-one-get-one add is tried once more');
      // Can call itself directly, as a picture tap holds no product turn.
      await onItemImageClick({ item, isSearchNavBack, toastType: '2', replayParams: replay });
      return;
    }
    showSpecialsAlert(error, item);
    console.warn('the picture tap did not add', error);
  }
}

/** The line a minus or an editor works on: the first of the product, or the sub-product's. */
function lineOf(item: JsonRecord, subLinkId: string): JsonRecord | undefined {
  const lines = productCartLines(item);
  // A sub-product that is not in the cart gives undefined and does not fall back to the first
  // line.
  return subLinkId ? lines.find((line) => textOf(line.linkId) === subLinkId) : lines[0];
}

interface SubTap {
  item: JsonRecord;
  quantity?: number;
  toastType?: string;
  subLinkId?: string;
}

/** Minus on a product, after the product's earlier tap has ended; a failed update goes to the caller. */
export function onItemSubClick(tap: SubTap): Promise<void> {
  return inProductTurn(tap.item, () => removeFromMinus(tap));
}

async function removeFromMinus({
  item,
  quantity = -1,
  toastType = '5',
  subLinkId = '',
}: SubTap): Promise<void> {
  // True means the cart was opened for the change instead. That happens only for toast types 5 and
  // 7, so the default of 5 matters here.
  if (await checkUnavoidable({ item, quantity, toastType })) return;
  const line = lineOf(item, subLinkId);
  if (!line) return;
  // Nothing is caught, so a failed update rejects to the caller and the event below is not sent.
  await cartFacade.updateCart({ items: [{ ...updateLine(line, quantity) }] });
  eventTrigger(ASSISTANT_TIP, { item });
}

/** The stepper of a cart line in the cart list, after the product's earlier tap has ended. */
export function onCartItemQuantityChange({
  item,
  quantity = 1,
}: {
  item: JsonRecord;
  quantity?: number;
}): Promise<void> {
  return inProductTurn(item, async () => {
    // Only an increase is held against the limits; a decrease goes through even when the line is
    // already over them.
    if (quantity > 0 && checkItemLimit({ item, quantity, toastType: '9' })) return;
    if (quantity < 0) eventTrigger(ASSISTANT_TIP, { item });
    await cartFacade.updateCart({
      items: [updateLine(item, quantity)],
      successMsg: getSuccessMsg(item, quantity),
    });
  });
}

/** The number editor of a cart line or a product. */
export async function onItemNumberEdit({
  item,
  sourceQuantity = 1,
  toastType = '7',
  subLinkId = '',
}: {
  item: JsonRecord;
  sourceQuantity?: number;
  toastType?: string;
  subLinkId?: string;
}): Promise<void> {
  if (await checkUnavoidable({ item, quantity: -1, toastType })) return;
  if (isCoupon(item)) return;
  const { max, min } = getItemMaxMinCount(item);
  // The count in the cart includes this line, so its own quantity is added back: maximum 5, 4 in
  // the cart, 2 of them here gives 5 - 4 + 2 = 3.
  const highest = max - (getCartCount(item).count ?? 0) + sourceQuantity;
  // When the highest value does not exceed the minimum there is nothing to choose, so no editor
  // opens.
  if (max === 1 || highest <= min) return;
  const value = await promptItemQuantity(sourceQuantity, highest, min);
  if (value === undefined) return;
  tdServiceTrigger('numbereditor_confirm_click', { productid: textOf(item.linkId), num: value });
  // An id marks an existing cart line, which is exchanged directly; a product without one goes
  // through the sheet below.
  if (textOf(item.id)) {
    // The 0 is a placeholder that both entries below overwrite; `itemType` is added because
    // `updateLine` does not carry it.
    const same = { ...updateLine(item, 0), itemType: item.itemType };
    // Changing 2 to 3 sends -2 and +3 together, so the cart is not left without the line between
    // two calls.
    await cartFacade.updateCart({
      items: [
        { ...same, quantity: -Math.abs(sourceQuantity) },
        { ...same, quantity: value },
      ],
    });
    return;
  }
  const line = lineOf(item, subLinkId);
  // Asks for the full new number and not the difference, which is why the old line's quantity is
  // taken out in the same update.
  const choice = await chooseProductDetail({ item, subLinkId, quantity: value, clickType: 'num' });
  if (!choice) return;
  await cartFacade.updateCart({
    items: [...(line ? [updateLine(line, -sourceQuantity)] : []), ...choice.items],
  });
}

/** The buy button of the group-buy single-product page; `settle` runs once the cart answered. */
export async function onGroupSingleCartClick(
  { e, item = {}, quantity = 1 }: { e?: unknown; item?: JsonRecord; quantity?: number },
  settle?: () => unknown,
): Promise<void> {
  try {
    if (checkItemLimit({ item, quantity })) return;
    await checkRetailTip(item);
    const jix = await confirmJixReplace(item);
    await checkBeforeAdd(item);
    const held = productCartLines(item).find((line) => textOf(line.linkId) === textOf(item.linkId));
    if (held) {
      // The product is already in the cart, so the sheet opens on that line in edit mode, with its
      // current quantity as `oq`.
      const choice = await chooseProductDetail({
        item,
        cart: toDetailCart(held),
        oq: held.quantity,
        isEdit: true,
        shopCartText: '选好了',
      });
      if (!choice) return;
      // Takes out the whole held quantity, 0 if it can't be read, together with adding the new
      // choice.
      await cartFacade.updateCart({
        items: [updateLine(held, -Math.abs(readNumber(held.quantity) ?? 0)), ...choice.items],
      });
    } else {
      const choice = await chooseProductDetail({ item, quantity, shopCartText: '选好了' });
      if (!choice) return;
      await cartFacade.updateCart({
        ...choice,
        ...jix,
        items: [...choice.items, ...(readArray(jix.items) ?? [])],
        successMsg: getSuccessMsg(item, quantity),
        ele: e,
      });
    }
    // Reached only after a finished update: a stopped check, a left sheet or a failure skips it.
    // An error thrown by `settle` is logged below like the others.
    await settle?.();
  } catch (error) {
    console.warn('the group-buy add failed', error);
  }
}
