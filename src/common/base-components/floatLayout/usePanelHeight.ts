import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// A panel whose content never lays out (nothing inside) still has to slide.
const LAYOUT_WAIT = 200;

export interface PanelHeight {
  onLayout: (event: LayoutChangeEvent) => void;
  /** The last laid-out height, 0 before the first layout. */
  current: () => number;
  /** The laid-out height, waiting for the next layout while there is none. */
  measure: () => Promise<number>;
}

/** Measures a panel through its layout events (the content mounts just before it slides). */
export function usePanelHeight(): PanelHeight {
  const height = useRef(0);
  const waiting = useRef(new Set<(height: number) => void>());

  useEffect(() => {
    const owned = waiting.current;
    return () => {
      owned.forEach((settle) => settle(0));
      owned.clear();
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (height.current <= 0) return;
    const owned = waiting.current;
    owned.forEach((settle) => settle(height.current));
    owned.clear();
  }, []);

  const current = useCallback(() => height.current, []);

  const measure = useCallback((): Promise<number> => {
    if (height.current > 0) return Promise.resolve(height.current);
    const owned = waiting.current;
    return new Promise((resolve) => {
      const settle = (value: number) => {
        clearTimeout(timer);
        owned.delete(settle);
        resolve(value);
      };
      const timer = setTimeout(() => settle(height.current), LAYOUT_WAIT);
      owned.add(settle);
    });
  }, []);

  return { onLayout, current, measure };
}
