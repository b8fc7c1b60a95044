/*
 * Supplies two building blocks for a membership card: its texts, and the row where the customer
 * accepts the purchase terms. Neither keeps state of its own. The caller owns the tick and the
 * bubble's handle, and gets taps back through callbacks.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextLines } from '@/ordering/components/textLines';
import { ProtocolBubble } from '../protocol-bubble';
import type { ProtocolBubbleHandle } from '../protocol-bubble';
import type { PrimeCardInfo } from './primeOffers';

/** A card's name, title and subtitle. */
export const PrimeCardTexts = memo(function PrimeCardTexts({ info }: { info: PrimeCardInfo }) {
  // A fragment adds no view, so the three texts are laid out directly by the caller's container.
  return (
    <>
      <Text style={styles.name}>{info.cardName}</Text>
      <TextLines
        textList={info.titleList}
        txtStyleMap={info.titleStyleMap}
        txtStyle={styles.title}
      />
      <TextLines
        textList={info.subTitleList}
        txtStyleMap={info.subTitleStyleMap}
        txtStyle={styles.subTitle}
      />
    </>
  );
});

/** The agreement tick, its link and the bubble that asks for it. */
export const PrimeAgreementRow = memo(function PrimeAgreementRow({
  ticked,
  onTick,
  onLink,
  bubbleRef,
  children,
}: {
  /**
   * Controlled by the caller: a tap only calls `onTick`, and the box changes when this prop does.
   */
  ticked: boolean;
  onTick: () => void;
  /**
   * Separate from the tick, so opening the terms does not accept them.
   */
  onLink: () => void;
  /**
   * Passed on as the bubble's ref, so it receives null again when the row unmounts, and the caller
   * must allow for that.
   */
  bubbleRef: (handle: ProtocolBubbleHandle | null) => void;
  /**
   * Drawn last, after the bubble, inside the same horizontal row.
   */
  children?: ReactNode;
}) {
  // The tick is a small glyph, so its touch area reaches 12 points beyond it on each side. The
  // checked state is also given to screen readers, which could not rely on the box character.
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意付费会员购买须知"
        accessibilityState={{ checked: ticked }}
        onPress={onTick}
        hitSlop={12}
        style={styles.tick}
      >
        <Text style={styles.tickText}>{ticked ? '☑' : '☐'}</Text>
      </Pressable>
      <Text style={styles.small}>我已阅读并同意</Text>
      <Pressable accessibilityRole="link" onPress={onLink}>
        <Text style={[styles.small, styles.link]}>《付费会员购买须知》</Text>
      </Pressable>
      <ProtocolBubble ref={bubbleRef} style={styles.bubble} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: rpx(28), fontWeight: '600', color: '#333' },
  title: { fontSize: rpx(26), color: '#333' },
  subTitle: { fontSize: rpx(22), color: '#666' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  tick: { paddingRight: rpx(8) },
  tickText: { fontSize: rpx(28) },
  small: { fontSize: rpx(22), color: '#666' },
  link: { color: '#333', textDecorationLine: 'underline' },
  bubble: { left: 0, bottom: rpx(40) },
});
