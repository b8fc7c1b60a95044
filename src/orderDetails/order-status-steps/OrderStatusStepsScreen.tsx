import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core';
import { readText } from '@/common/base-core/guards';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { getProgressSteps } from './progressSteps';

export const ORDER_STATUS_STEPS_PAGE = '@/qel/orderDetails/order-status-steps';

export const ORDER_STATUS_STEPS_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  navigationBarTitleText: '订单状态',
  backgroundColor: '#f5f5f5',
});

const ACCENT = '#e40030';

/** The steps of an order's kind, the current one marked. */
export default function OrderStatusStepsScreen() {
  const params = usePageParams();
  const [steps] = useState(() =>
    getProgressSteps(readText(params.key), readText(params.isGroupon) === 'true'),
  );
  return (
    <ScrollView style={styles.page} testID="od-status-steps">
      <Text style={styles.title}>订单状态</Text>
      {steps ? (
        steps.map((step, index) => (
          <View key={step.key} style={styles.step} testID={`od-step-${step.key}`}>
            <View style={styles.rail}>
              <View style={[styles.dot, step.active !== 2 && styles.reached]} />
              {index < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <Text
              style={[
                styles.text,
                step.active === 1 && styles.current,
                step.active === 2 && styles.later,
              ]}
              accessibilityState={{ selected: step.active === 1 }}
            >
              {step.title}
            </Text>
          </View>
        ))
      ) : (
        <Text style={styles.none}>暂无订单状态</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  title: { fontSize: 17, fontWeight: '500', color: '#231e1f', marginBottom: 16 },
  step: { flexDirection: 'row', minHeight: 48 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ccc', marginTop: 4 },
  reached: { backgroundColor: ACCENT },
  line: { flex: 1, width: 1, backgroundColor: '#ddd' },
  text: { fontSize: 14, color: '#231e1f' },
  current: { color: ACCENT, fontWeight: '500' },
  later: { color: '#999' },
  none: { fontSize: 14, color: '#999' },
});
