/*
 * Draws the bill page from the single object useBillingData returns, choosing the layout by its
 * status. A success shows the total, a scrolling list of participant blocks, gifts and the count,
 * with a bar of buttons when there is one. The statuses fail and apiError share the failure view,
 * login has its own, and a pending load leaves the body empty. The props go to the hook untouched,
 * so loading, tracking and button actions stay behind it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { BasePage } from '@/common/base-components/page';
import { OrderFoodInfo } from '../components/food-item-tag';
import { useBillingData } from './billingData';
import type { BillingDataProps } from './billingData';
import { BillAccount } from './components/BillAccount';
import { BillingButtons } from './components/BillingButtons';
import { BillingFail } from './components/BillingFail';
import { BillingLogin } from './components/BillingLogin';
import { BillingTotal } from './components/BillingTotal';

export { useBillingData as useData } from './billingData';

const goBack = () => {
  // The step back is a promise; catching its rejection here turns a refusal into a warning instead
  // of an unhandled rejection.
  nav.navigateBack().catch((error: unknown) => console.warn('[billing] back refused', error));
};

/** The share-bill page's body in each of its states. */
export const BillingDetailsContent = memo(function BillingDetailsContent(props: BillingDataProps) {
  const data = useBillingData(props);
  // button is false on a page opened with share 'N' and undefined until a bill is there; the
  // footer and the space kept for it in the list both test it and must agree.
  const { status, button } = data;
  const success = status === 'success';
  return (
    <BasePage
      title=""
      onLeftClick={goBack}
      disableScroll
      backgroundColor={success ? '#f5f5f5' : '#fff'}
      renderModelContent={
        success && button ? (
          <View style={styles.footer}>
            <BillingButtons {...button} />
          </View>
        ) : null
      }
    >
      {success ? (
        <View style={styles.fill} testID="billing-details">
          <BillingTotal {...data.total} />
          <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
            <View style={styles.card}>
              {(data.billAccountList ?? []).map((entry) => (
                <BillAccount key={entry.id} {...entry} />
              ))}
            </View>
            {data.giveItems?.length ? (
              <View style={styles.card} testID="billing-gifts">
                <OrderFoodInfo items={data.giveItems} />
              </View>
            ) : null}
            <View style={styles.countRow}>
              <Text style={styles.count}>{data.count}</Text>
              <Text
                style={styles.total}
              >{`${data.total?.unit ?? ''}${data.total?.price ?? ''}`}</Text>
            </View>
            {button ? (
              <View style={styles.buttonSpace} />
            ) : (
              <View testID="billing-end" style={styles.end} />
            )}
          </ScrollView>
        </View>
      ) : status === 'fail' || status === 'apiError' ? (
        <View style={styles.centre}>
          <BillingFail {...data.fail} />
        </View>
      ) : status === 'login' ? (
        <View style={styles.centre}>
          <BillingLogin {...data.login} />
        </View>
      ) : null}
    </BasePage>
  );
});

/**
 * footer and buttonSpace belong together: the footer lies absolutely over the list, so the list
 * ends in 90 units of blank space that let its last row scroll clear of the bar. A taller bar
 * needs a larger space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 12, backgroundColor: '#fff' },
  countRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  count: { fontSize: 13, color: '#666', marginRight: 8 },
  total: { fontSize: 16, fontWeight: '600', color: '#231e1f' },
  end: { height: 40 },
  buttonSpace: { height: 90 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 999 },
});
