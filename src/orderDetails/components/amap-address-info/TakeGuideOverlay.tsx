import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { takeGuideRef } from './takeGuide';
import type { TakeGuideConfig, TakeGuideHandle } from './takeGuide';

/**
 * The first-time guide of car pickup, over the page's content: mounted once
 * by the page, it makes its handle the one `takeGuideRef` holds.
 */
export const TakeGuideOverlay = forwardRef<TakeGuideHandle>(function TakeGuideOverlay(_props, ref) {
  const [config, setConfig] = useState<TakeGuideConfig | undefined>(undefined);
  const handle = useMemo<TakeGuideHandle>(() => ({ set: (next) => setConfig(next) }), []);
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    const holder = takeGuideRef.get();
    holder.current = handle;
    return () => {
      if (holder.current === handle) holder.current = null;
    };
  }, [handle]);
  if (!config) return null;
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, config.style]}
      onPress={config.onClick}
      accessibilityRole="button"
      testID="od-take-guide"
    >
      {/* The picture lets taps through to the layer. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri: config.src }}
          style={config.imgStyle}
          testID="od-take-guide-picture"
        />
      </View>
    </Pressable>
  );
});
