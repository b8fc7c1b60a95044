import { StyleSheet, Text, View, Pressable } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { ThrottleButton } from '@/common/base-components/button';
import { DEFAULT_THEME_COLOR } from '../../state';

export interface PrimeCodePopProps {
  onClose: () => void;
  themeColor?: string;
}

export const PRIME_ACTIVE_CODE_LINK = 'vereriruvozoz://t1/QEL_Prime_App/@/qel/prime/activeCode';

/** The code was a paid membership card's: the hint leads to the card's activation page. */
export function PrimeCodePop({ onClose, themeColor = DEFAULT_THEME_COLOR }: PrimeCodePopProps) {
  const go = () => {
    onClose();
    nav.navigateWithAction(PRIME_ACTIVE_CODE_LINK);
  };
  return (
    <View style={styles.layer} testID="prime-code-pop">
      <View style={styles.box}>
        <Squares color={themeColor} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭付费会员卡提示"
          style={styles.close}
          hitSlop={10}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>该兑换码为付费会员卡</Text>
        <Text style={styles.text}>请前往付费会员卡兑换页-激活兑换码</Text>
        <ThrottleButton onClick={go} style={[styles.button, { backgroundColor: themeColor }]}>
          <Text style={styles.buttonText}>前去兑换 ›</Text>
        </ThrottleButton>
      </View>
    </View>
  );
}

/** The three small squares along a card-bag popup's top edge. */
export function Squares({ color }: { color: string }) {
  return (
    <View style={styles.squares}>
      {[0, 1, 2].map((n) => (
        <View key={n} style={[styles.square, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 20, paddingTop: 26 },
  squares: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  square: { width: 8, height: 8, marginHorizontal: 4 },
  close: { position: 'absolute', top: 8, right: 10 },
  closeText: { fontSize: 20, color: '#999' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 13, color: '#666', textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
