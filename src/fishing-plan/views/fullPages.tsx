/*
 * Holds the four full-screen offer pages: simple, redirect, coupon and lottery. Each joins the
 * offer's steps with the card's animation state and differs mainly in what a tap means at a given
 * moment. The first three share one card wrapper, while the lottery renders the card itself, since
 * it swaps the offer for the drawn prize. The lottery runs its request and its animation side by
 * side and shows the prize once both are done.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { env, wub } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ExposureView } from '@/ordering/common/tracking';
import { Dialog } from '../components/Dialog';
import { fishingExposure, noop } from '../display/fishingFields';
import type { PrizeButton } from '../fishingReply';
import { onEvent, showErrorMsg } from '../fishingUtils';
import { MktService } from '../service';
import { FullCard, useCardAnimation } from './FullCard';
import { drawHistoryButtons, useCouponSteps, useOfferSteps } from './offerSteps';
import type { OfferSteps } from './offerSteps';
import type { OfferViewProps } from './viewProps';
import { FISHING_FORM } from '../display/fishingModes';

const FORM = FISHING_FORM.FULLSCREEN_DISPLAY_SIMPLE;
/**
 * Codes after which the lottery lets the user draw again.
 */
const TOKEN_FAILURES = ['521904', '521905'];
const ANDROID_END_MS = 3000;
const ANDROID_DRAW_END_MS = 5000;

/**
 * The offer and the animation state share one `lottieRef`, so playing, stopping and replaying all
 * act on the same player.
 */
function useFullCard(props: OfferViewProps, firstFlagDefault = false) {
  const offer = useOfferSteps(props, FORM, firstFlagDefault);
  const animation = useCardAnimation(offer.display.lottieRef);
  /** Plays the animation; Android, which reports no end, counts it as played after a wait. */
  const play = (androidEndMs = ANDROID_END_MS) => {
    offer.display.lottieRef.current?.play();
    animation.endOnAndroidAfter(androidEndMs);
  };
  return { offer, animation, play };
}

function Framed({ pageData, children }: { pageData: unknown; children: React.ReactNode }) {
  return (
    <ExposureView expInfo={fishingExposure(pageData)} threshold={0.2} duration={1000}>
      <Dialog>{children}</Dialog>
    </ExposureView>
  );
}

interface OfferCardProps {
  offer: OfferSteps;
  animation: ReturnType<typeof useCardAnimation>;
  onPress: () => void;
  /** Whether the button picture shows (a coupon offer hides it until its first tap). */
  revealed?: boolean;
}

/**
 * Connects the card's completion event to `played`, which the pages read when tapped.
 */
function OfferCard({ offer, animation, onPress, revealed = true }: OfferCardProps) {
  const { display } = offer;
  return (
    <Framed pageData={offer.pageData}>
      <FullCard
        pictureUrl={display.pictureUrl}
        animationUrl={display.animationUrl}
        linkImage={revealed ? display.linkImage : null}
        onLottieRef={offer.onLottieRef}
        onLottieComplete={() => animation.setPlayed(true)}
        onLottieError={display.clearAnimation}
        onPress={onPress}
      />
    </Framed>
  );
}

/** A simple full-screen offer. */
export const FullSimple = memo(function FullSimple(props: OfferViewProps) {
  const { offer, animation, play } = useFullCard(props);
  const onPress = () => {
    // With only an animation, a tap before its end plays it instead of following the offer. On
    // Android such a tap also starts the 3000 ms wait after which the card counts as played.
    if (!offer.display.pictureUrl && !animation.played) return play();
    offer.track('fishingplan_jump_click');
    offer.follow();
  };
  return <OfferCard offer={offer} animation={animation} onPress={onPress} />;
});

/** A full-screen offer that leads elsewhere, or shows a prize already won. */
export const FullRedirect = memo(function FullRedirect(props: OfferViewProps) {
  const { offer, animation, play } = useFullCard(props);
  const onPress = () => {
    // A prize already won takes precedence and opens at once, even if the animation has not
    // finished. A tap that merely plays the animation is not tracked as a jump.
    const prizeButtons = drawHistoryButtons(offer);
    const ready = Boolean(offer.display.pictureUrl) || animation.played;
    if (prizeButtons || ready) offer.track('fishingplan_jump_click');
    if (prizeButtons) offer.openPrize(prizeButtons);
    else if (ready) offer.follow();
    else play();
  };
  return <OfferCard offer={offer} animation={animation} onPress={onPress} />;
});

/** A two-step full-screen coupon offer (one step when `firstFlag` is false). */
export const FullMultiple = memo(function FullMultiple(props: OfferViewProps) {
  const { offer, animation } = useFullCard(props, true);
  const steps = useCouponSteps(offer);
  const onPress = () => {
    const { display } = offer;
    // Taps are ignored while an animation without a picture is still unfinished.
    if (display.animationUrl && !display.pictureUrl && !animation.played) return;
    if (!steps.isFirstTap()) return steps.finish();
    // An animation-only card now ignores taps until an end is reported again, which keeps a quick
    // second tap from finishing the offer.
    if (display.animationUrl) animation.setPlayed(false);
    offer.track('fishingplan_getit_click');
    if (offer.firstFlag) steps.reveal();
    else offer.follow(false);
  };
  return (
    <OfferCard offer={offer} animation={animation} onPress={onPress} revealed={steps.revealed} />
  );
});

/** A tap-to-draw full-screen lottery. */
export const FullLottery = memo(function FullLottery(props: OfferViewProps) {
  const { offer, animation, play } = useFullCard(props);
  const { display, userInfo, channelId } = offer;
  const [drawn, setDrawn] = useState(false);
  const [prize, setPrize] = useState('');
  const [buttons, setButtons] = useState<PrizeButton[]>([]);
  // A ref rather than state, because it changes at once: a second tap before the next render must
  // not send a second draw.
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Compared as text, so a new object with the same content does not report the page load again.
  const paramsKey = JSON.stringify(display.commonTdParams ?? {});
  const { campaignCode } = display;
  // The common parameters are spread last and win over `type`, `cid` and `channelId` when names
  // collide.
  useEffect(() => {
    onEvent('scratch_page_load', 'scratch_page_load', {
      type: FORM,
      cid: campaignCode,
      channelId,
      ...(JSON.parse(paramsKey) as JsonRecord),
    });
  }, [campaignCode, channelId, paramsKey]);

  const draw = () => {
    if (started.current) return;
    started.current = true;
    offer.track('scratch_scratch_click');
    // Stops first so that the draw's animation does not continue from an earlier run. The request
    // goes out right after, without waiting for the animation.
    display.lottieRef.current?.stop();
    play(ANDROID_DRAW_END_MS);
    const brand = (readText(env.configs.businessName) ?? '').toUpperCase();
    const token = readTextOrNumberText(userInfo.token) ?? '';
    MktService.drawPrize(token, display.lotteryCode, display.transId, brand)
      .then((reply) => {
        // The answer may arrive after the page has closed; it is then dropped without state
        // changes or tracking.
        if (!mounted.current) return;
        const answer = asRecord(reply);
        const code = readTextOrNumberText(answer.error) ?? '';
        // Refusals that the service's draw check lets through arrive here as answers with `error`
        // set; those it turns into errors reach the catch below.
        if (code) return failed(answer, code);
        const body = asRecord(answer.body);
        // Prefers the big picture, then the small one; without either the text is empty and the
        // prize card stays hidden.
        setPrize(readNonEmptyText(body.prizeBigImage) ?? readText(body.prizeSmallImage) ?? '');
        setButtons(Array.isArray(body.prizeButtons) ? (body.prizeButtons as PrizeButton[]) : []);
        setDrawn(true);
        offer.track('scratch_scrapingresults_load', 'load');
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        const record = asRecord(error);
        const code = readTextOrNumberText(record.code) ?? '';
        // A negative numeric code is only logged, and the draw is released so that the next tap
        // can try again.
        if (typeof record.code === 'number' && record.code < 0) {
          console.log('[fishPlan] draw failed', code);
          started.current = false;
          return;
        }
        failed(record, code);
      });
  };

  const failed = (error: JsonRecord, code: string) => {
    // Token failures release the draw, with a toast only when `isUat` is true. After any other
    // failure the message shows and `started` stays set, so this mount sends no further draw.
    if (TOKEN_FAILURES.includes(code)) {
      started.current = false;
      if (env.configs.isUat === true) wub.showToast('token已失效');
      return;
    }
    showErrorMsg(error);
  };

  const openPrize = () => {
    offer.track('scratch_buttonhotzone_click', 'load');
    offer.clickLoggerHandler();
    offer.openPrize(buttons);
  };

  // The animation gives way only when the answer is in and it has played. If the answer comes
  // after 1 second and the Android wait ends after 5, the prize appears at 5 seconds.
  const animationShown = Boolean(display.animationUrl) && !(drawn && animation.played);
  const prizeShown = drawn && prize !== '' && !animationShown;
  // The offer picture is cleared once drawn because the card prefers a picture over an animation;
  // left in place, it would cover an animation still running. Autoplay is off, since the tap
  // starts the animation.
  return (
    <Framed pageData={offer.pageData}>
      {prizeShown ? (
        <FullCard
          testID="fishing-full-prize"
          pictureUrl={prize}
          animationUrl={null}
          linkImage={null}
          onLottieRef={offer.onLottieRef}
          onLottieComplete={noop}
          onLottieError={noop}
          onPress={openPrize}
        />
      ) : (
        <FullCard
          pictureUrl={drawn ? null : display.pictureUrl}
          animationUrl={animationShown ? display.animationUrl : null}
          linkImage={drawn ? null : display.linkImage}
          autoplay={false}
          onLottieRef={offer.onLottieRef}
          onLottieComplete={() => animation.setPlayed(true)}
          onLottieError={display.clearAnimation}
          onPress={draw}
        />
      )}
    </Framed>
  );
});
