/*
 * Offers the store's WeCom group on the order page. The card asks the server for the group's data
 * when it mounts and again when the store or order kind changes, and keeps the formatted reply in
 * state for the view to draw. A tap is logged and tracked, then a dialog asks before the mini
 * program is launched with the origin id and page path from that same state.
 */
import { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { orderingLogger } from '@/ordering/common/logger';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getWeComCodeApi } from '../../../api/weComCodeApi';
import type { TrackerFlags } from '../../../status/orderDetailTracker';
import { SOCIAL_GROUP_POSITION, SocialGroupCardView } from './SocialGroupCardView';
import { formatWeComData } from './weComData';
import type { WeComRecord } from './weComData';

export interface SocialGroupCardProps {
  storeName?: string;
  storeCode?: string;
  channelId?: unknown;
  orderId?: string;
  /** "0" delivery, "1" pickup. */
  businessType?: string;
  orderPromiseType?: unknown;
  /**
   * Optional: without it the click goes to the general tracking service, with the same event name
   * and parameters but no flags.
   */
  orderDetailTdOnEvent?: (
    eventId: string,
    params?: Record<string, unknown>,
    flags?: TrackerFlags,
  ) => void;
  style?: StyleProp<ViewStyle>;
}

const CLICK_EVENT = 'orderstatus_communityportal_click';
const PRODUCTION = 'prod';

/** The store's community-group card: asks whether there is one to offer, and opens it after a confirm. */
function Card({
  storeName,
  storeCode = '',
  channelId,
  orderId = '',
  businessType = '1',
  orderPromiseType,
  orderDetailTdOnEvent,
  style,
}: SocialGroupCardProps) {
  // Formatted from no reply at all, so the view has a record of the usual shape before the first
  // answer arrives.
  const [weComCode, setWeComCode] = useState<WeComRecord>(() => formatWeComData());

  useEffect(() => {
    // Each run of the effect has its own flag. Clearing it on cleanup keeps a slow reply for an
    // earlier store from overwriting the newer one, or from setting state after unmount.
    let live = true;
    getWeComCodeApi({ storeCode, channelId, promiseType: orderPromiseType, businessType })
      .catch((error: unknown) => {
        console.warn('getWeComCodeApi error', error instanceof Error ? error.message : error);
        // A failed request continues as an empty reply, so the data of a previous store is
        // replaced and does not linger.
        return undefined;
      })
      .then((reply) => {
        if (live) setWeComCode(formatWeComData(reply));
      })
      .catch((error: unknown) => console.warn('the work-group card failed', error));
    return () => {
      live = false;
    };
  }, [businessType, channelId, orderPromiseType, storeCode]);

  const gotoCommunityPage = () => {
    // Logged on the tap itself, so a user who then cancels the dialog is counted as well.
    orderingLogger.adClickedWithObject({
      id: storeCode,
      positionId: SOCIAL_GROUP_POSITION,
      ext: { orderId },
    });
    const params = { storeid: storeCode, orderid: orderId };
    if (orderDetailTdOnEvent) {
      // The login state goes with every order-page event.
      orderDetailTdOnEvent(CLICK_EVENT, params, { orderState: true, channelId: true });
    } else {
      tdServiceTrigger(CLICK_EVENT, params);
    }
    const close = layoutService.confirm({
      title: '正在离开鹿鸣轩，打开微信',
      btnText: '确认',
      onBtnClick: () => {
        const miniType = env.configs.envName === PRODUCTION ? 0 : 2;
        // Without the WeChat service the whole chain is skipped, the catch included, and the
        // dialog still closes. Closing does not wait for the launch, whose failure ends as a
        // warning.
        nativeServices.wxService
          ?.launchMini(
            readText(weComCode.originId) ?? '',
            readText(weComCode.pagePath) ?? '',
            miniType,
          )
          .catch((error: unknown) => console.warn('opening the work group failed', error));
        close();
      },
      lessBtnText: '取消',
      onLessBtnClick: () => close(),
    });
  };

  return (
    <SocialGroupCardView
      weComCode={weComCode}
      storeName={storeName}
      storeCode={storeCode}
      orderId={orderId}
      gotoCommunityPage={gotoCommunityPage}
      style={style}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `style` object or tracking callback
 * on each render makes the card render again.
 */
export const SocialGroupCard = memo(Card);
