import { memo, useEffect, useRef, useState } from 'react';
import { env, nav, wub } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { LottieHandle } from '@/common/base-components/lottie';
import { ExposureView } from '@/ordering/common/tracking';
import { Dialog } from '../components/Dialog';
import { FishingDisplay } from '../display/FishingDisplay';
import { clickFields, fishingExposure, loadFields, noop } from '../display/fishingFields';
import type { PrizeButton } from '../fishingReply';
import { getDrawJumpAction, onEvent, showErrorMsg } from '../fishingUtils';
import { MktService } from '../service';
import { FullCard, useCardAnimation } from './FullCard';
import type { OfferViewProps } from './viewProps';
import { FISHING_FORM } from '../display/fishingModes';

const FORM = FISHING_FORM.FULLSCREEN_DISPLAY_SIMPLE;
const NO_USER: JsonRecord = {};
const TOKEN_FAILURES = ['521904', '521905'];
const ANDROID_END_MS = 3000;
const ANDROID_DRAW_END_MS = 5000;

function useFullCard(props: OfferViewProps) {
  const display = FishingDisplay({ pageData: props.pageData });
  const animation = useCardAnimation(display.lottieRef);
  const onLottieRef = (handle: LottieHandle) => {
    display.lottieRef.current = handle;
  };
  return { display, animation, onLottieRef };
}

function Framed({ pageData, children }: { pageData: unknown; children: React.ReactNode }) {
  return (
    <ExposureView expInfo={fishingExposure(pageData)} threshold={0.2} duration={1000}>
      <Dialog>{children}</Dialog>
    </ExposureView>
  );
}

/** A simple full-screen offer. */
export const FullSimple = memo(function FullSimple(props: OfferViewProps) {
  const {
    pageData = null,
    scene = '',
    onClose = noop,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, animation, onLottieRef } = useFullCard(props);
  const onPress = () => {
    if (display.pictureUrl || animation.played) {
      onEvent(
        'fishingplan_jump_click',
        'fishingplan_jump_click',
        clickFields(display, FORM, userInfo, channelId),
      );
      clickLoggerHandler();
      onClose();
      display.gotoJump(display.jumpUrl, scene, firstFlag);
      return;
    }
    display.lottieRef.current?.play();
    animation.endOnAndroidAfter(ANDROID_END_MS);
  };
  return (
    <Framed pageData={pageData}>
      <FullCard
        pictureUrl={display.pictureUrl}
        animationUrl={display.animationUrl}
        linkImage={display.linkImage}
        onLottieRef={onLottieRef}
        onLottieComplete={() => animation.setPlayed(true)}
        onLottieError={display.clearAnimation}
        onPress={onPress}
      />
    </Framed>
  );
});

/** A full-screen offer that leads elsewhere, or shows a prize already won. */
export const FullRedirect = memo(function FullRedirect(props: OfferViewProps) {
  const {
    pageData = null,
    scene = '',
    onClose = noop,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, animation, onLottieRef } = useFullCard(props);
  const onPress = () => {
    const config = asRecord(pageData?.data);
    const history = config.isDrawHistory === true;
    const ready = Boolean(display.pictureUrl) || animation.played;
    if (history || ready) {
      onEvent(
        'fishingplan_jump_click',
        'fishingplan_jump_click',
        clickFields(display, FORM, userInfo, channelId),
      );
    }
    if (history) {
      const buttons = Array.isArray(config.prizeButtons)
        ? (config.prizeButtons as PrizeButton[])
        : [];
      const action = getDrawJumpAction(
        buttons,
        readTextOrNumberText(userInfo.token) ?? '',
        display.transId,
        firstFlag,
      );
      onClose();
      if (action) nav.navigateWithAction(action);
      return;
    }
    if (ready) {
      clickLoggerHandler();
      onClose();
      display.gotoJump(display.jumpUrl, scene, firstFlag);
      return;
    }
    display.lottieRef.current?.play();
    animation.endOnAndroidAfter(ANDROID_END_MS);
  };
  return (
    <Framed pageData={pageData}>
      <FullCard
        pictureUrl={display.pictureUrl}
        animationUrl={display.animationUrl}
        linkImage={display.linkImage}
        onLottieRef={onLottieRef}
        onLottieComplete={() => animation.setPlayed(true)}
        onLottieError={display.clearAnimation}
        onPress={onPress}
      />
    </Framed>
  );
});

/** A two-step full-screen coupon offer (one step when `firstFlag` is false). */
export const FullMultiple = memo(function FullMultiple(props: OfferViewProps) {
  const {
    pageData = null,
    scene = '',
    onClose = noop,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = true,
  } = props;
  const { display, animation, onLottieRef } = useFullCard(props);
  const [step, setStep] = useState(0);
  const taps = useRef(0);
  const onPress = () => {
    if (display.animationUrl && !display.pictureUrl && !animation.played) return;
    if (taps.current === 0) {
      if (display.animationUrl) animation.setPlayed(false);
      onEvent(
        'fishingplan_getit_click',
        'fishingplan_getit_click',
        clickFields(display, FORM, userInfo, channelId),
      );
      if (firstFlag) {
        taps.current = 1;
        setStep(1);
        onEvent(
          'fishingplan_putintocard_load',
          'fishingplan_putintocard_load',
          loadFields(display, FORM, channelId),
        );
        display.onNext();
      } else {
        onClose();
        display.gotoJump(display.jumpUrl, scene, firstFlag);
      }
      return;
    }
    onEvent(
      'fishingplan_button_click',
      'fishingplan_button_click',
      loadFields(display, FORM, channelId),
    );
    clickLoggerHandler();
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };
  return (
    <Framed pageData={pageData}>
      <FullCard
        pictureUrl={display.pictureUrl}
        animationUrl={display.animationUrl}
        linkImage={step === 1 ? display.linkImage : null}
        onLottieRef={onLottieRef}
        onLottieComplete={() => animation.setPlayed(true)}
        onLottieError={display.clearAnimation}
        onPress={onPress}
      />
    </Framed>
  );
});

/** A tap-to-draw full-screen lottery. */
export const FullLottery = memo(function FullLottery(props: OfferViewProps) {
  const {
    pageData = null,
    onClose = noop,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, animation, onLottieRef } = useFullCard(props);
  const [drawn, setDrawn] = useState(false);
  const [prize, setPrize] = useState('');
  const [buttons, setButtons] = useState<PrizeButton[]>([]);
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const paramsKey = JSON.stringify(display.commonTdParams ?? {});
  const { campaignCode } = display;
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
    onEvent(
      'scratch_scratch_click',
      'scratch_scratch_click',
      clickFields(display, FORM, userInfo, channelId),
    );
    display.lottieRef.current?.stop();
    display.lottieRef.current?.play();
    animation.endOnAndroidAfter(ANDROID_DRAW_END_MS);
    const brand = (readText(env.configs.businessName) ?? '').toUpperCase();
    const token = readTextOrNumberText(userInfo.token) ?? '';
    MktService.drawPrize(token, display.lotteryCode, display.transId, brand)
      .then((reply) => {
        if (!mounted.current) return;
        const answer = asRecord(reply);
        const code = readTextOrNumberText(answer.error) ?? '';
        if (code) return failed(answer, code);
        const body = asRecord(answer.body);
        setPrize(readNonEmptyText(body.prizeBigImage) ?? readText(body.prizeSmallImage) ?? '');
        setButtons(Array.isArray(body.prizeButtons) ? (body.prizeButtons as PrizeButton[]) : []);
        setDrawn(true);
        onEvent(
          'scratch_scrapingresults_load',
          'scratch_scrapingresults_load',
          loadFields(display, FORM, channelId),
        );
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        const record = asRecord(error);
        const code = readTextOrNumberText(record.code) ?? '';
        if (typeof record.code === 'number' && record.code < 0) {
          console.log('[fishPlan] draw failed', code);
          started.current = false;
          return;
        }
        failed(record, code);
      });
  };

  const failed = (error: JsonRecord, code: string) => {
    if (TOKEN_FAILURES.includes(code)) {
      started.current = false;
      if (env.configs.isUat === true) wub.showToast('token已失效');
      return;
    }
    showErrorMsg(error);
  };

  const openPrize = () => {
    onEvent(
      'scratch_buttonhotzone_click',
      'scratch_buttonhotzone_click',
      loadFields(display, FORM, channelId),
    );
    clickLoggerHandler();
    onClose();
    const action = getDrawJumpAction(
      buttons,
      readTextOrNumberText(userInfo.token) ?? '',
      display.transId,
      firstFlag,
    );
    if (action) nav.navigateWithAction(action);
  };

  const animationShown = Boolean(display.animationUrl) && !(drawn && animation.played);
  const prizeShown = drawn && prize !== '' && !animationShown;
  return (
    <Framed pageData={pageData}>
      {prizeShown ? (
        <FullCard
          testID="fishing-full-prize"
          pictureUrl={prize}
          animationUrl={null}
          linkImage={null}
          onLottieRef={onLottieRef}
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
          onLottieRef={onLottieRef}
          onLottieComplete={() => animation.setPlayed(true)}
          onLottieError={display.clearAnimation}
          onPress={draw}
        />
      )}
    </Framed>
  );
});
