import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The privacy badge near the top right corner. */
export const privacyPopup = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: ypx(90),
    right: ypx(15),
    width: ypx(62),
    height: ypx(18),
    borderRadius: ypx(9),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: ypx(10), color: '#fff' },
});
