/*
 * Exercises the landing sheet through what it renders: the height left for scrolling, the rows,
 * the delayed count, label filtering and the choice of empty view. Stores are generated with
 * alternating labels so that a filter has a predictable result. Fake timers let the count's delay
 * be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import type { StoreRecord } from '../../../utils/storeRecord';
import { LandingStoreList } from './LandingStoreList';

const LABEL_24H = { labelCode: '5', labelTypeCode: '2', labelName: '24小时' };
const LABEL_CAFE = { labelCode: '7', labelTypeCode: '2', labelName: '咖啡' };

/**
 * Even indexes carry the given label and odd ones the café label, so 4 stores hold 2 of each and 6
 * hold 3 of each.
 */
function storesOf(count: number, label = LABEL_24H): StoreRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    storecode: `T${i + 1}`,
    storename: `测试${i + 1}号餐厅`,
    status: 1,
    bookingExt: { boolImmediate: true, boolBooking: true },
    storeLabelInfo: { labels: [i % 2 === 0 ? label : LABEL_CAFE] },
  }));
}

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const scrollHeight = () =>
  StyleSheet.flatten(screen.getByTestId('landing-store-scroll').props.style as object) as {
    height: number;
  };

describe('the landing sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Of 900 units, 668 remain with labels and 780 without. The header and tabs therefore take 120,
  // and the row of labels another 112.
  test.each([
    ['with labels', [LABEL_24H, LABEL_CAFE], 668],
    ['without labels', [], 780],
  ])('popHeight 900 with header and tabs, %s, scrolls the rest', (_name, labels, height) => {
    render(
      <LandingStoreList
        popSize={{ popHeight: 900 }}
        headerProps={{ showHeader: true }}
        tabProps={{ showTabs: true, TABS: [{ txt: '附近' }], showFilters: true }}
        stores={storesOf(3)}
        storeLabels={labels}
      />,
    );
    // Scaling to the screen can give fractions, so the heights are compared approximately.
    expect(scrollHeight().height).toBeCloseTo(rpx(height));
  });

  test('12 stores give 12 rows; the count follows the end of the list by 500 ms and hides at once', () => {
    const stores = storesOf(12);
    const { rerender } = render(<LandingStoreList stores={stores} popSize={{ popHeight: 900 }} />);
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(12);
    // The finished flag arrives in a later render, and the delay is counted from that change
    // rather than from mounting.
    rerender(<LandingStoreList stores={stores} popSize={{ popHeight: 900 }} listLoadComplete />);
    // One millisecond before the limit the count must still be absent; the next step reaches
    // exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('landing-count')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('landing-count')).toHaveTextContent('已为您找到12家餐厅');
    rerender(
      <LandingStoreList stores={stores} popSize={{ popHeight: 900 }} listLoadComplete={false} />,
    );
    // No time is advanced after the rerender, so the count has to vanish without a delay.
    expect(screen.queryByTestId('landing-count')).toBeNull();
  });

  test('a chosen label narrows the rows; new stores show in full while the label stays chosen', () => {
    const first = storesOf(4);
    const { rerender } = render(
      <LandingStoreList
        stores={first}
        storeLabels={[LABEL_24H, LABEL_CAFE]}
        tabProps={{ showFilters: true }}
        popSize={{ popHeight: 900 }}
      />,
    );
    fireEvent.press(screen.getByText('咖啡'));
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(2);
    // Only 3 of these 6 stores have the café label, so six rows prove that the narrowing was
    // dropped and not applied again.
    const next = storesOf(6);
    rerender(
      <LandingStoreList
        stores={next}
        storeLabels={[LABEL_24H, LABEL_CAFE]}
        tabProps={{ showFilters: true }}
        popSize={{ popHeight: 900 }}
      />,
    );
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(6);
    // The label's selected look outlives the narrowing, so a selected button alone does not mean
    // that the rows are filtered.
    expect(screen.getByRole('button', { name: '咖啡' })).toBeSelected();
  });

  test('without stores the state code picks the empty view', () => {
    const openCities = jest.fn();
    render(<LandingStoreList emptyType="2" openCities={openCities} popSize={{ popHeight: 900 }} />);
    // The text is found as a line of its own, ending in the comma that stood before the line
    // break.
    expect(screen.getByText('抱歉,当前城市暂无活动,')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('选择城市'));
    expect(openCities).toHaveBeenCalledTimes(1);
  });
});
