import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { showOverlay } from './showOverlay';
import type { OverlayHandle } from './showOverlay';

export interface FullScreenLayerProps {
  /** What the layer shows, over the whole screen. */
  element: ReactElement;
}

/** In the browser the phone's screen is the overlay layer: the layer draws there. */
export function FullScreenLayer({ element }: FullScreenLayerProps) {
  const overlay = useRef<OverlayHandle | undefined>(undefined);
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
