import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { DEFAULT_THEME_COLOR } from '../../state';

export const RECEIVE_LABEL = '立即领取';

export interface ReceiveTransferStatusProps {
  title: string;
  text?: string;
  buttonText: string;
  buttonOnClick?: () => void;
  buttonDisabled?: boolean;
}

/** The look of the status button: "立即领取" is filled, also when disabled. */
export function receiveButtonLook(buttonText: string, disabled: boolean) {
  if (buttonText === RECEIVE_LABEL) return 'filled' as const;
  return disabled ? ('grey' as const) : ('outlined' as const);
}

/** The state of a gift, its explanation and one action button. */
export function ReceiveTransferStatus({
  title,
  text,
  buttonText,
  buttonOnClick,
  buttonDisabled = false,
}: ReceiveTransferStatusProps) {
  const look = receiveButtonLook(buttonText, buttonDisabled);
  return (
    <View style={styles.box} testID="receive-status">
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <ThrottleButton
        onClick={() => {
          if (!buttonDisabled) buttonOnClick?.();
        }}
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: buttonDisabled }}
        disabled={buttonDisabled}
        style={[styles.button, styles[look]]}
        testID={`receive-button-${look}`}
      >
        <Text style={[styles.label, look === 'outlined' ? styles.outlinedLabel : null]}>
          {buttonText}
        </Text>
      </ThrottleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: ypx(20) },
  title: { fontSize: ypx(18), fontWeight: 'bold', color: '#333' },
  text: { marginTop: ypx(6), fontSize: ypx(13), color: '#999', textAlign: 'center' },
  button: {
    marginTop: ypx(16),
    width: ypx(240),
    height: ypx(44),
    borderRadius: ypx(22),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: DEFAULT_THEME_COLOR, borderColor: DEFAULT_THEME_COLOR },
  grey: { backgroundColor: '#ccc', borderColor: '#ccc' },
  outlined: { backgroundColor: '#fff', borderColor: DEFAULT_THEME_COLOR },
  label: { fontSize: ypx(16), color: '#fff', fontWeight: 'bold' },
  outlinedLabel: { color: DEFAULT_THEME_COLOR },
});
