/*
 * Tells the user that the entered code belongs to a paid membership card and offers a button to
 * the page where it can be activated. It keeps no state of its own: the opener supplies onClose,
 * and both the close mark and the button run it.
 */
import { StyleSheet, Text } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { ThrottleButton } from '@/common/base-components/button';
import { DEFAULT_THEME_COLOR } from '../../state';
import { CardBagPopup } from './CardBagPopup';

export interface PrimeCodePopProps {
  onClose: () => void;
  /**
   * Passing undefined also yields the default colour, which happens when a redemption was started
   * without a theme colour.
   */
  themeColor?: string;
}

export const PRIME_ACTIVE_CODE_LINK = 'vereriruvozoz://t1/QEL_Prime_App/@/qel/prime/activeCode';

/** The code was a paid membership card's: the hint leads to the card's activation page. */
export function PrimeCodePop({ onClose, themeColor = DEFAULT_THEME_COLOR }: PrimeCodePopProps) {
  // The hint is closed before the navigation is requested, so it is not left open on the way to
  // the other page.
  const go = () => {
    onClose();
    nav.navigateWithAction(PRIME_ACTIVE_CODE_LINK);
  };
  return (
    <CardBagPopup
      testID="prime-code-pop"
      zIndex={1100}
      color={themeColor}
      title="该兑换码为付费会员卡"
      closeLabel="关闭付费会员卡提示"
      onClose={onClose}
      closeHitSlop={10}
    >
      <Text style={styles.text}>请前往付费会员卡兑换页-激活兑换码</Text>
      <ThrottleButton onClick={go} style={[styles.button, { backgroundColor: themeColor }]}>
        <Text style={styles.buttonText}>前去兑换 ›</Text>
      </ThrottleButton>
    </CardBagPopup>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 13, color: '#666', textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
