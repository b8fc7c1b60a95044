import { env } from '@/common/base-core/env';
import { asRecord, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { passes, webLinkRefusal } from '@/ordering/common/commonUtils';
import { enterpriseSharePage } from '../../../config/orderDetailsLook';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { odStore } from '../../../store';
import { customerServiceChannelCode } from '../section-actions/shareChannelCode';

export const TRACKER_OPTIONS = {
  payment: true,
  userCode: true,
  orderState: true,
  channelId: true,
} as const;

/** Opens or closes the campaign popup. */
export function redPacketPop(show: boolean): void {
  odStore.actions.luckyBagToggleModule(show);
}

/** The activity of a red-packet reply: its `data.body`, an empty record when absent. */
export const redPacketBody = (redPackets: unknown) =>
  asRecord(asRecord(asRecord(redPackets).data).body);

/** Shares the activity's mini-program card to a chat; the share's result is not read. */
export async function handleShare(
  redPackets: unknown,
  storeCode: unknown,
  currentType: string,
): Promise<void> {
  orderDetailTracker.onEvent(
    'orderstatus_winfreecoffee_click',
    { storeid: storeCode },
    TRACKER_OPTIONS,
  );
  const body = redPacketBody(redPackets);
  // The card's web page opens outside the app: only an allowed https page goes on it.
  const page = enterpriseSharePage();
  const webpageUrl = page && passes('share page', page, webLinkRefusal(page)) ? page : '';
  const service = nativeServices.wxService;
  if (typeof service?.shareMini !== 'function') {
    console.warn('[orderDetail] the host cannot share a mini-program card');
    return;
  }
  try {
    await service.shareMini(
      readText(body.title) ?? '',
      readText(body.description) ?? '',
      webpageUrl,
      readText(body.icon) ?? '',
      readText(body.originalId) ?? '',
      `${readText(body.link) ?? ''}&${customerServiceChannelCode(currentType)}`,
      false,
      env.configs.envName === 'prod' ? 0 : 2,
    );
  } catch (error) {
    console.warn('[orderDetail] share failed', error instanceof Error ? error.message : error);
  }
}
