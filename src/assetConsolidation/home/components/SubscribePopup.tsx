import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { Squares } from '@/card-bag/components/activeCode/PrimeCodePop';
import { DEFAULT_THEME_COLOR } from '@/card-bag/state';

export interface SubscribePopupProps {
  needSubscribe?: boolean;
  message?: string;
  needSupplement?: boolean;
  title?: string;
  onSubscribe?: () => void;
  onClose?: () => void;
  /** Hides the popup (the base popup's close). */
  close: () => void;
}

export function subscribeMessage(message: string, needSubscribe: boolean, needSupplement: boolean) {
  if (!needSupplement) return message;
  const tail = needSubscribe ? '订阅我们，第一时间获取最新活动信息。' : '下次记得赶早哦！';
  return `${message}${message ? '，' : ''}${tail}`;
}

/** The activity's notice: subscribe for the next one, or only a word for next time. */
export function SubscribePopup({
  needSubscribe = false,
  message = '',
  needSupplement = true,
  title = '温馨提示',
  onSubscribe,
  onClose,
  close,
}: SubscribePopupProps) {
  useEffect(() => {
    orderingLogger.onPageEvent('couponfailedpopup_page', { scenetype: 5 }, { id: 'default' });
  }, []);
  return (
    <View style={styles.layer} testID="subscribe-popup">
      <View style={styles.box}>
        <Squares color={DEFAULT_THEME_COLOR} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭提示"
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>
          {subscribeMessage(message, needSubscribe, needSupplement)}
        </Text>
        {needSubscribe ? (
          <View style={styles.row}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                close();
                onSubscribe?.();
              }}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.okText}>去订阅</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={() => {
              onClose?.();
              close();
            }}
            accessibilityRole="button"
            style={[styles.button, styles.full]}
          >
            <Text style={styles.okText}>知道了</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 290, borderRadius: 12, backgroundColor: '#fff', padding: 20, paddingTop: 26 },
  close: { position: 'absolute', top: 8, right: 10 },
  closeText: { fontSize: 20, color: '#999' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: '#555', textAlign: 'center', lineHeight: 20 },
  row: { flexDirection: 'row', marginTop: 18 },
  button: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: DEFAULT_THEME_COLOR,
  },
  full: { flex: 0, marginTop: 18, marginHorizontal: 0 },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  cancelText: { color: '#666', fontSize: 14 },
  okText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
