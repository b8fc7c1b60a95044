import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The pending-order bar, with a close badge over its top-left corner. */
export const tempOrderBlock = StyleSheet.create({
  bar: {
    height: ypx(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(10),
    borderRadius: ypx(10),
    backgroundColor: '#fff',
  },
  head: { width: ypx(28), height: ypx(28), borderRadius: ypx(14) },
  texts: { flex: 1, marginLeft: ypx(8) },
  title: { fontSize: ypx(13), color: '#231e1f' },
  description: { marginTop: ypx(2), fontSize: ypx(11), color: '#e40030' },
  close: {
    position: 'absolute',
    top: -ypx(12),
    left: -ypx(12),
    width: ypx(22),
    height: ypx(22),
    zIndex: 1,
  },
});
