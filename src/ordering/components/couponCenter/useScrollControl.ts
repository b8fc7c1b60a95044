import { useEffect, useMemo, useRef, useState } from 'react';
import type {
  NativeMethods,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** What the host of a scroll area gets to move and lock it. */
export interface ScrollControl {
  /** Moves the area to `y` (points from the top). */
  scrollTop: (y: number, animated?: boolean) => void;
  /** Turns vertical scrolling on or off. */
  scrollY: (enabled: boolean) => void;
  /** The position the area was last scrolled to. */
  getScrollTop: () => number;
  /** Where the area's visible top stands on the screen; 0 when it cannot be measured. */
  measureTop: () => Promise<number>;
}

/**
 * The reference, the position, the scroll switch and the scroll handler of a
 * scroll area, with its control handed to `onRef` (and null when it goes).
 */
export function useScrollControl({ onRef }: { onRef?: (control: ScrollControl | null) => void }) {
  const ref = useRef<ScrollView | null>(null);
  const position = useRef(0);
  const [scrollY, setScrollY] = useState(true);
  const control = useMemo<ScrollControl>(
    () => ({
      scrollTop: (y, animated = false) => {
        position.current = y;
        ref.current?.scrollTo({ y, animated });
      },
      scrollY: (enabled) => setScrollY(enabled),
      getScrollTop: () => position.current,
      measureTop: () =>
        new Promise<number>((resolve) => {
          // The area's host view measures itself, as every native view does.
          const area = ref.current as (ScrollView & Pick<NativeMethods, 'measure'>) | null;
          if (!area) {
            resolve(0);
            return;
          }
          area.measure((_x, _y, _width, _height, _pageX, pageY) => resolve(pageY || 0));
        }),
    }),
    [],
  );
  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );
  useEffect(() => {
    onRef?.(control);
    return () => onRef?.(null);
  }, [control, onRef]);
  return { ref, scrollY, onScroll, control };
}
