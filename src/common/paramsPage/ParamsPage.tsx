/*
 * Draws a scrollable page with the given title and one row for each parameter the page was opened
 * with. With no parameters, a muted line stands where the rows would be.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageParams } from '@/platform/page-framework';

/** A page that has not been built in this app yet: it names itself and lists what it was opened with. */
export function ParamsPage({ title }: { title: string }) {
  // The page keeps no state of its own: title and parameters are read afresh on every render.
  const params = usePageParams();
  // Keys are unique within one object, so each can serve as the React key and the test id. Strings
  // are shown as they are and other values as JSON: `{ a: 1 }` reads `{"a":1}`.
  const entries = Object.entries(params);
  return (
    <ScrollView style={styles.page} testID="params-page">
      <Text style={styles.title}>{title}</Text>
      {entries.length === 0 ? <Text style={styles.muted}>（无参数）</Text> : null}
      {entries.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.key}>{key}</Text>
          <Text style={styles.value} testID={`param-${key}`}>
            {typeof value === 'string' ? value : JSON.stringify(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 12 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderColor: '#eee' },
  key: { width: 120, fontSize: 13, color: '#666' },
  value: { flex: 1, fontSize: 13, color: '#222' },
  muted: { fontSize: 13, color: '#999' },
});
