/*
 * Draws a page header with a back arrow, a title and optional menu buttons, or an empty View when
 * the environment asks for no custom header. Heights come from envUtils during render, so a small
 * hook polls the window width after mounting and forces one more render if the width was not there
 * at first. Presses on the back arrow go to onBack or, without it, to the navigation; menu presses
 * go to onMenuButtonClick with the button's name.
 */
import { useEffect, useReducer } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { Arrow } from '@/common/base-components/icons';
import { getSystemInfoSync } from '@/platform/page-framework';
import { envUtils } from '@/stores/env';
import { StoresHeaderMenuButton } from './StoresHeaderMenuButton';
import type { StoresHeaderMenuButtonProps } from './StoresHeaderMenuButton';

/**
 * onClick is left out because the header gives every button the same handler.
 */
export type StoresHeaderMenuSpec = Omit<StoresHeaderMenuButtonProps, 'onClick'>;

export interface StoresPageHeaderProps {
  title?: string;
  /**
   * Names serve as React keys, so they must differ within one header.
   */
  menuButtons?: readonly StoresHeaderMenuSpec[];
  onBack?: () => void;
  onMenuButtonClick?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const WIDTH_POLL_MS = 100;
const WIDTH_POLL_TRIES = 5;
const NO_BUTTONS: readonly StoresHeaderMenuSpec[] = [];

/**
 * Counts a failing call as "not known yet", so the poll simply tries again instead of breaking the
 * header.
 */
function windowWidthKnown(): boolean {
  try {
    return getSystemInfoSync().windowWidth > 0;
  } catch {
    return false;
  }
}

// Some phones report the window width only a moment after the first frame;
// the header draws once more when it arrives late.
function useLateWindowWidth(): void {
  // The counter's value is never read; raising it is just a way to make the component render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      tries += 1;
      // A width found on the first try needs no redraw, since the first render could already use
      // it. From the second try on, the drawn heights may be out of date, so one redraw follows
      // and polling ends.
      if (windowWidthKnown()) {
        if (tries > 1) redraw();
        return;
      }
      // The first try runs at once and up to four more follow 100 ms apart, so polling gives up
      // after about 400 ms.
      if (tries < WIDTH_POLL_TRIES) timer = setTimeout(poll, WIDTH_POLL_MS);
    };
    poll();
    // Stops a pending try when the header unmounts; clearTimeout accepts undefined if none was
    // started.
    return () => clearTimeout(timer);
  }, []);
}

/** The stores and address pages' own header: back arrow, centred title, optional text buttons. */
export function StoresPageHeader({
  title = '',
  menuButtons = NO_BUTTONS,
  onBack,
  onMenuButtonClick,
  style,
  children,
}: StoresPageHeaderProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, even if useCustomHeader changes its answer.
  useLateWindowWidth();
  if (!envUtils.useCustomHeader()) return <View />;
  const goBack = () => {
    // With onBack given, the caller takes over completely and no navigation happens here.
    // Otherwise a rejected navigation is only logged, which avoids an unhandled promise rejection.
    if (onBack) onBack();
    else nav.navigateBack().catch((error: unknown) => console.log('header back refused', error));
  };
  return (
    <View style={[styles.header, style]}>
      {children}
      <View style={{ height: envUtils.statusBarHeight_pxStyled() }} />
      <View style={[styles.bar, { height: envUtils.headerBarHeight_pxStyled() || 44 }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Arrow direction="left" size={19} color="#000" />
        </Pressable>
        {menuButtons.length > 0 ? (
          <View style={styles.menu} testID="stores-header-menu">
            {menuButtons.map((spec) => (
              <StoresHeaderMenuButton key={spec.name} {...spec} onClick={onMenuButtonClick} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333', maxWidth: '60%' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  menu: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
