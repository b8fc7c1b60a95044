/*
 * Draws a round button whose opacity the parent sheet changes through a ref handle instead of a
 * prop. `TopButton` and `MoreButton` wrap the same inner component, fixing its status and passing
 * their own scroll callback as `onTap`. A call to `changeOpacity` goes through a ref that drops
 * repeats, then into state, and the resulting render sets the stacking order and may report an
 * exposure. Taps are reported first and then handed to the parent.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { rpx, ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { HEIGHT_SHOPCART_BOTTOM, HEIGHTSHOPCART } from '../../model';
import { MORE_BUTTON_ICON, TOP_BUTTON_ICON } from './detailPictures';

/** What the sheet holds of a floating button. */
export interface FloatingButtonHandle {
  /**
   * Cheap to call repeatedly, for instance while scrolling: a value equal to the last one returns
   * without a render.
   */
  changeOpacity(value: number): void;
}

interface FloatingButtonProps {
  /** The digital plate's height under the button (750-wide pixels). */
  bottom?: number;
  /**
   * Starting value only; after mount the opacity changes through the handle.
   */
  initOpacity?: number;
  onTap?: (event: GestureResponderEvent) => void;
  status: 'top' | 'more';
}

export interface TopButtonProps extends Omit<FloatingButtonProps, 'onTap' | 'status'> {
  scrollToTop?: (event: GestureResponderEvent) => void;
}

export interface MoreButtonProps extends Omit<FloatingButtonProps, 'onTap' | 'status'> {
  scrollToOffset?: (event: GestureResponderEvent) => void;
}

const EVENT = 'mealdetails_moretop';
const DEFAULT_BOTTOM = 90;

/** The button's distance from the bottom of the sheet, in screen units. */
export function floatingButtonBottom(bottom: number | undefined): number {
  // The negated comparison also catches NaN, so a missing, invalid or small plate height, up to
  // and including `HEIGHTSHOPCART`, falls back to 90 scaled by `ypx`. Larger heights are in
  // 750-wide pixels and go through `rpx` instead.
  if (bottom === undefined || !(bottom > HEIGHTSHOPCART)) return ypx(DEFAULT_BOTTOM);
  return rpx(bottom + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2);
}

const FloatingButton = forwardRef<FloatingButtonHandle, FloatingButtonProps>(
  function FloatingButton({ bottom, initOpacity = 1, onTap, status }, ref) {
    const [opacity, setOpacity] = useState(initOpacity);
    // Mirrors the state for the handle, which is built once with no dependencies and would
    // otherwise compare against the opacity of the first render.
    const current = useRef(initOpacity);
    useImperativeHandle(
      ref,
      () => ({
        changeOpacity(value: number) {
          if (value === current.current) return;
          current.current = value;
          setOpacity(value);
        },
      }),
      [],
    );
    // Each time the button turns visible it is seen again.
    useEffect(() => {
      // Also runs on mount, so a button that starts visible is reported at once. Starting from 0,
      // the sequence 1, 0, 1 reports twice.
      if (opacity !== 0) bsLoggerExposeUpload({ eventId: EVENT, params: { status } });
    }, [opacity, status]);
    const press = (event: GestureResponderEvent) => {
      bsLoggerUpload({ type: 'click', eventId: EVENT, params: { status } });
      onTap?.(event);
    };
    // The button stays mounted at opacity 0 and drops from zIndex 30 to 20, below siblings stacked
    // between the two.
    return (
      <Pressable
        style={[
          styles.button,
          { bottom: floatingButtonBottom(bottom), opacity, zIndex: opacity !== 0 ? 30 : 20 },
        ]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={status === 'top' ? '回到顶部' : '查看更多'}
        testID={`floating-button-${status}`}
      >
        <ImageView
          svgXmlData={status === 'top' ? TOP_BUTTON_ICON : MORE_BUTTON_ICON}
          width={ypx(40)}
          height={ypx(40)}
        />
      </Pressable>
    );
  },
);

/** The round button at the sheet's lower right that returns to the top. */
export const TopButton = memo(
  forwardRef<FloatingButtonHandle, TopButtonProps>(function TopButton(
    { scrollToTop, ...rest },
    ref,
  ) {
    // The fixed props come after the spread, so nothing in `rest` can replace the tap handler or
    // the status.
    return <FloatingButton ref={ref} {...rest} onTap={scrollToTop} status="top" />;
  }),
);

/** The round button at the sheet's lower right that pages down. */
export const MoreButton = memo(
  forwardRef<FloatingButtonHandle, MoreButtonProps>(function MoreButton(
    { scrollToOffset, ...rest },
    ref,
  ) {
    return <FloatingButton ref={ref} {...rest} onTap={scrollToOffset} status="more" />;
  }),
);

const styles = StyleSheet.create({
  button: { position: 'absolute', right: ypx(14), width: ypx(40), height: ypx(40) },
});
