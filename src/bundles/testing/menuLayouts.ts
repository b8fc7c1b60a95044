import type * as LayoutKeys from '@/ordering/common/layouts/layoutKeys';
import type * as LayoutsModule from '@/ordering/common/layouts/Layouts';
import type { LoadedBundle } from './bundleHarness';

/** What the running menu registered under one of its popup names (the cart, a sheet, ...). */
export function menuLayout<T extends object>(
  bundle: LoadedBundle,
  name: keyof typeof LayoutKeys.LAYOUT_MENU_KEY,
): T | undefined {
  const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>(
    '@/ordering/common/layouts/Layouts',
  );
  const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
    '@/ordering/common/layouts/layoutKeys',
  );
  return Layouts.get<T>(LAYOUT_MENU_KEY[name]);
}

/** Runs a step on the bundle's screen and lets the promises it started take their next turn. */
export function actOn(bundle: LoadedBundle, step: () => unknown): Promise<void> {
  return bundle.rntl.act(async () => {
    step();
    await Promise.resolve();
  });
}
