import { useEffect, useInsertionEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformCanvasProps } from './canvasTypes';
import { createRecordingSurface } from './recordingSurface';

/**
 * The canvas outside the preview: the recording stand-in. A phone build
 * draws no pixels with it until a device canvas adapter takes its place here.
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
