/*
 * Lays out the half-screen sheet with its background, optional animation, close button and scratch
 * card, and reports its load and first touch as events. The card makes the first draw itself. If
 * that fails in transport, the card gives way to the network-error view, and from then on the
 * sheet makes the draw through retry. A successful retry hands the prize to a fresh card, which
 * then only has to be rubbed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { env, wub } from '@/common/base-core';
import { asRecord, isRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isIPhoneX, ypx } from '@/common/base-core/screen';
import { X } from '@/common/base-components/icons';
import { NetworkImage } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import { ExposureView } from '@/ordering/common/tracking';
import { onEvent, showErrorMsg } from '../../fishingUtils';
import { MktService } from '../../service';
import { NetworkError } from '../networkError/NetworkError';
import { CanvasArea } from './CanvasArea';

export interface ScratchPageProps {
  campaignId?: string;
  userInfo?: JsonRecord | null;
  activityId?: string;
  orderId?: string;
  bgImgUrl?: string | null;
  lottieUrl?: string | null;
  onLottieError?: () => void;
  onClose?: () => void;
  radiusStyle?: StyleProp<ViewStyle>;
  maskImgUrl?: string | null;
  channelId?: unknown;
  tdParams?: JsonRecord | null;
  scene?: string;
  showDrawPop?: boolean;
}

const NO_PARAMS: JsonRecord = {};
const noop = () => undefined;

/**
 * The half-screen lottery sheet around the scratch card. A draw that fails
 * in transport turns it into its network-error view, whose retry draws again.
 */
export const ScratchPage = memo(function ScratchPage({
  campaignId = '',
  userInfo = null,
  activityId = '',
  orderId = '',
  bgImgUrl = null,
  lottieUrl = null,
  onLottieError = noop,
  onClose = noop,
  radiusStyle,
  maskImgUrl = null,
  channelId = '',
  tdParams,
}: ScratchPageProps) {
  const params = isRecord(tdParams) ? tdParams : NO_PARAMS;
  // tdParams may be a new object on each render, so the load effect depends on its content as
  // text. It reads the fields themselves from the ref below.
  const paramsKey = JSON.stringify(params);
  const fields = useRef(params);
  fields.current = params;
  const [lottieFailed, setLottieFailed] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [prize, setPrize] = useState('');
  // Serves as the card's React key. Raising it gives a new CanvasArea, which is needed because the
  // card reads its prize only in the constructor.
  const [card, setCard] = useState(0);
  const tapped = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more in development. The ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tracking fields are spread last, so a tdParams key such as cid replaces the value set
  // here. The event is sent again when an id, the channel or the content of tdParams changes.
  useEffect(() => {
    onEvent('scratch_page_load', 'scratch_page_load', {
      orderid: orderId,
      type: 'halfsize',
      cid: campaignId,
      channelId,
      ...fields.current,
    });
  }, [campaignId, channelId, orderId, paramsKey]);

  // Logs the first touch only. The ref belongs to the sheet and not to the card, so a new card
  // after a retry does not log a second click.
  const onCardTap = () => {
    if (tapped.current) return;
    tapped.current = true;
    onEvent('scratch_scratch_click', 'scratch_scratch_click', {
      orderid: orderId,
      type: 'halfsize',
      usercode: readText(asRecord(userInfo).muid) ?? '',
      cid: campaignId,
      channelId,
      ...fields.current,
    });
  };

  // Draws directly through the service, since the card is unmounted while the error view shows.
  // The button is also disabled by busy, and this check stops a call that gets through before
  // that.
  const retry = () => {
    if (busy) return;
    setBusy(true);
    const brand = (readText(env.configs.businessName) ?? '').toUpperCase();
    wub.showLoading('加载中');
    const token = readTextOrNumberText(asRecord(userInfo).token) ?? '';
    MktService.drawPrize(token, activityId, orderId, brand)
      .then((reply) => {
        if (!mounted.current) return;
        const answer = asRecord(reply);
        // A refusal by the server shows its message and leaves the error view in place, so the
        // user can press retry again.
        if (answer.error !== null && answer.error !== undefined && answer.error !== '') {
          showErrorMsg(answer);
          return;
        }
        // With an empty prize, the new card behaves like the first one and draws on its first
        // touch.
        setPrize(readText(asRecord(answer.body).prizeSmallImage) ?? '');
        onEvent('scratch_scrapingresults_load', 'scratch_scrapingresults_load', {
          type: 'halfsize',
          cid: campaignId,
          channelId,
          ...fields.current,
        });
        setCard((count) => count + 1);
        // Cleared after the prize and the key are set, so the card does not come back before its
        // prize is there.
        setNetworkError(false);
      })
      .catch((error: unknown) => {
        // A rejection without a code shows no message. The error view stays in both cases.
        if (mounted.current && asRecord(error).code !== undefined) showErrorMsg(error);
      })
      .finally(() => {
        // Runs even after the sheet is unmounted, because the loading indicator is shown through
        // wub and would not go away with this component. Only the state update needs the sheet to
        // be mounted.
        wub.hideLoading();
        if (mounted.current) setBusy(false);
      });
  };

  // Tall screens get a sheet of 334 instead of 300. The animation's height switches along with it,
  // 668 instead of 600, so the two pairs must be changed together.
  const tall = isIPhoneX;
  // A draw needs the user, the activity and the order. If one is missing, the content area stays
  // empty, but the sheet can still be closed.
  const showCard = Boolean(userInfo) && activityId !== '' && orderId !== '';
  return (
    <ExposureView
      expInfo={{
        id: campaignId,
        positionId: 'ordering_orderDetail_fishingPlan',
        ext: { orderId, campaignCode: campaignId },
      }}
      threshold={0.2}
      duration={1000}
    >
      <View
        testID="scratch-page"
        style={[
          styles.sheet,
          { height: ypx(tall ? 334 : 300) },
          radiusStyle,
          networkError && styles.white,
        ]}
      >
        {bgImgUrl && !networkError ? (
          <NetworkImage src={bgImgUrl} needDefaultImage={false} style={styles.background} />
        ) : null}
        {lottieUrl && !lottieFailed && !networkError ? (
          <View style={styles.background} pointerEvents="none">
            <LottiePlayer
              mediaPath={lottieUrl}
              width={750}
              height={tall ? 668 : 600}
              onLottieError={() => {
                // Removes the animation for as long as the sheet is mounted, and a background
                // picture, if given, stays visible.
                setLottieFailed(true);
                onLottieError();
              }}
            />
          </View>
        ) : null}
        <View style={styles.header}>
          <Pressable
            testID="scratch-page-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
          >
            <X size={ypx(24)} color="#999" />
          </Pressable>
        </View>
        <View style={styles.content} onTouchStart={onCardTap}>
          {networkError ? (
            <NetworkError onRefresh={retry} btnDisabled={busy} />
          ) : showCard ? (
            <CanvasArea
              key={card}
              userInfo={userInfo}
              activityId={activityId}
              orderId={orderId}
              maskImgUrl={maskImgUrl}
              prizeImgSrc={prize}
              onNetworkError={() => setNetworkError(true)}
            />
          ) : null}
        </View>
      </View>
    </ExposureView>
  );
});

const styles = StyleSheet.create({
  sheet: { width: ypx(375), overflow: 'hidden', backgroundColor: 'transparent' },
  white: { backgroundColor: '#fff' },
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: ypx(375),
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: { width: ypx(374), height: ypx(52), alignItems: 'flex-end' },
  close: { width: ypx(48), height: ypx(48), alignItems: 'center', justifyContent: 'center' },
  content: { width: ypx(374), height: ypx(232), justifyContent: 'flex-end' },
});
