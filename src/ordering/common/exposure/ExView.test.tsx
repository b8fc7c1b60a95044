/*
 * Checks that an exposure wrapper inside a scroll view reports its element once it has been
 * visible, for both shapes of `expInfo`. Layout events are fired by hand, as the test renderer
 * measures nothing, and fake timers then move the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { ExposureScrollView } from '../tracking';
import type { ExposureElement } from '../tracking';
import { ExView } from './ExView';

describe('an exposure wrapper of the ordering pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'an ad record is reported as it is',
      { id: 'B1', positionId: 'ordering_menu_cubeBanner_0', ext: { storeCode: 'SH0012' } },
      { id: 'B1', positionId: 'ordering_menu_cubeBanner_0' },
    ],
    [
      'an event is completed with the ordering context',
      { eventId: 'mainmenu_banner_expose', params: { banner: 1 } },
      { positionId: 'mainmenu_banner_expose' },
    ],
  ])('%s', async (_name, expInfo, expected) => {
    const reported: ExposureElement[] = [];
    render(
      <Provider store={store}>
        <ExposureScrollView testID="list">
          <ExView
            uniqueId="seen"
            expInfo={expInfo}
            onExposure={(element) => reported.push(element)}
          >
            <Text>banner</Text>
          </ExView>
        </ExposureScrollView>
      </Provider>,
    );
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
    // The item takes the top 100 of the list's 500 units, so it lies fully inside the visible
    // area.
    fireEvent(screen.getByTestId('seen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    // The asynchronous advance also lets promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    // The array must hold exactly one report, though that report may carry further fields.
    expect(reported).toEqual([expect.objectContaining(expected)]);
  });
});
