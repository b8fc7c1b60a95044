/*
 * Decides which Z贝 block an order gets and runs a guest's login from it. ZbirkArea combines the
 * CMS switch, the channel blacklist and an estimate request into one amount, which ZbirkEstimate
 * draws for a logged-in user. A guest's pickup order gets a prompt instead, whose press starts
 * startGuestLogin: alert, login if no token exists, crediting, then the parent's callbacks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TIPS_2, baseApiText, layoutService } from '@/common/base-api';
import { userService } from '@/common/base-api/login';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  readList,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { orderApi } from '../../../api';
import { orderDetailTracker } from '../../../status';
import { odStore } from '../../../store';
import { ZbirkEstimate } from './ZbirkEstimate';

export interface ZbirkAreaProps {
  orderId?: string;
  channelId?: unknown;
  isLogin: boolean;
  currentType: string;
  /**
   * Called only when the crediting reply carries data; refreshUser also runs after a refused
   * credit, but not when the login itself was not made.
   */
  loginSuccess?: () => void;
  refreshUser?: () => void;
}

interface ZbirkConfig {
  ready: boolean;
  blacklist: string;
}

/**
 * Returns a new object each time, so useSelector needs sameConfig to avoid a render on every store
 * change. Only the first zbirkDisplaySwitch entry is read, and a missing list ends as an empty
 * blacklist.
 */
const selectConfig = (state: RootState): ZbirkConfig => {
  const common = asRecord(odStore.getCmsState(state).common);
  const first = asRecord(readList(common.zbirkDisplaySwitch)[0]);
  return {
    ready: common.isCommonReady === true,
    blacklist: readTextOrNumberText(first.blacklistChannels) ?? '',
  };
};
const sameConfig = (a: ZbirkConfig, b: ZbirkConfig) =>
  a.ready === b.ready && a.blacklist === b.blacklist;

/**
 * Whole entries only: channel 12 is not on the list "112,13". An order
 * without a channel id is on no list (",," would match an empty list).
 */
export const isBlacklisted = (blacklist: string, channelId: string) =>
  channelId !== '' && `,${blacklist},`.includes(`,${channelId},`);

const STATE = { orderState: true } as const;

/** A guest's pickup order: the alert, the login when needed, then the coins credited to the account. */
function startGuestLogin(props: ZbirkAreaProps): void {
  orderDetailTracker.onEvent('orderstatus_loginpopup_page_load', {}, STATE);
  // The button handler is written before alert returns its close function, so it reaches that
  // function through this object, filled in at the end.
  const dialog: { close?: () => void } = {};
  const close = () => {
    dialog.close?.();
  };
  const onBtnClick = () => {
    orderDetailTracker.onEvent('orderstatus_loginnow_click', {}, STATE);
    const run = async () => {
      // Asks for the token first: a user who already has one goes straight to crediting without a
      // login popup.
      let token = readNonEmptyText(asRecord(await orderApi.getUser()).token);
      if (!token) {
        // The alert goes away before the login popup opens, so the two are not stacked.
        close();
        try {
          await userService.login({
            pageType: 'popup',
            brand: props.currentType === '1' ? 'preorder' : 'delivery',
            showSkipButton: false,
            onSkip: () => undefined,
          });
        } catch (error) {
          console.warn('[zbirk] login not made', error instanceof Error ? error.message : '');
          // Ends the whole flow, so an abandoned login credits nothing, shows no toast and
          // refreshes nobody.
          return;
        }
        // The login call's own result is not used; the token is read again, and if it is still
        // missing no credit request is sent.
        token = readNonEmptyText(asRecord(await orderApi.getUser()).token);
      }
      try {
        const reply = token
          ? await orderApi.compensatePoint({ orderId: props.orderId })
          : undefined;
        if (asRecord(reply).data) {
          props.loginSuccess?.();
        }
      } catch (error) {
        // Refused (the login's phone is not the order's, say) or lost: the customer is told why.
        const failure = asRecord(error);
        console.warn('[zbirk] coins not credited', failure.code ?? '');
        layoutService.toast({
          message:
            readNonEmptyText(failure.errMsg) ??
            readNonEmptyText(failure.desc) ??
            baseApiText(TIPS_2),
          position: 'middle',
        });
      }
      props.refreshUser?.();
      close();
    };
    // Catches what the inner blocks do not, such as a failing getUser, and still closes the alert.
    run().catch((error: unknown) => {
      console.warn('[zbirk] login flow failed', error instanceof Error ? error.message : '');
      close();
    });
  };
  dialog.close = layoutService.alert({
    title: '登录提示',
    content: '登录的手机号需要与结算预留的手机号一致，Z贝积分才能顺利到账',
    btnText: '知道了',
    onBtnClick,
  });
}

/** The order's Z贝: the estimate card, a guest's login prompt on a pickup order, or nothing. */
export const ZbirkArea = memo(function ZbirkArea(props: ZbirkAreaProps) {
  const { orderId = '', channelId, isLogin, currentType } = props;
  const config = useSelector(selectConfig, sameConfig);
  // Undefined means not yet answered, 0 means nothing to show, and -1 stands for a failed
  // estimate, which is still passed to ZbirkEstimate.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const asked = useRef(0);
  const channel = readTextOrNumberText(channelId) ?? '';
  useEffect(() => {
    // A guest's pickup order shows the login prompt, which needs no estimate, so none is
    // requested.
    if ((!isLogin && currentType === '1') || !orderId) return;
    // The number is taken before the blacklist check, so switching to a blacklisted channel also
    // outdates an answer still on its way. Example: question 1 is pending, question 2 starts, and
    // answer 1 no longer equals the counter and is ignored.
    const turn = ++asked.current;
    if (!config.ready || isBlacklisted(config.blacklist, channel)) {
      setAmount(0);
      return;
    }
    // Clears the previous order's amount, so it is not shown while the new one is being fetched.
    setAmount(undefined);
    odStore.actions
      .getZbirk(orderId)
      .then((value) => {
        // The last question's answer wins.
        if (turn === asked.current) setAmount(value);
      })
      .catch((error: unknown) => {
        console.warn('[zbirk] estimate failed', error instanceof Error ? error.message : '');
        if (turn === asked.current) setAmount(-1);
      });
  }, [config.ready, config.blacklist, channel, currentType, isLogin, orderId]);

  // Only an exact 0 hides the block; undefined and -1 pass, which also lets the guest prompt
  // through, since its amount is never requested.
  if (!config.ready || amount === 0) return null;
  if (isLogin) return <ZbirkEstimate zbirkAmount={amount} style={styles.gap} />;
  if (currentType !== '1') return null;
  return (
    <View style={[styles.card, styles.gap]} testID="od-zbirk-login">
      <Text style={styles.text}>立即登录会员，本单Z贝将补发到您到账户</Text>
      <Pressable accessibilityRole="button" onPress={() => startGuestLogin(props)} hitSlop={8}>
        <Text style={styles.link}>立即登录 ›</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontSize: 13, color: '#231e1f' },
  link: { fontSize: 13, color: '#e40030', marginLeft: 8 },
});
