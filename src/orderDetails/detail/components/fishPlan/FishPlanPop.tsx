/*
 * Hosts the offer's content in one of two containers picked by the plan's show type: 'FloatLayer'
 * gives a bottom FloatLayout, any other non-empty value an AnimatePopup. In both cases the animate
 * service gets a popup handle through onPopupRef and opens or closes the container with it. For
 * the float layer that handle only files requests in a one-slot queue, which passes them on once
 * the layer is bound and still. A close runs through onClose, which reports it, asks the service
 * to close and then tells the page.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { eventCenter } from '@/platform/app';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import {
  AnimatePopup,
  FISHING_EVENTS,
  FishingPlan,
  isFishingLottery,
  onEvent,
} from '@/fishing-plan';
import type { FishAnimateService, FishPopupHandle } from '@/fishing-plan';
import type { OrderDetailFishPlan } from '../../orderDetailProps';
import { getFishData } from './getFishData';

export interface FishPlanPopProps {
  currentType: string;
  orderItemsData: JsonRecord;
  user: JsonRecord;
  fishPlan: OrderDetailFishPlan;
  animateService: FishAnimateService;
  fishShowCallBack?: (info: unknown) => void;
  fishCloseCallback?: () => void;
}

const LAYER_ORDER = 1000;

/**
 * The bottom layer's one-slot queue: the last wanted action waits until the
 * layer exists and no open or close animation runs.
 */
export function createLayerQueue() {
  let layer: FloatLayoutHandle | null = null;
  let animating = false;
  let wanted: 'open' | 'close' | undefined;
  const apply = () => {
    // Returning early loses nothing: the wanted action stays in its slot, and the next bind or
    // animationEnded calls apply again.
    if (!layer || animating || !wanted) return;
    const action = wanted;
    // The slot is emptied and the flag raised before the layer is called, so a layer that reported
    // its animation's end at once would still leave both values consistent.
    wanted = undefined;
    animating = true;
    if (action === 'open') layer.open({ zIndex: LAYER_ORDER });
    else layer.close();
  };
  return {
    bind: (handle: FloatLayoutHandle | null) => {
      layer = handle;
      apply();
    },
    request: (action: 'open' | 'close') => {
      // Overwrites an action still waiting: while an open runs, a close followed by an open leaves
      // just the open.
      wanted = action;
      apply();
    },
    animationEnded: () => {
      animating = false;
      apply();
    },
    // Called on unmount. A later request is kept but reaches no layer unless a new one is bound.
    forget: () => {
      layer = null;
      wanted = undefined;
    },
  };
}

/**
 * The host of the order's offer popup: a bottom float layer or the package's
 * animated popup. It shows the icon when the campaign waits behind it; the
 * offer's root opens the popup when the campaign opens now.
 */
export const FishPlanPop = memo(function FishPlanPop({
  currentType,
  orderItemsData,
  user,
  fishPlan,
  animateService,
  fishShowCallBack,
  fishCloseCallback,
}: FishPlanPopProps) {
  const { showType, campaignCode, data, displayType } = fishPlan;
  const code = readTextOrNumberText(campaignCode) ?? '';
  const fishData = useMemo(
    () => getFishData(user, orderItemsData, currentType),
    [user, orderItemsData, currentType],
  );
  // One queue serves the component for its whole life. Its functions use closed-over variables,
  // not `this`, so they can be passed bare as props below.
  const queue = useMemo(() => createLayerQueue(), []);
  useEffect(() => () => queue.forget(), [queue]);
  // The ref is refreshed on each render, so onClose and didShow reach the page's latest callbacks
  // without changing their own identity.
  const callbacks = useRef({ fishShowCallBack, fishCloseCallback });
  callbacks.current = { fishShowCallBack, fishCloseCallback };

  useEffect(() => {
    if (showType && displayType === 0) animateService.showIcon({ animate: false }, code);
  }, [animateService, showType, displayType, code]);

  const onClose = useCallback(() => {
    eventCenter.trigger(FISHING_EVENTS.POP_CLOSE, true);
    onEvent(isFishingLottery(data) ? 'scratch_close_click' : 'fishingplan_close_click', undefined, {
      campaignCode: code,
      cid: code,
    });
    // The close is not awaited: the page's callback below runs at once, and a rejected close is
    // just logged. Only 'FullScreen' closes with an animation.
    animateService
      .closePopup({ animate: showType === 'FullScreen' }, code)
      .catch((error: unknown) => console.warn('[fishPlan] close failed', String(error)));
    callbacks.current.fishCloseCallback?.();
  }, [animateService, code, data, showType]);

  const floatHandle = useMemo<FishPopupHandle>(
    () => ({
      open: () => queue.request('open'),
      close: () => queue.request('close'),
      isNoInit: () => false,
      updateLayout: () => Promise.resolve(undefined),
    }),
    [queue],
  );
  // Needed for the float layer alone, since AnimatePopup hands its own handle to onPopupRef. The
  // cleanup withdraws the handle on unmount or when the show type changes.
  useEffect(() => {
    if (showType !== 'FloatLayer') return undefined;
    animateService.onPopupRef(floatHandle);
    return () => animateService.onPopupRef(null);
  }, [animateService, floatHandle, showType]);

  const didShow = useCallback((info: unknown) => callbacks.current.fishShowCallBack?.(info), []);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!showType) return null;
  // The container is mounted even without content. A user without a token gets none, and a scratch
  // plan with drawPopShow set gets none until isClick is set too.
  const withContent =
    Boolean(readNonEmptyText(fishData.userInfo.token)) &&
    !(fishPlan.isScratchType && fishPlan.drawPopShow && !fishPlan.isClick);
  const content = withContent ? (
    <FishingPlan
      userInfo={fishData.userInfo}
      scene={fishData.scene}
      transId={fishData.transId}
      orderInfo={fishData.orderInfo}
      closeCallback={onClose}
      didShowCallback={didShow}
      animateService={animateService}
    />
  ) : null;
  if (showType === 'FloatLayer') {
    // Icon, mask and back closing are switched off, so closing goes through the queue. Both
    // animation ends must reach animationEnded; otherwise the queue would stay in its animating
    // state and hold back each later request.
    return (
      <FloatLayout
        onRef={queue.bind}
        position="bottom"
        direction="bottom"
        hasCloseIcon={false}
        disableMaskClose
        enableBackClose={false}
        closeMode="notDestory"
        maxRate={1}
        zIndex={LAYER_ORDER}
        backgroundColor="transparent"
        style={styles.layer}
        useRootSiblings={false}
        onOpenAnimateEnd={queue.animationEnded}
        onCloseAnimateEnd={queue.animationEnded}
      >
        {content}
      </FloatLayout>
    );
  }
  return (
    <AnimatePopup
      showType={showType === 'FullScreen' ? 'FullScreen' : 'HalfScreen'}
      onClose={onClose}
      onRef={animateService.onPopupRef}
    >
      {content}
    </AnimatePopup>
  );
});

const styles = StyleSheet.create({
  layer: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
