import { View } from 'react-native';

/** A page that does nothing: the tests that reach a started bundle's layers start on it. */
export function PlaceholderPage() {
  return <View testID="placeholder-page" style={{ flex: 1 }} />;
}
