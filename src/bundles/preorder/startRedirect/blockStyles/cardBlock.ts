import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

const card = {
  borderRadius: ypx(10),
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: ypx(6),
  shadowOffset: { width: 0, height: ypx(2) },
  elevation: 2,
} as const;

/** A rounded card with a soft shadow, with side and bottom margins, or without them. */
export const cardBlock = StyleSheet.create({
  card: { ...card, marginHorizontal: ypx(12), marginBottom: ypx(12) },
  cardFlush: card,
});
