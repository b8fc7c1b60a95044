/*
 * Shows the marketing offer kept in the order's fishing-plan slice and asks the animate service to
 * open its popup. The slice's data is resolved to a mode, and the mode's page data gets the user's
 * token and the order's store code before it reaches a view. The carousel takes a list of pages,
 * while the other views take a single page or null. Opening runs in an effect apart from rendering
 * and reads the latest props through refs, so new props alone do not open the popup again.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isIPhoneX } from '@/common/base-core/screen';
import { orderingLogger } from '@/ordering/common/logger';
import type { FishAnimateService } from './AnimateService';
import { FISHING_TYPE, resolveFishingMode } from './display/fishingModes';
import type { FishingPageData } from './display/fishingModes';
import type { FishPlanState } from './fishPlanSlice';
import {
  FullCarousel,
  FullLottery,
  FullMultiple,
  FullRedirect,
  FullSimple,
  LotteryPage,
  MultiplePage,
  RedirectPage,
  SimplePage,
} from './views';
import type { OfferViewProps } from './views/viewProps';

// The slice's store key among the order-details slices.
const SLICE_KEY = 'od_fishplan';
const POSITION_ID = 'ordering_orderDetail_fishingPlan';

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

const SINGLE_VIEWS = {
  [FISHING_TYPE.DISPLAY_SIMPLE]: SimplePage,
  [FISHING_TYPE.DISPLAY_REDIRECT]: RedirectPage,
  [FISHING_TYPE.DISPLAY_MULTI]: MultiplePage,
  [FISHING_TYPE.FULLSCREEN_DISPLAY_SIMPLE]: FullSimple,
  [FISHING_TYPE.FULLSCREEN_DISPLAY_REDIRECT]: FullRedirect,
  [FISHING_TYPE.FULLSCREEN_DISPLAY_MULTI]: FullMultiple,
  [FISHING_TYPE.FULLSCREEN_LOTTERY_DRAW]: FullLottery,
} as const;

const SHEET_RADIUS = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };

/**
 * The offer's root. It reads the reply from the order's fishing-plan slice,
 * resolves it to its view and, when the campaign is to open now (display
 * type 1), asks the coordinator to open the popup. Events carry the order's
 * channel and store; a tap that leaves for the offer is logged as a click
 * of the offer's exposure record.
 */
export const FishingPlan = memo(function FishingPlan({
  userInfo,
  transId,
  scene,
  orderInfo,
  closeCallback,
  didShowCallback,
  animateService,
}: FishingPlanProps) {
  const plan = useSelector(selectPlan);
  const { displayType, showType, campaignCode, data } = plan;
  const shown = useRef(didShowCallback);
  shown.current = didShowCallback;
  // Rewritten on each render so that the effect below reads current values without listing them as
  // dependencies. A change of campaignCode or scene alone therefore neither reopens the popup nor
  // repeats the callback.
  const opening = useRef({ showType, campaignCode, transId, scene });
  opening.current = { showType, campaignCode, transId, scene };

  useEffect(() => {
    // If the display type is 1 before the service is passed in, this returns, and the effect runs
    // again once animateService changes.
    if (displayType !== 1 || !animateService) return;
    const now = opening.current;
    animateService.openPopup({ animate: now.showType === 'FullScreen' }, now.campaignCode);
    shown.current?.({ campaignCode: now.campaignCode, transId: now.transId, scene: now.scene });
  }, [displayType, animateService]);

  const token = readTextOrNumberText(asRecord(userInfo).token) ?? '';
  const channelId = asRecord(orderInfo).channelId ?? '';
  const storeCode = readTextOrNumberText(asRecord(orderInfo).storeCode) ?? '';
  const mode = useMemo(() => resolveFishingMode(data), [data]);
  // The page is spread first, so token and commonTdParams replace fields of the same name. A
  // commonTdParams already on the page is replaced whole, not merged.
  const withRoot = useCallback(
    (page: FishingPageData): FishingPageData => ({
      ...page,
      token,
      commonTdParams: { storeCode },
    }),
    [token, storeCode],
  );
  // Stays null when the mode is not single or has no page data, and the view is then still
  // rendered with a null pageData.
  const single = useMemo(
    () =>
      mode.kind === 'single' && mode.fishingData && !Array.isArray(mode.fishingData)
        ? withRoot(mode.fishingData)
        : null,
    [mode, withRoot],
  );
  const pages = useMemo(
    () => (Array.isArray(mode.fishingData) ? mode.fishingData.map(withRoot) : []),
    [mode, withRoot],
  );

  // Takes the page as an argument because the carousel passes this function straight to its view,
  // while the single views get it bound to their one page. Missing codes are logged as empty text.
  const logClick = useCallback((page: unknown) => {
    const record = asRecord(page);
    const code = readText(record.campaignCode) ?? '';
    orderingLogger.adClickedWithObject({
      id: code,
      positionId: POSITION_ID,
      ext: { orderId: readText(record.transId) ?? '', campaignCode: code },
    });
  }, []);
  const clickLoggerHandler = useCallback(() => logClick(single), [logClick, single]);
  const onClose = closeCallback ?? (() => undefined);
  const firstFlag = asRecord(asRecord(data).data).firstFlag === true;
  const user = asRecord(userInfo);

  let view: React.ReactNode = null;
  // The carousel and the lottery have no entry in SINGLE_VIEWS, so they must be picked before the
  // lookup in the last branch, which would give undefined for them. With no showType at all, the
  // root renders empty.
  if (mode.showType === FISHING_TYPE.FULLSCREEN_CAROUSEL_MULTI) {
    view = (
      <FullCarousel
        fishingData={pages}
        scene={scene}
        channelId={channelId}
        userInfo={user}
        onClose={onClose}
        firstFlag={firstFlag}
        onActivityClick={logClick}
      />
    );
  } else if (mode.showType === FISHING_TYPE.LOTTERY_DRAW) {
    view = (
      <LotteryPage
        userInfo={user}
        pageData={single}
        scene={scene}
        onClose={onClose}
        radiusStyle={SHEET_RADIUS}
        channelId={channelId}
      />
    );
  } else if (mode.showType) {
    const OfferView = SINGLE_VIEWS[mode.showType];
    const props: OfferViewProps = {
      pageData: single,
      scene,
      userInfo: user,
      channelId,
      onClose,
      clickLoggerHandler,
      isIphoneX: isIPhoneX,
      radiusStyle: SHEET_RADIUS,
    };
    view = <OfferView {...props} firstFlag={firstFlag} />;
  }
  // The centring follows the slice's showType, a text such as 'FullScreen', and not mode.showType,
  // which picks the view.
  return (
    <View testID="fishing-plan" style={showType === 'FullScreen' ? styles.full : undefined}>
      {view}
    </View>
  );
});

const styles = StyleSheet.create({
  full: { alignItems: 'center' },
});
