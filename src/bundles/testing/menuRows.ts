import type { LoadedBundle } from './bundleHarness';

/**
 * Lays the menu's product list out as a phone screen would and scrolls it,
 * so the rows past the first screen are drawn too (the test renderer has no
 * layout of its own).
 */
export function showAllMenuRows(bundle: LoadedBundle, height = 4000): void {
  const { screen, fireEvent } = bundle.rntl;
  const list = screen.getByTestId('menu-product-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 375, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height / 2 },
      contentSize: { width: 375, height },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}
