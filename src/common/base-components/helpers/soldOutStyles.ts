import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The sold-out badge: a dark translucent pill with white text. */
export const soldOutStyles = StyleSheet.create({
  badge: {
    width: ypx(52),
    height: ypx(22),
    borderRadius: ypx(11),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    fontSize: ypx(10),
    fontWeight: '500',
  },
});
