/*
 * Draws a fixed, scrollable guide from a constant list of title and text pairs; it reads no store
 * and loads nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/**
 * The shown number comes from the position, so moving an entry renumbers the steps. The title
 * doubles as the React key and has to stay unique. "as const" keeps each entry a pair for the
 * destructuring below.
 */
const STEPS = [
  ['预填方案', '活动预填期间，选择餐厅或地址、取餐时间和餐品，保存为抢购方案。'],
  ['最多3个时间', '每个方案最多可选3个时间，抢购时按顺序尝试下单。'],
  ['自动抢购', '抢购开始后按方案自动下单，请留意订单通知并及时支付。'],
] as const;

/** How a flash sale works, step by step. */
export function FlashGuidePage() {
  return (
    <ScrollView style={styles.page} testID="flash-guide-page">
      <Text style={styles.title}>抢购攻略</Text>
      {STEPS.map(([title, desc], index) => (
        <View key={title} style={styles.step}>
          <Text style={styles.stepTitle}>{`${index + 1}. ${title}`}</Text>
          <Text style={styles.stepDesc}>{desc}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: ypx(16) },
  title: { fontSize: ypx(22), fontWeight: 'bold', color: '#231e1f', marginBottom: ypx(16) },
  step: { marginBottom: ypx(14) },
  stepTitle: { fontSize: ypx(15), fontWeight: '600', color: '#e40030' },
  stepDesc: { fontSize: ypx(13), lineHeight: ypx(20), color: '#5d5d5d', marginTop: ypx(4) },
});

export default FlashGuidePage;
