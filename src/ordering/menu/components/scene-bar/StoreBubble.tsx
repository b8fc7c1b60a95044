/*
 * Decides when a short message bubble appears on the menu, what it says and when it goes. The tip
 * and bubble type come from the redux state, and an effect starts a show from them: directly for
 * delivery, otherwise after a store lookup for customers who are logged in. Two flags end a show:
 * the local shown state, cleared once a tip's time has run out, and showBubbleSwitch in the menu
 * state, cleared after a delay for a recommended store. Refs guard against repeated starts and
 * against late callbacks reaching an unmounted component.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getDt2TargetLabel, isDTBusiness } from '@/ordering/common/businessLine';
import { bsLoggerExposeUpload, bsLoggerUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import { actions, getMenuState, MENU, STORES, useShallowEqualSelector } from '@/ordering/store';
import { BubbleSwitch } from './BubbleSwitch';
import { storeBubbleService, storeField } from './storeBubbleService';

export const DT_PORTAL_PAGE = '@/qel/dt-portal/home/index';
export const TIP_SHOW_MS = 3000;
export const TIP_FADE_MS = 500;
export const RECOMMEND_SHOW_MS = 10000;
const DEFAULT_TIP = 'default';

export interface StoreBubbleProps {
  isDelivery: boolean;
  isLogin: boolean;
  /**
   * Keeps a new bubble from starting; one that is already shown is not taken down by it.
   */
  isPin: boolean;
  /** A notification bar shows above the scene bar. */
  hasNotification?: boolean;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * A bubbleType that is missing or not numeric becomes 0, and a missing showBubbleSwitch counts as
 * true, so only an explicit false hides the bubble.
 */
function selectBubbleInputs(state: RootState) {
  const root = asRecord(state);
  const stores = asRecord(root[STORES]);
  const infos = asRecord(stores.storeShowInfos);
  const currentStore = asRecord(stores.currentStore);
  return {
    tip: text(infos.topLightTip),
    bubbleType: Number(infos.bubbleType) || 0,
    currentStore,
    showBubbleSwitch: asRecord(root[MENU]).showBubbleSwitch !== false,
  };
}

const vehicleType = (bubbleType: number) =>
  bubbleType === 1 ? 'frequent' : bubbleType === 2 ? 'nearest' : '';

/** Once cleared the bubble stays hidden; the store row and the group entry clear it too. */
function hideForGood(): void {
  if (getMenuState().showBubbleSwitch) {
    logRefusal(actions.updateShowBubbleSwitch(false), 'the store bubble did not hide');
  }
}

/**
 * The short-lived bubble under the store name: why this store was chosen, or
 * the customer's frequent store with a switch to it.
 */
export const StoreBubble = memo(function StoreBubble({
  isDelivery,
  isLogin,
  isPin,
  hasNotification = false,
}: StoreBubbleProps) {
  const { tip, bubbleType, currentStore, showBubbleSwitch } =
    useShallowEqualSelector(selectBubbleInputs);
  const storeCode = storeField(currentStore, 'storecode');
  const typeCode = storeField(currentStore, 'typeCode');
  const [shown, setShown] = useState(false);
  const [recommended, setRecommended] = useState<JsonRecord | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const triggered = useRef(false);
  const lastDtType = useRef<number | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // This is the same array that later pushes into, so the cleanup also clears timers added after
    // this effect ran.
    const pending = timers.current;
    return () => {
      // Must come before stopAnimation, which fires the animation's end callback; that callback
      // checks this flag before it sets state.
      mounted.current = false;
      pending.forEach(clearTimeout);
      opacity.stopAnimation();
    };
  }, [opacity]);

  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && step(), ms));
  }, []);

  // Keeps shown true for the 3000 ms wait plus the 500 ms animation, so a tip ends about 3500 ms
  // after it starts.
  const tipStep = useCallback(() => {
    opacity.setValue(1);
    const prompttype = storeBubbleService.getPromptType(tip);
    tdServiceTrigger('mainmenu_storelightpromptpage_load', {
      storecode: storeCode,
      ...(prompttype ? { prompttype } : {}),
    });
    later(TIP_SHOW_MS, () => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TIP_FADE_MS,
        useNativeDriver: false,
      }).start(() => mounted.current && setShown(false));
    });
  }, [later, opacity, storeCode, tip]);

  // Clearing shown runs this effect again, since it is a dependency; outside delivery, triggered
  // then stops a second show for as long as the component stays mounted.
  useEffect(() => {
    if (isDelivery) {
      const again = isDTBusiness() && triggered.current && lastDtType.current !== bubbleType;
      const allowed = !triggered.current || again;
      if (!allowed || shown || isPin || !tip || tip === DEFAULT_TIP) return;
      triggered.current = true;
      setShown(true);
      tipStep();
      return;
    }
    // Unlike the delivery branch, this lets the tip 'default' through, because a recommended store
    // can still fill the bubble. If the lookup finds none, shown turns true but nothing renders.
    if (!storeCode || !typeCode || shown || triggered.current || isPin || !tip) return;
    // Set before the lookup is awaited, so a dependency changing meanwhile cannot start a second
    // lookup.
    triggered.current = true;
    const run = async () => {
      const store = isLogin
        ? await storeBubbleService.getFavoriteStoreByRule(storeCode, typeCode)
        : null;
      if (!mounted.current) return;
      setRecommended(store);
      setShown(true);
      if (store) {
        tdServiceTrigger('menurecommend_page_load');
        later(RECOMMEND_SHOW_MS, hideForGood);
      } else if (tip !== DEFAULT_TIP) {
        tipStep();
        if (isDTBusiness()) {
          lastDtType.current = bubbleType;
          bsLoggerExposeUpload({
            eventId: 'mainmenu_vehicletoast',
            params: { type: vehicleType(bubbleType) },
          });
        }
      }
    };
    logRefusal(run(), 'the store bubble did not start');
  }, [isDelivery, shown, isLogin, storeCode, typeCode, isPin, tip, bubbleType, later, tipStep]);

  // The drive-thru line is tested first, so there bubbleType 1 switches to the recommended store
  // instead of opening the portal. On other lines type 1 opens the portal even when a store is
  // recommended. The click is tracked in every case, without waiting for the switch.
  const onSwitch = useCallback(() => {
    if (isDTBusiness()) {
      if (recommended) {
        logRefusal(
          storeBubbleService.switchDTStore(recommended, hideForGood),
          'the drive-thru store did not switch',
        );
      }
    } else if (bubbleType === 1) {
      logRefusal(
        nav.navigateTo(DT_PORTAL_PAGE, {
          label: getDt2TargetLabel(),
          dtStoreCode: storeCode,
          dtLat: storeField(currentStore, 'lat'),
          dtLng: storeField(currentStore, 'lng'),
        }),
        'the drive-thru portal did not open',
      );
    } else if (recommended) {
      logRefusal(
        storeBubbleService.switchStore(recommended, currentStore, hideForGood),
        'the store did not switch',
      );
    }
    bsLoggerUpload({
      type: 'click',
      eventId: 'mainmenu_vehicletoastchangestore',
      params: { type: vehicleType(bubbleType) },
    });
    tdServiceTrigger('menurecommend_change_click');
  }, [bubbleType, currentStore, recommended, storeCode]);

  if (!shown || (!recommended && (!tip || tip === DEFAULT_TIP))) return null;
  return (
    <BubbleSwitch
      show={showBubbleSwitch}
      store={recommended ?? {}}
      tip={recommended ? '' : tip}
      showBtn={bubbleType === 1}
      onSwitch={onSwitch}
      top={hasNotification ? 152 : 88}
    />
  );
});
