import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

interface MenuLoginPopState {
  visible: boolean;
}

/** The menu's login popup, registered under its popup name: log in, or order as a guest. */
export class MenuLoginPop extends Component<object, MenuLoginPopState> {
  override state: MenuLoginPopState = { visible: false };

  override componentDidMount(): void {
    Layouts.set(LAYOUT_MENU_KEY.MENU_LOGIN_POPUP, this);
  }

  open(): void {
    this.setState({ visible: true });
  }

  close(): void {
    this.setState({ visible: false });
  }

  private readonly onLogin = () => {
    this.close();
    userHelper.login().catch((error: unknown) => console.warn('the login did not open', error));
  };

  private readonly onSkip = () => {
    stateManager.set(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${currentBusinessLine()}`, true);
    this.close();
  };

  override render(): ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.mask}>
        <View style={styles.sheet}>
          <Pressable style={styles.primary} onPress={this.onLogin} accessibilityRole="button">
            <Text style={styles.primaryText}>登录会员</Text>
          </Pressable>
          <Pressable style={styles.secondary} onPress={this.onSkip} accessibilityRole="button">
            <Text style={styles.secondaryText}>免登录点餐</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  primary: { height: 44, borderRadius: 22, backgroundColor: '#E40030', justifyContent: 'center' },
  primaryText: { color: '#fff', textAlign: 'center', fontSize: 16 },
  secondary: { height: 44, marginTop: 12, justifyContent: 'center' },
  secondaryText: { color: '#666', textAlign: 'center', fontSize: 15 },
});
