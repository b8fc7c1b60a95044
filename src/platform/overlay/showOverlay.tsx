import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';

export interface OverlayHandle {
  update(element: ReactNode, callback?: () => void): void;
  destroy(callback?: () => void): void;
}

/** What one overlay shows now, and who waits for it to be drawn. */
class OverlayContent {
  element: ReactNode;
  version = 0;
  private listeners = new Set<() => void>();
  private drawnCallbacks: { version: number; callback: () => void }[] = [];

  constructor(element: ReactNode) {
    this.element = element;
  }

  set(element: ReactNode, callback?: () => void): void {
    this.element = element;
    this.version += 1;
    if (callback) this.drawnCallbacks.push({ version: this.version, callback });
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  drawn(version: number): void {
    const due = this.drawnCallbacks.filter((entry) => entry.version <= version);
    this.drawnCallbacks = this.drawnCallbacks.filter((entry) => entry.version > version);
    due.forEach(({ callback }) => callback());
  }
}

// The overlay library redraws a sibling only when its own change flag is still
// set at render time, and a render already under way clears that flag: a quick
// change could be lost, leaving a closed popup drawn. So the library gets one
// element per overlay for good, and that element follows the content itself.
function OverlaySlot({ content }: { content: OverlayContent }) {
  const version = useSyncExternalStore(content.subscribe, content.getVersion);
  useLayoutEffect(() => content.drawn(version), [content, version]);
  return <>{content.element}</>;
}

/** Puts an element on the overlay layer; the layer draws changes on its next turn. */
export function showOverlay(element: ReactNode, callback?: () => void): OverlayHandle {
  const content = new OverlayContent(element);
  const sibling = new RootSiblingsManager(<OverlaySlot content={content} />, callback);
  return {
    update: (next, done) => content.set(next, done),
    destroy: (done) => sibling.destroy(done),
  };
}
