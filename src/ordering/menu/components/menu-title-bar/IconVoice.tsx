/*
 * Shows an animated button that leads from the menu's title bar into AI ordering. Store state is
 * reduced to a flat set of inputs; an effect checks them and asks the agent service for a welcome,
 * and the reply sets the visibility, the click parameters and the exposure report. The press
 * handler is built once and reads the newest link and parameters through refs. The animation's
 * handle is shared through the state manager as well as kept here.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import throttle from 'lodash/throttle';
import { Pressable, StyleSheet } from 'react-native';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import {
  GLOBAL,
  MENU,
  ORDER,
  STORES,
  getStaticImgRes,
  useShallowEqualSelector,
} from '@/ordering/store';
import { isBookingToday } from './searchBoxRules';
import { showVoiceGuide } from './voiceGuide';
import { menuAgentService } from './menuAgentService';
import {
  aiOrderingLink,
  clickParamsOf,
  isAgentStoreType,
  welcomeBody,
  welcomeKey,
} from './voiceRules';

export const VOICE_TAP_THROTTLE_MS = 2000;
const LOG = 'IconVoice -- ';

export interface IconVoiceProps {
  enable?: boolean;
  /** The current business line code. */
  bussiness?: string;
}

/**
 * Gives '' where the reader has no value, so fields can be chained with || and tested for presence
 * by truthiness.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The voice animation file: the configured one, else the content host's. */
export function voiceAnimationOf(state: RootState): string {
  const config = asRecord(asRecord(asRecord(state)[GLOBAL]).othersAdConfig);
  // With || an empty configured path falls back as well, not just a missing one.
  return (
    text(asRecord(config.menuTitleIconLottie).iconVoice) ||
    `${getStaticImgRes(state)}/menu/voice/iconVoice.json`
  );
}

/**
 * Builds a new object on each call, so it depends on the shallow-equal hook to avoid needless
 * renders. Store fields are read from the current store first and from its nested store record
 * when the outer one is empty.
 */
function selectVoiceInputs(state: RootState) {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  const stores = asRecord(root[STORES]);
  const current = asRecord(stores.currentStore);
  const inner = asRecord(current.store);
  const menu = asRecord(root[MENU]);
  return {
    token: text(asRecord(global.userInfo).token),
    storeCode: text(current.storecode) || text(inner.storecode),
    typeCode: text(current.typeCode) || text(inner.typeCode),
    cityCode: text(current.gbCityCode) || text(inner.gbCityCode),
    addressId: text(asRecord(asRecord(stores.originAddress).address).id),
    bookingTime: stores.bookingTime,
    bookingDate: asRecord(asRecord(asRecord(root[ORDER]).cart).time).bookingDate,
    availablePrime: menu.availablePrime,
    isPrimeLoaded: menu.isPrimeLoaded === true,
    animation: voiceAnimationOf(state),
  };
}

/**
 * The title bar's entry into AI ordering: shown once the AI-agent service
 * welcomes this user at this store; a press opens the AI-ordering bundle.
 */
export const IconVoice = memo(function IconVoice({
  enable = false,
  bussiness = '',
}: IconVoiceProps) {
  const inputs = useShallowEqualSelector(selectVoiceInputs);
  const { token, storeCode, typeCode, cityCode, availablePrime, isPrimeLoaded } = inputs;
  const [displayStatus, setDisplayStatus] = useState(false);
  // The city and store key last asked about; '' means the next eligible run must ask.
  const lastKey = useRef('');
  // Number of the newest request. Raising it makes an older reply fail the comparison and be
  // ignored.
  const latest = useRef(0);
  const player = useRef<LottieHandle | undefined>(undefined);
  const clickParams = useRef<JsonRecord>({});
  const isToday = isBookingToday(inputs.bookingDate);
  const storeTypeOk = isAgentStoreType(typeCode);

  useEffect(() => {
    console.log(`${LOG}营销魔方已就位`, isPrimeLoaded);
    if (!(enable && token && cityCode && isToday && storeTypeOk && isPrimeLoaded)) {
      // A later success asks again, even for the same city and store; a reply still on its way is dropped.
      latest.current += 1;
      lastKey.current = '';
      setDisplayStatus(false);
      player.current?.stop();
      return;
    }
    const key = welcomeKey(cityCode, storeCode);
    // The effect also reruns when, say, availablePrime changes. With the same key it leaves the
    // pending or shown answer alone, because latest is not raised.
    if (key === lastKey.current) {
      console.log(`${LOG}本次请求的apiid与上次相同，不重复请求`);
      return;
    }
    // Recorded before the reply arrives, so a rerun in the meantime does not send a second
    // request.
    lastKey.current = key;
    const request = ++latest.current;
    console.log(`${LOG}调用getUserWelcome 更新apiId`);
    const body = welcomeBody({
      token,
      cityCode,
      business: bussiness,
      primeInfoList: asRecord(availablePrime).primeInfoList,
    });
    menuAgentService
      .getUserWelcome(body)
      .catch((error: unknown) => {
        // A failure continues as an undefined reply, which hides the button like any answer
        // without displayStatus true.
        console.log(`${LOG}err`, error instanceof Error ? error.message : error);
        return undefined;
      })
      .then((reply) => {
        // Only the reply to the latest request decides.
        if (request !== latest.current) return;
        const data = asRecord(reply);
        const shown = data.displayStatus === true;
        setDisplayStatus(shown);
        if (shown) {
          const params = clickParamsOf(data);
          clickParams.current = params;
          bsLoggerExposeUpload({
            eventId: 'menuAI',
            params: params.intentScene || params.realTagId ? params : {},
          });
        }
        // Independent of whether the button is shown. Returning the result lets the final catch
        // log a failed guide too.
        if (data.rewardStatus === true) return showVoiceGuide(LOG);
        return undefined;
      })
      .catch((error: unknown) => console.log(`${LOG}err`, error));
  }, [
    token,
    cityCode,
    enable,
    isToday,
    storeTypeOk,
    availablePrime,
    isPrimeLoaded,
    storeCode,
    bussiness,
  ]);

  const link = useRef('');
  link.current = aiOrderingLink({
    business: bussiness,
    bookingTime: inputs.bookingTime,
    storeCode,
    addressId: inputs.addressId,
  });
  // Created once, since a new throttle per render would forget the running window. Taps at 0 and
  // 500 ms give one jump, at 0; without a trailing call the second is dropped, not delayed.
  const [onPress] = useState(() =>
    throttle(
      () => {
        console.log(`${LOG}跳转AI点餐bundle url`, link.current);
        nav.navigateWithAction({ url: link.current });
        bsLoggerUpload({ type: 'click', eventId: 'menuAI', params: clickParams.current });
      },
      VOICE_TAP_THROTTLE_MS,
      { trailing: false },
    ),
  );
  useEffect(() => () => onPress.cancel(), [onPress]);

  // Keeps one identity across renders. The local handle lets the effect above stop the animation.
  const onPlayer = useCallback((handle: LottieHandle) => {
    player.current = handle;
    handle.play();
    stateManager.set(STATE_KEYS.MENU_ICON_VOICE, handle);
  }, []);

  // Checking enable and token here hides the button in the very render that loses them, before the
  // effect resets displayStatus.
  if (!(enable && token && displayStatus)) return null;
  return (
    <Pressable
      style={styles.icon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="AI点餐"
      testID="menu-icon-voice"
    >
      <LottiePlayer
        mediaPath={inputs.animation}
        width={64}
        height={64}
        loop
        autoplay
        getLottieRef={onPlayer}
      />
    </Pressable>
  );
});

/**
 * The radius is half the side, so overflow hidden clips the animation to a circle.
 */
const styles = StyleSheet.create({
  icon: {
    width: ypx(32),
    height: ypx(32),
    marginLeft: ypx(16),
    borderRadius: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
