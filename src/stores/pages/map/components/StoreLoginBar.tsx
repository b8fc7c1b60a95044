/*
 * Shows a login prompt and runs the login when its button is pressed. A successful press
 * broadcasts the userLogin event, which this bar also listens to while mounted. The listener then
 * reads the stored user and calls onLogin only if that user has a token, so a login made elsewhere
 * that sends the same event takes the same path.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import type { MergedUserRecord } from '@/common/base-api';
import { storesCommon } from '../../../common/storesCommon';
import { CustomEventNames } from '../../../constants';
import { storeFavoritesService } from '../../../favorites';
import { getColor } from '../../../theme';
import { tdEventPrefix } from '../../../validation';

export interface StoreLoginBarProps {
  onLogin?: (user: MergedUserRecord) => void;
  sceneType?: string;
  isLocationFail?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const isLoggedIn = (user: MergedUserRecord | undefined): user is MergedUserRecord =>
  Boolean(readNonEmptyText(user?.token));

/** Invites a guest to log in; tells the page once the stored user really is logged in. */
export class StoreLoginBar extends Component<StoreLoginBarProps> {
  /**
   * Guards the asynchronous user read: it may finish after unmounting, when onLogin must no longer
   * be called.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'signinpage_load'));
    eventCenter.on(CustomEventNames.userLogin, this.onUserLogin);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Works because onUserLogin is an arrow property, so on and off receive the same function
    // reference.
    eventCenter.off(CustomEventNames.userLogin, this.onUserLogin);
  }

  // The event's payload is anyone's to send: the stored user decides.
  private readonly onUserLogin = (): void => {
    storesCommon
      .getUser()
      .then((user) => {
        if (this.mounted && isLoggedIn(user)) this.props.onLogin?.(user);
      })
      .catch((error: unknown) => console.log('login bar could not read the user', error));
  };

  private readonly onPress = async (): Promise<void> => {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'signin_click'));
    let user: unknown;
    try {
      user = await storesCommon.login();
    } catch (error) {
      console.log('login bar: login did not finish', error);
      return;
    }
    // A login that resolves without a ticket counts as not completed: no event is sent and the
    // favourites stay as they are.
    if (!readNonEmptyText((user as { ticket?: unknown } | undefined)?.ticket)) return;
    // Not awaited, so a slow or failed reload of the favourites does not hold back the login
    // event.
    storeFavoritesService
      .reloadAndNotify()
      .catch((error: unknown) => console.log('favourites did not reload', error));
    eventCenter.trigger(CustomEventNames.userLogin, user);
    // Sent after userLogin and only when location has failed, for listeners that refresh on login
    // in that state.
    if (this.props.isLocationFail) {
      eventCenter.trigger(CustomEventNames.popupLoginRefresh, {
        isLocationFail: this.props.isLocationFail,
      });
    }
  };

  override render() {
    // A missing businessLine counts as an empty text, which selects the second wording.
    const qh = (storesCommon.getChannelInfo().businessLine ?? '').includes('qh');
    return (
      <View style={[styles.bar, this.props.style]} testID="store-login-bar">
        <View style={[styles.icon, { borderColor: getColor('id_0') }]} />
        <Text style={styles.text} numberOfLines={1}>
          {qh ? '登录享会员优惠' : '登录后点餐可获赠Z贝哦~'}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: getColor('id_0') }]}
          onPress={() => void this.onPress()}
        >
          <Text style={styles.buttonText}>立即登录</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#f2f2f2',
  },
  icon: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: '#333' },
  button: { height: 22, paddingHorizontal: 10, borderRadius: 11, justifyContent: 'center' },
  buttonText: { fontSize: 12, color: '#fff' },
});
