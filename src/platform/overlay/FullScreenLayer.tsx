import type { ReactElement } from 'react';
import { Modal } from 'react-native';

export interface FullScreenLayerProps {
  /** What the layer shows, over the whole screen. */
  element: ReactElement;
}

/**
 * A see-through layer over the whole screen, the status bar included (on Android too,
 * where the app's own views start below it), with no show or hide animation of its own.
 */
export function FullScreenLayer({ element }: FullScreenLayerProps) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // The layer ends by itself: the back key waits for it.
      onRequestClose={() => undefined}
      testID="full-screen-layer"
    >
      {element}
    </Modal>
  );
}
