/*
 * Keeps one notice in local state, filled by a channel subscription that lasts as long as the
 * component, and draws nothing while it is null. Each button ends in close, which hides the sheet,
 * starts clearing the store's notice and, for a pending change, sends the user's answer through
 * the event hub. An informing notice sends no event; the page's callback receives the notice and
 * its type instead.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventTrigger } from '@/common/base-core/hub';
import { Text } from '@/common/base-core/i18n';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { X } from '@/common/base-components/icons';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { sheetStyles } from '../sheetStyles';
import { actions } from '@/ordering/store';
import type { InvalidNotice } from '@/ordering/store';
import { InvalidItemRow } from './InvalidItemRow';

// A store, address or time change waits for the popup's answer before it goes on.
const CHANGE_CHECK = 'valid';

/**
 * The index keeps keys apart when two lines share linkId and id: linkId 5 without an id at index 2
 * gives "5_2".
 */
const lineKey = (line: Record<string, unknown>, index: number) =>
  `${readTextOrNumberText(line.linkId) ?? ''}${readTextOrNumberText(line.id) ?? ''}_${index}`;

/** A group's title after a short red bar. */
function GroupHeader({ title }: { title: string }) {
  return (
    <View style={styles.groupHeader}>
      <View style={styles.groupBar} />
      <Text style={styles.section}>{title}</Text>
    </View>
  );
}

/**
 * Used for a pending change only: type 'off' when the user cancels, type 'trigger' with hasInvalid
 * when the user goes on.
 */
function answerChange(payload: Record<string, unknown>): void {
  eventTrigger(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR, payload);
}

/** A page's own step after the user closed an informing notice: the notice and its source tag. */
export type InvalidCloseCallback = (notice: InvalidNotice, type: string) => void;

export interface InvalidItemsPopupProps {
  /** The notice closed by its button. */
  onClose?: InvalidCloseCallback;
  /** The notice closed by its close mark. */
  onCloseX?: InvalidCloseCallback;
}

/**
 * The invalid cart lines of the last announcement: the lines the cart drops
 * and those whose price changed. For a pending change it lets the user go on
 * or stay; otherwise it only informs. Either way the notice is then cleared.
 */
export function InvalidItemsPopup({ onClose, onCloseX }: InvalidItemsPopupProps = {}) {
  const [notice, setNotice] = useState<InvalidNotice | null>(null);

  // Subscribes once per mount. The cleanup must pass off the very function that on received, so
  // the listener is held in a constant.
  useEffect(() => {
    const channel = actions.eventByInvalid();
    // An announcement without a key means there is nothing to show and also closes a popup that is
    // open.
    const listener = (next: InvalidNotice) => setNotice(next.key ? next : null);
    channel.on(listener);
    return () => channel.off(listener);
  }, []);

  // The hooks have to stay above this return, since React needs the same hooks in every render,
  // with or without a notice.
  if (!notice) return null;
  const dropped = readRecords(notice.delItems);
  const repriced = readRecords(notice.retainItems);
  // For a pending change the close mark is left out, so the user has to choose one of the two
  // buttons and the waiting change gets its answer.
  const isChange = notice.type === CHANGE_CHECK;

  // The sheet goes away even if clearing fails, as the failure is only logged, and the answer is
  // sent without waiting for the clearing.
  const close = (answer?: Record<string, unknown>) => {
    setNotice(null);
    actions.clearInvalidItems().catch((error: unknown) => {
      console.warn('[InvalidItemsPopup] the notice could not be cleared', error);
    });
    if (answer) answerChange(answer);
  };
  // The callback still gets the notice after close has set the state to null, because this
  // function holds the value of its own render. A type that is not a string is passed as ''.
  const closeInforming = (callback: InvalidCloseCallback | undefined) => {
    close();
    callback?.(notice, typeof notice.type === 'string' ? notice.type : '');
  };

  return (
    <View style={sheetStyles.backdrop} testID="invalid-items-popup">
      <View style={sheetStyles.sheet}>
        {isChange ? null : (
          <Pressable
            style={styles.closeMark}
            onPress={() => closeInforming(onCloseX)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="invalid-items-close"
          >
            <X size={rpx(32)} color="#999" />
          </Pressable>
        )}
        <Text style={sheetStyles.title}>
          {isChange ? '切换后以下商品将无法购买' : '以下商品无法购买'}
        </Text>
        <ScrollView style={styles.list}>
          {dropped.length > 0 && <GroupHeader title="以下商品将从购物车移除" />}
          {dropped.map((line, index) => (
            <InvalidItemRow key={`d${lineKey(line, index)}`} item={line} />
          ))}
          {dropped.length > 0 && repriced.length > 0 && <View style={styles.separator} />}
          {repriced.length > 0 && <GroupHeader title="以下商品价格有变化" />}
          {repriced.map((line, index) => (
            <InvalidItemRow key={`r${lineKey(line, index)}`} item={line} />
          ))}
        </ScrollView>
        {isChange ? (
          <View style={styles.buttons}>
            <ExButton
              type="white"
              txt="取消"
              style={styles.button}
              onClick={() => close({ type: 'off' })}
            />
            <ExButton
              txt="继续"
              style={styles.button}
              onClick={() => close({ type: 'trigger', hasInvalid: true })}
            />
          </View>
        ) : (
          <ExButton txt="我知道了" onClick={() => closeInforming(onClose)} />
        )}
      </View>
    </View>
  );
}

/**
 * The close mark is placed absolutely and comes before the title in the tree, so its zIndex keeps
 * it on top and tappable.
 */
const styles = StyleSheet.create({
  list: { maxHeight: rpx(600), marginBottom: rpx(32) },
  groupHeader: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  groupBar: { width: rpx(6), height: rpx(28), backgroundColor: '#e40030', marginRight: rpx(12) },
  section: { fontSize: rpx(28), color: '#666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginTop: rpx(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: rpx(8) },
  closeMark: { position: 'absolute', top: rpx(32), right: rpx(32), zIndex: 1, padding: rpx(8) },
});
