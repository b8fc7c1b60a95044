import type { View } from 'react-native';

/** The top of a drawn view on the screen, in screen units; nothing for a view that is not drawn. */
export function measureScreenTop(view: View | null): Promise<number | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((_x, top) => resolve(top));
  });
}
