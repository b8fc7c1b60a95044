/*
 * Renders lottery offers through `ScratchPage`. `LotteryPage` looks at the campaign type in the
 * page data and passes its props on to one of two variants, which differ in where the draw's ids
 * come from: the award-record variant reads them through `usePrimeLottieData`, the campaign
 * variant takes them from `FishingDisplay`. `Lottery` skips page data and gets its ids and
 * pictures as props. Without page data `LotteryPage` renders an empty view, and so does `Lottery`
 * without a user.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { asRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ScratchPage } from '../components/canvasArea/ScratchPage';
import { FishingDisplay } from '../display/FishingDisplay';
import type { FishingPageData } from '../display/fishingModes';
import { noop } from '../display/fishingFields';
import { onEvent } from '../fishingUtils';

export interface LotteryPageProps {
  userInfo?: JsonRecord | null;
  pageData?: FishingPageData | null;
  scene?: string;
  onClose?: () => void;
  radiusStyle?: StyleProp<ViewStyle>;
  channelId?: unknown;
}

interface PrimeLottieData {
  campaignCode: string;
  lotteryCode: string;
  transId: string;
  maskImageUrl: string | null;
}

/** The offer fields the prime lottery reads. */
export function usePrimeLottieData({ pageData }: { pageData?: FishingPageData | null }) {
  const [data, setData] = useState<PrimeLottieData>({
    campaignCode: '',
    lotteryCode: '',
    transId: '',
    maskImageUrl: null,
  });
  const [seen, setSeen] = useState<unknown>(undefined);
  // Setting state during render makes React render this component again at once, before its
  // children see the old values. The comparison by reference ends that loop, so `seen` must be set
  // whenever the branch is entered. A null `pageData` skips the branch and leaves the last values
  // in place.
  if (pageData && pageData !== seen) {
    // Marked before the read, so that an object whose read throws is not tried again on the next
    // render; the earlier values then stay.
    setSeen(pageData);
    try {
      const config = asRecord(pageData.data);
      setData({
        campaignCode: readText(pageData.campaignCode) ?? '',
        lotteryCode: readText(config.lotteryCode) ?? '',
        transId: readText(pageData.transId) ?? '',
        maskImageUrl: readText(config.maskImageUrl) ?? null,
      });
    } catch (error) {
      console.log('[fishPlan] lottery data not read', error instanceof Error ? error.message : '');
    }
  }
  return data;
}

/** The lottery of an award record: a white sheet without picture or animation. */
export const PrimeLottie = memo(function PrimeLottie({
  userInfo = null,
  pageData = null,
  scene = '',
  onClose = noop,
  radiusStyle,
  channelId = '',
}: LotteryPageProps) {
  const { campaignCode, lotteryCode, transId, maskImageUrl } = usePrimeLottieData({ pageData });
  return (
    <ScratchPage
      campaignId={campaignCode}
      scene={scene}
      userInfo={userInfo}
      activityId={lotteryCode}
      orderId={transId}
      onClose={onClose}
      radiusStyle={[radiusStyle, styles.white]}
      maskImgUrl={maskImageUrl}
      channelId={channelId}
    />
  );
});

/** The campaign's lottery over its picture or animation. */
export const FishingLottie = memo(function FishingLottie({
  userInfo = null,
  pageData = null,
  scene = '',
  onClose = noop,
  radiusStyle,
  channelId = '',
}: LotteryPageProps) {
  const display = FishingDisplay({ pageData });
  return (
    <ScratchPage
      campaignId={display.campaignCode}
      scene={scene}
      userInfo={userInfo}
      activityId={display.lotteryCode}
      orderId={display.transId}
      bgImgUrl={display.pictureUrl}
      lottieUrl={display.animationUrl}
      showDrawPop={display.showDrawPop}
      onLottieError={display.clearAnimation}
      onClose={onClose}
      radiusStyle={radiusStyle}
      maskImgUrl={display.maskImageUrl}
      tdParams={display.commonTdParams}
      channelId={channelId}
    />
  );
});

/** The half-screen lottery: the prime variant for an award record, else the campaign's. */
export const LotteryPage = memo(function LotteryPage(props: LotteryPageProps) {
  const { pageData } = props;
  if (!pageData) return <View />;
  // The variants are different component types, so a change of campaign type remounts the sheet
  // and its state starts afresh.
  return pageData.campaignType === 'RESULT_RECORD' ? (
    <PrimeLottie {...props} />
  ) : (
    <FishingLottie {...props} />
  );
});

export interface LotteryProps {
  userInfo?: JsonRecord | null;
  activityId?: string;
  orderId?: string;
  bgImgUrl?: string | null;
  lottieUrl?: string | null;
  onLottieError?: () => void;
  closeCallback?: () => void;
}

/** The stand-alone lottery sheet. */
export const Lottery = memo(function Lottery({
  userInfo = null,
  activityId = '',
  orderId = '',
  bgImgUrl = null,
  lottieUrl = null,
  onLottieError = noop,
  closeCallback = noop,
}: LotteryProps) {
  // This component calls no hooks, which is what allows the early return; a hook added below it
  // would break React's call order.
  if (!userInfo) return <View />;
  const onClose = () => {
    // Unlike the two page variants, which hand `onClose` on as it is, this sheet reports its
    // closing itself, before the callback can take it off the screen.
    onEvent('fishingplan_close_click', 'fishingplan_close_click', {});
    closeCallback();
  };
  return (
    <View>
      <ScratchPage
        userInfo={userInfo}
        activityId={activityId}
        orderId={orderId}
        bgImgUrl={bgImgUrl}
        lottieUrl={lottieUrl}
        onLottieError={onLottieError}
        onClose={onClose}
        radiusStyle={styles.top}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  top: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
