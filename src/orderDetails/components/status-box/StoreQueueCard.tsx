/*
 * Shows either a fixed priority-pickup notice or the live queue figures with a refresh control,
 * depending on `svipStatus`. A refresh spins the icon and starts a store query, but its result is
 * not read here, so new figures have to arrive through the `sosQueue` prop. The lock and its timer
 * live in refs and never cause a render.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { odStore } from '../../store';
import type { SosQueue } from '../../store';
import { bsLog } from '../exposure';
import { QueueRefreshIcon } from './QueueRefreshIcon';
import type { QueueRefreshIconHandle } from './QueueRefreshIcon';

export interface StoreQueueCardProps {
  order?: OrderDetailData;
  sosQueue?: Partial<SosQueue> | null;
  /** "1" or "2": the priority-pickup form; empty otherwise. */
  svipStatus?: string;
}

/**
 * The lock is timed from the press and not tied to the query, so a slow query may still be running
 * when the next press is accepted.
 */
const REFRESH_LOCK_MS = 2000;
const PRIORITY_TEXTS: Readonly<Record<string, string>> = {
  '1': '亲爱的契伴，餐厅正在快马加鞭为您制作哦～',
  '2': '请留意店内取餐屏，可通过契伴小皇冠快速找到自己哦～',
};

function Card({ order = {}, sosQueue, svipStatus }: StoreQueueCardProps) {
  const queue = sosQueue ?? {};
  const icon = useRef<QueueRefreshIconHandle>(null);
  // A ref changes at once, so a second quick tap is stopped without waiting for a render, as it
  // might be with state.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending unlock timer when the card goes away.
  useEffect(() => () => clearTimeout(unlock.current), []);
  // Logs when the priority form first appears and again if its value changes, say from '1' to '2';
  // the ordinary form logs nothing. Like the other hooks, it must stay above the early return
  // below.
  useEffect(() => {
    if (svipStatus) bsLog('exposure', 'orderstatus_jumpinline');
  }, [svipStatus]);

  // A non-empty value other than '1' or '2' still shows the banner, only without the line of text
  // under it.
  if (svipStatus) {
    return (
      <View style={styles.card} testID="od-queue-priority">
        <View style={styles.banner}>
          <Text style={styles.crown}>♛</Text>
          <Text style={styles.bannerText}>已使用契伴优先取餐权益</Text>
        </View>
        {PRIORITY_TEXTS[svipStatus] ? (
          <Text style={styles.priorityText}>{PRIORITY_TEXTS[svipStatus]}</Text>
        ) : null}
      </View>
    );
  }

  const refresh = () => {
    // After a press at 0 ms, one at 1500 ms is ignored and one at 2100 ms goes through.
    if (locked.current) return;
    locked.current = true;
    icon.current?.play();
    // A failed query ends as a console warning; the figures on screen stay, and the lock still
    // runs out on its own timer.
    odStore.actions
      .sosQueueFetch(order.orderId, order.orderNo, order.storeCode)
      .catch((error: unknown) => console.warn('[orderDetail] queue query failed', error));
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, REFRESH_LOCK_MS);
  };

  // While `isShowDefault` is set there is no refresh icon, and the text points to pulling the page
  // down instead. Otherwise a rank or time that cannot be read is shown as 0.
  return (
    <View style={styles.card} testID="od-queue-card">
      {queue.isShowDefault ? (
        <Text style={styles.line}>正在为您计算排队时间，下拉页面刷新排队信息</Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.line}>
            前面<Text style={styles.figure}>{` ${readTextOrNumberText(queue.rank) ?? '0'} `}</Text>
            单制作中，预计等待
            <Text style={styles.figure}>{` ${readTextOrNumberText(queue.time) ?? '0'} `}</Text>
            分钟后取餐
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="刷新排队信息"
            hitSlop={10}
            onPress={refresh}
          >
            <QueueRefreshIcon ref={icon} />
          </Pressable>
        </View>
      )}
      <Text style={styles.note}>预估时长仅供参考，请留意店内取餐屏</Text>
    </View>
  );
}

/** How many orders are ahead and how long the wait is, or the priority-pickup right. */
export const StoreQueueCard = memo(Card);

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#f8f8f8' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 13, color: '#231e1f', textAlign: 'center' },
  figure: { fontWeight: '700', color: '#e40030' },
  note: { marginTop: 4, fontSize: 11, color: '#999', textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  crown: { fontSize: 14, color: '#c8a063', marginRight: 4 },
  bannerText: { fontSize: 13, fontWeight: '600', color: '#8a5a1c' },
  priorityText: { marginTop: 4, fontSize: 12, color: '#666', textAlign: 'center' },
});
