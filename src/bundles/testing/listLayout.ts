import type { fireEvent as FireEvent, screen as Screen } from '@testing-library/react-native';

/**
 * Lays the menu's product list out as a phone screen would and scrolls it to
 * `offset`, so the list draws the rows of its window (the test renderer has
 * no layout of its own).
 */
export function layOutMenuList(
  { screen, fireEvent }: { screen: typeof Screen; fireEvent: typeof FireEvent },
  { height = 6000, offset = height / 2 }: { height?: number; offset?: number } = {},
): void {
  const list = screen.getByTestId('menu-product-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 375, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}
