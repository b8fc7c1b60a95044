import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';

export interface OverlayHandle {
  update(element: ReactNode, callback?: () => void): void;
  destroy(callback?: () => void): void;
}

/** Puts an element on the overlay layer; the layer draws changes on its next turn. */
export function showOverlay(element: ReactNode, callback?: () => void): OverlayHandle {
  const sibling = new RootSiblingsManager(element, callback);
  return {
    update: (next, done) => sibling.update(next, done),
    destroy: (done) => sibling.destroy(done),
  };
}
