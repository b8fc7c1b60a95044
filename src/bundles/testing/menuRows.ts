import type { LoadedBundle } from './bundleHarness';
import { layOutMenuList } from './listLayout';
import { menuRootState } from './menuStart';

/** Lays the started bundle's product list out and scrolls it (see `layOutMenuList`). */
export function showAllMenuRows(bundle: LoadedBundle, height = 6000, offset = height / 2): void {
  layOutMenuList(bundle.rntl, { height, offset });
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
