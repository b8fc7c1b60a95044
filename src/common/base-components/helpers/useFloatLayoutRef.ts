/*
 * Holds a bottom sheet's handle outside React's rendering, so the three functions keep their
 * identity and receiving a handle causes no render.
 */
import { useState } from 'react';
import type { FloatLayoutHandle } from './floatLayoutHandle';

export interface FloatLayoutRef {
  onRef: (instance: FloatLayoutHandle | null | undefined) => void;
  onOpen: (...args: Parameters<FloatLayoutHandle['open']>) => void;
  onClose: (...args: Parameters<FloatLayoutHandle['close']>) => void;
}

/** Keeps a bottom sheet's handle and offers stable open and close calls. */
export function useFloatLayoutRef(): FloatLayoutRef {
  const [ref] = useState<FloatLayoutRef>(() => {
    // Lives in the initializer's closure, which all three functions share; until onRef fills it,
    // open and close do nothing.
    let instance: FloatLayoutHandle | null | undefined;
    return {
      onRef: (next) => {
        instance = next;
      },
      onOpen: (...args) => instance?.open(...args),
      onClose: (...args) => instance?.close(...args),
    };
  });
  return ref;
}
