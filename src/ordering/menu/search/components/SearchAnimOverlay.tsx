/*
 * Lays a centred animation over its parent and leaves touches to what lies beneath. The player
 * hands over its handle, which starts playback, and its completion is passed on as `onAnimEnd`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';

export interface SearchAnimOverlayProps {
  url?: string;
  onAnimEnd?: () => void;
}

/** A full-screen animation that a search password starts; it ends the overlay once played. */
export const SearchAnimOverlay = memo(function SearchAnimOverlay({
  url = '',
  onAnimEnd,
}: SearchAnimOverlayProps) {
  // Autoplay is off, so this call is what starts the animation. The fixed callback identity gives
  // a re-render no new ref to hand over.
  const onRef = useCallback((player: LottieHandle | null) => player?.play(), []);
  return (
    <View style={styles.overlay} testID="search-anim-overlay" pointerEvents="none">
      <LottiePlayer
        mediaPath={url}
        autoplay={false}
        width={750}
        getLottieRef={onRef}
        onLottieComplete={onAnimEnd}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
