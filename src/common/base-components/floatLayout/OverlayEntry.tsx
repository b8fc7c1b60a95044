import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';

/** Draws `element` on the overlay layer above all pages while mounted; renders nothing in place. */
export function OverlayEntry({ element }: { element: ReactElement }) {
  const overlay = useRef<OverlayHandle | undefined>(undefined);
  // Declared before the removal effect: after a remount it creates the entry again.
  useEffect(() => {
    if (overlay.current) overlay.current.update(element);
    else overlay.current = showOverlay(element);
  });
  useEffect(
    () => () => {
      overlay.current?.destroy();
      overlay.current = undefined;
    },
    [],
  );
  return null;
}
