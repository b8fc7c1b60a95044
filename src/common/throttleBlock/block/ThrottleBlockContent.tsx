/*
 * Draws the "crowded" notice with a refresh button that waits five seconds before it relaunches
 * the bundle. The single number countdown drives both the label and the relaunch: -1 is idle, 5
 * down to 1 is waiting, and 0 fires the relaunch. A tap sets it to 5; the effect then lowers it by
 * one per second, with a new timer for each value.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_PAGE_NAME, Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { ImageView } from '@/common/base-components/image';
import { getMainColor } from '@/common/base-components/theme';
import { appSettings } from '@/platform/settings';
import { setFlashInit429 } from '../flashSource';
import { relaunchTo } from '../relaunchTo';

export const REFRESH_COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;
/**
 * Lies below zero because 0 already means that the wait is over.
 */
const IDLE = -1;
// The drawing's red is drawn in the theme's main colour.
const PICTURE_RED = '#E40030';
const PICTURE_URL = `${appSettings.contentBaseUrl}/common/throttleBlock/crowded.svg`;

export interface ThrottleBlockContentProps {
  defaultPage?: string;
}

/** "Crowded, tap to refresh": the refresh counts down five seconds, then relaunches the bundle. */
export function ThrottleBlockContent({ defaultPage }: ThrottleBlockContentProps) {
  const [countdown, setCountdown] = useState(IDLE);
  const mainColor = getMainColor();

  useEffect(() => {
    if (countdown === 0) {
      // Uses ||, so an empty page name is replaced as well; relaunchTo does nothing when it gets
      // no name.
      relaunchTo(defaultPage || DEFAULT_PAGE_NAME).catch((error: unknown) =>
        console.warn('[throttleBlock] relaunch failed:', (error as Error)?.message),
      );
      return undefined;
    }
    if (countdown < 0) return undefined;
    // Each new value reruns the effect, which sets the next one-second timer. The cleanup cancels
    // a pending timer at unmount, so leaving the page during the count causes no relaunch.
    const timer = setTimeout(() => setCountdown((left) => left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown, defaultPage]);

  const onRefresh = () => {
    // Cleared at the tap itself, before the wait, and not when the relaunch happens.
    setFlashInit429(false);
    // Only an idle count starts. A tap while 3 is showing returns 3, so the wait is neither
    // restarted nor shortened.
    setCountdown((left) => (left === IDLE ? REFRESH_COUNTDOWN_SECONDS : left));
  };

  // Also true at 0, so the button stays dimmed while the relaunch is under way. The dimming is
  // only visual; onRefresh itself ignores the extra taps.
  const counting = countdown >= 0;
  return (
    <View style={styles.column}>
      <ImageView
        source={PICTURE_URL}
        width={ypx(180)}
        height={ypx(180)}
        style={styles.picture}
        fill={{ [PICTURE_RED]: mainColor }}
      />
      <Text style={styles.title}>前方拥挤</Text>
      <Text style={styles.tip}>请点击刷新重试</Text>
      <ThrottleButton
        testID="throttle-block-refresh"
        onClick={onRefresh}
        style={[styles.button, { backgroundColor: mainColor }, counting && styles.counting]}
      >
        {counting ? (
          <Text style={styles.buttonText} option={{ seconds: countdown }}>
            {'刷新（{{seconds}}s）'}
          </Text>
        ) : (
          <Text style={styles.buttonText}>刷新</Text>
        )}
      </ThrottleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: ypx(375), flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ypx(180), height: ypx(180) },
  title: { marginTop: ypx(16), fontSize: ypx(18), fontWeight: 'bold', color: '#333' },
  tip: { marginTop: ypx(8), fontSize: ypx(14), color: '#999' },
  button: {
    width: ypx(212),
    height: ypx(50),
    marginTop: ypx(32),
    borderRadius: ypx(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counting: { opacity: 0.3 },
  buttonText: { fontSize: ypx(16), color: '#fff' },
});
