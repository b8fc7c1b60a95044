import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OdCommonButton } from '../commonButton';

export interface LoginEmptyViewProps {
  /** "1": no login where the order needs one; "0": a login where the order was placed without. */
  loginEmptyType: string;
  onReload: (kind: 'login' | 'logout') => unknown;
}

/** Shown when the login does not match how the order was placed. */
function LoginEmptyViewInner({ loginEmptyType, onReload }: LoginEmptyViewProps) {
  const needsLogin = loginEmptyType === '1';
  return (
    <View style={styles.layer} testID="od-login-empty">
      <Text style={styles.message}>
        {needsLogin ? '登录后查看订单' : '请退出当前账号后查看订单'}
      </Text>
      <OdCommonButton
        txt={needsLogin ? '去登录' : '退出登录'}
        onClick={() => onReload(needsLogin ? 'login' : 'logout')}
        style={styles.button}
      />
    </View>
  );
}

export const LoginEmptyView = memo(LoginEmptyViewInner);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#333', fontWeight: '500' },
  button: { marginTop: 24, width: 160 },
});
