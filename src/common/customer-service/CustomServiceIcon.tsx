/*
 * Shows a floating entry once its links have loaded, with a text bar that slides out beside the
 * icon and folds back by itself. The data hook supplies the links, the bar text and the action
 * that both the bar and the icon run. One animated value from 0 to 1 drives the bar's width and
 * opacity together. Closing is local state, so the entry stays hidden until it is mounted anew.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { getSystemInfo, rpx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { X } from '@/common/base-components/icons';
import { getThemeColor } from '@/common/base-components/theme';
import { ServiceGlyph } from './ServiceGlyph';
import { useData } from './useData';
import type { CustomServiceEntryOptions } from './useData';

export interface CustomServiceIconProps extends CustomServiceEntryOptions {
  style?: StyleProp<ViewStyle>;
  /** After the user closed the entry. */
  onClose?: () => void;
}

const ICON_SIZE = rpx(88);
const ROW_HEIGHT = rpx(96);
const CLOSE_SIZE = ROW_HEIGHT / 2;
const BAR_SHOW_MS = 300;
/** How long the bar stays out before it folds back to the icon. */
export const BAR_HOLD_MS = 4000;
// Read once: the bar takes at most two fifths of the window.
const BAR_WIDTH = Math.min(rpx(320), (getSystemInfo().windowWidth ?? 375) * 0.4);

/** The floating customer-service entry of order pages: icon, close mark and a sliding bar. */
export const CustomServiceIcon = memo(function CustomServiceIcon({
  business,
  orderId,
  style,
  onClose,
}: CustomServiceIconProps) {
  const { links, barText, openChat } = useData({ business, orderId });
  const [closed, setClosed] = useState(false);
  // Kept in a ref so that renders share one value; a new one each time would break a running
  // slide.
  const bar = useRef(new Animated.Value(0)).current;
  const shown = links !== undefined && !closed;
  // Becomes true only when links and text are both there, and this change starts the slide. A
  // later change from one text to another does not replay it.
  const hasBar = shown && barText !== '';

  useEffect(() => {
    if (!hasBar) return undefined;
    // The native driver cannot animate width, so both slides run in JavaScript.
    const slide = (toValue: number) =>
      Animated.timing(bar, { toValue, duration: BAR_SHOW_MS, useNativeDriver: false });
    slide(1).start();
    // The hold counts from the start of the slide-out: of the 4000 ms the first 300 are spent
    // opening, which leaves about 3700 at full width.
    const fold = setTimeout(() => slide(0).start(), BAR_HOLD_MS);
    // Runs on unmount and also on closing, since hasBar then turns false; no fold starts for a bar
    // that is gone.
    return () => {
      clearTimeout(fold);
      bar.stopAnimation();
    };
  }, [hasBar, bar]);

  // The return stands after all hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  // Hides the entry itself first, so it goes away even when the page passes no onClose.
  const close = () => {
    setClosed(true);
    onClose?.();
  };
  // The bar is folded by width alone and stays mounted at 0.
  const width = bar.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_WIDTH] });
  return (
    <View testID="custom-service-entry" style={[styles.area, style]}>
      <ThrottleButton
        testID="custom-service-close"
        accessibilityLabel="关闭"
        onClick={close}
        style={styles.closeRow}
      >
        <X size={CLOSE_SIZE / 2} color="#999" />
      </ThrottleButton>
      <View style={styles.row}>
        {hasBar && (
          <Animated.View style={[styles.bar, { width, opacity: bar }]}>
            <ThrottleButton onClick={openChat} style={styles.barFace}>
              <Text disableTranslate numberOfLines={1} style={styles.barText}>
                {barText}
              </Text>
            </ThrottleButton>
          </Animated.View>
        )}
        <ThrottleButton
          testID="custom-service-icon"
          accessibilityLabel="客服"
          onClick={openChat}
          style={styles.icon}
        >
          <ServiceGlyph size={ICON_SIZE} color={getThemeColor()} />
        </ThrottleButton>
      </View>
    </View>
  );
});

/**
 * The bar reaches half an icon's width under the icon, which the higher zIndex keeps on top. The
 * equal right padding keeps the text clear of the covered part.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'flex-end' },
  closeRow: {
    height: CLOSE_SIZE,
    width: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  bar: {
    height: ROW_HEIGHT * 0.6,
    marginRight: -ICON_SIZE / 2,
    paddingRight: ICON_SIZE / 2,
    borderRadius: ROW_HEIGHT * 0.3,
    backgroundColor: 'rgba(35,30,31,0.85)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFace: { flex: 1, justifyContent: 'center', paddingLeft: rpx(24) },
  barText: { color: '#fff', fontSize: rpx(24) },
  icon: { width: ICON_SIZE, height: ICON_SIZE, zIndex: 1 },
});
