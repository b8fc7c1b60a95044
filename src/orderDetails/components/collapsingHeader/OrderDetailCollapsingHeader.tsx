import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { useDataContext } from '../../common';
import { useHeaderHeight, useOpacity, useOpacitySplit, useTitleOpacity } from '../aniHeader';
import { HeaderDataContext } from '../pageContexts';
import { useTheme } from '../theme';

export interface OrderDetailCollapsingHeaderProps {
  title?: string;
  titleColor?: string;
  titleStartOpacity?: number;
  titleEndOpacity?: number;
  statusTitle?: string;
  statusStartOpacity?: number;
  statusEndOpacity?: number;
  statusTitleColor?: string;
  startArrowColor?: string;
  endArrowColor?: string;
  bgColor?: string;
  onBackClick?: () => void;
  /** Told 1 when the header turns more than half opaque, 0 when it is not (also on mount). */
  onOpacityChange?: (value: 0 | 1) => void;
  renderRight?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The background turns opaque only over the last hundredth of the range. */
export const BACKGROUND_OPACITY_RANGE = Object.freeze({
  inputRange: [0, 0.99, 1],
  outputRange: [0, 0, 1],
});
const TOUCH_THRESHOLD = 0.5;

const opaqueOf = (value: number): 0 | 1 => (value > TOUCH_THRESHOLD ? 1 : 0);

// The interpolation's current value; Animated gives no public reader.
const currentValue = (node: Animated.AnimatedInterpolation<number>): number =>
  (node as unknown as { __getValue(): number }).__getValue();

function HeaderView({
  title = '订单详情',
  titleColor = '#fff',
  titleStartOpacity,
  titleEndOpacity,
  statusTitle = '',
  statusStartOpacity,
  statusEndOpacity,
  statusTitleColor = '#fff',
  startArrowColor = '#333',
  endArrowColor = '#fff',
  bgColor,
  onBackClick,
  onOpacityChange,
  renderRight,
  style,
}: OrderDetailCollapsingHeaderProps) {
  const theme = useTheme();
  const headerData = useDataContext(useContext(HeaderDataContext));
  const { startTop = 0, endTop = 300, statusTop = 310 } = headerData;
  const { top, height } = useHeaderHeight();
  const opacity = useOpacity({ startTop, endTop });
  const background = useMemo(
    () => opacity.interpolate({ ...BACKGROUND_OPACITY_RANGE, extrapolate: 'clamp' }),
    [opacity],
  );
  const [endArrowOpacity, startArrowOpacity] = useOpacitySplit(opacity, 0.4, { sync: false });
  const [titleOpacity, statusOpacity] = useTitleOpacity({
    startTop,
    endTop,
    statusTop,
    titleStartOpacity,
    titleEndOpacity,
    statusStartOpacity,
    statusEndOpacity,
    hisStatusTitle: Boolean(statusTitle),
  });
  const [opaque, setOpaque] = useState<0 | 1>(() => opaqueOf(currentValue(opacity)));
  const told = useRef<{ value: 0 | 1; listener?: typeof onOpacityChange }>({ value: opaque });
  useEffect(() => {
    const report = (value: 0 | 1) => {
      setOpaque(value);
      if (told.current.listener === onOpacityChange && told.current.value === value) return;
      told.current = { value, listener: onOpacityChange };
      onOpacityChange?.(value);
    };
    report(opaqueOf(currentValue(opacity)));
    const id = opacity.addListener(({ value }: { value: number }) => report(opaqueOf(value)));
    return () => opacity.removeListener(id);
  }, [opacity, onOpacityChange]);
  const boxStyle = useMemo(
    () => [styles.box, { paddingTop: top, height: top + height }, style],
    [top, height, style],
  );
  return (
    <View style={boxStyle} pointerEvents="box-none" testID="od-collapsing-header">
      <Animated.View
        testID="od-header-background"
        pointerEvents={opaque ? 'auto' : 'none'}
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
          testID="od-header-back"
        >
          <Animated.View style={[styles.arrow, { opacity: endArrowOpacity }]}>
            <Arrow size={24} lineWidth={20} color={endArrowColor} direction="left" />
          </Animated.View>
          <Animated.View style={[styles.arrow, { opacity: startArrowOpacity }]}>
            <Arrow size={24} lineWidth={20} color={startArrowColor} direction="left" />
          </Animated.View>
        </Pressable>
        <View style={styles.titles} pointerEvents="none">
          <Animated.Text
            numberOfLines={1}
            style={[styles.title, { color: titleColor, opacity: titleOpacity }]}
          >
            {title}
          </Animated.Text>
          {statusTitle ? (
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.title,
                styles.status,
                { color: statusTitleColor, opacity: statusOpacity },
              ]}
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

/** The header over the map: transparent at the top of the page, in the theme colour once scrolled. */
export const OrderDetailCollapsingHeader = memo(HeaderView);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: '100%', justifyContent: 'center', paddingLeft: 12 },
  arrow: { position: 'absolute', left: 12 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  status: { position: 'absolute' },
  right: { width: 48, alignItems: 'flex-end', paddingRight: 12 },
});
