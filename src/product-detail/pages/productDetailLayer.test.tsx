/*
 * Opens the single-product sheet and checks when its floating buttons show and how far the more
 * button pages. Heights and offsets are played in: laidOut reports the content, scrolled reports
 * an offset and waits until the buttons are decided, and pressMore leads to a scrollTo that is
 * stubbed. Since the stub moves nothing, a test must feed its target back as the next offset. The
 * step text lives in productDetailStore, apart from the slice, so it is cleared after each test.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { initialDetailState, productDetailStore, SINGLE } from '../model';
import { instantSlides, openDetailPopup } from './__fixtures__/openDetailPopup';
import { ProductDetailLayer } from './ProductDetailLayer';
import type { ProductDetailLayerSheet } from './ProductDetailLayer';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * `extra` goes into the product, not the slice, and may also blank a field: an undefined `linkId`
 * overrides 'B'.
 */
const burger = (extra: JsonRecord = {}) => ({
  ...initialDetailState(),
  product: { linkId: 'B', showNameCn: '香辣鸡腿堡', legalInfo: '本品含麸质', ...extra },
  totalPrice: 2150,
});

async function openLayer(state: JsonRecord) {
  const layer = await openDetailPopup<ProductDetailLayerSheet>(SINGLE, state, (onRef) => (
    <ProductDetailLayer onRef={onRef} />
  ));
  const scrollTo = jest.spyOn(layer.popLayout!, 'scrollTo').mockImplementation(() => undefined);
  return { layer, scrollTo };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const buttons = () =>
  ['more', 'top'].filter((kind) => screen.queryByTestId(`floating-button-${kind}`));
/** The content reports its height (without the sheet's 115 above it). */
const laidOut = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('menu-detail-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );
const scrolled = async (layer: ProductDetailLayerSheet, y: number) => {
  act(() =>
    (layer as unknown as { onScroll: (event: unknown) => void }).onScroll({
      nativeEvent: { contentOffset: { y } },
    }),
  );
  await advance(460);
  // The overlay redraws a moment after the decision.
  await advance(1);
};
const pressMore = () => act(() => fireEvent.press(screen.getByTestId('floating-button-more')));

describe('ProductDetailLayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    instantSlides();
  });
  afterEach(() => {
    productDetailStore.setBogoStep(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('content that fits shows no button, before and after a scroll', async () => {
    const { layer } = await openLayer(burger());
    // Adding the 115 above the content gives exactly the visible height, the largest content that
    // still fits.
    laidOut(layer.visibleHeight - 115);
    await advance(10);
    expect(buttons()).toEqual([]);
    await scrolled(layer, 20);
    expect(buttons()).toEqual([]);
  });

  test('a bounce above the top counts as 0: the more button, never the top one', async () => {
    const { layer } = await openLayer(burger());
    laidOut(4000);
    // With 4115 points of content there is more below, so an offset of −50, read as 0, leaves only
    // the more button.
    await scrolled(layer, -50);
    expect(buttons()).toEqual(['more']);
  });

  test.each([
    ['', 0],
    ['第1步', 56],
  ])(
    'with the step “%s” the more button pages by the visible height less %d, up to the end',
    async (bogoStep, bogo) => {
      // Set before the opening, so the sheet is drawn with the step from the start.
      productDetailStore.setBogoStep(bogoStep);
      const { layer, scrollTo } = await openLayer(burger());
      const content = 2000;
      laidOut(content - 115);
      await advance(10);
      // `visibleHeight` does not allow for the step's 56, so they come off here. Were it 600, a
      // page would be 544 and the largest offset 2000 − 544 = 1456, reached over 544 and 1088 in
      // ceil(1456 / 544) = 3 presses.
      const step = layer.visibleHeight - bogo;
      const largest = content - step;
      let offset = 0;
      // Each page scrolls and reports its offset; the last one stops at the largest offset.
      while (buttons().includes('more') && scrollTo.mock.calls.length < 20) {
        pressMore();
        const target = scrollTo.mock.lastCall?.[0] ?? offset;
        // A press that leaves the target where it was ends the loop, as does the cap of 20 calls
        // above. A fault thus shows in the checks below instead of as an endless loop.
        if (target === offset) break;
        expect(target).toBe(Math.min(largest, offset + step));
        offset = target;
        await scrolled(layer, offset);
      }
      expect(offset).toBe(largest);
      expect(scrollTo.mock.calls.length).toBe(Math.ceil(largest / step));
      expect(buttons()).toEqual(['top']);
    },
  );

  test('a product without a `linkId` has an empty head; its notice and blank stay', async () => {
    await openLayer(burger({ linkId: undefined }));
    screen.getByTestId('product-intro-empty');
    screen.getByText('本品含麸质');
    screen.getByTestId('product-detail-layer-blank');
  });
});
