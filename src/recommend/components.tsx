/*
 * Draws the tag chips and the two confirmation dialogs of the recommendation pages. Nothing here
 * keeps state or sends requests: the page passes in the tags and callbacks, and decides what a
 * press changes. Both dialogs are thin settings of `SwitchDialog`, and both report a confirmed
 * stop through `onStop` with a mode that tells one tag from the whole switch.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { resourceHost } from '@/ordering/other/resourceHost';
import { ModalWrapper, X } from '@/common/base-components';
import type { RecommendTagItem } from './RecommendApi';

/**
 * Used when a dialog gets no `color`; the reset page also takes it for its restore-all text.
 */
export const THEME_FALLBACK = '#d62f35';

/** The tags whose value is `filter`, as chips with a close icon. */
export function RecommendTagList({
  tagList,
  filter = 'True',
  onGetClosed,
}: {
  tagList: readonly RecommendTagItem[];
  filter?: 'True' | 'False';
  onGetClosed: (tag: RecommendTagItem) => void;
}) {
  // The comparison is exact, so a tag without a `tagValue` appears under neither filter.
  const shown = tagList.filter((tag) => tag.tagValue === filter);
  // Depends on the filtered list: two tags that are both 'False' still give the empty picture
  // under the filter 'True'.
  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <Image
          source={{ uri: `${resourceHost()}/qel_order/recommend/empty.png` }}
          style={styles.emptyPicture}
        />
        <Text style={styles.emptyText}>
          {`暂无${filter === 'True' ? '可删除的' : '停用的'}个性化内容标签`}
        </Text>
      </View>
    );
  }
  // The index is part of the key because `tagCode` may be missing. A press on the icon only
  // reports the tag; the chip stays until the parent passes a new list.
  return (
    <View style={styles.chips}>
      {shown.map((tag, index) => (
        <View key={`${tag.tagCode ?? ''}_${index}`} style={styles.chip}>
          <Text style={styles.chipText}>{tag.tagName}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`关闭${tag.tagName ?? ''}`}
            hitSlop={8}
            onPress={() => onGetClosed(tag)}
          >
            <X size={8} color="#999" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `left` and `right` fix the position of the buttons. Their labels serve as React keys, so the two
 * must differ. `color` affects only a button marked `bold`.
 */
interface DialogProps {
  title: string;
  text: string;
  left: { label: string; onPress: () => void; bold?: boolean };
  right: { label: string; onPress: () => void; bold?: boolean };
  color: string;
}

function SwitchDialog({ title, text, left, right, color }: DialogProps) {
  return (
    <ModalWrapper>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardText}>{text}</Text>
        <View style={styles.buttons}>
          {[left, right].map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              style={styles.cardButton}
              onPress={button.onPress}
            >
              <Text style={button.bold ? [styles.bold, { color }] : styles.plain}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalWrapper>
  );
}

export type StopMode = 'one' | 'all';

/**
 * Confirming hands the same `Item` back with mode 'one', so the page need not look the tag up
 * again. The bold button on the right is the one that cancels.
 */
export function TagStopDialog({
  Item,
  color = THEME_FALLBACK,
  onStop,
  onCancel,
}: {
  Item: RecommendTagItem;
  color?: string;
  onStop: (tag: RecommendTagItem, mode: StopMode) => void;
  onCancel: () => void;
}) {
  return (
    <SwitchDialog
      title="个性化内容标签"
      text="停用后，我们将会停止基于此标签向您进行个性化推荐"
      left={{ label: '确认关闭', onPress: () => onStop(Item, 'one') }}
      right={{ label: '我再想想', onPress: onCancel, bold: true }}
      color={color}
    />
  );
}

/**
 * The order is the reverse of the tag dialog: cancel is on the left and the bold right button
 * stops. No single tag is concerned, so `onStop` gets undefined and 'all'.
 */
export function RecommendCloseDialog({
  color = THEME_FALLBACK,
  onStop,
  onCancel,
}: {
  color?: string;
  onStop: (tag: undefined, mode: StopMode) => void;
  onCancel: () => void;
}) {
  return (
    <SwitchDialog
      title="个性化推荐"
      text="关闭后，我们将不再收集您的浏览记录。您看到的内容推荐数量将保持不变，但是与您的兴趣内容相关度可能会降低"
      left={{ label: '取消', onPress: onCancel }}
      right={{ label: '停用', onPress: () => onStop(undefined, 'all'), bold: true }}
      color={color}
    />
  );
}

/**
 * Each `cardButton` has `flex: 1`, so two of them share the 290 wide card at 145 each. The chip's
 * radius of 14 is half its height of 28, which gives fully round ends.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f5f5f5',
  },
  chipText: { fontSize: 12, color: '#333', marginRight: 6 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 80, height: 60 },
  emptyText: { marginTop: 8, fontSize: 12, color: '#999' },
  card: {
    width: 290,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center' },
  cardText: { margin: 16, fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  cardButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  plain: { fontSize: 16, color: '#333' },
  bold: { fontSize: 16, fontWeight: '700' },
});
