/*
 * Shows a floating icon for the fishing plan, with a lottery badge, and reopens the plan's popup
 * when tapped. The plan's data and the coupon list decide the badge, and the badge together with
 * the display type decides whether the lottery's exposure and clicks are logged. A tap is reported
 * first, then opens the popup through the animation service, directly or after a draw check by the
 * store. The owner reaches in through the handle to switch the built-in fish's colour.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import {
  AnimateIcon,
  FISHING_EVENTS,
  getFishingBody,
  getFishingConfig,
  onEvent,
  showErrorMsg,
} from '@/fishing-plan';
import type { FishAnimateService } from '@/fishing-plan';
import { bsLog } from '../../../components/exposure';
import { odStore } from '../../../store';
import type { OrderDetailFishPlan } from '../../orderDetailProps';

export interface FishPlanIconHandle {
  /** The built-in fish turns white over a header more than half opaque. */
  setShowRedTitle: (flag: boolean) => void;
}

export interface FishPlanIconProps {
  fishPlan?: OrderDetailFishPlan;
  couponList?: readonly JsonRecord[];
  animateService?: FishAnimateService;
  onRef?: (handle: FishPlanIconHandle | null) => void;
}

interface Badge {
  text: string;
  color: string;
  background: string;
}

const PLAIN = { color: '#231E1F', background: '#FEF2E1' };

/** The lottery badge by the draw state; none for any other state. */
const BADGES: Readonly<Record<number, Badge>> = {
  0: { text: '待开奖', ...PLAIN },
  1: { text: '去抽奖', ...PLAIN },
  2: { text: '未中奖', ...PLAIN },
  3: { text: '已中奖', color: '#E40030', background: '#FDEBEF' },
  5: { text: '已过期', ...PLAIN },
};

export function badgeOf(
  couponList: readonly JsonRecord[],
  outCampaignCode: unknown,
): Badge | undefined {
  // Takes the first "DL" card of the same campaign. A draw status of "3" becomes 3 and gives the
  // red 已中奖 badge; 4 has no badge and gives undefined.
  const entry = couponList.find(
    (card) =>
      card.couponType === 'DL' &&
      readTextOrNumberText(card.campaignCode) === readTextOrNumberText(outCampaignCode),
  );
  if (!entry) return undefined;
  return BADGES[Number(entry.drawStatus)];
}

const NO_COUPONS: readonly JsonRecord[] = [];

/** The plan's floating icon with its lottery badge; a tap opens the plan's popup again. */
export const FishPlanIcon = memo(function FishPlanIcon({
  fishPlan = {},
  couponList = NO_COUPONS,
  animateService,
  onRef,
}: FishPlanIconProps) {
  const [white, setWhite] = useState(false);
  // A ref, because the count is not drawn and need not cause a render.
  const taps = useRef(0);
  useEffect(() => {
    onRef?.({ setShowRedTitle: (flag) => setWhite(Boolean(flag)) });
    return () => onRef?.(null);
  }, [onRef]);

  const { data, displayType, isScratchType, drawPopShow, showType, getDrawCheck } = fishPlan;
  const body = getFishingBody(data) ?? {};
  const badge = badgeOf(couponList, body.outCampaignCode);
  const logParams = useMemo(() => {
    // Display type 0 counts, and type 1 does unless isScratchType and drawPopShow are both set;
    // without a badge nothing is logged either way.
    const counted = displayType === 0 || (displayType === 1 && !(isScratchType && drawPopShow));
    return counted && badge ? { activityid: body.outCampaignCode, type: badge.text } : undefined;
  }, [displayType, isScratchType, drawPopShow, badge, body.outCampaignCode]);
  // Comparing the text rather than the object keeps an equal but newly built set of parameters
  // from being sent twice.
  const logKey = logParams ? JSON.stringify(logParams) : '';
  useEffect(() => {
    if (logParams) bsLog('exposure', 'orderstatus_fishinglottery', logParams);
    // Sent once per new value of the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logKey]);

  const campaignCode = readTextOrNumberText(body.campaignCode) ?? '';
  const open = useCallback(() => {
    animateService?.openPopup({ animate: showType === 'FullScreen' }, campaignCode);
  }, [animateService, showType, campaignCode]);

  const onClick = () => {
    onEvent('orderstatus_fishingplan_click', undefined, { campaignCode });
    if (logParams) bsLog('click', 'orderstatus_fishinglottery', logParams);
    taps.current += 1;
    // A scratch plan without a passed draw check asks the store first, and this branch returns
    // before the replay below.
    if (isScratchType && !getDrawCheck) {
      odStore.actions
        .fishShowType(data)
        .then(({ toastErrorMsg, getDrawCheck: allowed }) => {
          // Both a message and a refusal are needed to stop here; otherwise the popup opens on the
          // next frame.
          if (toastErrorMsg && !allowed) {
            showErrorMsg(toastErrorMsg);
            return;
          }
          requestAnimationFrame(open);
        })
        .catch((error: unknown) =>
          console.warn(
            '[fishPlan] draw check failed',
            readTextOrNumberText(asRecord(error).code) ?? '',
          ),
        );
      return;
    }
    const config = asRecord(getFishingConfig(data));
    // The replay is triggered only on the first tap since mounting, for a plan that is no scratch
    // type, has firstFlag exactly false and has image type 1, as number or text.
    if (
      taps.current === 1 &&
      !isScratchType &&
      body.firstFlag === false &&
      String(config.displayImageType) === '1'
    ) {
      eventCenter.trigger(FISHING_EVENTS.LOTTIE_REPLAY);
    }
    open();
  };

  // The fish is drawn only when the campaign has no icon, so the white flag shows in that case
  // alone.
  const icon = readNonEmptyText(body.campaignIcon);
  const registerIcon = animateService?.onIconRef;
  return (
    <AnimateIcon onRef={registerIcon} onClick={onClick} style={styles.place}>
      <View style={styles.frame} testID="od-fish-plan-icon">
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
          </View>
        ) : null}
        {icon ? (
          <NetworkImage src={icon} webp style={styles.icon} />
        ) : (
          <Text style={[styles.fish, { color: white ? '#fff' : '#000' }]}>{'><>'}</Text>
        )}
      </View>
    </AnimateIcon>
  );
});

/**
 * The frame's top padding of 12 equals the badge's height, which leaves the badge a strip above
 * the icon.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 12, bottom: 140, zIndex: 900 },
  frame: { alignItems: 'center', paddingTop: 12 },
  icon: { width: 36, height: 36 },
  fish: { width: 36, height: 35, fontSize: 16, lineHeight: 35, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -12,
    width: 30,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { fontSize: 8 },
});
