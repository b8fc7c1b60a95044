import type { LoadedBundle } from './bundleHarness';
import { MENU_WAIT } from './menuStart';

/** The menu's product sheet once its product has loaded and it can be saved. */
export async function loadedDetailSheet(bundle: LoadedBundle, wait = MENU_WAIT): Promise<unknown> {
  const { screen, waitFor } = bundle.rntl;
  const sheet = await screen.findByTestId('menu-detail-sheet', {}, wait);
  await waitFor(() => expect(screen.getByTestId('menu-detail-save')).toBeEnabled(), wait);
  return sheet;
}
