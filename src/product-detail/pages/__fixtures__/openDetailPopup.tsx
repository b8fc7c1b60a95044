import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { OverlayRoot } from '@/platform/overlay';
import { productDetailStore } from '../../model';
import { setDetailSlice } from '../../model/__fixtures__/detailSliceStub';
import type { ProductDetailBase } from '../components';

/** The sheets' slides end at their first frame (fake timers drive the rest). */
export function instantSlides(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));
}

/**
 * Renders a kind popup over the slice and opens it as its host does (its
 * kind set first); it is drawn on the overlay a few ticks later. Needs fake
 * timers.
 */
export async function openDetailPopup<V extends ProductDetailBase>(
  kind: string,
  slice: JsonRecord,
  popup: (onRef: (view: V | null) => void) => ReactElement,
): Promise<V> {
  let view: V | null = null;
  setDetailSlice(slice);
  productDetailStore.setType(kind);
  render(
    <Provider store={store}>
      <OverlayRoot>
        {popup((mounted) => {
          view = mounted;
        })}
      </OverlayRoot>
    </Provider>,
  );
  const opened = view as V | null;
  if (!opened) throw new Error('the popup did not mount');
  await act(async () => {
    opened._type = kind;
    opened.open();
    await Promise.resolve();
  });
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(20));
  return opened;
}
