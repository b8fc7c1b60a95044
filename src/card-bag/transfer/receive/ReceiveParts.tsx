import { Pressable, StyleSheet, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage, ThrottleButton } from '@/common/base-components';
import { DEFAULT_THEME_COLOR } from '../../state';

// One line holds about this many characters; a longer wish takes the two-line bubble.
const ONE_LINE_CHARS = 16;

/** The giver's picture and a speech bubble with the wish. */
export function GiverWish({ picture, wish }: { picture?: unknown; wish: string }) {
  const address = readNonEmptyText(picture);
  const twoLines = wish.length > ONE_LINE_CHARS;
  return (
    <View style={styles.giver} testID="receive-giver">
      {address ? (
        <NetworkImage src={address} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={[styles.bubble, twoLines ? styles.bubbleTwo : styles.bubbleOne]}>
        <Text style={styles.wish} numberOfLines={2}>
          {wish}
        </Text>
      </View>
    </View>
  );
}

/** A title line followed by lines of text. */
export function ReceiveExplanation({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.explanation}>
      <Text style={styles.explanationTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.explanationLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const SQUARES = [0, 1, 2, 3, 4];

/**
 * "确认领取" over a dim mask, inside its page: a row of small squares, the
 * information with the coupon's name emphasised, a line and two buttons.
 */
export function ReceiveConfirm({
  couponName,
  onCancel,
  onConfirm,
}: {
  couponName: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.layer} testID="receive-confirm">
      <Pressable style={styles.mask} onPress={onCancel} accessibilityLabel="关闭" />
      <View style={styles.dialog}>
        <View style={styles.squares}>
          {SQUARES.map((n) => (
            <View key={n} style={styles.square} />
          ))}
        </View>
        <Text style={styles.info}>
          {'确认领取好友赠送的'}
          <Text style={styles.emphasis}>{couponName}</Text>
          {'吗？领取后券将放入你的卡包'}
        </Text>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <ThrottleButton
            onClick={onCancel}
            accessibilityLabel="再想想"
            style={styles.dialogButton}
          >
            <Text style={styles.cancelText}>再想想</Text>
          </ThrottleButton>
          <View style={styles.buttonLine} />
          <ThrottleButton
            onClick={onConfirm}
            accessibilityLabel="确认领取"
            style={styles.dialogButton}
          >
            <Text style={styles.confirmText}>确认领取</Text>
          </ThrottleButton>
        </View>
      </View>
    </View>
  );
}

/** The short notice after a success: a small dark box with an icon and a text. */
export function ReceiveNotice({ text }: { text: string }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="receive-notice">
      <View style={styles.notice}>
        <Text style={styles.noticeIcon}>✓</Text>
        <Text style={styles.noticeText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  dialog: { width: ypx(290), borderRadius: ypx(12), backgroundColor: '#fff', overflow: 'hidden' },
  squares: { flexDirection: 'row', justifyContent: 'center', paddingTop: ypx(14) },
  square: {
    width: ypx(6),
    height: ypx(6),
    marginHorizontal: ypx(3),
    backgroundColor: DEFAULT_THEME_COLOR,
  },
  info: {
    paddingHorizontal: ypx(24),
    paddingVertical: ypx(20),
    fontSize: ypx(15),
    lineHeight: ypx(22),
    color: '#333',
    textAlign: 'center',
  },
  emphasis: { color: DEFAULT_THEME_COLOR, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  buttons: { flexDirection: 'row' },
  dialogButton: { flex: 1, height: ypx(48), alignItems: 'center', justifyContent: 'center' },
  buttonLine: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  cancelText: { fontSize: ypx(16), color: '#666' },
  confirmText: { fontSize: ypx(16), color: DEFAULT_THEME_COLOR, fontWeight: 'bold' },
  notice: {
    minWidth: ypx(120),
    paddingHorizontal: ypx(20),
    paddingVertical: ypx(16),
    borderRadius: ypx(10),
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  noticeIcon: { fontSize: ypx(28), color: '#fff' },
  noticeText: { marginTop: ypx(6), fontSize: ypx(14), color: '#fff' },
  giver: { flexDirection: 'row', alignItems: 'center', padding: ypx(16) },
  avatar: { width: ypx(48), height: ypx(48), borderRadius: ypx(24) },
  noAvatar: { backgroundColor: '#ddd' },
  bubble: {
    flex: 1,
    marginLeft: ypx(12),
    borderRadius: ypx(12),
    paddingHorizontal: ypx(12),
    justifyContent: 'center',
  },
  bubbleOne: { minHeight: ypx(40), backgroundColor: '#fff' },
  bubbleTwo: { minHeight: ypx(60), backgroundColor: '#fff8f0' },
  wish: { fontSize: ypx(14), color: '#333' },
  explanation: { paddingHorizontal: ypx(20), paddingVertical: ypx(16) },
  explanationTitle: { fontSize: ypx(14), fontWeight: 'bold', color: '#333', marginBottom: ypx(6) },
  explanationLine: { fontSize: ypx(12), lineHeight: ypx(20), color: '#999' },
});
