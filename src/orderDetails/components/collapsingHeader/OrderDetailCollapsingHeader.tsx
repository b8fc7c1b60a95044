/*
 * Fades a header in with the page's scroll. One opacity, worked out from the scroll position,
 * drives the background, the two back arrows and, through its range, the titles; these fades run
 * on animated values without rendering again. React state changes only when the opacity crosses
 * the touch threshold, which switches the background's touches and informs the page.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { useOpacitySplit, useTitleOpacity } from '../aniHeader';
import {
  currentValue,
  ScrollHeaderFrame,
  TOUCH_THRESHOLD,
  useScrollHeader,
} from './ScrollHeaderFrame';
import type { ScrollHeaderProps } from './ScrollHeaderFrame';

/**
 * What the view does not take out for itself, such as title, bgColor and onBackClick, is handed on
 * to the frame.
 */
export interface OrderDetailCollapsingHeaderProps extends ScrollHeaderProps {
  titleColor?: string;
  titleStartOpacity?: number;
  titleEndOpacity?: number;
  statusStartOpacity?: number;
  statusEndOpacity?: number;
  statusTitleColor?: string;
  /**
   * Colour of the arrow seen at the top of the page; it has faded out once the opacity reaches
   * 0.4.
   */
  startArrowColor?: string;
  endArrowColor?: string;
  /** Told 1 when the header turns more than half opaque, 0 when it is not (also on mount). */
  onOpacityChange?: (value: 0 | 1) => void;
}

/**
 * Strictly above the threshold: 0.5 gives 0 and 0.51 gives 1.
 */
const opaqueOf = (value: number): 0 | 1 => (value > TOUCH_THRESHOLD ? 1 : 0);

const TEST_IDS = {
  box: 'od-collapsing-header',
  background: 'od-header-background',
  back: 'od-header-back',
};

function HeaderView({
  titleColor = '#fff',
  titleStartOpacity,
  titleEndOpacity,
  statusStartOpacity,
  statusEndOpacity,
  statusTitleColor = '#fff',
  startArrowColor = '#333',
  endArrowColor = '#fff',
  onOpacityChange,
  ...frame
}: OrderDetailCollapsingHeaderProps) {
  const { startTop, endTop, statusTop, opacity } = useScrollHeader();
  // The pair comes rising first, so the end arrow is the first item. At opacity 0.2 the start
  // arrow is at 0.5 and the end arrow at 0; at 0.4 both are 0; at 0.7 the end arrow is at 0.5.
  const [endArrowOpacity, startArrowOpacity] = useOpacitySplit(opacity, 0.4, { sync: false });
  const [titleOpacity, statusOpacity] = useTitleOpacity({
    startTop,
    endTop,
    statusTop,
    titleStartOpacity,
    titleEndOpacity,
    statusStartOpacity,
    statusEndOpacity,
    hisStatusTitle: Boolean(frame.statusTitle),
  });
  // Read from the current opacity, so a header mounted on an already scrolled page has the right
  // touch handling from its first render.
  const [opaque, setOpaque] = useState<0 | 1>(() => opaqueOf(currentValue(opacity)));
  // Remembers the last value told and to whom. A ref, because changing it must not cause a render.
  const told = useRef<{ value: 0 | 1; listener?: typeof onOpacityChange }>({ value: opaque });
  useEffect(() => {
    const report = (value: 0 | 1) => {
      setOpaque(value);
      // Scrolling reports on every change, so repeats are dropped here. A new callback is still
      // told the current value once, even when that value has not changed.
      if (told.current.listener === onOpacityChange && told.current.value === value) return;
      told.current = { value, listener: onOpacityChange };
      onOpacityChange?.(value);
    };
    // The listener below fires only on later changes, so the present value is reported first.
    report(opaqueOf(currentValue(opacity)));
    const id = opacity.addListener(({ value }: { value: number }) => report(opaqueOf(value)));
    return () => opacity.removeListener(id);
  }, [opacity, onOpacityChange]);
  return (
    <ScrollHeaderFrame
      {...frame}
      testIDs={TEST_IDS}
      opacity={opacity}
      backgroundTouches={opaque ? 'auto' : 'none'}
      back={
        <>
          <Animated.View style={[styles.arrow, { opacity: endArrowOpacity }]}>
            <Arrow size={24} lineWidth={20} color={endArrowColor} direction="left" />
          </Animated.View>
          <Animated.View style={[styles.arrow, { opacity: startArrowOpacity }]}>
            <Arrow size={24} lineWidth={20} color={startArrowColor} direction="left" />
          </Animated.View>
        </>
      }
      titleStyle={{ color: titleColor, opacity: titleOpacity }}
      statusStyle={{ color: statusTitleColor, opacity: statusOpacity }}
    />
  );
}

/** The header over the map: transparent at the top of the page, in the theme colour once scrolled. */
export const OrderDetailCollapsingHeader = memo(HeaderView);

const styles = StyleSheet.create({
  arrow: { position: 'absolute', left: 12 },
});
