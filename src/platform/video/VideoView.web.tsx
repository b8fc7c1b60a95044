/*
 * Draws a muted HTML video that starts by itself and fills its frame. The caller's style comes
 * after the frame's own, so it sets the size and can replace the black background.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

/** The preview's video: a looping, muted `<video>` scaled to fit on black. */
export function VideoView({ src, loop = true, style }: VideoViewProps) {
  return (
    <View style={[styles.frame, style]} testID="video-view">
      {createElement('video', {
        src,
        loop,
        muted: true,
        autoPlay: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
