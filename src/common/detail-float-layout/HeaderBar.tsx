/*
 * Draws a title bar from its props and holds no state. The row has a left cell, a flexible filler
 * and an optional right cell, and the title lies over them in an absolutely placed box. The
 * default back cell reports its press through `onBack`; `headerBack` is the helper with which a
 * caller chooses between its own handler and the platform's navigation.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { nav, t, Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';

/**
 * An unknown `leftIcon` finds no entry here and is drawn in the black of `back_black`.
 */
const BACK_COLORS: Readonly<Record<string, string>> = {
  back_black: '#231e1f',
  back_red: '#e40030',
  back_white: '#ffffff',
};

/**
 * A render function counts only with its switch on. A switch without its function leaves that
 * place empty, and `showCustomLeft` also removes the back button.
 */
export interface HeaderBarLook {
  title?: string;
  titleLines?: number;
  /** "back_black" (default), "back_red" or "back_white". */
  leftIcon?: string;
  showCustomLeft?: boolean;
  renderLeft?: () => ReactNode;
  showCustomCenter?: boolean;
  renderCenter?: () => ReactNode;
  showCustomRight?: boolean;
  renderRight?: () => ReactNode;
  backgroundColor?: ColorValue;
  borderBottomColor?: ColorValue;
  /**
   * Truncated to a whole number when drawn, so 0.5 gives no border and 1.5 gives 1.
   */
  borderBottomWidth?: number;
  textAlign?: 'left' | 'center' | 'right';
  color?: ColorValue;
  /** In 375-wide design units. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

export interface HeaderBarProps extends HeaderBarLook {
  opacity: number;
  statusBarHeight: number;
  titleBarHeight: number;
  fontWeight: TextStyle['fontWeight'];
  onBack: () => void;
  /** Drawn under the bar. */
  children?: ReactNode;
}

/** The back arrow's press: the caller's handler, else the platform's navigate-back. */
export function headerBack(onLeftClick: (() => void) | undefined): void {
  // With a handler given, no navigation happens unless the handler does it. A rejected
  // `navigateBack` is logged, so it doesn't surface as an unhandled rejection.
  if (onLeftClick) onLeftClick();
  else
    nav
      .navigateBack()
      .catch((error: unknown) => console.warn('[detail header] back refused', error));
}

/**
 * The title box is a row, in which a short text is only as wide as its content, so `textAlign`
 * alone wouldn't move it; the same choice is therefore applied to the row's main axis.
 */
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The title bar of the sheets: status-bar spacer, back cell, centred title and a right cell. */
export const HeaderBar = memo(function HeaderBar({
  title,
  titleLines,
  leftIcon = 'back_black',
  showCustomLeft,
  renderLeft,
  showCustomCenter,
  renderCenter,
  showCustomRight,
  renderRight,
  backgroundColor = '#fff',
  borderBottomColor = '#a7a7aa',
  borderBottomWidth = 0,
  textAlign = 'center',
  color = '#333',
  fontSize = 14,
  style,
  opacity,
  statusBarHeight,
  titleBarHeight,
  fontWeight,
  onBack,
  children,
}: HeaderBarProps) {
  // Width of the left cell and the inset of the title box on both sides. The equal insets keep a
  // centred title in the middle of the bar even when there is no right cell.
  const side = ypx(40);
  return (
    <View
      testID="detail-header"
      style={[
        {
          width: '100%',
          backgroundColor,
          borderBottomColor,
          borderBottomWidth: Math.trunc(borderBottomWidth),
          opacity,
        },
        style,
      ]}
    >
      {statusBarHeight > 0 ? (
        <View testID="detail-header-status" style={{ height: statusBarHeight }} />
      ) : null}
      <View style={[styles.bar, { height: titleBarHeight }]}>
        {showCustomLeft ? (
          <View style={[styles.left, { width: side }]}>{renderLeft?.()}</View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('返回')}
            testID="detail-header-back"
            style={[styles.left, { width: side }]}
            onPress={onBack}
          >
            <Arrow
              direction="left"
              size={ypx(19)}
              lineWidth={14}
              color={BACK_COLORS[leftIcon] ?? BACK_COLORS.back_black}
            />
          </Pressable>
        )}
        <View style={styles.filler} />
        <View
          pointerEvents="box-none"
          style={[styles.center, { left: side, right: side, justifyContent: JUSTIFY[textAlign] }]}
        >
          {showCustomCenter
            ? renderCenter?.()
            : !!title && (
                <Text
                  disableTranslate
                  numberOfLines={titleLines}
                  style={{ color, fontSize: ypx(fontSize), fontWeight, textAlign }}
                >
                  {title}
                </Text>
              )}
        </View>
        {showCustomRight ? renderRight?.() : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  left: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  filler: { flex: 1 },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
