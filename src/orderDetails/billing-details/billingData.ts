/*
 * Turns the loaded bill state into what the bill page draws and the actions its buttons run.
 * useBillingData takes the state, the reload function and the owner flag from useBillingFetch,
 * then maps each status to one page object. For a success it calls buildBill, which sorts the
 * participants and makes a block for each from his share, with feeLines and discountLines
 * supplying the money lines. Amounts stay numbers until handlePrice makes them text. The share
 * tracker handed to the parent and the share button run the same onShare callback.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { relaunchTo } from '@/ordering/common/commonParams';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import { channelHelper, onLogin } from '../common';
import type { OrderItemRecord } from '../common';
import {
  COUPON_FEE,
  DELIVERY_FEE,
  DONATION_FEE,
  PACK_FEE,
  PIN_FEE,
  PRIME_FEE,
  TABLEWARE_FEE,
  ZBIRK_FEE,
  iconCoupon,
  iconPrime,
  iconZbrik,
  isDeliveryFeeItem,
  isDeliveryFeePromItem,
  isPackFeeItem,
  isTablewareItem,
  isZbirkItem,
} from '../components/food-item-tag';
import type { ItemTag } from '../components/food-item-tag';
import { getConfigByKey } from '../config/getConfigByKey';
import { orderDetailTracker } from '../status';
import { hidePhone } from '../utils/textHelpers';
import { getStaticImgRes } from '../utils/staticImages';
import { launchWeMiniApp } from '../utils/launchWeMiniApp';
import { onShareApp } from '../utils/onShareApp';
import { useBillingFetch } from './billingFetch';
import type { BillRoute, BillState } from './billingFetch';
import { getShareInfo } from './billingShare';

export const DEFAULT_USER_NAME = '鹿鸣轩用户';
export const DELIVERY_FEE_OFF = '免外送费';
/**
 * Limits the refresh button of the load error only; the first load and the reload after a login do
 * not count towards it.
 */
const MAX_REFRESHES = 3;

export interface BillDiscountLine {
  icon: ItemTag;
  title: string;
  price: string;
  /**
   * The amount as a number, next to price, which holds the same amount as display text.
   */
  _price: number;
  showMark?: boolean;
}

export interface BillAccountEntry {
  id: string;
  showBottomLine: boolean;
  name: string;
  icon: string;
  title: string;
  prefix: string;
  price: string;
  /**
   * The order's donation on the owner's block and 0 on the others, so that it is not shown once
   * per participant.
   */
  donation: unknown;
  /**
   * Fee lines first, then the participant's own items without the donation item.
   */
  itemList: OrderItemRecord[];
  promList: BillDiscountLine[];
}

export interface BillButtonSettings {
  lessButtonText?: string;
  onLessButtonClick?: () => void;
  lessButtonType?: string;
  buttonText: string;
  buttonType?: string;
  onButtonClick: () => void;
}

/**
 * A field left out falls back to the failure view's own default, so a status needs to name only
 * what differs.
 */
export interface BillFailSettings {
  title?: string;
  url?: string;
  buttonType?: string;
  buttonText?: string;
  onButtonClick?: () => void;
}

/**
 * fail and login are set for every status, so their views can spread them without a check. The
 * optional fields are filled for a success only.
 */
export interface BillPageData {
  status: BillState['status'];
  fail: BillFailSettings;
  login: { onButtonClick: () => void };
  billAccountList?: BillAccountEntry[];
  giveItems?: OrderItemRecord[];
  count?: string;
  total?: { unit: string; price: string; desc?: string; onMarkClick: () => void };
  button?: BillButtonSettings | false;
}

/**
 * An amount that cannot be read as a number counts as 0, and a zero amount makes no line, so a
 * missing fee needs no check of its own.
 */
const fen = (value: unknown): number => readNumber(value) ?? 0;

/** The participant's shares of the fees as lines the fee and food lists tell apart. */
function feeLines(share: JsonRecord): OrderItemRecord[] {
  const delivery = fen(share.deliveryFee);
  const deliveryOff = fen(share.deliveryDiscount);
  const pack = fen(share.packFee);
  const tableware = fen(share.tablewareFee);
  const zbirk = fen(share.zBirkFee);
  const lines: OrderItemRecord[] = [];
  // A reduction alone also brings the delivery line, so that it has a fee to stand beside. With no
  // fee and a reduction of 300 this pushes a line at 0, and the next step adds 免外送费 with realPrice
  // 300 and price 0.
  if (delivery || deliveryOff) {
    lines.push({ id: DELIVERY_FEE, promotionType: 4, realPrice: delivery, price: delivery });
  }
  if (deliveryOff) {
    lines.push({ id: DELIVERY_FEE_OFF, promotionType: 5, realPrice: deliveryOff, price: 0 });
  }
  if (pack) {
    lines.push({
      id: PACK_FEE,
      promotionType: 0,
      specialProductFlag: '2',
      realPrice: pack,
      price: pack,
    });
  }
  if (tableware) {
    lines.push({
      id: TABLEWARE_FEE,
      promotionType: 0,
      specialProductFlag: '3',
      realPrice: tableware,
      price: tableware,
    });
  }
  if (zbirk) lines.push({ id: ZBIRK_FEE, nameCN: 'ZBPAY', realPrice: zbirk, price: zbirk });
  // Drops a line that none of the five checks recognises. The id, promotionType and
  // specialProductFlag given above are what a line can be told by, so change them together with
  // those checks.
  return lines.filter(
    (line) =>
      isDeliveryFeeItem(line) ||
      isDeliveryFeePromItem(line) ||
      isPackFeeItem(line) ||
      isTablewareItem(line) ||
      isZbirkItem(line),
  );
}

/**
 * Makes the discount rows in a fixed order. zBirkFee is read here and in feeLines, so one amount
 * yields both an item line and a discount row.
 */
function discountLines(share: JsonRecord): BillDiscountLine[] {
  // The fourth value is showMark, given for the ZBIRK row alone; the other rows end up without the
  // key, not with it set to true.
  const rows: [ItemTag, string, number, boolean?][] = [
    [{ type: 'img', value: iconPrime() }, PRIME_FEE, fen(share.primeFee)],
    [{ type: 'img', value: iconCoupon() }, COUPON_FEE, fen(share.couponFee)],
    [{ type: 'red', value: '惠' }, PIN_FEE, fen(share.menuFee)],
    [{ type: 'img', value: iconZbrik() }, ZBIRK_FEE, fen(share.zBirkFee), false],
  ];
  // Tests for zero rather than for a positive amount, because an amount can be negative: -50 keeps
  // its row.
  return rows
    .filter(([, , amount]) => amount !== 0)
    .map(([icon, title, amount, showMark]) => ({
      icon,
      title,
      price: handlePrice(amount),
      _price: amount,
      ...(showMark === false ? { showMark } : {}),
    }));
}

/**
 * A fee line carries no quantity and so counts 0, which keeps fees out of the number of pieces.
 */
const quantityOf = (line: OrderItemRecord) => readNumber(line.quantity) ?? 0;

/** The bill as the page shows it: the current user's block first, then the owner's, then the others. */
export function buildBill(
  state: Extract<BillState, { status: 'success' }>,
): Pick<BillPageData, 'billAccountList' | 'giveItems' | 'count'> {
  const { userId, mainUserId, joinerUserMap, order } = state;
  // The lowest weight comes first: 1 for the current user, 2 for the owner, 9999 for the rest. A
  // current user who is the owner gets 2 and still leads. Equal weights keep the order of
  // Object.keys, which lists integer-like ids in ascending order before other keys.
  const weight = (id: string) => (id === mainUserId ? 2 : id === userId ? 1 : 9999);
  const ids = Object.keys(order.accountMap)
    .map((id, index) => ({ id, index }))
    .sort((a, b) => weight(a.id) - weight(b.id) || a.index - b.index)
    .map(({ id }) => id);
  const base = getStaticImgRes();
  const billAccountList = ids.map((id, index): BillAccountEntry => {
    // The ids come from the share map, so a joiner without a share gets no block, while a share
    // without a joiner record gets one with the default name and picture.
    const share = order.accountMap[id] ?? {};
    const joiner = joinerUserMap[id] ?? {};
    const owner = id === mainUserId;
    // The donation reaches the block through its donation field, so its item is taken out here by
    // name; otherwise it would also be listed and counted as food.
    const own = readRecords(share.items).filter((line) => line.nameCN !== DONATION_FEE);
    return {
      id,
      showBottomLine: index < ids.length - 1,
      name: readNonEmptyText(joiner.userName) ?? DEFAULT_USER_NAME,
      icon: readNonEmptyText(joiner.headerImage) ?? `${base}/def_user.png`,
      title: `${hidePhone(joiner.phoneDM)}${id === userId ? '（我）' : ''}`,
      prefix: owner ? '' : '需支付',
      price: `¥${handlePrice(fen(share.realPrice))}`,
      donation: owner ? order.donation : 0,
      itemList: [...feeLines(share), ...own],
      promList: discountLines(share),
    };
  });
  // Sums over the finished blocks, so the donation item is already gone. Gifts belong to the order
  // and not to a block, hence they are added separately.
  const count = [...(order.gifts ?? []), ...billAccountList.flatMap((entry) => entry.itemList)]
    .map(quantityOf)
    .reduce((sum, quantity) => sum + quantity, 0);
  return { billAccountList, giveItems: order.gifts, count: `合计，共${count}件` };
}

export interface BillingDataProps extends BillRoute {
  onShareTd?: (tracker: { onEvent: () => void }) => void;
}

/** The share-bill page's states, blocks and buttons. */
export function useBillingData({
  orderId,
  type = '0',
  share = 'Y',
  onShareTd,
}: BillingDataProps): BillPageData {
  const [state, reload, owner] = useBillingFetch({ orderId, type, share });
  const refreshes = useRef(0);

  // Reports type '1' for the owner and '2' for others. The callback is remade when owner changes,
  // since a load has to finish before the owner is known.
  const onShare = useCallback(() => {
    orderDetailTracker.onEvent('subledger_sharebill_click', { type: owner ? '1' : '2' });
  }, [owner]);
  // Runs after mounting and again when onShare is remade, so the parent has to replace the
  // callback it holds. An onShareTd created anew on each render would run this every time.
  useEffect(() => {
    onShareTd?.({ onEvent: onShare });
  }, [onShareTd, onShare]);

  // Depends on the status alone, so a refresh that fails in the same way again is not reported a
  // second time.
  useEffect(() => {
    if (state.status === 'apiError' || state.status === 'fail') {
      orderDetailTracker.onEvent('error_page_load');
    }
  }, [state.status]);

  // The first three presses see 0, 1 and 2 and reload; from the fourth on a press only counts. The
  // count is kept in a ref, so it survives renders without causing one, and a successful load does
  // not reset it.
  const refresh = useCallback(() => {
    const pressed = refreshes.current;
    refreshes.current += 1;
    if (pressed < MAX_REFRESHES) reload();
  }, [reload]);

  // Reloads after a failed login as well as after a good one; the new load then decides whether
  // the page still asks for a login.
  const logIn = useCallback(() => {
    onLogin({ orderId, type })
      .catch((error: unknown) =>
        console.warn('[billing] login failed', error instanceof Error ? error.message : ''),
      )
      .finally(reload);
  }, [orderId, type, reload]);

  return useMemo((): BillPageData => {
    const login = { onButtonClick: logIn };
    // Gives only the action, leaving picture, title and button text to the defaults of the failure
    // view.
    if (state.status === 'fail') {
      return { status: 'fail', login, fail: { onButtonClick: () => relaunchTo('default') } };
    }
    if (state.status === 'apiError') {
      return {
        status: 'apiError',
        login,
        fail: {
          title: '糟糕，数据加载失败...',
          url: `${getStaticImgRes()}/pin-no-data.png`,
          buttonType: 'white-red',
          buttonText: '刷新',
          onButtonClick: refresh,
        },
      };
    }
    // Covers pending and login, which need nothing beyond the login action.
    if (state.status !== 'success') return { status: state.status, login, fail: {} };
    // Passes no share, so getShareInfo takes 'N' and the card opens the page without buttons.
    // collect below passes 'Y' and links to the page that has them.
    const shareBill = () => {
      onShare();
      onShareApp(getShareInfo({ orderId, type }));
    };
    const collect = () => {
      orderDetailTracker.onEvent('subledger_groupcollection_click');
      launchWeMiniApp({ path: getShareInfo({ orderId, type, share: 'Y' }).path });
    };
    const isOwner = state.userId === state.mainUserId;
    let button: BillButtonSettings | false = false;
    // With share 'N' button stays false and the page draws no bar. Otherwise the owner gets
    // sharing and the group collection, anyone else sharing alone.
    if (share !== 'N') {
      button = isOwner
        ? {
            lessButtonText: '分享账单',
            onLessButtonClick: shareBill,
            lessButtonType: 'share',
            buttonText: '发起群收款',
            onButtonClick: collect,
          }
        : { buttonType: 'share', buttonText: '分享账单', onButtonClick: shareBill };
    }
    const rules = readTextOrNumberText(getConfigByKey('orderDetailPinProtocol')) ?? '';
    return {
      status: 'success',
      login,
      fail: {},
      ...buildBill(state),
      total: {
        unit: '¥',
        price: handlePrice(fen(state.order.total)),
        ...(channelHelper.getBusinessApp() === 'QEL_PRE'
          ? { desc: '已帮您计算好分摊后的优惠费用' }
          : {}),
        onMarkClick: () => navigateToWebView(rules, { title: '拼单说明' }),
      },
      button,
    };
  }, [state, share, orderId, type, logIn, refresh, onShare]);
}
