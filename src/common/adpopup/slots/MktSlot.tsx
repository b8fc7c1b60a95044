/*
 * Runs a marketing coupon or draw as a series of pictures. A machine from mktActions holds the
 * steps; the component holds the ad now shown and passes presses to the machine. When a step has a
 * new ad to show, the machine calls back, the view state changes, and the flags on that ad choose
 * between the WeChat picture, the prize picture with its press areas and the plain picture.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import type { AdPopupRecord } from '../adPopupTypes';
import { mktCouponAction, mktDrawAction } from './mktActions';
import { PictureSlot } from './PictureSlot';
import { WxCouponSlot } from './WxCouponSlot';

export interface MktSlotProps {
  adData?: AdPopupRecord;
  close?: () => void;
}

type Machine = mktCouponAction | mktDrawAction;

/**
 * An ad whose marketActiWay is neither 'coupon' nor 'draw' gets no machine; its picture still
 * shows, but a press on it does nothing.
 */
function machineFor(ad: AdPopupRecord, change: (ad: AdPopupRecord) => void, close: () => void) {
  if (ad.marketActiWay === 'coupon') return new mktCouponAction(ad, change, close);
  if (ad.marketActiWay === 'draw') return new mktDrawAction(ad, change, close);
  return undefined;
}

/** A marketing coupon or draw: each step of its machine mounts the content afresh. */
export function MktSlot({ adData, close = () => undefined }: MktSlotProps) {
  // Each change of the shown ad takes a new key, so its content mounts afresh.
  const [view, setView] = useState({ ad: adData, key: 0 });
  // Built once, on the first render, so the machine keeps its progress between renders. Its
  // callback therefore lives on from that render and must use the functional update: reading
  // view.key directly would always give the first key. A different adData needs a fresh mount to
  // take effect.
  const [machine] = useState<Machine | undefined>(() =>
    adData
      ? machineFor(adData, (next) => setView((old) => ({ ad: next, key: old.key + 1 })), close)
      : undefined,
  );
  const shown = view.ad;
  if (!shown) return null;
  // Wraps a step as a press handler. Steps may return a promise or nothing, and a rejection is
  // logged here because no caller awaits the handler.
  const run = (step: () => Promise<void> | void) => () => {
    void Promise.resolve(step()).catch((error: unknown) =>
      console.log('弹屏log: 营销弹屏处理失败', error instanceof Error ? error.message : error),
    );
  };
  // Tested before isShare, so an ad with both flags shows the WeChat picture.
  if (shown.isWx) return <WxCouponSlot key={view.key} adData={shown} />;
  // The picture gets an empty click handler, which keeps PictureSlot's default action from
  // running; only the areas below respond. With sharing they are 160 and 141 wide, together the
  // 301 that the single area takes without it.
  if (shown.isShare) {
    const draw = machine instanceof mktDrawAction ? machine : undefined;
    return (
      <View key={view.key}>
        <PictureSlot data={shown} addSubscribe={false} onImgClick={() => undefined} />
        <View style={styles.areas}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="查看奖品"
            style={{ width: ypx(shown.shareFlag ? 160 : 301), height: ypx(65) }}
            onPress={run(() => draw?.leftAction())}
          />
          {shown.shareFlag ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              style={{ width: ypx(141), height: ypx(65) }}
              onPress={run(() => draw?.onShare())}
            />
          ) : null}
        </View>
      </View>
    );
  }
  return <PictureSlot data={shown} addSubscribe={false} onImgClick={run(() => machine?.next())} />;
}

const styles = StyleSheet.create({
  areas: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
});
