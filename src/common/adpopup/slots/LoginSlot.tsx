/*
 * Offers a logged-out user two ways on: log in, or skip the member offer. Both end by closing the
 * popup. Login goes through runLogin, which is exported because LoginImageSlot uses it too, and
 * its result never holds up the closing. Skipping may first call a function of the page that hosts
 * the ad, found through the ad's action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { userService } from '@/common/base-api/login';
import { Transform } from '@/common/base-core/app';
import { ypx } from '@/common/base-core/screen';
import type { AdPopupRecord } from '../adPopupTypes';
import { callPageFunction, isPageFunctionLink } from './adActions';
import type { PageFunctions } from './adActions';
import { reportAdClick } from './adTracking';

export interface LoginSlotProps {
  data?: AdPopupRecord;
  close?: () => void;
  onImgClickFnObj?: PageFunctions;
  customLoginFn?: () => unknown;
}

/** The host's login, or the login service's. */
export function runLogin(customLoginFn: (() => unknown) | undefined): void {
  // A host function replaces the login service entirely; the service is used only when no function
  // is given.
  const started = typeof customLoginFn === 'function' ? customLoginFn() : userService.login();
  // The host's function may return a plain value or a promise. Promise.resolve accepts both, and
  // the catch logs a rejected login instead of leaving the rejection unhandled.
  void Promise.resolve(started).catch((error: unknown) =>
    console.log('弹屏log: 登录未完成', error instanceof Error ? error.message : error),
  );
}

/** A card inviting a logged-out user to log in, or to order without the member offer. */
export function LoginSlot({ data = {}, close, onImgClickFnObj, customLoginFn }: LoginSlotProps) {
  // Closes as soon as the login has been started, so the popup does not stay over the login's own
  // screens.
  const login = () => {
    runLogin(customLoginFn);
    close?.();
  };
  const skip = () => {
    // Only a page-function link is acted on here. With another kind of link, or none, the press
    // just reports the click and closes.
    if (isPageFunctionLink(data.action)) callPageFunction(data.action, onImgClickFnObj);
    reportAdClick(data);
    close?.();
  };
  return (
    <View style={styles.card}>
      <NetworkImage
        src={data.path}
        needDefaultImage={false}
        autoSize={{ width: Transform.size(560) }}
        style={{ width: Transform.size(560), minHeight: Transform.size(280) }}
      />
      <Pressable onPress={login} accessibilityRole="button" style={styles.login}>
        <Text style={styles.loginText}>注册/登录会员享优惠</Text>
      </Pressable>
      <Pressable onPress={skip} accessibilityRole="button" style={styles.skip}>
        <Text style={styles.skipText}>放弃会员优惠，直接点餐</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ypx(280),
    borderRadius: ypx(10),
    backgroundColor: '#fff',
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: ypx(16),
  },
  login: {
    marginTop: ypx(12),
    width: ypx(220),
    height: ypx(46),
    borderRadius: ypx(23),
    backgroundColor: '#d22333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#fff', fontSize: ypx(18) },
  skip: { marginTop: ypx(10), width: ypx(220), alignItems: 'center', opacity: 0.5 },
  skipText: { color: '#000', fontSize: ypx(12) },
});
