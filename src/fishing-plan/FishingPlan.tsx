import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventCenter } from '@/platform/app';
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { appLinkRefusal, passes } from '@/ordering/common/commonUtils';
import { FISHING_EVENTS } from './fishingEvents';
import { getFishingConfig } from './fishingReply';

// The slice's store key among the order-details slices.
const SLICE_KEY = 'od_fishplan';

export interface FishingPlanProps {
  userInfo?: JsonRecord;
  scene?: string;
  transId?: string;
  orderInfo?: JsonRecord;
  closeCallback?: () => void;
  didShowCallback?: (info: JsonRecord) => void;
}

const selectReply = (state: Record<string, unknown>) => asRecord(asRecord(state[SLICE_KEY]).data);

/** The plan's content: its picture (or animation), its title and its button. */
export const FishingPlan = memo(function FishingPlan({
  transId,
  scene,
  closeCallback,
  didShowCallback,
}: FishingPlanProps) {
  const reply = useSelector(selectReply);
  const config = getFishingConfig(reply) ?? {};
  const lottie = useRef<LottieHandle | null>(null);
  const shown = useRef(didShowCallback);
  shown.current = didShowCallback;
  const campaignCode = readNonEmptyText(asRecord(reply.data).campaignCode) ?? '';

  useEffect(() => {
    shown.current?.({ campaignCode, transId, scene });
  }, [campaignCode, transId, scene]);
  useEffect(() => {
    const replay = () => lottie.current?.restart();
    eventCenter.on(FISHING_EVENTS.LOTTIE_REPLAY, replay);
    return () => eventCenter.off(FISHING_EVENTS.LOTTIE_REPLAY, replay);
  }, []);

  const picture = readNonEmptyText(config.imageUrl) ?? '';
  const link = readNonEmptyText(config.link) ?? '';
  const onButton = () => {
    if (link && passes('fishing plan link', link, appLinkRefusal(link))) {
      nav.navigateWithAction({ url: link });
    }
    closeCallback?.();
  };
  return (
    <View style={styles.card} testID="fishing-plan">
      {String(config.displayImageType) === '1' ? (
        <LottiePlayer
          mediaPath={picture}
          loop={false}
          width={560}
          height={560}
          getLottieRef={(handle: LottieHandle) => {
            lottie.current = handle;
          }}
        />
      ) : picture ? (
        <NetworkImage src={picture} style={styles.picture} />
      ) : null}
      {readNonEmptyText(config.title) ? (
        <Text style={styles.title}>{config.title as string}</Text>
      ) : null}
      {readNonEmptyText(config.content) ? (
        <Text style={styles.content}>{config.content as string}</Text>
      ) : null}
      {readNonEmptyText(config.buttonText) ? (
        <Pressable accessibilityRole="button" onPress={onButton} style={styles.button}>
          <Text style={styles.buttonText}>{config.buttonText as string}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 290,
    paddingBottom: 18,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 290, height: 180 },
  title: { marginTop: 14, fontSize: 17, fontWeight: '700', color: '#231e1f' },
  content: { marginTop: 6, marginHorizontal: 18, fontSize: 13, color: '#666', textAlign: 'center' },
  button: {
    marginTop: 14,
    paddingHorizontal: 36,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e40030',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
