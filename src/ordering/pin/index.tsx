import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageConfig } from '@/platform/page-framework';
import { useData } from './useData';
import { useGoMenu } from './useGoMenu';

export const PIN_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '一起拼单',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
});

/** The group-ordering page: the store, the cart and the group order handed over to it. */
export default function PinPage() {
  const { handedOver, storeName, lines, stateText } = useData();
  const onGoMenu = useGoMenu();
  if (!handedOver) {
    return (
      <View style={styles.page} testID="pin-page">
        <Text style={styles.empty}>暂无拼单信息，请返回点餐页发起拼单</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="pin-page">
      <View style={styles.card}>
        {storeName ? <Text style={styles.store}>{storeName}</Text> : null}
        <Text style={styles.state} testID="pin-state">
          {stateText}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>我的餐品</Text>
        {lines.length === 0 ? <Text style={styles.muted}>还没有选餐品</Text> : null}
        {lines.map((line) => (
          <View key={line.key} style={styles.line}>
            <Text style={styles.name}>{line.name}</Text>
            <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.button}
        onPress={onGoMenu}
        accessibilityRole="button"
        testID="pin-go-menu"
      >
        <Text style={styles.buttonText}>去点餐</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  store: { fontSize: 16, fontWeight: '600', color: '#333' },
  state: { marginTop: 6, fontSize: 13, color: '#e40030' },
  heading: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 14, color: '#333' },
  quantity: { fontSize: 14, color: '#666' },
  muted: { fontSize: 13, color: '#999' },
  button: {
    margin: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 14, color: '#999' },
});
