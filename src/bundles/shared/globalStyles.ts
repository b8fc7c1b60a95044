import { StyleSheet } from 'react-native';

/** App-wide styles of a bundle. */
export const globalStyles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#fff' },
});
