/*
 * Mounts a canvas for a poster configuration, queues a drawing job once both configuration and
 * drawing surface are there, and keeps the exported picture in state for display. A configuration
 * is told apart by identity: a new record resets the state and draws again. Refs carry the latest
 * configuration and surface, so `queueDrawing` stays the same function across renders. What is
 * visible afterwards depends on the type: the live canvas, the picture, or nothing.
 */
import { memo, useCallback, useEffect, useInsertionEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PlatformCanvas } from '@/platform/canvas';
import type { DrawingSurface } from '@/platform/canvas';
import type { PosterConfig } from './posterTypes';
import { PromiseQueue } from './PromiseQueue';
import { hidesAfterExport, readPosterConfig } from './readPosterConfig';
import { runPosterJob } from './runPosterJob';

export interface PosterCanvasProps {
  /** Null shows and draws nothing; a new record (not a changed field) draws again. */
  canvasConfig?: PosterConfig | null;
}

/**
 * One shared record, because a literal `{}` as the default would be a new configuration on each
 * render and reset the state endlessly.
 */
const NO_CONFIG: PosterConfig = {};
const OFF_SCREEN = -2000;

interface Drawn {
  /** The configuration this state belongs to. */
  config: PosterConfig | null;
  picture: string;
  hidden: boolean;
}

/** Draws a poster from drawing items and hands the picture to the configuration's callback. */
export const PosterCanvas = memo(function PosterCanvas({
  canvasConfig = NO_CONFIG,
}: PosterCanvasProps) {
  const [drawn, setDrawn] = useState<Drawn>({ config: canvasConfig, picture: '', hidden: false });
  // A new configuration starts afresh: no picture, shown again.
  if (drawn.config !== canvasConfig) setDrawn({ config: canvasConfig, picture: '', hidden: false });

  const latestConfig = useRef(canvasConfig);
  // Insertion effects run before layout and ordinary effects, so a drawing queued by those in the
  // same commit already reads the new configuration.
  useInsertionEffect(() => {
    latestConfig.current = canvasConfig;
  });
  const surfaceRef = useRef<DrawingSurface | null>(null);
  const queue = useMemo(() => new PromiseQueue(), []);
  useEffect(() => () => queue.close(), [queue]);

  const queueDrawing = useCallback(() => {
    const config = latestConfig.current;
    const surface = surfaceRef.current;
    if (config === null || !surface) return;
    const resolved = readPosterConfig(config);
    queue.push((can) =>
      runPosterJob({
        surface,
        config: resolved,
        can,
        // A picture that arrives after the configuration has changed leaves the state as it is.
        onPicture: (picture) =>
          setDrawn((state) =>
            state.config === config
              ? { config, picture, hidden: hidesAfterExport(resolved.type) }
              : state,
          ),
      }),
    );
  }, [queue]);

  // Covers a new configuration on a canvas that is already mounted; a surface that arrives later
  // starts its drawing in `onSurface`.
  useEffect(() => queueDrawing(), [canvasConfig, queueDrawing]);

  const onSurface = useCallback(
    (surface: DrawingSurface | null) => {
      surfaceRef.current = surface;
      if (surface) queueDrawing();
    },
    [queueDrawing],
  );

  if (canvasConfig === null || drawn.hidden || drawn.config !== canvasConfig) return null;
  const { width, height, scale, type } = readPosterConfig(canvasConfig);
  const box = { width: width * scale, height: height * scale };
  const canvas = (
    <PlatformCanvas
      width={box.width}
      height={box.height}
      onSurface={onSurface}
      testID="poster-canvas"
    />
  );

  if (type === 'canvas') return <View style={[styles.clip, box]}>{canvas}</View>;
  if (type === 'image') {
    return (
      <View style={[styles.clip, box]}>
        {drawn.picture ? (
          <Image testID="poster-image" source={{ uri: drawn.picture }} style={box} />
        ) : (
          <View style={[styles.offScreen, box]}>{canvas}</View>
        )}
      </View>
    );
  }
  // The canvas must stay mounted to be drawn on, so it sits off screen inside a box without size.
  return (
    <View style={styles.none}>
      <View style={[styles.offScreen, box]}>{canvas}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  offScreen: { position: 'absolute', left: OFF_SCREEN, top: 0 },
  none: { width: 0, height: 0, overflow: 'hidden' },
});
