import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The look of the framework's error page, which a page's own error view takes too. */
export const errorPageStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: ypx(34), color: '#333' },
  button: {
    width: ypx(180),
    height: ypx(40),
    marginTop: ypx(40),
    borderRadius: ypx(10),
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(20), color: '#333' },
});
