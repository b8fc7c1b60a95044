/*
 * Checks that unmounting the page while a meal popup is open releases what opening it took. The
 * sheet is shown with a stubbed loader and shortened animations, then the whole tree is unmounted
 * without a close. The shared callback count and layout stack must end empty, and the opener must
 * hear of the dismissal.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import { OverlayRoot } from '@/platform/overlay';
import type * as Model from '../../model';
import { DetailCallbackRegistry, M1, productDetailStore } from '../../model';
import { MenuDetailSheet } from './MenuDetailSheet';
import type { MenuDetailSheetView } from './MenuDetailSheet';

// The loader only records the kind here: the sheet's own bookkeeping is what is tested.
jest.mock('../../model', () => {
  const actual = jest.requireActual<typeof Model>('../../model');
  return {
    ...actual,
    handleDetailInfo: jest.fn(() => {
      // Set before the promise is returned, because show() reads the kind right after starting the
      // load; M1 selects the meal popup.
      actual.productDetailStore.setType(actual.M1);
      return Promise.resolve();
    }),
  };
});

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

test('a page that goes with the meal popup open gives back the sheet count and the layout stack', async () => {
  jest.useFakeTimers();
  // Kept before the spy replaces it; calling Animated.timing inside the mock would recurse
  // endlessly.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));
  let sheet: MenuDetailSheetView | null = null;
  const onDismiss = jest.fn();
  const view = render(
    <Provider store={store}>
      <OverlayRoot>
        <MenuDetailSheet
          onRef={(ref) => {
            // Unmounting calls this with null, so the later checks read the shared stores instead.
            sheet = ref;
          }}
        />
      </OverlayRoot>
    </Provider>,
  );
  await act(async () => {
    sheet!.show({ item: { linkId: 'M' } }, jest.fn(), undefined, jest.fn(), onDismiss);
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(productDetailStore.getType()).toBe(M1);
  expect(DetailCallbackRegistry.count).toBe(1);
  expect(productDetailStore.getLatestLayout()).not.toBeNull();
  view.unmount();
  expect(productDetailStore.getLatestLayout()).toBeNull();
  expect(DetailCallbackRegistry.count).toBe(0);
  // The sheet clears its stored callback before calling it, which keeps this at one.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
