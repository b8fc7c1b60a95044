/*
 * Offers two ways on from a float layout: a member login, or a flag that records ordering without
 * login for the current business line. Openers reach it through a handle put in the layout
 * registry on mount, and that handle forwards to the float layout once its ref is set. Both
 * buttons are throttled on both edges, so a further tap inside the window runs once more at its
 * end. Unmounting cancels such pending runs.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import throttle from 'lodash/throttle';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { ImageView } from '@/common/base-components/image';
import { env } from '@/common/base-core/env';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getColor } from '@/ordering/common/theme/getColor';
import { getStaticImgRes } from '@/ordering/store';

/**
 * Milliseconds, shared by both buttons. Exported so that the test can advance its timers by the
 * same window.
 */
export const LOGIN_TAP_WAIT = 2000;

/** The skip-login flag of a business line. */
export function skipLoginKey(line = currentBusinessLine()): string {
  // The default line is read at each call, not at import. For "delivery" the key ends in
  // "_delivery", so a flag set there does not show up under "preorder".
  return `${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${line}`;
}

/**
 * Two pictures exist for this sheet: any business name other than "qh" gets the "qel" one.
 */
function loginPicture(): string {
  const brand = env.configs.businessName === 'qh' ? 'qh' : 'qel';
  return `${getStaticImgRes()}/menu/login/${brand}.svg`;
}

/** The menu's login sheet: log in as a member, or order without login on this business line. */
export class MenuLoginPop extends Component {
  private sheet: FloatLayoutHandle | null = null;
  /**
   * Looks up `this.sheet` when called, so the registered object stays valid although the ref is
   * filled later or reset to null; without a sheet both calls do nothing.
   */
  private handle = {
    open: (options: { zIndex?: number } = {}) => this.sheet?.open(options),
    close: () => this.sheet?.close(),
  };

  override componentDidMount(): void {
    Layouts.set(LAYOUT_MENU_KEY.MENU_LOGIN_POPUP, this.handle);
  }

  override componentWillUnmount(): void {
    // A second tap may still have a trailing run waiting; without these cancels it could start a
    // login or write the flag after the sheet is gone.
    this.onLogin.cancel();
    this.onSkip.cancel();
    // The literal above defines no such method, so this call has an effect only if one has been
    // attached to the handle since; the cast and the optional call allow for both cases.
    (this.handle as { componentWillUnmount?: () => void }).componentWillUnmount?.();
  }

  /**
   * For holders of the instance itself; it takes the same path as the registered handle.
   */
  open(options: { zIndex?: number } = {}): void {
    this.handle.open(options);
  }

  close(): void {
    this.handle.close();
  }

  private readonly onRef = (handle: FloatLayoutHandle | null) => {
    this.sheet = handle;
  };

  // A cancelled login leaves the sheet open: the callback runs only for a logged-in user.
  private readonly onLogin = throttle(
    () =>
      logRefusal(
        userHelper.login(() => this.close()),
        'the login from the login sheet',
      ),
    LOGIN_TAP_WAIT,
    { leading: true, trailing: true },
  );

  private readonly onSkip = throttle(
    () => {
      // The key is worked out when the throttled function runs, so the flag goes to the line
      // current at that moment. Repeating the step writes the same `true` and closes again.
      stateManager.set(skipLoginKey(), true);
      this.close();
    },
    LOGIN_TAP_WAIT,
    { leading: true, trailing: true },
  );

  private readonly onClose = () => this.close();

  override render(): ReactNode {
    // Read during render without a subscription: a change of line alone does not redraw the sheet,
    // and the colour follows at its next render.
    const line = currentBusinessLine();
    // "tea_p" contains "tea" and takes the theme colour, with the red as its fallback when the
    // theme gives none; "sweet" and "preorder" take the fixed red.
    const loginColour = line.includes('tea') ? getColor('id_0') || '#e40030' : '#e40030';
    return (
      <FloatLayout
        onRef={this.onRef}
        headerType="none"
        scrollY={false}
        maxRate={0.9}
        title="title"
        onClose={this.onClose}
      >
        <View style={styles.header}>
          <View />
          <Pressable
            style={styles.close}
            onPress={this.onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <ImageView source={loginPicture()} style={styles.picture} />
          <Pressable
            testID="menu-login-member"
            style={[styles.primary, { backgroundColor: loginColour }]}
            onPress={this.onLogin}
            accessibilityRole="button"
          >
            <Text style={styles.primaryText}>登录会员</Text>
          </Pressable>
          <Pressable
            testID="menu-login-skip"
            style={styles.secondary}
            onPress={this.onSkip}
            accessibilityRole="button"
          >
            <Text style={styles.secondaryText}>免登录点餐</Text>
          </Pressable>
        </View>
      </FloatLayout>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: rpx(24),
  },
  close: {
    width: rpx(64),
    height: rpx(64),
    borderRadius: rpx(32),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 20, lineHeight: 22, color: '#666' },
  body: { alignItems: 'center', paddingHorizontal: rpx(48), paddingBottom: rpx(64) },
  picture: { width: 100, height: 100, marginBottom: rpx(40) },
  primary: {
    alignSelf: 'stretch',
    height: rpx(88),
    borderRadius: rpx(44),
    justifyContent: 'center',
  },
  primaryText: { color: '#fff', textAlign: 'center', fontSize: 16, fontWeight: '600' },
  secondary: {
    alignSelf: 'stretch',
    height: rpx(88),
    marginTop: rpx(24),
    borderRadius: rpx(44),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  secondaryText: { color: '#231e1f', textAlign: 'center', fontSize: 16 },
});
