import { useContext, useMemo } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDataContext } from '../../common';
import { useHeaderHeight, useOpacity } from '../aniHeader';
import { HeaderDataContext } from '../pageContexts';
import { useTheme } from '../theme';

/** The background turns opaque only over the last hundredth of the range. */
export const BACKGROUND_OPACITY_RANGE = Object.freeze({
  inputRange: [0, 0.99, 1],
  outputRange: [0, 0, 1],
});

/** Above this opacity the header's background takes touches. */
export const TOUCH_THRESHOLD = 0.5;

// The interpolation's current value; Animated gives no public reader.
export const currentValue = (node: Animated.AnimatedInterpolation<number>): number =>
  (node as unknown as { __getValue(): number }).__getValue();

/** Where the page's header data puts the fades, and the header's opacity over the scroll. */
export function useScrollHeader() {
  const {
    startTop = 0,
    endTop = 300,
    statusTop = 310,
  } = useDataContext(useContext(HeaderDataContext));
  const opacity = useOpacity({ startTop, endTop });
  return { startTop, endTop, statusTop, opacity };
}

/** What every header over a scrolling page is given by its page. */
export interface ScrollHeaderProps {
  title?: string;
  statusTitle?: string;
  bgColor?: string;
  onBackClick?: () => void;
  renderRight?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

interface ScrollHeaderFrameProps extends ScrollHeaderProps {
  testIDs: { box: string; background: string; back: string };
  opacity: Animated.AnimatedInterpolation<number>;
  backgroundRef?: Ref<View>;
  backgroundTouches: 'auto' | 'none';
  /** What the back button shows. */
  back: ReactNode;
  titleStyle: StyleProp<TextStyle>;
  statusStyle: StyleProp<TextStyle>;
}

/** The frame of a header over a scrolling page: back button, title and status title, right slot. */
export function ScrollHeaderFrame({
  title = '订单详情',
  statusTitle = '',
  bgColor,
  onBackClick,
  renderRight,
  style,
  testIDs,
  opacity,
  backgroundRef,
  backgroundTouches,
  back,
  titleStyle,
  statusStyle,
}: ScrollHeaderFrameProps) {
  const theme = useTheme();
  const { top, height } = useHeaderHeight();
  const background = useMemo(
    () => opacity.interpolate({ ...BACKGROUND_OPACITY_RANGE, extrapolate: 'clamp' }),
    [opacity],
  );
  const boxStyle = useMemo(
    () => [styles.box, { paddingTop: top, height: top + height }, style],
    [top, height, style],
  );
  return (
    <View style={boxStyle} pointerEvents="box-none" testID={testIDs.box}>
      <Animated.View
        ref={backgroundRef}
        testID={testIDs.background}
        pointerEvents={backgroundTouches}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: bgColor ?? theme.id_0, opacity: background },
        ]}
      />
      <View style={[styles.row, { height }]} pointerEvents="box-none">
        <Pressable
          style={styles.back}
          onPress={onBackClick}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={testIDs.back}
        >
          {back}
        </Pressable>
        <View style={styles.titles} pointerEvents="none">
          <Animated.Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Animated.Text>
          {statusTitle ? (
            <Animated.Text numberOfLines={1} style={[styles.title, styles.status, statusStyle]}>
              {statusTitle}
            </Animated.Text>
          ) : null}
        </View>
        <View style={styles.right} pointerEvents="box-none">
          {renderRight}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: '100%', justifyContent: 'center', paddingLeft: 12 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  status: { position: 'absolute' },
  right: { width: 48, alignItems: 'flex-end', paddingRight: 12 },
});
