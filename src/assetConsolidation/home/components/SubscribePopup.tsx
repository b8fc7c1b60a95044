/*
 * Shows the activity notice in the card bag's popup frame, with either a cancel and subscribe pair
 * or one acknowledging button. needSubscribe picks both the buttons and the closing sentence that
 * subscribeMessage adds. Visibility belongs to the caller: the buttons call close, and it is up to
 * the caller to stop rendering the popup.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { CardBagPopup } from '@/card-bag/components/activeCode/CardBagPopup';
import { DEFAULT_THEME_COLOR } from '@/card-bag/state';

export interface SubscribePopupProps {
  needSubscribe?: boolean;
  message?: string;
  /**
   * Adds the closing sentence; when false, message is shown exactly as given.
   */
  needSupplement?: boolean;
  title?: string;
  /**
   * Used by the subscribe form only, after close.
   */
  onSubscribe?: () => void;
  /**
   * Used by the single-button form only, before close.
   */
  onClose?: () => void;
  /** Hides the popup (the base popup's close). */
  close: () => void;
}

export function subscribeMessage(message: string, needSubscribe: boolean, needSupplement: boolean) {
  if (!needSupplement) return message;
  const tail = needSubscribe ? '订阅我们，第一时间获取最新活动信息。' : '下次记得赶早哦！';
  // The comma appears only between two parts: "已抢光" without a subscription gives "已抢光，下次记得赶早哦！",
  // an empty message gives just "下次记得赶早哦！".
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
  // The empty dependency list makes this one record per mount, not one per render.
  useEffect(() => {
    orderingLogger.onPageEvent('couponfailedpopup_page', { scenetype: 5 }, { id: 'default' });
  }, []);
  return (
    <CardBagPopup
      testID="subscribe-popup"
      zIndex={900}
      color={DEFAULT_THEME_COLOR}
      title={title}
      closeLabel="关闭提示"
      onClose={close}
      width={290}
    >
      <Text style={styles.message}>{subscribeMessage(message, needSubscribe, needSupplement)}</Text>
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
              // Closing comes first, so the popup has already been told to hide when the subscribe
              // handler runs.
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
    </CardBagPopup>
  );
}

const styles = StyleSheet.create({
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
