/*
 * Checks that NbScrollView reports its end once per arrival, by feeding it made-up scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NbScrollView } from './NbScrollView';

/**
 * Content of 1000 in a window of 400, so the furthest offset is 600.
 */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 1000 },
    layoutMeasurement: { width: 375, height: 400 },
  },
});

test('the end of the scroll is told once each time it is reached', () => {
  const onScrollToLower = jest.fn();
  render(
    <NbScrollView testID="form" onScrollToLower={onScrollToLower}>
      <Text>rows</Text>
    </NbScrollView>,
  );
  const form = screen.getByTestId('form');
  // 599 + 400 = 999 is within the slack and calls; 600 is the same arrival; 300 leaves the end, so
  // the next 600 calls again.
  for (const [y, calls] of [
    [100, 0],
    [599, 1],
    [600, 1],
    [300, 1],
    [600, 2],
  ] as const) {
    fireEvent.scroll(form, at(y));
    expect(onScrollToLower).toHaveBeenCalledTimes(calls);
  }
});
