/*
 * Settles what the busy layer shows from the host's settings and the configured entry for the
 * loading key. Addresses in the settings win over those of the entry, and the packaged animation
 * is used only when neither gives one. With no picture source, the layer stays up empty.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { env } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { LottiePlayer } from '@/common/base-components/lottie';
import { chooseLoadingEntry } from './chooseLoadingEntry';
import { LAYOUT_CONFIG_KEY } from './defaultLayoutConfig';
import { fallbackLoadingAnimation } from './fallbackLoadingAnimation';
import type { LoadingProps } from './loadingTypes';

export const LOADING_Z_INDEX = 1999;
const DEFAULT_WIDTH = 240;

interface LoadingLayerProps {
  loadingKey: string | undefined;
  settings: LoadingProps;
}

/** The full-screen busy layer: no colour of its own, but it takes every touch. */
export function LoadingLayer({ loadingKey, settings }: LoadingLayerProps) {
  const layout: unknown = env.configs?.[LAYOUT_CONFIG_KEY];
  const entry = useMemo(() => chooseLoadingEntry(layout, loadingKey), [layout, loadingKey]);
  const {
    iconType,
    lottieUrl,
    localLottie,
    gifUrl,
    localGif,
    width = DEFAULT_WIDTH,
    style,
  } = settings;
  const mediaPath = lottieUrl || entry?.lottieUrl || undefined;
  // The player takes local data before an address, so the packaged animation must be left out once
  // there is an address, or it would play instead.
  const localData = useMemo(
    () => localLottie ?? (mediaPath ? undefined : fallbackLoadingAnimation),
    [localLottie, mediaPath],
  );
  // One side asking for lottie is enough to choose the player.
  const isLottie = iconType === 'lottie' || entry?.iconType === 'lottie';
  const gifSource =
    localGif ?? (gifUrl || entry?.gifUrl ? { uri: gifUrl || entry?.gifUrl } : undefined);
  // The picture is a square of this side unless the style overrides it; the player gets the
  // unconverted width and does its own conversion.
  const side = rpx(width);

  return (
    <View testID="loading-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      {isLottie ? (
        <LottiePlayer mediaPath={mediaPath} localData={localData} width={width} loop />
      ) : (
        gifSource !== undefined && (
          <Image
            testID="loading-picture"
            source={gifSource}
            style={[{ width: side, height: side }, style]}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: LOADING_Z_INDEX,
    elevation: LOADING_Z_INDEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
