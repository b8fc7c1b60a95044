/*
 * Turns the page data of one offer into flat display state and supplies the actions a view runs on
 * it. New page data goes through derive during render, which reads the configuration and keeps
 * some earlier values where the new ones are missing. The callbacks keep one identity for the life
 * of the view, so they read the current state and page data from a ref. A jump passes through
 * progress flag, click event and link filling before any navigation.
 */
import { useCallback, useRef, useState } from 'react';
import { nav } from '@/common/base-core';
import {
  asRecord,
  hasOwn,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { LottieHandle } from '@/common/base-components/lottie';
import { appendUrlParams, fillOfferLink, linkAction, onEvent } from '../fishingUtils';
import type { FishingPageData } from './fishingModes';

export interface FishingDisplayState {
  campaignCode: string;
  transId: string;
  lotteryCode: string;
  commonTdParams: JsonRecord | null;
  maskImageUrl: string | null;
  showDrawPop: boolean;
  linkImage: string | null;
  couponImage: string | null;
  pictureUrl: string | null;
  animationUrl: string | null;
  jumpUrl: string | null;
}

const INITIAL: FishingDisplayState = {
  campaignCode: '',
  transId: '',
  lotteryCode: '',
  commonTdParams: null,
  maskImageUrl: null,
  showDrawPop: false,
  linkImage: null,
  couponImage: null,
  pictureUrl: null,
  animationUrl: null,
  jumpUrl: null,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const given = (value: unknown): string | undefined => readTextOrNumberText(value);

/** The display state of new page data; throws where the data cannot be read. */
function derive(previous: FishingDisplayState, pageData: JsonRecord): FishingDisplayState {
  const config = pageData.data;
  if (!isRecord(config)) throw new Error('no configuration');
  const type = given(config.displayImageType) ?? '0';
  const url = readNonEmptyText(config.displayImageUrl);
  // A null extLinkObj rejects the whole configuration, while a missing one is read as an empty
  // record and falls through to appUrl.
  if (config.extLinkObj === null) throw new Error('extLinkObj is null');
  const link = asRecord(config.extLinkObj);
  // The key's presence decides, not its value: an appJumpPath of '' wins over a filled appUrl and
  // leaves the offer without a jump.
  const jump = hasOwn(link, 'appJumpPath') ? given(link.appJumpPath) : given(config.appUrl);
  const coupons = Array.isArray(config.couponList) ? config.couponList : [];
  const couponImage = readNonEmptyText(asRecord(coupons[0]).couponImage);
  const linkImage = readNonEmptyText(config.linkImage);
  // Codes, tracking fields, mask and showDrawPop are replaced with each page data; pictures and
  // jump fall back to the previous state. With type '1' and a URL, animationUrl changes and
  // pictureUrl keeps its old value.
  return {
    campaignCode: text(pageData.campaignCode),
    transId: text(pageData.transId),
    lotteryCode: text(config.lotteryCode),
    commonTdParams: isRecord(pageData.commonTdParams) ? pageData.commonTdParams : null,
    maskImageUrl: readNonEmptyText(config.maskImageUrl) ?? null,
    showDrawPop: config.showDrawPop === true,
    linkImage: linkImage ?? previous.linkImage,
    couponImage: couponImage ?? previous.couponImage,
    pictureUrl: type === '0' && url ? url : previous.pictureUrl,
    animationUrl: type === '1' && url ? url : previous.animationUrl,
    jumpUrl: jump ?? previous.jumpUrl,
  };
}

/**
 * The display state every offer view reads from its page data: the picture
 * or animation, the coupon and button pictures, the one-time switch to the
 * next picture, and the jump to the offer's target.
 */
export function FishingDisplay({ pageData }: { pageData?: FishingPageData | null }) {
  const [state, setState] = useState<FishingDisplayState>(INITIAL);
  const [seen, setSeen] = useState<unknown>(undefined);
  // Setting state during render makes React render again before anything is shown. The comparison
  // is by identity, so an equal but new object is derived again.
  if (pageData && pageData !== seen) {
    // Recorded before the attempt, so unreadable data is tried once and the earlier state stays in
    // place.
    setSeen(pageData);
    try {
      setState(derive(state, pageData));
    } catch (error) {
      console.log('[fishPlan] offer data not read', error instanceof Error ? error.message : '');
    }
  }
  const lottieRef = useRef<LottieHandle | null>(null);
  const nextCalls = useRef(0);
  // Refreshed at each render so that the callbacks below, created once with empty dependencies, do
  // not see stale values.
  const latest = useRef({ state, pageData });
  latest.current = { state, pageData };

  const clearAnimation = useCallback(() => {
    setState((now) => ({ ...now, animationUrl: '' }));
  }, []);

  const onNext = useCallback(() => {
    // The count belongs to the mounted view and is not reset by new page data; calls after the
    // first return even if the first changed nothing.
    nextCalls.current += 1;
    if (nextCalls.current > 1) return;
    const config = asRecord(latest.current.pageData?.data);
    const type = given(config.nextImageType) ?? '0';
    const next = readNonEmptyText(config.nextImageUrl);
    if (type === '0') {
      // Without a next URL the current picture stays, but the animation is still removed.
      setState((now) => ({ ...now, pictureUrl: next ?? now.pictureUrl, animationUrl: null }));
    } else if (type === '1') {
      setState((now) => ({ ...now, animationUrl: next ?? now.animationUrl, pictureUrl: null }));
    }
  }, []);

  const gotoJump = useCallback((url: unknown, _scene?: unknown, firstFlag?: unknown) => {
    // Stops before the click event, so an offer without a target is not tracked as a click.
    if (typeof url !== 'string' || url === '') return;
    const { state: now, pageData: data } = latest.current;
    const withProgress = url.includes('showProgressBar')
      ? url
      : (appendUrlParams(url, { showProgressBar: firstFlag ? 'true' : 'false' }) as string);
    // Sent before the link is resolved, so a link that opens nothing is still tracked.
    // campaignCode comes last and wins over a tracking field of that name.
    onEvent('fishingplan_confirm_click', 'fishingplan_confirm_click', {
      ...(now.commonTdParams ?? {}),
      campaignCode: now.campaignCode,
    });
    const filled = fillOfferLink(
      withProgress,
      data?.token,
      data?.transId,
      asRecord(data?.commonTdParams).storeCode,
    );
    // No action means the link has a form that is not opened here; the call then ends without
    // navigation.
    const action = linkAction(filled);
    if (action) nav.navigateWithAction(action);
  }, []);

  return { ...state, lottieRef, clearAnimation, onNext, gotoJump };
}

export type FishingDisplayResult = ReturnType<typeof FishingDisplay>;
