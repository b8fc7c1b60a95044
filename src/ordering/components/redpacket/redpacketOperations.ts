import { asRecord, readList, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getRedpacketMenuListApi } from '@/ordering/common/api';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { jumpToProduct } from '@/ordering/menu/menuJumps';
import { actions, getMenuState } from '@/ordering/store';
import { CONFIRM_BUTTON_NAME } from '@/ordering/settlement/components/red-packet';

/** The lists are reloaded this long after the explosion settled: the server hands out the packets meanwhile. */
export const EXPLODE_RELOAD_DELAY_MS = 2000;
/** The layer order the product list opens at, above the coupon centre. */
const PRODUCT_LIST_Z_INDEX = 301;

export interface ExplodeResult {
  /** The explode answer, or an empty list when it failed. */
  sendResult: unknown;
  /** Of the reloaded red-packet group; both absent when the reload failed or had none. */
  cartInfo: { cartAmount?: unknown; redTipInfoList?: unknown };
}

export interface ExplodeRequest {
  campaignRuleCode?: unknown;
  updateRedpacketRedux?: boolean;
  updateCart?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Explodes a campaign, then reloads the coupon lists; never rejects. */
export async function getExplodeResult({
  campaignRuleCode,
  updateRedpacketRedux = true,
  updateCart = false,
}: ExplodeRequest): Promise<ExplodeResult> {
  let sendResult: unknown;
  try {
    sendResult = await actions.explodeRedpacket({ campaignRuleCode });
  } catch (error) {
    console.info('[red packet] the explosion was refused', asRecord(error).code);
    sendResult = [];
  }
  await wait(EXPLODE_RELOAD_DELAY_MS);
  let groups: unknown[] = [];
  try {
    const answer = await actions.getCouponList(
      { burstRedPacket: true },
      { updateRedpacketState: updateRedpacketRedux, updateCart },
    );
    groups = readList(asRecord(answer).data);
  } catch (error) {
    console.info('[red packet] the lists were not reloaded', asRecord(error).code);
  }
  const group = readRecords(groups).find((entry) => String(entry.type) === '5');
  return {
    sendResult,
    cartInfo: group ? { cartAmount: group.cartAmount, redTipInfoList: group.redTipInfoList } : {},
  };
}

export interface ZbirkExchangeRequest {
  activityid?: string;
  zbirkValue?: unknown;
  maxRedPacketValue?: unknown;
  redpacketCoverTxt?: string;
  sourceType?: string;
  onConfirm?: () => void;
}

export interface ZbirkModalButton {
  txt: string;
  type: string;
  onClick: () => void;
}

export interface ZbirkModalData {
  btnList?: readonly ZbirkModalButton[];
  zIndex?: number;
  zbirkValue?: unknown;
  maxRedPacketValue?: unknown;
  redpacketCoverTxt?: string;
}

export interface ZbirkModalHandle {
  onOpen?: (data: ZbirkModalData) => void;
  onClose?: () => void;
}

/** Opens the coin explode modal with its one confirm button; nothing when none is mounted. */
export function showZbirkExchangeModal({
  activityid = '',
  zbirkValue,
  maxRedPacketValue,
  redpacketCoverTxt,
  sourceType = '',
  onConfirm,
}: ZbirkExchangeRequest): void {
  const modal = Layouts.get<ZbirkModalHandle>(LAYOUT_MENU_KEY.EXCHANGE_ZBIRK_MODAL);
  if (!modal?.onOpen) return;
  // Coins are spent by the confirmation: a second tap of the same opening does nothing.
  let confirmed = false;
  const confirm = () => {
    if (confirmed) return;
    confirmed = true;
    modal.onClose?.();
    onConfirm?.();
    bsLoggerUpload({
      eventId: 'redenvelopezbirkpopup_confirm',
      params: { activityid, sourctype: sourceType, buttonname: CONFIRM_BUTTON_NAME },
    });
  };
  modal.onOpen({
    zbirkValue,
    maxRedPacketValue,
    redpacketCoverTxt,
    btnList: [{ txt: '确认爆涨', type: 'red', onClick: confirm }],
  });
  bsLoggerExposeUpload({
    eventId: 'redenvelopezbirkpopup_page',
    params: { activityid, sourctype: sourceType, status: '支持兑换' },
  });
}

export interface ProductListHandle {
  onOpen?: (products: JsonRecord[], promotionSalePrice: number, zIndex: number) => void;
}

interface CouponCenterHandle {
  onClose?: () => void;
}

function jumpTo(linkId: string): void {
  if (!linkId) return;
  Layouts.get<CouponCenterHandle>(LAYOUT_MENU_KEY.COUPON_CENTER)?.onClose?.();
  jumpToProduct(linkId);
}

const linkIdOf = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Lets the user choose the products a red packet is tied to; never rejects. */
export async function onSelectRedpacketMenu(
  linkIds: readonly unknown[] = [],
  promotionSalePrice = 0,
): Promise<void> {
  if (!linkIds.length) return;
  if (linkIds.length === 1) {
    jumpTo(linkIdOf(linkIds[0]));
    return;
  }
  let products: JsonRecord[];
  try {
    const answer = await getRedpacketMenuListApi([...linkIds]);
    products = readRecords(asRecord(asRecord(answer).data).productList);
  } catch (error) {
    console.info('[red packet] the products were not read', asRecord(error).code);
    return;
  }
  const memberOnly = new Set(
    readRecords(getMenuState().primeTagInfos).map((tag) => linkIdOf(tag.linkId)),
  );
  const left = products.filter((product) => !memberOnly.has(linkIdOf(product.linkId)));
  if (left.length === 1) {
    jumpTo(linkIdOf(left[0]?.linkId));
  } else if (left.length > 1) {
    Layouts.get<ProductListHandle>(LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF)?.onOpen?.(
      left,
      promotionSalePrice || 0,
      PRODUCT_LIST_Z_INDEX,
    );
  }
}
