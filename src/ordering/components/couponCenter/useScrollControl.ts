import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** What the host of a scroll area gets to move and lock it. */
export interface ScrollControl {
  /** Moves the area to `y` (points from the top). */
  scrollTop: (y: number, animated?: boolean) => void;
  /** Turns vertical scrolling on or off. */
  scrollY: (enabled: boolean) => void;
  /** The position the area was last scrolled to. */
  getScrollTop: () => number;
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
