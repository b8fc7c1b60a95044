/*
 * Checks exposure reporting at two levels. The first test renders a 200-row list, feeds it layout
 * and scroll events by hand and lets fake time pass; the second drives an ExposureTracker directly
 * with its own clock. Both rest on the same rule: a view has to stay visible for its duration
 * before it is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ExposureScrollView } from './exposureContainer';
import { ExposureView } from './ExposureView';
import { ExposureTracker } from './ExposureTracker';

/**
 * The content is 200 * 50 = 10000 high and the viewport 500, so exactly ten rows fit on one
 * screen.
 */
const ROW = 50;
const VIEWPORT = 500;
const rows = Array.from({ length: 200 }, (_, index) => index);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: ROW * rows.length },
      layoutMeasurement: { width: 375, height: VIEWPORT },
    },
  });
}

describe('exposure views of a long list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('200 views scrolled through report each view once, after being seen long enough', async () => {
    const reported: unknown[] = [];
    render(
      <ExposureScrollView testID="list">
        {rows.map((index) => (
          <ExposureView
            key={index}
            uniqueId={`row-${index}`}
            autoReport={false}
            expInfo={{ id: String(index), positionId: 'menu_item', ext: {} }}
            onExposure={(element) => reported.push(element.id)}
          >
            <Text>{index}</Text>
          </ExposureView>
        ))}
      </ExposureScrollView>,
    );
    // The container's tracker starts with a 0 by 0 viewport, so it needs this size before a row
    // can count as visible.
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } },
    });
    for (const index of rows) {
      fireEvent(screen.getByTestId(`row-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW, width: 375, height: ROW } },
      });
    }
    // 1100 ms outlasts the default duration of 1000 ms, leaving some room for the throttled check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    // Rows 0 to 9 cover 0 to 500; row 10 starts at 500, just below the viewport.
    expect(reported).toEqual(rows.slice(0, 10).map(String));

    // Down through the list in small steps, then back to the top.
    for (let y = 0; y <= ROW * rows.length - VIEWPORT; y += 120) {
      // The last offset is 79 * 120 = 9480, which shows up to 9980. Row 199 spans 9950 to 10000,
      // so 30 of its 50 are visible, above the default threshold of 0.3.
      scrollTo(y);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1100);
      });
    }
    scrollTo(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });

    expect(reported).toHaveLength(200);
    // Together with the length, this proves that no row was missed and none was reported twice,
    // although the first rows came back into view.
    expect(new Set(reported).size).toBe(200);
  });

  test('a view passed by quickly is not reported; a repeatable one reports again on its next exposure', () => {
    let now = 0;
    const tracker = new ExposureTracker({ x: 0, y: 0, width: 100, height: 100 }, () => now);
    const seen: string[] = [];
    const once = tracker.register({
      threshold: 0.5,
      duration: 1000,
      repeatable: false,
      onExposed: () => seen.push('once'),
    });
    const again = tracker.register({
      threshold: 0.5,
      duration: 1000,
      repeatable: true,
      onExposed: () => seen.push('again'),
    });
    tracker.setRect(once, { x: 0, y: 300, width: 100, height: 50 });
    tracker.setRect(again, { x: 0, y: 300, width: 100, height: 50 });
    // The clock moves before the offset so that the check sees the new time with the new position.
    const at = (time: number, y: number) => {
      now = time;
      tracker.setOffset(0, y);
      tracker.check();
    };
    // Offset 280 shows 280 to 380, which holds the whole rectangle from 300 to 350; offset 0 shows
    // 0 to 100 and none of it.
    at(1000, 280);
    at(1500, 0); // gone before its second
    at(3000, 280);
    // Visible since 3000, so 1100 ms have passed and both targets report.
    at(4100, 280);
    at(5000, 0);
    at(6000, 280);
    // A second full stay, from 6000 to 7100, after leaving at 5000: only the repeatable target
    // reports again.
    at(7100, 280);
    expect(seen).toEqual(['once', 'again', 'again']);
    tracker.dispose();
  });
});
