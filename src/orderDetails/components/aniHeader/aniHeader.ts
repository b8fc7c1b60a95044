import { useContext, useMemo } from 'react';
import type { Animated } from 'react-native';
import { getArea } from '@/common/base-core/screen';
import { ScrollPositionContext } from './scrollPosition';

export interface HeaderHeight {
  /** The status bar's height, above the header. */
  top: number;
  height: number;
}

const HEADER_HEIGHT = 44;

/** Where the header sits: below the status bar, one title bar high. */
export function useHeaderHeight(): HeaderHeight {
  return useMemo(() => ({ top: getArea().top, height: HEADER_HEIGHT }), []);
}

/** A range that interpolation accepts: the end moved past the start when they meet. */
function range(start: number, end: number): [number, number] {
  return end > start ? [start, end] : [start, start + 1];
}

/** The header's opacity: 0 at `startTop`, 1 at `endTop` of the scroll. */
export function useOpacity({
  startTop = 0,
  endTop = 300,
}: {
  startTop?: number;
  endTop?: number;
}): Animated.AnimatedInterpolation<number> {
  const scrollY = useContext(ScrollPositionContext);
  return useMemo(
    () =>
      scrollY.interpolate({
        inputRange: range(startTop, endTop),
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, startTop, endTop],
  );
}

type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * Two opacities of one value split at `split`: the first rises from the split
 * to 1, the second falls from 0 to the split; with `sync` they cross evenly.
 */
export function useOpacitySplit(
  value: Opacity,
  split = 0.4,
  { sync = false }: { sync?: boolean } = {},
): [Animated.AnimatedInterpolation<number>, Animated.AnimatedInterpolation<number>] {
  return useMemo(() => {
    if (sync) {
      return [
        value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
        value.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
      ];
    }
    return [
      value.interpolate({ inputRange: [split, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      value.interpolate({ inputRange: [0, split], outputRange: [1, 0], extrapolate: 'clamp' }),
    ];
  }, [value, split, sync]);
}

export interface TitleOpacityOptions {
  startTop?: number;
  endTop?: number;
  statusTop?: number;
  titleStartOpacity?: number;
  titleEndOpacity?: number;
  statusStartOpacity?: number;
  statusEndOpacity?: number;
  /** A status title is shown further down the scroll. */
  hisStatusTitle?: boolean;
}

/**
 * The title's and the status title's opacities over the scroll: the title
 * shows between `startTop` and `endTop`; with a status title, it gives way to
 * the status title between `endTop` and `statusTop`.
 */
export function useTitleOpacity({
  startTop = 0,
  endTop = 300,
  statusTop = 310,
  titleStartOpacity = 0,
  titleEndOpacity = 1,
  statusStartOpacity = 0,
  statusEndOpacity = 1,
  hisStatusTitle = false,
}: TitleOpacityOptions): [
  Animated.AnimatedInterpolation<number>,
  Animated.AnimatedInterpolation<number>,
] {
  const scrollY = useContext(ScrollPositionContext);
  return useMemo(() => {
    const [start, end] = range(startTop, endTop);
    const statusEnd = Math.max(statusTop, end + 1);
    const title = hisStatusTitle
      ? scrollY.interpolate({
          inputRange: [start, end, statusEnd],
          outputRange: [titleStartOpacity, titleEndOpacity, 0],
          extrapolate: 'clamp',
        })
      : scrollY.interpolate({
          inputRange: [start, end],
          outputRange: [titleStartOpacity, titleEndOpacity],
          extrapolate: 'clamp',
        });
    const status = scrollY.interpolate({
      inputRange: [end, statusEnd],
      outputRange: hisStatusTitle ? [statusStartOpacity, statusEndOpacity] : [0, 0],
      extrapolate: 'clamp',
    });
    return [title, status];
  }, [
    scrollY,
    startTop,
    endTop,
    statusTop,
    titleStartOpacity,
    titleEndOpacity,
    statusStartOpacity,
    statusEndOpacity,
    hisStatusTitle,
  ]);
}
