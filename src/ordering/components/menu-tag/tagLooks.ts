import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The looks of the menu's tag family, by the family's class names. */
export const tagLooks = {
  'tag-wrap': StyleSheet.create({ wrap: { flexDirection: 'row', alignItems: 'center' } }),
  /** Member tag. */
  'tag-th1-prime': StyleSheet.create({
    tag: { maxWidth: ypx(120), height: ypx(18), borderRadius: ypx(2), overflow: 'hidden' },
    ground: { ...StyleSheet.absoluteFill },
    row: { flexDirection: 'row', alignItems: 'center', height: ypx(18) },
    icon: { width: ypx(22), height: ypx(14), borderRadius: ypx(2), margin: ypx(2) },
    text: { fontSize: ypx(11), fontWeight: '500', color: '#231e1f' },
    currency: { fontSize: ypx(10), alignSelf: 'flex-end' },
    price: { fontSize: ypx(14), fontWeight: 'bold' },
    from: { fontSize: ypx(9), alignSelf: 'flex-end' },
  }),
  /** Title-and-text promotion tag. */
  'tag-th2': StyleSheet.create({
    tag: { maxWidth: ypx(120), height: ypx(16), flexDirection: 'row' },
    title: { height: ypx(16), paddingHorizontal: ypx(3), justifyContent: 'center' },
    titleGround: { position: 'absolute', top: 0, left: 0, width: ypx(100), height: ypx(16) },
    titleText: {
      color: '#fff',
      fontSize: ypx(10),
      fontWeight: '500',
      fontFamily: 'PingFangSC-Medium',
    },
    text: {
      borderWidth: 0.5,
      borderColor: '#d62f35',
      borderRadius: ypx(2),
      paddingHorizontal: ypx(4),
      justifyContent: 'center',
      flexShrink: 1,
    },
    textValue: { fontSize: ypx(10), color: '#d62f35', flexShrink: 1 },
  }),
  /** Plain grey tag. */
  'tag-th3': StyleSheet.create({
    tag: {
      maxWidth: ypx(120),
      height: ypx(18),
      backgroundColor: '#f2f2f2',
      paddingHorizontal: ypx(4),
      justifyContent: 'center',
    },
    text: { fontSize: ypx(11), color: '#828282' },
  }),
  /** White text on a coloured ground. */
  'tag-th4': StyleSheet.create({
    text: { color: '#fff', fontSize: ypx(10), fontFamily: 'PingFangSC-Semibold' },
  }),
  /** Small red tag. */
  'tag-red': StyleSheet.create({
    tag: {
      borderWidth: 1,
      borderColor: '#d62f35',
      borderRadius: ypx(2),
      paddingVertical: ypx(1),
      paddingHorizontal: ypx(3),
    },
    text: { fontSize: ypx(8), color: '#d62f35' },
  }),
} as const;
