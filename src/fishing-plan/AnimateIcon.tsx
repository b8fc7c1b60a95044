import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnimateBox, FishIconHandle } from './AnimateService';

export interface AnimateIconProps {
  onRef?: (handle: FishIconHandle | null) => void;
  onClick?: () => void;
  /** Shown from the start (a plan that starts as the icon). */
  initiallyShown?: boolean;
  children?: ReactNode;
}

/** The plan's floating icon at the page's right edge; the service shows and hides it. */
export function AnimateIcon({
  onRef,
  onClick,
  initiallyShown = false,
  children,
}: AnimateIconProps) {
  const [shown, setShown] = useState(initiallyShown);
  const view = useRef<View>(null);
  const updateLayout = useCallback(
    () =>
      new Promise<AnimateBox | undefined>((resolve) => {
        if (!view.current) resolve(undefined);
        else
          view.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      }),
    [],
  );
  // A plan loaded after the icon mounted may start as the icon: shown once it says so.
  const [started, setStarted] = useState(initiallyShown);
  if (initiallyShown && !started) {
    setStarted(true);
    setShown(true);
  }
  useEffect(() => {
    onRef?.({ show: () => setShown(true), hide: () => setShown(false), updateLayout });
    return () => onRef?.(null);
  }, [onRef, updateLayout]);
  if (!shown) return null;
  return (
    <View ref={view} style={styles.frame} pointerEvents="box-none">
      <Pressable
        testID="fishing-icon"
        accessibilityRole="button"
        accessibilityLabel="活动"
        onPress={onClick}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 12, bottom: 140, zIndex: 900 },
});
