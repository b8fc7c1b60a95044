import { useEffect, useInsertionEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformCanvasProps } from './canvasTypes';
import { createRecordingSurface } from './recordingSurface';

/**
 * Jest's canvas: the recording stand-in (the phone draws with
 * PlatformCanvas.native, the preview with PlatformCanvas.web).
 */
export function PlatformCanvas({ width, height, onSurface, style, testID }: PlatformCanvasProps) {
  const latest = useRef(onSurface);
  useInsertionEffect(() => {
    latest.current = onSurface;
  });

  useEffect(() => {
    latest.current(createRecordingSurface());
    return () => latest.current(null);
  }, []);

  return <View testID={testID} style={[{ width, height }, style]} />;
}
