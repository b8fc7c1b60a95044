import { StyleSheet } from 'react-native';

/** The member cards' looks, shared by the card and its placeholder. */
export const cardStyles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  grey: { backgroundColor: '#eee' },
  bar: { height: 12, borderRadius: 4, marginVertical: 4 },
  buttonBar: { width: 70, marginLeft: 'auto' },
  who: { flex: 1 },
  phone: { fontSize: 14, fontWeight: '500', color: '#333' },
  userName: { marginTop: 2, fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row' },
  smallButton: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    justifyContent: 'center',
  },
  greyButton: { borderColor: '#ddd' },
  greyButtonText: { fontSize: 12, color: '#999' },
  copyText: { fontSize: 12 },
  tip: { fontSize: 12, color: '#999' },
  body: { marginTop: 8 },
  empty: { paddingVertical: 12, fontSize: 13, color: '#999', textAlign: 'center' },
});
