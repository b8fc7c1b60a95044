/*
 * Plays an ad's video and keeps one silent-mode answer for the whole module. checkSilentModeOnce
 * stores what the host says, and each AdVideo reads it while rendering. Playback hangs on a single
 * state flag: autoplay seeds it, the video's end clears it and a tap on the paused video sets it
 * again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Transform } from '@/common/base-core/app';
import { nativeServices } from '@/common/base-core/nativeServices';
import { VideoPlayer } from '@/platform/media';
import type { VideoLoadInfo } from '@/platform/media';

/**
 * Stays false until the host answers true; as a plain variable, a change to it triggers no render
 * by itself.
 */
let silentMode = false;
let asked = false;

/** Asks the host once whether the phone is silent; every ad video is muted while it is. */
export function checkSilentModeOnce(): void {
  if (asked) return;
  // Set before the request goes out, so a call made while it is pending, or after it failed, does
  // not ask again.
  asked = true;
  const service = nativeServices.mediaService;
  if (typeof service?.checkSilentMode !== 'function') return;
  service
    .checkSilentMode()
    .then((silent) => {
      console.log('checkSilentMode', silent);
      // Only a literal true mutes; any other answer leaves videos audible.
      silentMode = silent === true;
    })
    .catch((error: unknown) => console.log('checkSilentMode', String(error)));
}

export interface AdVideoProps {
  width: number;
  height?: number;
  controls?: boolean;
  autoplay?: boolean;
  loop?: boolean;
  muted?: boolean;
  src?: string;
  showWrapper?: React.ReactNode;
  onEnded?: () => void;
}

/** The ad's video: sized by its natural aspect once loaded; a tap while paused plays it. */
export function AdVideo({
  width,
  height,
  autoplay = false,
  muted = false,
  src,
  showWrapper,
  onEnded,
}: AdVideoProps) {
  const [playing, setPlaying] = useState(autoplay);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!src || src === 'waiting ...') return null;
  // A given height wins over the natural one; with neither known yet, the box has height 0 until
  // the video loads.
  const shownHeight = height !== undefined ? Transform.size(height) : (natural ?? 0);
  const loaded = ({ naturalSize }: VideoLoadInfo) => {
    try {
      // Skips a zero width, which would divide by zero. For width 602 and a 1280 by 720 video, the
      // height is 602 * 720 / 1280 = 338.625 before scaling.
      if (naturalSize.width > 0)
        setNatural(Transform.size((width * naturalSize.height) / naturalSize.width));
    } catch (error) {
      console.log('AdVideo size', String(error));
    }
  };
  return (
    <View style={{ width: Transform.size(width), height: shownHeight }}>
      <VideoPlayer
        src={src}
        paused={!playing}
        muted={silentMode || muted}
        resizeMode="contain"
        posterResizeMode="stretch"
        playWhenInactive={false}
        playInBackground={false}
        ignoreSilentSwitch
        progressUpdateInterval={250}
        onLoad={loaded}
        onEnd={() => {
          setPlaying(false);
          onEnded?.();
        }}
        style={StyleSheet.absoluteFill}
      />
      {!playing ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          onPress={() => setPlaying(true)}
        />
      ) : null}
      {showWrapper ? <View style={StyleSheet.absoluteFill}>{showWrapper}</View> : null}
    </View>
  );
}
