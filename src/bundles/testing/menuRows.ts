import type { LoadedBundle } from './bundleHarness';
import { menuRootState } from './menuStart';

/**
 * Lays the menu's product list out as a phone screen would and scrolls it,
 * so the rows past the first screen are drawn too (the test renderer has no
 * layout of its own).
 */
export function showAllMenuRows(bundle: LoadedBundle, height = 6000, offset = height / 2): void {
  const { screen, fireEvent } = bundle.rntl;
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

const menuListCount = (bundle: LoadedBundle) =>
  Number(menuRootState(bundle).o_menu?.menuContentBoxId) || 0;

/**
 * Waits until a started menu has stored its last menu list (every new list
 * makes the tabs' lists again), then lays the shown list out so that all its
 * rows are drawn.
 */
export async function revealMenuRows(bundle: LoadedBundle, height = 6000): Promise<void> {
  const { act, screen } = bundle.rntl;
  let seen = -1;
  for (let polls = 0; polls < 40; polls += 1) {
    const count = menuListCount(bundle);
    if (count > 0 && count === seen && screen.queryByTestId('menu-product-list')) break;
    seen = count;
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
  await act(async () => {
    showAllMenuRows(bundle, height, 0);
    await Promise.resolve();
  });
  // The list draws the rows of its window a batch at a time.
  const drawn = () => screen.queryAllByTestId(/^product-card-/).length;
  let before = -1;
  for (let polls = 0; polls < 20 && drawn() !== before; polls += 1) {
    before = drawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  }
}
