import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { Loading } from '@/common/base-components/loading';
import { Toast } from '@/common/base-components/toast';
import { getArea } from '@/common/base-core/screen';
import { getStaticImgRes } from '../../utils/staticImages';
import { OdCommonButton } from '../commonButton';

export type LoginEmptyKind = 'logout' | 'login';

export interface LoginEmpBaseProps {
  emptyType: string;
  onBackClick: () => void;
  emptyReload: (kind: LoginEmptyKind) => unknown;
}

const ROWS: Readonly<Record<LoginEmptyKind, { message: string; button: string }>> = {
  logout: { message: '查看未登录临时订单，请退出登录后重试', button: '退出登录' },
  login: { message: '查看会员订单，请登录后重试', button: '去登录' },
};

const isKind = (type: string): type is LoginEmptyKind => type === 'logout' || type === 'login';

/** Over the page when the login does not fit how the order was placed. */
function EmptyView({ emptyType, onBackClick, emptyReload }: LoginEmpBaseProps) {
  const row = isKind(emptyType) ? ROWS[emptyType] : { message: '', button: '' };
  return (
    <View style={styles.layer} testID="od-login-empty">
      <View style={{ height: getArea().top }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBackClick}
        style={styles.back}
        hitSlop={12}
      >
        <Arrow direction="left" size={18} color="#231e1f" lineWidth={16} />
      </Pressable>
      <View style={styles.middle}>
        <Image source={{ uri: `${getStaticImgRes()}/od/login-empty.png` }} style={styles.picture} />
        <Text style={styles.message}>{row.message}</Text>
        <OdCommonButton
          type="Main"
          txt={row.button}
          onClick={() => {
            if (isKind(emptyType)) emptyReload(emptyType);
          }}
          style={styles.button}
        />
      </View>
      <Toast />
      <Loading />
    </View>
  );
}

export const LoginEmpBase = memo(EmptyView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F6F6F6',
    zIndex: 10,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  picture: { width: 160, height: 120, marginBottom: 16 },
  message: { fontSize: 15, color: '#333', textAlign: 'center', paddingHorizontal: 32 },
  button: { marginTop: 24, width: 160 },
});
