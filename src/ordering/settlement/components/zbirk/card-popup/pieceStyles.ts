import { StyleSheet } from 'react-native';

/** The looks of the coin texts' pieces: "$"-marked parts red, notes grey. */
export const PIECE_STYLES = StyleSheet.create({
  red: { color: '#E40030' },
  lightGray: { color: '#666666' },
});
