import { currentBusinessLine } from '@/ordering/common/businessLine/currentBusinessLine';
import { urlHelper } from '@/ordering/common/utils/urlHelper';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import { appSettings } from '@/platform/settings';
import { getStaticImgRes } from '../utils/staticImages';

export const BILLING_PAGE = '@/qel/orderDetails/billing-details';
export const BILLING_NS_PAGE = `${BILLING_PAGE}-ns`;

export interface BillShareArgs {
  share?: string;
  orderId?: string;
  type?: string;
  label?: string;
  [field: string]: unknown;
}

export interface BillShareInfo {
  title: string;
  path: string;
  imageUrl: string;
}

/** The card that sends a bill to a chat: the group's mini program opens the bill page. */
export function getShareInfo({ share = 'N', ...fields }: BillShareArgs = {}): BillShareInfo {
  const type = fields.type || (currentBusinessLine() === 'preorder' ? '1' : '0');
  const label = fields.label || (type === '0' ? 'delivery' : 'preorder');
  const pageName = share === 'N' ? BILLING_NS_PAGE : BILLING_PAGE;
  const path = urlHelper.toString({
    url: `/${(appSettings.groupMiniProgram?.startPath ?? '').replace(/^\//, '')}`,
    params: { ...fields, type, label, pageName },
  });
  return { title: '账单详情', path, imageUrl: `${getStaticImgRes()}/pin-share-order.png` };
}

/** A discount amount in fen as price text; negative amounts read "-¥…". */
export function getPromPrice(fen: number): string {
  return fen < 0 ? `-¥${handlePrice(Math.abs(fen))}` : `¥${handlePrice(fen)}`;
}
