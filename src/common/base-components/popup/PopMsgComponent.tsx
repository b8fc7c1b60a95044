/*
 * Draws an optional mask and a centred message box as one layer that fills its parent by absolute
 * position. The layer holds no state: a press on the mask only calls `onCloseBtnClick`, and the
 * owner takes the message away by no longer rendering it. Title and content are left out when
 * empty, and children come last in the box.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { shallowEqual } from '@/common/base-components/utils';

export interface PopMsgComponentProps {
  title?: string;
  content?: string;
  mask?: boolean;
  /** Press on the mask. */
  onCloseBtnClick?: () => void;
  canScrollContent?: boolean;
  children?: ReactNode;
}

export const POP_MSG_Z_INDEX = 450;

function PopMsgView({
  title,
  content,
  mask = false,
  onCloseBtnClick,
  canScrollContent,
  children,
}: PopMsgComponentProps) {
  // An empty string counts as no content: `text` is then null and the scroll branch below yields
  // null too, not an empty ScrollView.
  const text = content ? <Text style={styles.content}>{content}</Text> : null;
  // With `box-none` the layer itself takes no touches, so without a mask, presses beside the box
  // reach what lies below.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {mask && <Pressable style={styles.mask} onPress={onCloseBtnClick} testID="pop-msg-mask" />}
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {text && canScrollContent ? <ScrollView style={styles.scroll}>{text}</ScrollView> : text}
        {children ?? <View />}
      </View>
    </View>
  );
}

/** A message layer over its parent, drawn where it is placed. */
export const PopMsgComponent = memo(PopMsgView, shallowEqual);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: POP_MSG_Z_INDEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  body: {
    width: '88%',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    alignItems: 'center',
    padding: rpx(32),
  },
  title: { fontWeight: 'bold', color: '#d93035', fontSize: rpx(32), marginBottom: rpx(16) },
  scroll: { maxHeight: rpx(400) },
  content: { fontSize: rpx(28), color: '#333', lineHeight: rpx(40) },
});
