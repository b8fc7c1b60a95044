/*
 * Holds the state of the refund page and sends its application. The order and the after-sale
 * configuration come from the store; the reason, text, pictures and chosen rows live here. Row
 * changes arrive through two context objects, pass through the selection rules and return to the
 * rows as new lists in the same contexts. Submitting reads the newest choices from a ref, applies
 * for the whole order or for the chosen items, and goes back once the application is accepted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import { cancelOrder, partialCancelOrder } from '../../cancel/cancelService';
import type { OrderDetailData } from '../../common';
import type { RefundContextValue, SubRefundContextValue } from '../../components/food-item-tag';
import type { RefundSelection } from '../../components/food-item-tag/menuItem2FoodItem';
import type { SubRefundParent } from '../../components/food-item-tag/refundContext';
import type { OrderStatus } from '../../status';
import { odStore } from '../../store';
import { newOrderItemsExpend } from '../../utils/orderItemRefund';
import { chooseImg, uploadImg } from '../proof/proofPictures';
import type { PictureSource } from '../proof/proofPictures';
import { MAX_PICTURES } from '../proof/ProofUpload';
import type { RefundReason } from './CancelReasonChooser';
import {
  applyRefundSelection,
  getRefundProducts,
  mergeRefundSelections,
  syncParentSelection,
} from './refundSelection';
import type { SelectionEntry } from './refundSelection';

/**
 * The page must honour `canBtnClick`: `handleCancel` itself checks only that a reason is chosen,
 * not that any row is.
 */
export interface AfterSalePageModel {
  orderData: OrderDetailData;
  orderStatus: OrderStatus;
  partialRefundSwitch: boolean;
  refundAmount: string;
  personalCancelReason: RefundReason[];
  storeCancelReason: RefundReason[];
  partialPersonalCancelReason: RefundReason[];
  partialStoreCancelReason: RefundReason[];
  chooseReason: (code: string, description: string) => void;
  chooseFirstReason: () => void;
  inputCancelMsg: (text: string) => void;
  imgList: string[];
  setChooseImgRef: (handle: FloatLayoutHandle | null) => void;
  openChooseImgPop: () => void;
  choose: (code: PictureSource) => Promise<void>;
  handleDelete: (index: number) => void;
  refundContextObj: RefundContextValue;
  subRefundContextObj: SubRefundContextValue;
  fullCheckStatus: boolean;
  fullCheckChanged: (on: boolean) => void;
  refundRule: string;
  canBtnClick: boolean;
  handleCancel: () => void;
}

// Refund type of an application for chosen items.
const PARTIAL_REFUND_TYPE = '2';

/** A reason list in the page's spelling; the configuration may name the fields `code` and `desc`. */
function reasons(value: unknown): RefundReason[] {
  // The fallback applies to null or undefined only, so an empty code stays empty.
  return readRecords(value).map((entry) => ({
    cancelReasonCode: entry.cancelReasonCode ?? entry.code,
    cancelReasonDesc: entry.cancelReasonDesc ?? entry.desc,
  }));
}

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`, or each store
 * change would redraw the page. The raw lists are passed on unconverted for the same reason:
 * converting them here would give new arrays every time.
 */
const selectPage = (state: RootState) => {
  const order = odStore.getOdOrderState(state);
  const cms = odStore.getCmsState(state);
  return {
    orderData: order.data as OrderDetailData,
    orderStatus: order.orderStatus,
    personal: cms.personalCancelReason,
    store: cms.storeCancelReason,
    partialPersonal: cms.partialPersonalCancelReason,
    partialStore: cms.partialStoreCancelReason,
    refundRule: readText(cms.refundRuleTxt) ?? '',
    recordMap: cms.recordMap,
    partialRefundSwitch: asRecord(cms.afterSaleFlagMap).partialRefundSwitchFlag === true,
  };
};

/** Every choosable row of the order with its whole count. */
function allRows(order: OrderDetailData): SelectionEntry[] {
  const items = readRecords(order.items);
  // A missing, zero or non-numeric quantity counts as 1, so a chosen row never asks for zero
  // portions; a quantity of 3 stays 3.
  return newOrderItemsExpend([...items]).map((row) => ({
    orderItemId: readText(asRecord(row).id) ?? '',
    checked: true,
    refundQuantity: Number(asRecord(row).quantity ?? 1) || 1,
  }));
}

/** What the refund page shows and does. */
export function useAfterSalePageData({
  currentType = '',
}: {
  currentType?: string;
}): AfterSalePageModel {
  const page = useSelector(selectPage, shallowEqual);
  const { orderData, orderStatus, partialRefundSwitch } = page;
  // Undefined means no reason is chosen, which keeps the submit button off.
  const [reason, setReason] = useState<{ code: string; description: string } | undefined>();
  // Kept in a ref because the text is read only on submit; typing then does not redraw the page.
  const text = useRef('');
  const [imgList, setImgList] = useState<string[]>([]);
  const pictureSheet = useRef<FloatLayoutHandle | null>(null);
  const [lines, setLines] = useState<SelectionEntry[]>([]);
  const [subLines, setSubLines] = useState<SelectionEntry[]>([]);
  const [fullCheckStatus, setFullCheck] = useState(false);
  // One identity per list while the store's does not change: the chooser rebuilds on a new list.
  const personalCancelReason = useMemo(() => reasons(page.personal), [page.personal]);
  const storeCancelReason = useMemo(() => reasons(page.store), [page.store]);
  const partialPersonalCancelReason = useMemo(
    () => reasons(page.partialPersonal),
    [page.partialPersonal],
  );
  const partialStoreCancelReason = useMemo(() => reasons(page.partialStore), [page.partialStore]);

  useEffect(() => {
    // The refund page may open before the order page loaded the after-sale configuration.
    if (page.recordMap) return;
    // A failed fetch is only logged; the page stays open.
    odStore.actions
      .cmsAfterServiceFetch()
      .catch((error: unknown) => console.warn('[refundPage] configuration', error));
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseReason = useCallback(
    (code: string, description: string) => setReason({ code, description }),
    [],
  );
  // Clears the choice rather than picking a first reason. The chooser calls it when select-all
  // swaps the lists, so a code from the list no longer shown cannot be sent.
  const chooseFirstReason = useCallback(() => setReason(undefined), []);
  const inputCancelMsg = useCallback((value: string) => {
    text.current = value;
  }, []);
  const setChooseImgRef = useCallback((handle: FloatLayoutHandle | null) => {
    pictureSheet.current = handle;
  }, []);
  const openChooseImgPop = useCallback(() => pictureSheet.current?.open(), []);
  const choose = useCallback(async (code: PictureSource) => {
    let picture: string;
    try {
      // Any rejection while picking ends the step quietly, with the picture list unchanged.
      picture = await chooseImg(code);
    } catch {
      return;
    }
    const urls = await uploadImg([picture]);
    if (!urls) return;
    // Works on the current list, so uploads that overlap do not overwrite each other; pictures
    // beyond the limit are dropped from the end.
    setImgList((list) => [...list, ...urls].slice(0, MAX_PICTURES));
  }, []);
  const handleDelete = useCallback(
    (index: number) => setImgList((list) => list.filter((_url, at) => at !== index)),
    [],
  );

  const refundFoodChanged = useCallback(
    (entry: RefundSelection) => setLines((list) => applyRefundSelection(list, entry)),
    [],
  );
  const subRefundFoodChanged = useCallback((entry: RefundSelection, parent: SubRefundParent) => {
    setSubLines((subs) => {
      // The parent id is stored with the component because both the meal's check and the final
      // request find the meal through it.
      const nextSubs = mergeRefundSelections(subs, [
        { ...entry, parentItemId: parent.parentItemId },
      ]);
      // The meal's check is worked out from the merged components, not from those of the last
      // render. The list is copied first because `syncParentSelection` appends a missing meal to
      // the array it is given.
      setLines((list) => syncParentSelection([...list], nextSubs, parent));
      return nextSubs;
    });
  }, []);
  const fullCheckChanged = useCallback(
    (on: boolean) => {
      setFullCheck(on);
      // Turning select-all off empties both lists. Component choices may stay when it is turned
      // on, since a whole-order application does not read them.
      setLines(on ? allRows(orderData) : []);
      if (!on) setSubLines([]);
    },
    [orderData],
  );

  // Memoised so that rows reading this context redraw when the line list changes, not when a
  // reason or picture does.
  const refundContextObj = useMemo<RefundContextValue>(
    () => ({ isRefundPage: true, refundFoodList: lines, refundFoodChanged }),
    [lines, refundFoodChanged],
  );
  const subRefundContextObj = useMemo<SubRefundContextValue>(
    () => ({ subRefundFoodList: subLines, subRefundFoodChanged }),
    [subLines, subRefundFoodChanged],
  );

  // Unchosen rows stay in the lists with `checked` false, so a list's length would not tell
  // whether anything is chosen.
  const chosenAny = lines.some((entry) => entry.checked) || subLines.some((entry) => entry.checked);
  // A reason is needed in both modes. With the partial switch off it is enough; with it on,
  // select-all or at least one checked row is needed as well.
  const canBtnClick =
    reason !== undefined && (!partialRefundSwitch || fullCheckStatus || chosenAny);

  // The chips show the personal reasons whenever there are any, else the restaurant's.
  const firstReason = personalCancelReason.length > 0 ? '个人原因' : '餐厅原因';
  const latest = useRef({
    reason,
    lines,
    subLines,
    imgList,
    fullCheckStatus,
    orderData,
    firstReason,
  });
  // Runs after every render, so the ref holds the values last shown. This lets `handleCancel` keep
  // its identity while choices change and still send the current ones.
  useEffect(() => {
    latest.current = { reason, lines, subLines, imgList, fullCheckStatus, orderData, firstReason };
  });
  const handleCancel = useCallback(() => {
    const now = latest.current;
    if (!now.reason) return;
    // The message reads group, reason and text, as in 个人原因|不想要了|text; without text the last
    // separator is left out too.
    const extra = text.current ? `|${text.current}` : '';
    const cancelReason = {
      cancelReasonCode: now.reason.code,
      cancelMsg: `${now.firstReason}|${now.reason.description}${extra}`,
      ...(now.imgList.length > 0 ? { imageUrls: now.imgList } : {}),
    };
    // Without the partial switch, or with select-all on, the whole order is cancelled and no
    // product list is sent. Otherwise the lines and components are folded into one list of server
    // ids.
    const sent =
      !partialRefundSwitch || now.fullCheckStatus
        ? cancelOrder(currentType, now.orderData.status, now.orderData, cancelReason)
        : partialCancelOrder({
            orderData: now.orderData,
            cancelReason,
            refundType: PARTIAL_REFUND_TYPE,
            refundProducts: getRefundProducts(now.lines, now.subLines),
          });
    sent
      .then((accepted) => {
        // The page is left only on acceptance; a refusal or an error keeps it open with the
        // choices intact.
        if (accepted) return nav.navigateBack();
        return undefined;
      })
      .catch((error: unknown) => console.warn('[refundPage] the application failed', error));
  }, [currentType, partialRefundSwitch]);

  return {
    orderData,
    orderStatus,
    partialRefundSwitch,
    refundAmount: handlePrice(orderData.totalFee ?? 0),
    personalCancelReason,
    storeCancelReason,
    partialPersonalCancelReason,
    partialStoreCancelReason,
    chooseReason,
    chooseFirstReason,
    inputCancelMsg,
    imgList,
    setChooseImgRef,
    openChooseImgPop,
    choose,
    handleDelete,
    refundContextObj,
    subRefundContextObj,
    fullCheckStatus,
    fullCheckChanged,
    refundRule: page.refundRule,
    canBtnClick,
    handleCancel,
  };
}
