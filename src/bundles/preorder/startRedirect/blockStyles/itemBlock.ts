import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** A block's title row: the title on its picture at the lower left, tools at the right end. */
export const itemBlock = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  titlePicture: {
    width: ypx(96),
    height: ypx(36),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  title: { fontSize: ypx(14), fontWeight: 'bold', color: '#fff', letterSpacing: ypx(3) },
  tools: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', zIndex: 1 },
  spacer: { height: ypx(46) },
});
