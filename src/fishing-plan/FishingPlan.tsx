import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventCenter } from '@/platform/app';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import type { FishAnimateService } from './AnimateService';
import { FISHING_EVENTS } from './fishingEvents';
import { getFishingConfig } from './fishingReply';
import type { FishPlanState } from './fishPlanSlice';

// The slice's store key among the order-details slices.
const SLICE_KEY = 'od_fishplan';

export interface FishingPlanProps {
  userInfo?: JsonRecord;
  scene?: string;
  transId?: string;
  orderInfo?: JsonRecord;
  closeCallback?: () => void;
  didShowCallback?: (info: JsonRecord) => void;
  /** The page's coordinator, through which the offer opens itself. */
  animateService?: FishAnimateService;
}

const selectPlan = (state: Record<string, unknown>) =>
  asRecord(state[SLICE_KEY]) as Partial<FishPlanState>;

/**
 * The offer's root. When the order's campaign is to open now (display type 1)
 * it asks the coordinator to open the popup; it draws the first
 * configuration's picture or animation, and a close of its own on a
 * half-screen offer (the full-screen container draws that one).
 */
export const FishingPlan = memo(function FishingPlan({
  transId,
  scene,
  closeCallback,
  didShowCallback,
  animateService,
}: FishingPlanProps) {
  const plan = useSelector(selectPlan);
  const { displayType, showType, campaignCode, data } = plan;
  const config = getFishingConfig(data) ?? {};
  const lottie = useRef<LottieHandle | null>(null);
  const shown = useRef(didShowCallback);
  shown.current = didShowCallback;
  const opening = useRef({ showType, campaignCode, transId, scene });
  opening.current = { showType, campaignCode, transId, scene };

  useEffect(() => {
    if (displayType !== 1 || !animateService) return;
    const now = opening.current;
    animateService.openPopup({ animate: now.showType === 'FullScreen' }, now.campaignCode);
    shown.current?.({ campaignCode: now.campaignCode, transId: now.transId, scene: now.scene });
  }, [displayType, animateService]);

  useEffect(() => {
    const replay = () => lottie.current?.restart();
    eventCenter.on(FISHING_EVENTS.LOTTIE_REPLAY, replay);
    return () => eventCenter.off(FISHING_EVENTS.LOTTIE_REPLAY, replay);
  }, []);

  const picture = readNonEmptyText(config.displayImageUrl) ?? '';
  const animated = String(config.displayImageType) === '1';
  return (
    <View style={showType === 'FullScreen' ? styles.full : styles.half} testID="fishing-plan">
      {!picture ? null : animated ? (
        <LottiePlayer
          mediaPath={picture}
          loop={false}
          width={600}
          height={800}
          getLottieRef={(handle: LottieHandle) => {
            lottie.current = handle;
          }}
        />
      ) : (
        <NetworkImage
          src={picture}
          style={showType === 'FullScreen' ? styles.fullPicture : styles.halfPicture}
        />
      )}
      {showType === 'FullScreen' ? null : (
        <Pressable
          testID="fishing-plan-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={closeCallback}
          style={styles.halfClose}
        >
          <Text style={styles.halfCloseText}>×</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  full: { alignItems: 'center' },
  fullPicture: { width: ypx(300), height: ypx(400), borderRadius: ypx(12) },
  half: {
    backgroundColor: '#fff',
    borderTopLeftRadius: ypx(16),
    borderTopRightRadius: ypx(16),
    paddingBottom: ypx(24),
    alignItems: 'center',
  },
  halfPicture: { width: ypx(375), height: ypx(260) },
  halfClose: {
    position: 'absolute',
    top: ypx(8),
    right: ypx(12),
    width: ypx(28),
    height: ypx(28),
    borderRadius: ypx(14),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfCloseText: { color: '#fff', fontSize: 18, lineHeight: 20 },
});
