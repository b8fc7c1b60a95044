import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { PinBanner } from './components/PinBanner';
import {
  confirm,
  getLogin,
  goMenu,
  initJoin,
  initPromoter,
  onLeftClick,
  onNetErrorRefresh,
  pinConstructor,
  pinRelease,
  pinUnlock,
  queryDetailsPin,
  submit,
} from './pinController';
import type { PinPageHost, PinPageState } from './pinController';
import { ENDED_CODES, NO_USER_CODE, PIN_STATUS_CODES } from './pinConstants';
import { useData, useLiveData } from './useData';

export const PIN_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '一起拼单',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
});

const STATUS_TEXT: Record<number, string> = {
  [PIN_STATUS_CODES.NORMAL]: '点餐中',
  [PIN_STATUS_CODES.LOCK_ORDER]: '订单已锁定待支付',
  [PIN_STATUS_CODES.PAYMENT_BEFORE]: '等待发起人支付',
  [PIN_STATUS_CODES.PAYMENT_COMPLETED]: '发起人已支付，拼单成功！',
  [PIN_STATUS_CODES.CANCEL]: '已结束',
};

/** The controller bound to this page: its state is the page's, its route the page's. */
function usePinHost(): PinPageState {
  const params = usePageParams();
  const [state, setState] = useState<PinPageState>({ code: 0, isShow: false });
  const [host] = useState<PinPageHost>(() => {
    const created: PinPageHost = {
      state: { code: 0, isShow: false },
      params: asRecord(params),
      setState: (patch) => {
        created.state = { ...created.state, ...patch };
        setState(created.state);
      },
    };
    return created;
  });
  useEffect(() => {
    const bound = host;
    pinConstructor(bound);
    const scene = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS)).enterScene;
    const start = scene === 2 ? initJoin : scene === 1 ? initPromoter : undefined;
    start?.().catch((error: unknown) => console.warn('the group order did not start', error));
    const listening = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS,
      (reason) => {
        queryDetailsPin(typeof reason === 'string' ? reason : '').catch((error: unknown) =>
          console.warn('the group order was not read', error),
        );
      },
    );
    return () => {
      listening.remove();
      pinRelease(bound);
    };
  }, [host]);
  return state;
}

/** One run at a time: a double tap makes one request. */
function useOneAtATime(): (run: () => Promise<void>) => void {
  const running = useRef(false);
  return (run) => {
    if (running.current) return;
    running.current = true;
    run()
      .catch((error: unknown) => console.warn('the group order action failed', error))
      .finally(() => {
        running.current = false;
      });
  };
}

function Button({ text, onPress, light }: { text: string; onPress: () => void; light?: boolean }) {
  return (
    <Pressable
      style={[styles.button, light ? styles.lightButton : null]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, light ? styles.lightButtonText : null]}>{text}</Text>
    </Pressable>
  );
}

/** The group-ordering page: the group order's status and every member's cart. */
export default function PinPage() {
  const { handedOver, storeName, lines, stateText } = useData();
  const { code } = usePinHost();
  const live = useLiveData();
  const once = useOneAtATime();
  if (!handedOver) {
    return (
      <View style={styles.page} testID="pin-page">
        <Text style={styles.empty}>暂无拼单信息，请返回点餐页发起拼单</Text>
      </View>
    );
  }
  if (code === NO_USER_CODE) {
    return (
      <View style={styles.page} testID="pin-page">
        <PinBanner loaded />
        <Button text="即刻登录 发起拼单" onPress={() => once(getLogin)} />
      </View>
    );
  }
  if (live.networkErr) {
    return (
      <View style={styles.page} testID="pin-page">
        <PinBanner />
        <Text style={styles.empty}>当前网络异常，请点击刷新</Text>
        <Button text="点击刷新" onPress={onNetErrorRefresh} />
      </View>
    );
  }
  const status = live.isPin ? live.status : 0;
  const open = status === PIN_STATUS_CODES.NORMAL;
  const locked = status === PIN_STATUS_CODES.LOCK_ORDER;
  const ended = ENDED_CODES.has(code);
  return (
    <ScrollView style={styles.page} testID="pin-page">
      <PinBanner loaded={live.isPin} />
      <View style={styles.card}>
        {storeName ? <Text style={styles.store}>{storeName}</Text> : null}
        <Text style={styles.state} testID="pin-state">
          {stateText}
        </Text>
        {STATUS_TEXT[status] && !ended ? (
          <Text style={styles.muted} testID="pin-status">
            {STATUS_TEXT[status]}
          </Text>
        ) : null}
        {code !== 0 ? (
          <Text style={styles.muted} testID="pin-code">
            {ended ? '已结束' : `错误码 ${code}`}
          </Text>
        ) : null}
      </View>
      {live.members.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.heading}>我的餐品</Text>
          {lines.length === 0 ? <Text style={styles.muted}>还没有选餐品</Text> : null}
          {lines.map((line) => (
            <View key={line.key} style={styles.line}>
              <Text style={styles.name}>{line.name}</Text>
              <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
            </View>
          ))}
        </View>
      ) : (
        live.members.map((member) => (
          <View key={member.key} style={styles.card} testID={`pin-member-${member.key}`}>
            <View style={styles.line}>
              <Text style={styles.heading}>{member.name}</Text>
              <Text style={styles.muted}>{member.finished ? '已完成选购' : '点餐中'}</Text>
            </View>
            {member.lines.length === 0 ? <Text style={styles.muted}>未选购餐品</Text> : null}
            {member.lines.map((line) => (
              <View key={line.key} style={styles.line}>
                <Text style={styles.name}>{line.name}</Text>
                <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
              </View>
            ))}
            <Text style={styles.total}>{`¥${member.total}`}</Text>
          </View>
        ))
      )}
      {live.members.length > 0 ? (
        <Text style={styles.count} testID="pin-meal-count">{`共${live.mealCount}份餐品`}</Text>
      ) : null}
      {open ? <Button text="去点餐" onPress={() => once(goMenu)} /> : null}
      {open && live.initiator ? <Button text="提交订单" onPress={() => once(submit)} /> : null}
      {locked && live.initiator ? (
        <>
          <Button text="暂不解锁，去支付" onPress={() => once(confirm)} />
          <Button text="确认解锁" light onPress={() => once(pinUnlock)} />
        </>
      ) : null}
      <Button text="退出拼单" light onPress={() => once(onLeftClick)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  store: { fontSize: 16, fontWeight: '600', color: '#333' },
  state: { marginTop: 6, fontSize: 13, color: '#e40030' },
  heading: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 14, color: '#333' },
  quantity: { fontSize: 14, color: '#666' },
  total: { marginTop: 4, fontSize: 13, color: '#333', textAlign: 'right' },
  count: { margin: 12, marginBottom: 0, fontSize: 13, color: '#666' },
  muted: { fontSize: 13, color: '#999' },
  button: {
    margin: 12,
    marginBottom: 0,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  lightButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e40030' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
  lightButtonText: { color: '#e40030' },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 14, color: '#999' },
});
