import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { Loading } from '@/common/base-components/loading';
import { Toast } from '@/common/base-components/toast';
import { getArea, rpx } from '@/common/base-core/screen';
import { orderStatusTexts } from '../../status';
import { OdCommonButton } from '../commonButton';
import { useTheme } from '../theme';
import { NetworkErrorPicture, NoDataPicture } from './ErrorPictures';

export interface OrderDetailErrorViewProps {
  orderStatusKey?: number;
  buttonTxt?: string;
  onBackClick?: () => void;
  errorReload?: () => unknown;
}

const NETWORK_KEYS: ReadonlySet<number> = new Set([-100, -101, -102]);
const NO_DATA_KEY = 6009;

/** The load-error keys that show this view. */
export function isOrderErrorKey(key: unknown): boolean {
  return typeof key === 'number' && (NETWORK_KEYS.has(key) || key === NO_DATA_KEY);
}

function Picture({ statusKey, color }: { statusKey: number | undefined; color: string }) {
  if (statusKey !== undefined && NETWORK_KEYS.has(statusKey)) {
    return <NetworkErrorPicture color={color} />;
  }
  if (statusKey === NO_DATA_KEY) return <NoDataPicture color={color} />;
  return null;
}

function ErrorView({
  orderStatusKey,
  buttonTxt = '点击刷新',
  onBackClick,
  errorReload,
}: OrderDetailErrorViewProps) {
  const theme = useTheme();
  const texts: Readonly<Record<number, string>> = orderStatusTexts;
  const message = orderStatusKey === undefined ? '' : (texts[orderStatusKey] ?? '');
  return (
    <View style={styles.layer} testID="od-error-view">
      <View style={{ height: getArea().top }} />
      <Pressable
        style={styles.back}
        onPress={onBackClick}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <Arrow size={26} lineWidth={16} color="#333" direction="left" />
      </Pressable>
      <View style={styles.body}>
        <Picture statusKey={orderStatusKey} color={theme.id_0 ?? '#E40030'} />
        <Text style={styles.message}>{message}</Text>
        <OdCommonButton
          txt={buttonTxt}
          onClick={errorReload}
          style={styles.button}
          txtStyle={styles.buttonText}
        />
      </View>
      <Toast />
      <Loading />
    </View>
  );
}

/** The full-page error view of a failed load, with its reload button. */
export const OrderDetailErrorView = memo(ErrorView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 10,
  },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', paddingTop: rpx(120) },
  message: { marginTop: 10, fontSize: 16, color: '#333', fontWeight: '500' },
  button: { marginTop: rpx(80), width: rpx(368), height: rpx(94) },
  buttonText: { fontSize: rpx(32) },
});
