/*
 * Shows a login picture with an invisible press area over its bottom edge, where the picture is
 * expected to carry its own button. The press shares runLogin with LoginSlot.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { Transform } from '@/common/base-core/app';
import { ypx } from '@/common/base-core/screen';
import type { AdPopupRecord } from '../adPopupTypes';
import { reportAdClick } from './adTracking';
import { runLogin } from './LoginSlot';

export interface LoginImageSlotProps {
  data?: AdPopupRecord;
  close?: () => void;
  customLoginFn?: () => unknown;
}

/** A login picture whose bottom band logs in. */
export function LoginImageSlot({ data = {}, close, customLoginFn }: LoginImageSlotProps) {
  // Starts the login and closes the popup without waiting for the outcome, then reports the click;
  // close is optional, while the report is sent with or without it.
  const login = () => {
    runLogin(customLoginFn);
    close?.();
    reportAdClick(data);
  };
  return (
    <View style={styles.card}>
      <NetworkImage
        src={data.path}
        needDefaultImage={false}
        autoSize={{ width: Transform.size(560) }}
        style={{ width: Transform.size(560) }}
      />
      <Pressable
        onPress={login}
        accessibilityRole="button"
        accessibilityLabel="登录"
        style={styles.band}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: ypx(280), borderRadius: ypx(10), backgroundColor: '#fff', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: ypx(5), height: ypx(59) },
});
