import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { onShareApp } from '@/orderDetails/utils/onShareApp';
import { appSettings } from '@/platform/settings/appSettings';
import { DEFAULT_SHARE_IMG, PIN_PAGE } from './pinConstants';

/** The share waits this long after "确定" so the dialog is gone first. */
export const SHARE_DELAY_MS = 200;

export interface PinShareInput {
  pinOrderId: string;
  storeName: string;
  isDelivery: boolean;
  /** The group-ordering configuration (`joinOrder` of the others configuration). */
  joinOrderConfig: unknown;
}

/**
 * The start path of the shared mini-program card. The values are encoded, so
 * an id holding "&" or "=" cannot add a parameter of its own.
 */
export function pinSharePath(pinOrderId: string): string {
  const start = appSettings.groupMiniProgram?.startPath ?? '';
  const label = env.configs.labelName ?? '';
  return (
    `${start}?isPin=Y&orderId=${encodeURIComponent(pinOrderId)}` +
    `&label=${encodeURIComponent(label)}&pageName=${PIN_PAGE}`
  );
}

function shareCard({ pinOrderId, storeName, isDelivery, joinOrderConfig }: PinShareInput): void {
  const config = asRecord(joinOrderConfig);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const homes = appSettings.groupOrdering;
  onShareApp(
    {
      title: text(config.showWXShareInfo_title),
      path: pinSharePath(pinOrderId),
      imageUrl: readNonEmptyText(config.showWXShareInfo_imgURL) ?? DEFAULT_SHARE_IMG,
    },
    {
      // A function replacer: a "$" in the store name stays as it is.
      description: text(config.showWXShareInfo_content).replace('$$storeName$$', () => storeName),
      webpageUrl: (isDelivery ? homes?.deliveryWebHome : homes?.pickupWebHome) ?? '',
      appUserId: appSettings.groupMiniProgram?.id ?? '',
      shareTicket: false,
      miniType: env.configs.envName === 'prod' ? 0 : 2,
    },
  );
}

/** The invitation: asks first, then shares the group order's card to WeChat. */
export function shareGroupOrder(input: PinShareInput): void {
  bsLoggerExposeUpload({ eventId: 'collageshare_page', params: {} });
  const hide = layoutService.confirm({
    title: '点击确定将前往微信APP，\n邀请好友一起拼单',
    content: '',
    btnText: '确定',
    onBtnClick: () => {
      bsLoggerUpload({ type: 'click', eventId: 'collageshare_confirm', params: {} });
      hide();
      setTimeout(() => shareCard(input), SHARE_DELAY_MS);
    },
    lessBtnText: '取消',
    onLessBtnClick: () => {
      bsLoggerUpload({ type: 'click', eventId: 'collageshare_cancel', params: {} });
      hide();
    },
  });
}
