/*
 * Runs a notification check on mount and on later page shows, in one of two modes fixed by the
 * host. In banner mode the host draws the banner and this component renders only an empty holder;
 * otherwise the check decides whether the in-page bar is visible. The refs carry mode, guard time
 * and banner state between events without causing a render. Both buttons hide the bar at once and
 * then store a quiet period.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { isIOS, screen, ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { getHostEventEmitter } from '@/platform/host/hostEvents';
import { getRNWubcPermissions } from '../../utils';
import {
  announce,
  askForBanner,
  checkInPage,
  isBannerHost,
  quietForAWeek,
  quietForToday,
} from './notificationCheck';

const CALL_GUARD_MS = 1000;
const NOTIFICATION_CODE = 6;

/** Invites users who have not allowed notifications to turn them on, or lets the host do it. */
export function NotificationBar({ safeAreaStyle }: { safeAreaStyle?: { height?: number } }) {
  const [visible, setVisible] = useState(false);
  const permissions = useRef<ReturnType<typeof getRNWubcPermissions>>(undefined);
  const lastCall = useRef(0);
  const bannerShown = useRef(false);
  // Undefined means the host kind is not known yet; page shows are ignored until it is.
  const bannerMode = useRef<boolean | undefined>(undefined);
  const bottom = safeAreaStyle?.height ?? 0;

  useEffect(() => {
    let live = true;
    // Created once and kept over effect re-runs, because the open button uses the same object
    // later.
    permissions.current ??= getRNWubcPermissions();
    const module = permissions.current;
    const check = async () => {
      const now = Date.now();
      if (now - lastCall.current < CALL_GUARD_MS) return;
      // Set before the first await, so a second call arriving while this check is still running is
      // dropped too. Dropped calls are not made up for later.
      lastCall.current = now;
      if (bannerMode.current) {
        // The host gets the distance from the bottom as a fraction of the screen height: with an
        // inset of 20 on iOS it is (20 + ypx(96)) / screen.height.
        const offset = (bottom + ypx(isIOS ? 96 : 116)) / screen.height;
        if (await askForBanner(module, offset)) bannerShown.current = true;
        return;
      }
      const show = await checkInPage(module);
      if (live) setVisible(show);
    };
    const start = async () => {
      // A failed device query counts as an older host, so the in-page bar is still tried.
      bannerMode.current = await isBannerHost().catch(() => false);
      await check();
    };
    start().catch((error: unknown) => console.warn('the notification check failed', error));
    const shown = getHostEventEmitter().addListener('onWillAppear', () => {
      if (bannerMode.current === undefined) return;
      if (bannerMode.current) {
        // In banner mode a page show never asks again. The first one after a shown banner
        // announces that it is gone and clears the flag, so later ones do nothing.
        if (!bannerShown.current) return;
        bannerShown.current = false;
        announce(false);
        return;
      }
      check().catch((error: unknown) => console.warn('the notification check failed', error));
    });
    return () => {
      live = false;
      shown.remove();
    };
  }, [bottom]);

  const close = () => {
    setVisible(false);
    announce(false);
    quietForAWeek().catch((error: unknown) =>
      console.warn('the bar could not be quietened', error),
    );
  };
  // The quiet mark is stored before the settings open, so a page show afterwards already finds it.
  // If storing fails, the settings stay closed and the error is logged.
  const open = () => {
    setVisible(false);
    quietForToday()
      .then(() => permissions.current?.openPermissionSetting(NOTIFICATION_CODE))
      .catch((error: unknown) => console.warn('the notification settings did not open', error));
  };

  if (!visible) return <View testID="notification-holder" />;
  return (
    <View style={[styles.bar, { bottom: bottom + ypx(56) }]} testID="notification-bar">
      <ThrottleButton onClick={close} accessibilityLabel="关闭消息通知提示" style={styles.close}>
        <Text style={styles.cross}>×</Text>
      </ThrottleButton>
      <Text style={styles.text}>开启消息通知，及时获取优惠信息</Text>
      <ThrottleButton onClick={open} accessibilityLabel="去开启" style={styles.open}>
        <Text style={styles.openText}>去开启</Text>
      </ThrottleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: ypx(12),
    right: ypx(12),
    height: ypx(40),
    borderRadius: ypx(8),
    backgroundColor: 'rgba(0,0,0,0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(8),
  },
  close: { padding: ypx(4) },
  cross: { color: '#fff', fontSize: ypx(16) },
  text: { flex: 1, color: '#fff', fontSize: ypx(12), marginLeft: ypx(4) },
  open: {
    backgroundColor: '#e40030',
    borderRadius: ypx(12),
    paddingHorizontal: ypx(10),
    height: ypx(24),
    justifyContent: 'center',
  },
  openText: { color: '#fff', fontSize: ypx(12) },
});
