/*
 * Fills the page with a picture, two lines of text and a single login button. It keeps no state
 * and starts no login itself: the press is handed to the caller, who also decides when this page
 * gives way to another.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { pictureOn } from './pinTheme';

export interface PinLoginGateProps {
  /**
   * Base path for the login picture. It is required here, with no default from `pinTheme` to fall
   * back on.
   */
  imageResPath: string;
  onPress: () => void;
}

/** Nobody is logged in: the way to log in before a group order starts. */
export function PinLoginGate({ imageResPath, onPress }: PinLoginGateProps) {
  return (
    <View style={styles.page} testID="pin-login-gate">
      <NetworkImage
        src={pictureOn(imageResPath, 'img-pin_login.png')}
        style={styles.picture}
        needDefaultImage={false}
      />
      <Text style={styles.title}>欢迎使用 鹿鸣轩拼单</Text>
      <Text style={styles.line}>即刻登录 发起拼单</Text>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>注册/登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` fills the page only when the parent has a height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: ypx(100), backgroundColor: '#fff' },
  picture: { width: ypx(210), height: ypx(210) },
  title: { marginTop: ypx(16), fontSize: 18, fontWeight: '600', color: '#333' },
  line: { marginTop: ypx(6), fontSize: 14, color: '#999' },
  button: {
    marginTop: ypx(28),
    width: ypx(231),
    height: ypx(44),
    borderRadius: ypx(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
});
