import { StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';

/** The look the menu's cart popups share: a dimmed page with a sheet at the bottom. */
export const sheetStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: rpx(24),
    borderTopRightRadius: rpx(24),
    padding: rpx(32),
  },
  title: { fontSize: rpx(34), fontWeight: '600', marginBottom: rpx(24) },
});
