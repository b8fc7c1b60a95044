import type { LoadedBundle } from './bundleHarness';
import { MENU_WAIT } from './menuStart';

/** The menu's product sheet once its product has loaded and it can be saved. */
export async function loadedDetailSheet(bundle: LoadedBundle, wait = MENU_WAIT): Promise<unknown> {
  const { screen, waitFor } = bundle.rntl;
  const sheet = await screen.findByTestId('menu-detail-sheet', {}, wait);
  await waitFor(() => expect(screen.getByTestId('menu-detail-save')).toBeEnabled(), wait);
  return sheet;
}

/**
 * Waits until the menu's product sheet has slid out and given back its
 * product. Its two slides run frame by frame under Jest: on a loaded machine
 * they take seconds (more while the menu redraws after a cart write), so
 * this waits far longer than for a menu answer.
 */
export async function closedDetailSheet(
  bundle: LoadedBundle,
  wait = { timeout: 30000 },
): Promise<void> {
  const { screen, waitFor } = bundle.rntl;
  await waitFor(() => expect(screen.queryByTestId('menu-detail-sheet')).toBeNull(), wait);
}
