/*
 * Draws a video element inside a View and keeps it in step with the props through two effects. One
 * refreshes a ref of callbacks after each render; the other sets the sound and hands the element
 * to followPlayback, whose returned function ends the reports on a rerun or unmount. Load, end and
 * failure come from the element's own events and go through the same ref.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { followPlayback } from './htmlPlayback';
import type { HtmlMediaElement } from './htmlPlayback';
import type { VideoPlayerProps } from './mediaTypes';

interface VideoElement extends HtmlMediaElement {
  videoWidth: number;
  videoHeight: number;
  muted: boolean;
}

/**
 * CSS object-fit has no "stretch"; "fill" is its value for distorting the picture to its box.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The preview's video: a `<video>` element, inline, played and paused by the prop. */
export function VideoPlayer({
  src,
  paused,
  muted = false,
  poster,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID = 'media-video',
}: VideoPlayerProps) {
  const element = useRef<VideoElement | null>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  // Runs after each render, so new inline callbacks from a parent are picked up without restarting
  // the progress interval below.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });
  // src is listed though the body does not read it: a new source needs play to be called again.
  useEffect(() => {
    const media = element.current;
    if (!media) return;
    media.muted = muted;
    return followPlayback(media, paused, progressUpdateInterval, {
      onProgress: (progress) => handlers.current.onProgress?.(progress),
      onError: (message) => handlers.current.onError?.(message),
    });
  }, [paused, muted, src, progressUpdateInterval]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src,
        poster,
        muted,
        playsInline: true,
        controls: false,
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode] },
        onLoadedMetadata: () => {
          const media = element.current;
          if (!media) return;
          // A length that is not finite, such as NaN or Infinity, is reported as 0, which stands
          // for unknown.
          handlers.current.onLoad?.({
            naturalSize: { width: media.videoWidth, height: media.videoHeight },
            duration: Number.isFinite(media.duration) ? media.duration : 0,
          });
        },
        onEnded: () => handlers.current.onEnd?.(),
        onError: () => handlers.current.onError?.('the video did not load'),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
