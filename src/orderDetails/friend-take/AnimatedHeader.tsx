import { memo, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDataContext } from '../common';
import { useHeaderHeight, useOpacity, useTitleOpacity } from '../components/aniHeader';
import { HeaderDataContext } from '../components/pageContexts';
import { useTheme } from '../components/theme';

export interface AnimatedHeaderProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The back button's picture. */
  icon?: string;
  title?: string;
  statusTitle?: string;
  bgColor?: string;
  onBackClick?: () => void;
  /** Told 1 while the scroll opacity is above 0.5, else 0: at mount and at every change. */
  onOpacityChange?: (value: 0 | 1) => void;
  renderRight?: ReactNode;
}

const TOUCH_THRESHOLD = 0.5;
const BACKGROUND = { inputRange: [0, 0.99, 1], outputRange: [0, 0, 1] };

type PointerEvents = 'auto' | 'none';
interface NativeView {
  setNativeProps?: (props: { pointerEvents: PointerEvents }) => void;
}

// The interpolation's current value; Animated gives no public reader.
const currentValue = (node: Animated.AnimatedInterpolation<number>): number =>
  (node as unknown as { __getValue(): number }).__getValue();

/**
 * The friend-pickup page's header: its background fades in with the scroll
 * without a redraw; whether the background takes touches is written onto the
 * native view, and only when it changes.
 */
function Header({
  style,
  icon,
  title = '订单详情',
  statusTitle = '',
  bgColor,
  onBackClick,
  onOpacityChange,
  renderRight,
}: AnimatedHeaderProps) {
  const theme = useTheme();
  const {
    startTop = 0,
    endTop = 300,
    statusTop = 310,
  } = useDataContext(useContext(HeaderDataContext));
  const { top, height } = useHeaderHeight();
  const opacity = useOpacity({ startTop, endTop });
  const background = useMemo(
    () => opacity.interpolate({ ...BACKGROUND, extrapolate: 'clamp' }),
    [opacity],
  );
  const [, statusOpacity] = useTitleOpacity({
    startTop,
    endTop,
    statusTop,
    hisStatusTitle: Boolean(statusTitle),
  });
  const backgroundView = useRef<NativeView | null>(null);
  const written = useRef<PointerEvents>('none');
  const listener = useRef(onOpacityChange);
  useEffect(() => {
    listener.current = onOpacityChange;
  }, [onOpacityChange]);

  useEffect(() => {
    const apply = (value: number) => {
      const above = value > TOUCH_THRESHOLD;
      const touches: PointerEvents = above ? 'auto' : 'none';
      if (touches !== written.current) {
        written.current = touches;
        backgroundView.current?.setNativeProps?.({ pointerEvents: touches });
      }
      listener.current?.(above ? 1 : 0);
    };
    apply(currentValue(opacity));
    const id = opacity.addListener(({ value }: { value: number }) => apply(value));
    return () => opacity.removeListener(id);
  }, [opacity]);

  return (
    <View
      style={[styles.box, { paddingTop: top, height: top + height }, style]}
      pointerEvents="box-none"
      testID="friend-take-header"
    >
      <Animated.View
        ref={backgroundView as never}
        testID="friend-take-header-background"
        pointerEvents="none"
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
          testID="friend-take-back"
        >
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
        </Pressable>
        <View style={styles.titles} pointerEvents="none">
          <Animated.Text numberOfLines={1} style={[styles.title, { color: '#231E1F' }]}>
            {title}
          </Animated.Text>
          {statusTitle ? (
            <Animated.Text
              numberOfLines={1}
              style={[styles.title, styles.status, { opacity: statusOpacity }]}
            >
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

export const AnimatedHeader = memo(Header);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: '100%', justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 32, height: 32 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  status: { position: 'absolute', color: '#fff' },
  right: { width: 48, alignItems: 'flex-end', paddingRight: 12 },
});
