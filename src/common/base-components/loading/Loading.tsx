/*
 * Turns the show and hide events of the loading queue into a single overlay. The listener stores
 * the wanted state in a ref, a microtask draws it, and the first visible draw opens the overlay
 * that later draws update. The host itself renders nothing.
 */
import { memo, useEffect, useRef } from 'react';
import { loadingSequencer } from '@/common/base-api/feedback';
import type { LoadingPayload } from '@/common/base-api/feedback';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { LoadingLayer } from './LoadingLayer';
import type { LoadingProps } from './loadingTypes';

interface LoadingState {
  isLoading: boolean;
  loadingKey: string | undefined;
}

function LoadingHost(props: LoadingProps) {
  const state = useRef<LoadingState>({ isLoading: false, loadingKey: undefined });
  const settings = useRef(props);
  // Keeps the newest props for the next draw; a change of props alone does not redraw an open
  // layer.
  useEffect(() => {
    settings.current = props;
  });

  useEffect(() => {
    let overlay: OverlayHandle | undefined;
    let requested = 0;
    let disposed = false;

    const draw = () => {
      const { isLoading, loadingKey } = state.current;
      const element = isLoading ? (
        <LoadingLayer loadingKey={loadingKey} settings={settings.current} />
      ) : null;
      // Hiding updates the overlay with null and keeps its handle for the next show.
      if (overlay) overlay.update(element);
      else if (isLoading) overlay = showOverlay(element);
    };

    // Only the latest request of a run of work changes the layer.
    const requestDraw = () => {
      // A show and a hide in one turn take numbers 1 and 2; the first microtask finds 2 and draws
      // nothing.
      const number = ++requested;
      void Promise.resolve().then(() => {
        if (!disposed && number === requested) draw();
      });
    };

    const listener = ({ show, key }: LoadingPayload) => {
      const isLoading = Boolean(show);
      if (isLoading === state.current.isLoading) return;
      state.current = { isLoading, loadingKey: key };
      requestDraw();
    };

    const center = loadingSequencer.sequenceEventCenter;
    center.on(listener);
    return () => {
      disposed = true;
      center.off(listener);
      overlay?.destroy();
      overlay = undefined;
    };
  }, []);

  return null;
}

/** The loading host: draws the busy layer the loading queue asks for. */
export const Loading = memo(LoadingHost);
