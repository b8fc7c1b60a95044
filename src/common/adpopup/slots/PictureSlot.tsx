/*
 * Shows a picture or an animation and decides what its press does. A press can pass through the
 * subscribe request first, then goes to the caller's onImgClick if there is one, or else to the
 * default click. The caller's handler also receives that default as a function, so it can add to
 * it rather than replace it. The default reports the click and then takes one of three routes:
 * claim a coupon, call a page function or follow the ad's link.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { LottiePlayer, NetworkImage } from '@/common/base-components';
import { env, nav } from '@/common/base-core';
import { Transform } from '@/common/base-core/app';
import { field } from '@/common/base-core/guards';
import { adPopupApi } from '../adPopupApi';
import type { AdPopupRecord } from '../adPopupTypes';
import { callPageFunction, isPageFunctionLink, navigateAdAction } from './adActions';
import type { PageFunctions } from './adActions';
import { reportAdClick, requestAdSubscribe, td } from './adTracking';

export type DefaultClick = () => void;

export interface PictureSlotProps {
  data?: AdPopupRecord;
  width?: number;
  channel?: string;
  close?: () => void;
  onImgClickFnObj?: PageFunctions;
  /**
   * Once this is given, nothing else happens on a press unless it calls defaultClick itself;
   * closing is up to it as well.
   */
  onImgClick?: (
    event: GestureResponderEvent,
    ad: AdPopupRecord,
    defaultClick: DefaultClick,
    close?: () => void,
  ) => void;
  addSubscribe?: boolean;
}

/** What a picture's press does when nobody replaces it. */
async function defaultPictureClick(
  ad: AdPopupRecord,
  { channel, close, onImgClickFnObj }: PictureSlotProps,
): Promise<void> {
  // Reported before any branch, so the click counts even when the claim below fails.
  reportAdClick(ad);
  td('picture_click', channel);
  // Both conditions are needed: on brand 'zug', an ad with activityIds skips the claim and simply
  // follows its link.
  if (ad.activityIds && env.configs.businessName === 'qel') {
    const answer = await adPopupApi.aiSendCoupon({ adId: ad.id, businessLine: ad.businessLine });
    // Only an error of exactly null counts as success. Anything else ends here with the popup
    // still open and no navigation.
    if (field(answer, 'error') !== null) return;
    console.log('领取成功，跳转卡包');
    // The ad's own link comes first; the card bag is the fallback for an ad without an action.
    if (ad.action) navigateAdAction(ad.action);
    else void nav.navigateTo('@/qel/cardBag/home');
    close?.();
    return;
  }
  // Must come before navigateAdAction, because these links name a function of the page and not a
  // place to go.
  if (isPageFunctionLink(ad.action)) {
    callPageFunction(ad.action, onImgClickFnObj);
    close?.();
    return;
  }
  navigateAdAction(ad.action);
  close?.();
}

/** A picture ad (or its animation) whose press follows the ad's action. */
export function PictureSlot(props: PictureSlotProps) {
  const { data = {}, width = 602, close, onImgClick, addSubscribe = true } = props;
  // Stays undefined for a plain picture, whose own size then sets the height; an animation reports
  // its canvas height once known.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const boxWidth = Transform.size(width);
  const press = (event: GestureResponderEvent) => {
    // Starts the async click without waiting for it and logs a rejection, so callers can treat it
    // as a plain function.
    const fallback: DefaultClick = () => {
      defaultPictureClick(data, props).catch((error: unknown) =>
        console.log('弹屏log: 点击处理失败', error instanceof Error ? error.message : error),
      );
    };
    const next = () => {
      if (typeof onImgClick === 'function') onImgClick(event, data, fallback, close);
      else fallback();
    };
    // With addSubscribe on, the rest of the press is handed over as next, and it is up to
    // requestAdSubscribe when to run it.
    if (addSubscribe) requestAdSubscribe(data, next);
    else next();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="弹屏广告"
      testID="ad-picture"
      style={[{ width: boxWidth }, height !== undefined && { height }]}
    >
      {data.mediaPath ? (
        <View style={{ width: boxWidth }}>
          <LottiePlayer mediaPath={data.mediaPath} width={width} onCanvasHeightChange={setHeight} />
        </View>
      ) : (
        <NetworkImage
          src={data.path}
          webp
          needDefaultImage={false}
          autoSize={{ width: boxWidth }}
          style={[styles.picture, { width: boxWidth }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 8 } });
