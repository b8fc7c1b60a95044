/*
 * Shows the stages of an order's kind as a vertical list with markers and connecting lines. The
 * wrapper component reads the route's parameters and passes them as props to the class, which gets
 * the list from getProgressSteps and draws one item per step. Without a status key the page shows
 * an error view in place of the list.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import { readNonEmptyText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import { getProgressSteps } from './progressSteps';
import type { OrderProgressStep as ProgressStep } from './progressSteps';

export { ORDER_STATUS_STEPS_PAGE } from './pageName';
export const NO_STEPS_TIP = '没有要查看的订单状态';

const CURRENT = '#d62f35';
/**
 * Each segment is 3 high with a margin of 1 above and below, so nine take 45; with the connector's
 * padding of 3 at both ends the gap between two steps is 51.
 */
const CONNECTOR_SEGMENTS = 9;

interface StepsProps {
  statusKey?: string;
  /** Any non-empty value marks a group-buying delivery order. */
  isGroupon?: string;
}

/** The stages of an order's kind: those passed, the current one in red, those to come. */
export class OrderStatusSteps extends Component<StepsProps> {
  /**
   * Passed straight to map, whose third argument tells which step is the last; that one gets no
   * connector. An active of 1 marks the current step and 0 a passed one, and any other value is
   * drawn as still to come.
   */
  renderStepItem = (step: ProgressStep, index: number, list: readonly ProgressStep[]) => {
    const current = step.active === 1;
    return (
      <View key={step.key} testID={`od-step-${step.key}`}>
        <View style={styles.step}>
          <View style={styles.markerBox}>
            {current ? (
              <View style={styles.ring} testID={`od-step-current-${step.key}`}>
                <View style={styles.currentDot} />
              </View>
            ) : (
              <View style={step.active === 0 ? styles.doneDot : styles.laterDot} />
            )}
          </View>
          <Text
            style={current ? styles.currentTitle : styles.title}
            accessibilityState={{ selected: current }}
          >
            {step.title}
          </Text>
        </View>
        {index < list.length - 1 ? (
          <View style={styles.connector} testID={`od-step-connector-${step.key}`}>
            {Array.from({ length: CONNECTOR_SEGMENTS }, (_unused, at) => (
              <View key={at} style={styles.segment} />
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  override render() {
    // The flag is tested for being non-empty, so even the text '0' selects the group list. A key
    // without a list gives an empty array, which keeps the map below from failing.
    const steps = getProgressSteps(this.props.statusKey, Boolean(this.props.isGroupon)) ?? [];
    return (
      <BasePage title="订单状态" backgroundColor="#f5f5f5" disableScroll>
        {this.props.statusKey ? (
          <View style={styles.box} testID="od-status-steps">
            {steps.map(this.renderStepItem)}
          </View>
        ) : (
          // Opened without an order's status: say so rather than an empty card.
          <PageErrorView tip={NO_STEPS_TIP} />
        )}
      </BasePage>
    );
  }
}

/** The status-steps page, from the route's `key` and `isGroupon`. */
export function OrderStatusStepsScreen() {
  // Both parameters are read as non-empty text, so the class can decide by plain truthiness
  // whether a key or flag was given.
  const params = usePageParams();
  return (
    <OrderStatusSteps
      statusKey={readNonEmptyText(params.key)}
      isGroupon={readNonEmptyText(params.isGroupon)}
    />
  );
}

/**
 * Shared by the passed and coming dots, whose radius of half the size, 3.5, makes them round. The
 * marker box and the connector are both 24 wide and centre their content, which keeps the line
 * under the dots; the ring of 23 just fits, so a larger one needs both widths changed.
 */
const DOT = 7;
const styles = StyleSheet.create({
  box: {
    margin: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  step: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  markerBox: { width: 24, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  ring: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: '#f7d6d8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: CURRENT },
  doneDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'rgba(0,0,0,0.5)' },
  laterDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.5)',
  },
  currentTitle: { fontSize: 24, color: CURRENT, fontWeight: '500' },
  title: { fontSize: 16, color: '#333' },
  connector: { width: 24, alignItems: 'center', paddingVertical: 3 },
  segment: { width: 1, height: 3, marginVertical: 1, backgroundColor: '#ccc' },
});

export default OrderStatusStepsScreen;
