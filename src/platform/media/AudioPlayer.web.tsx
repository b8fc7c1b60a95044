/*
 * Renders an `<audio>` element and drives it from effects once the browser has created it. One
 * effect hands playback and progress to `followPlayback`, another listens for the end and for load
 * errors, and both reach the caller through a shared ref of current callbacks.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { followPlayback } from './htmlPlayback';
import type { HtmlMediaElement } from './htmlPlayback';
import type { AudioPlayerProps } from './mediaTypes';

// The few parts of the browser's media element used here.
interface MediaElement extends HtmlMediaElement {
  addEventListener(name: string, listener: () => void): void;
  removeEventListener(name: string, listener: () => void): void;
}

/** The preview's audio: a hidden `<audio>` element played and paused by the prop. */
export function AudioPlayer({
  src,
  paused,
  progressUpdateInterval = 1000,
  onProgress,
  onEnd,
  onError,
}: AudioPlayerProps) {
  // State rather than a ref: the element's arrival triggers a render, and with it the effects that
  // wait for it.
  const [media, setMedia] = useState<MediaElement | null>(null);
  const handlers = useRef({ onProgress, onEnd, onError });
  // Without a dependency list this runs after every render, ahead of the effects below, so new
  // callbacks take effect without restarting playback or listeners.
  useEffect(() => {
    handlers.current = { onProgress, onEnd, onError };
  });
  useEffect(() => {
    if (!media) return;
    // The returned value serves as the effect's cleanup. `src` is a dependency although unread
    // here, so a new source starts the following afresh on the same element.
    return followPlayback(media, paused, progressUpdateInterval, {
      onProgress: (progress) => handlers.current.onProgress?.(progress),
      onError: (message) => handlers.current.onError?.(message),
    });
  }, [media, paused, src, progressUpdateInterval]);
  useEffect(() => {
    if (!media) return;
    const ended = () => handlers.current.onEnd?.();
    const failed = () => handlers.current.onError?.('the audio did not load');
    media.addEventListener('ended', ended);
    media.addEventListener('error', failed);
    return () => {
      media.removeEventListener('ended', ended);
      media.removeEventListener('error', failed);
    };
  }, [media]);
  return createElement('audio', {
    ref: setMedia,
    src,
    preload: 'auto',
    style: { display: 'none' },
  });
}
