/*
 * Draws a page's title bar: a spacer for the status bar, a left area that goes back, a title or
 * custom centre, and an optional right area. The given properties pass through useProps and
 * useShow, then take their defaults, then reach the layout. The centre lies absolutely over the
 * row with equal insets on both sides, so the title stays centred whatever the width of the right
 * area.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Text, getArea, nav } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { useThrottle } from '@/common/base-components/button';
import { Arrow } from '@/common/base-components/icons';
import { shallowEqual, useEvent } from '@/common/base-components/utils';
import type { HeaderProps, HeaderTextAlign } from './headerTypes';
import { leftIconColor } from './leftIconColor';
import { useProps } from './useProps';
import { useShow } from './useShow';

export const HEADER_Z_INDEX = 14;

/**
 * Accepts the short names and the flex names alike. The values work as horizontal alignment
 * because the centre area is a row, where justifyContent runs along the width.
 */
const JUSTIFY: Readonly<Record<HeaderTextAlign, ViewStyle['justifyContent']>> = {
  left: 'flex-start',
  'flex-start': 'flex-start',
  center: 'center',
  right: 'flex-end',
  'flex-end': 'flex-end',
};

/**
 * Defaults apply to undefined only, so a null colour or title passes through as null. Numbers are
 * shaped at the point of use: a fontSize of 18 becomes rpx(36), and a borderBottomWidth of 1.9 is
 * cut to 1.
 */
function HeaderView(given: HeaderProps) {
  const props = useProps(given);
  const show = useShow(props);
  const {
    title,
    leftIcon = 'back_black',
    showLeftIcon = true,
    showCustomLeft = false,
    renderLeft,
    showCustomCenter = false,
    renderCenter,
    showCustomRight = false,
    renderRight,
    onCenterClick,
    backgroundColor = '#fff',
    borderBottomColor = '#a7a7aa',
    borderBottomWidth = 0,
    color = '#333',
    fontSize = 18,
    textAlign = 'center',
    zIndex = HEADER_Z_INDEX,
    isRnTransparentTitle = false,
  } = props;

  // One identity for the header's life, acting on the current settings.
  const goBack = useEvent(() => {
    // A page's own handler replaces the navigation; null and undefined both fall through to going
    // back one page.
    if (typeof props.onLeftClick === 'function') props.onLeftClick();
    else {
      // Nowhere to go back to is a refusal to log, not a crash of the press.
      nav.navigateBack().catch((error: unknown) => console.warn('[Header] back refused', error));
    }
  });
  // The throttle wraps the whole handler, so a custom onLeftClick passes through it as well as the
  // default navigation.
  const onLeftPress = useThrottle(goBack);
  // The centre stays pressable without a handler; the press then does nothing.
  const onCenterPress = useEvent(() => {
    if (typeof onCenterClick === 'function') onCenterClick();
  });

  // Stands after every hook call, so React sees the same hook order whether or not the header
  // shows.
  if (!show) return null;
  const { top, titleBarHeight } = getArea(undefined, isRnTransparentTitle);
  const side = rpx(80);

  return (
    <View
      testID="header"
      style={{
        backgroundColor,
        borderBottomColor,
        borderBottomWidth: Math.trunc(borderBottomWidth),
        zIndex,
      }}
    >
      {top > 0 && <View testID="header-status-spacer" style={{ height: top }} />}
      <View style={[styles.bar, { height: titleBarHeight }]}>
        {showCustomLeft ? (
          <View style={[styles.left, { width: side }]}>{renderLeft?.()}</View>
        ) : (
          <Pressable
            testID="header-left"
            accessibilityRole="button"
            style={[styles.left, { width: side }]}
            onPress={onLeftPress}
          >
            {showLeftIcon && (
              <Arrow
                direction="left"
                size={20}
                lineWidth={16}
                color={leftIconColor(leftIcon)}
                style={{ marginLeft: rpx(30) }}
              />
            )}
          </Pressable>
        )}
        <View style={styles.filler} />
        <Pressable
          testID="header-center"
          style={[styles.center, { left: side, right: side, justifyContent: JUSTIFY[textAlign] }]}
          onPress={onCenterPress}
        >
          {showCustomCenter
            ? renderCenter?.()
            : !!title && (
                <Text numberOfLines={1} style={{ color, fontSize: rpx(2 * fontSize) }}>
                  {title}
                </Text>
              )}
        </Pressable>
        {showCustomRight && (
          <View testID="header-right" style={[styles.right, { minWidth: rpx(10) }]}>
            {renderRight?.()}
          </View>
        )}
      </View>
    </View>
  );
}

/** The page header: back area, title or custom centre, optional right area. */
export const Header = memo(HeaderView, shallowEqual);

/**
 * With the centre out of the flow, filler takes the free width and pushes the right area to the
 * far edge. The side areas have a higher zIndex than the centre, so they stay on top where a wide
 * right area overlaps it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  left: { justifyContent: 'center', zIndex: 2 },
  filler: { flex: 1 },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  right: { justifyContent: 'center', alignItems: 'flex-end', zIndex: 2 },
});
