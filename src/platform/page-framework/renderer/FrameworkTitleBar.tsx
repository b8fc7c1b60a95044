/*
 * Draws a page's title bar from two sources: the page's fixed config and the chrome state that can
 * change while it is open. Run-time values win over the config, and a chrome change redraws the
 * bar through the store subscription. The back arrow asks the framework to go back one page.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageChrome } from '../core';
import type { PageFramework, PageRecord } from '../core';
import { getSystemInfoSync } from '../getSystemInfoSync';
import { pageTitleText } from './pageTitleText';

const DEFAULT_BAR_COLOR = '#ffffff';

/**
 * Config values are untyped; anything but a string becomes empty, so the next fallback applies.
 */
function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The framework's title bar of a page whose record does not draw its own
 * header: below the status bar where the page is drawn under it (iOS), the
 * back arrow, and the record's title or the one set at run time.
 */
export const FrameworkTitleBar = memo(function FrameworkTitleBar({
  framework,
  page,
}: {
  framework: PageFramework;
  page: PageRecord;
}) {
  // React subscribes again whenever this function's identity changes, so it is kept until the page
  // changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = pageChrome(page).onChange(onChange);
      return () => subscription.remove();
    },
    [page],
  );
  // Snapshots are compared by value, so a chrome change that only flips refreshing does not redraw
  // the bar.
  const runtimeTitle = useSyncExternalStore(subscribe, () => pageChrome(page).state.title);
  const runtimeBarColor = useSyncExternalStore(subscribe, () => pageChrome(page).state.barColor);
  const { config } = page;
  const textColor = config.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000';
  // An empty run-time colour falls through to the config, whereas an empty run-time title below is
  // kept and shows a blank bar.
  const barColor =
    runtimeBarColor || readText(config.navigationBarBackgroundColor) || DEFAULT_BAR_COLOR;
  const title = runtimeTitle ?? pageTitleText(readText(config.navigationBarTitleText));
  const info = getSystemInfoSync();
  // A status bar of 47 points and a bar of 44 make 91 in all on iOS; elsewhere no padding is
  // added.
  const statusBar = info.platform === 'ios' ? info.statusBarHeight : 0;
  // The catch turns a refused back into a warning instead of an unhandled rejection.
  const goBack = useCallback(() => {
    framework
      .navigateBack({ delta: 1 })
      .catch((error: unknown) => console.warn('[title bar] back refused', error));
  }, [framework]);

  return (
    <View testID="page-title-bar" style={{ backgroundColor: barColor, paddingTop: statusBar }}>
      <View style={[styles.bar, { height: info.titleBarHeight }]}>
        <Text
          testID="page-title"
          numberOfLines={1}
          style={[styles.title, { color: textColor }]}
          allowFontScaling={false}
        >
          {title}
        </Text>
        <Pressable
          testID="page-title-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={goBack}
        >
          <View style={[styles.arrow, { borderColor: textColor }]} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The back area is positioned absolutely, so the title stays centred on the full bar; its 56
 * points of side padding keep long titles clear of the 48-point back area. The arrow is a square
 * with only left and bottom borders, turned 45 degrees to point left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', paddingHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 11,
    height: 11,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
