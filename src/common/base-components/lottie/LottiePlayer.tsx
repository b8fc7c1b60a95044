/*
 * Loads an animation, prepares its assets and size, and hands the result to the platform view. A
 * change of address or packed data starts a numbered load in an effect; its steps stop once a
 * newer one replaces it. Prepared data goes into state, which draws the view, and a second effect
 * then gives the caller a playback handle. Numbers kept in refs let the loaded callback through
 * once per load. Until data is ready, or after a failure, the default picture is drawn if there is
 * one.
 */
import { memo, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { PlatformLottieView } from '@/platform/lottie';
import type { LottieViewHandle } from '@/platform/lottie';
import { NetworkImage } from '../image';
import { shallowEqual } from '../utils';
import { createLottieLoadedCallbackGate } from './createLottieLoadedCallbackGate';
import { downloadLottieAssets } from './downloadLottieAssets';
import { fetchJsonOnce } from './fetchJsonOnce';
import type { LottieData } from './lottieTypes';

/** Playback handle given to `getLottieRef`. */
export interface LottieHandle {
  ref?: LottieViewHandle | null;
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  stop(): void;
  restart(): void;
  setSpeed?(speed: number): void;
}

export interface LottiePlayerProps {
  mediaPath?: string;
  localData?: LottieData;
  defaultSource?: string | ImageSourcePropType;
  /** In rpx; a missing side follows the animation's ratio. */
  width?: number;
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  resizeMode?: string;
  webp?: boolean;
  style?: StyleProp<ViewStyle>;
  getLottieRef?: (handle: LottieHandle) => void;
  onLottieLoaded?: () => void;
  onLottieComplete?: (event: unknown) => void;
  onLottieLoopComplete?: () => void;
  onLottieError?: (error: unknown) => void;
  onCanvasHeightChange?: (height: number) => void;
  onCanvasWidthChange?: (width: number) => void;
  /**
   * Other props are passed on to the platform view, ahead of the player's own, which win on a
   * clash.
   */
  [other: string]: unknown;
}

const NOT_LOADED = 'lottie没有加载成功';
/**
 * A finish less than this many milliseconds after the last accepted one counts as its repeat.
 */
const FINISH_REPEAT_MS = 50;

/**
 * Given to the caller when the JSON cannot be fetched, so its playback calls log a message instead
 * of failing on a missing view.
 */
const failedHandle: LottieHandle = {
  play: () => console.log(NOT_LOADED),
  pause: () => console.log(NOT_LOADED),
  stop: () => console.log(NOT_LOADED),
  restart: () => console.log(NOT_LOADED),
};

interface Prepared {
  load: number;
  data: LottieData;
  width?: number;
  height?: number;
}

function LottiePlayerView(props: LottiePlayerProps) {
  const {
    mediaPath,
    localData,
    defaultSource,
    width,
    height,
    loop = false,
    autoplay = true,
    resizeMode,
    webp,
    style,
    getLottieRef: _getLottieRef,
    onLottieLoaded: _onLottieLoaded,
    onLottieComplete: _onLottieComplete,
    onLottieLoopComplete: _onLottieLoopComplete,
    onLottieError: _onLottieError,
    onCanvasHeightChange: _onCanvasHeightChange,
    onCanvasWidthChange: _onCanvasWidthChange,
    ...rest
  } = props;
  const [failed, setFailed] = useState(false);
  const [prepared, setPrepared] = useState<Prepared | undefined>(undefined);
  const [speed, setSpeedState] = useState(1);
  const view = useRef<LottieViewHandle | null>(null);
  const latest = useRef(props);
  // Callbacks and sizes are read when a load step runs, not when it starts.
  useInsertionEffect(() => {
    // Insertion effects run before the other effects of the same commit, so the effects below
    // already see the new props.
    latest.current = props;
  });
  // Kept in a ref because changes here must not redraw. The -Infinity lets the very first finish
  // through.
  const state = useRef({ started: 0, prepared: 0, lastFinish: -Infinity, paused: false });
  const gate = useRef(createLottieLoadedCallbackGate()).current;

  // Also serves as the view's failure callback, so an error during playback switches to the
  // default picture too.
  const fail = (error: unknown) => {
    setFailed(true);
    latest.current.onLottieError?.(error);
  };

  useEffect(() => {
    state.current.started += 1;
    const load = state.current.started;
    let cancelled = false;
    const current = () => !cancelled;
    // The zero delay lets a cleanup that comes first, as on a quick unmount, cancel the load
    // before anything is fetched.
    const timer = setTimeout(() => {
      void (async () => {
        if (!mediaPath && !localData) return;
        setFailed(false);
        let data: LottieData;
        try {
          // Packed data wins over an address, and then nothing is fetched.
          data = (localData ?? (await fetchJsonOnce(mediaPath ?? ''))) as LottieData;
        } catch (error) {
          if (!current()) return;
          fail(error);
          latest.current.getLottieRef?.(failedHandle);
          return;
        }
        // Checked again after each await, since the source may have changed or the player gone
        // while waiting.
        if (!current()) return;
        const w = data?.w;
        const h = data?.h;
        // Both sides must be positive numbers, because the ratio below divides by the height. The
        // negated comparisons also catch NaN.
        if (typeof w !== 'number' || typeof h !== 'number' || !(w > 0) || !(h > 0)) {
          fail(new Error('lottie data error'));
          return;
        }
        const ready = await downloadLottieAssets(data);
        if (!current()) return;
        const p = latest.current;
        const ratio = w / h;
        // For a 1080 by 540 animation the ratio is 2, so a width of 750 implies a height of 375; a
        // height of 375 alone implies a width of 750.
        const impliedHeight = p.width === undefined ? undefined : p.width / ratio;
        const impliedWidth = p.height === undefined ? undefined : p.height * ratio;
        // Set before the view gets the new data, so its own loaded report carries this load's
        // number and the gate drops it as a repeat.
        state.current.prepared = load;
        setPrepared({
          load,
          data: ready,
          width: p.width ?? impliedWidth,
          height: p.height ?? impliedHeight,
        });
        gate.notify(load, p.onLottieLoaded);
        // Sizes given by the caller are kept for the canvas; this only reports the height the
        // ratio implies. A square animation at width 100 and height 80 reports 100.
        if (impliedHeight !== undefined && impliedHeight !== p.height) {
          p.onCanvasHeightChange?.(impliedHeight);
        }
        if (impliedWidth !== undefined && impliedWidth !== p.width) {
          p.onCanvasWidthChange?.(impliedWidth);
        }
      })();
    }, 0);
    return () => {
      clearTimeout(timer);
      // Steps still pending from this load see it is no longer current.
      cancelled = true;
    };
    // A load starts for a new address or new packed data only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mediaPath, localData]);

  // A fresh handle each time new prepared data is shown.
  useEffect(() => {
    // The view's ref is attached before this effect runs, so it is empty only when no view was
    // drawn.
    if (!prepared || failed || !view.current) return;
    const data = prepared.data;
    const handle: LottieHandle = {
      ref: view.current,
      play: (startFrame?: number, endFrame?: number) => {
        // After a pause, play continues from where it stopped, and any frames passed to that call
        // are ignored.
        if (state.current.paused) {
          state.current.paused = false;
          view.current?.resume();
          return;
        }
        if (startFrame === undefined && endFrame === undefined) {
          view.current?.play(data.ip ?? 0, data.op ?? 0);
        } else {
          view.current?.play(startFrame, endFrame);
        }
      },
      pause: () => {
        state.current.paused = true;
        view.current?.pause();
      },
      stop: () => view.current?.reset(),
      restart: () => {
        view.current?.reset();
        view.current?.play();
      },
      // Speed is a prop of the view, so it goes through state and a redraw.
      setSpeed: (next: number) => setSpeedState(next),
    };
    latest.current.getLottieRef?.(handle);
  }, [prepared, failed]);

  const onFinish = (event: unknown) => {
    const now = Date.now();
    // A dropped repeat does not move the time, so the window is measured from the last accepted
    // finish.
    if (now - state.current.lastFinish < FINISH_REPEAT_MS) return;
    state.current.lastFinish = now;
    latest.current.onLottieComplete?.(event);
  };
  const onLoaded = () => gate.notify(state.current.prepared, latest.current.onLottieLoaded);
  const onLoop = () => latest.current.onLottieLoopComplete?.();

  // The size settled by the load comes first; the props fill in until then.
  const canvasWidth = prepared?.width ?? width;
  const canvasHeight = prepared?.height ?? height;
  const canvas: StyleProp<ViewStyle> = [
    {
      width: canvasWidth === undefined ? undefined : rpx(canvasWidth),
      height: canvasHeight === undefined ? undefined : rpx(canvasHeight),
    },
    style,
  ];

  // A failure hides the view even if earlier data is still held.
  if (!failed && prepared) {
    const stretch = resizeMode === 'stretch';
    return (
      <View
        style={[
          styles.column,
          stretch && {
            width: canvasWidth === undefined ? undefined : rpx(canvasWidth),
            overflow: 'hidden',
          },
        ]}
      >
        <PlatformLottieView
          key={mediaPath ?? ''}
          {...rest}
          ref={view}
          loop={loop}
          speed={speed}
          autoPlay={autoplay}
          source={prepared.data}
          onAnimationFinish={onFinish}
          onAnimationFailure={fail}
          onAnimationLoaded={onLoaded}
          onAnimationLoop={onLoop}
          style={canvas}
          resizeMode={resizeMode}
          type="2d"
        />
      </View>
    );
  }
  if (defaultSource === undefined) return null;
  // Without a height the picture sizes itself from the width; with one it takes the same box as
  // the animation.
  return canvasHeight === undefined ? (
    <NetworkImage
      src={defaultSource}
      webp={webp}
      autoSize={width === undefined ? undefined : { width: rpx(width) }}
    />
  ) : (
    <NetworkImage
      src={defaultSource}
      webp={webp}
      style={StyleSheet.flatten(canvas) as ImageStyle}
    />
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/** Plays Lottie JSON from an address or packed data; a still picture stands in until ready. */
export const LottiePlayer = memo(LottiePlayerView, shallowEqual);
