import { useCallback, useEffect, useId, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The on-screen box of a view. */
export interface LayoutBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GetLayoutOptions {
  /** Measuring attempts before giving up (default 3). */
  retryCount?: number;
  /** Pause between attempts in ms (default 50). */
  retryInterval?: number;
}

export interface LayoutHandle {
  /** An id for the element, unique within the app. */
  domId: string;
  ref: RefObject<View | null>;
  /** Resolves with the view's box once it is laid out; rejects when it cannot be measured. */
  getLayout: (options?: GetLayoutOptions) => Promise<LayoutBox>;
}

function measure(view: View | null): Promise<LayoutBox | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) => {
      // A view that is not laid out yet measures as nothing.
      resolve(width > 0 || height > 0 ? { left, top, width, height } : undefined);
    });
  });
}

/** What `getLayout` measures: a view, or a reference holding one. */
export interface LayoutTarget {
  ref?: RefObject<View | null> | View | null;
  /** The view's id within the page (kept for callers that address views by id). */
  domId?: string;
  /** The page the view belongs to. */
  scope?: unknown;
}

function viewOf(ref: LayoutTarget['ref']): View | null {
  if (!ref) return null;
  if (typeof (ref as View).measureInWindow === 'function') return ref as View;
  return (ref as RefObject<View | null>).current ?? null;
}

/** Measures a mounted view in window coordinates; rejects when there is none or it has no size yet. */
export async function getLayout({ ref }: LayoutTarget): Promise<LayoutBox> {
  const box = await measure(viewOf(ref));
  if (!box) throw new Error('layout: the view could not be measured');
  return box;
}

/** Element id, view reference and a promise of the view's laid-out box. */
export function useLayout(): LayoutHandle {
  const ref = useRef<View | null>(null);
  const domId = `nz-layout-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  useEffect(() => {
    const owned = pending.current;
    return () => {
      owned.forEach((reject, id) => {
        clearTimeout(id);
        reject();
      });
      owned.clear();
    };
  }, []);

  const getLayout = useCallback(
    async ({ retryCount = 3, retryInterval = 50 }: GetLayoutOptions = {}): Promise<LayoutBox> => {
      const owned = pending.current;
      for (let attempt = 1; ; attempt += 1) {
        const box = await measure(ref.current);
        if (box) return box;
        if (attempt >= retryCount) throw new Error('layout: the view could not be measured');
        await new Promise<void>((resolve, reject) => {
          const id = setTimeout(() => {
            owned.delete(id);
            resolve();
          }, retryInterval);
          owned.set(id, () => reject(new Error('layout: the view went away')));
        });
      }
    },
    [],
  );

  return { domId, ref, getLayout };
}
