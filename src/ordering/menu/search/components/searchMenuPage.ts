import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The look of a further search page: a warm ground, a corner picture, a title and an exception block. */
export const searchMenuPage = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: '#FAF7F3' },
  cornerPicture: { position: 'absolute', top: 0, right: 0, width: ypx(124), height: ypx(122) },
  title: { fontSize: ypx(33), fontWeight: 'bold', color: '#231E1F' },
  description: { marginTop: ypx(6), fontSize: ypx(13), color: '#666' },
  exception: { alignItems: 'center', paddingTop: ypx(70) },
  exceptionPicture: { width: ypx(180), height: ypx(180) },
  exceptionCaption: {
    marginTop: ypx(8),
    fontSize: ypx(14),
    fontWeight: 'bold',
    color: '#231E1F',
    textAlign: 'center',
  },
});
