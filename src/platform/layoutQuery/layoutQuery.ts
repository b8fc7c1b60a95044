/** A box in window coordinates. */
export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a registered view is measured with: a native view's, or a DOM element on the web. */
export interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
}

type Measure = (done: (box: LayoutBox | null) => void) => void;

// Selector ("#id" or ".class") → the views registered under it, in order.
const registered = new Map<string, Set<Measure>>();

// Tests script the boxes: a selector's box answers without measuring.
const scripted = new Map<string, LayoutBox[]>();

function measureOf(view: Measurable): Measure {
  return (done) => {
    if (typeof view.getBoundingClientRect === 'function') {
      const { left, top, width, height } = view.getBoundingClientRect();
      done({ x: left, y: top, width, height });
      return;
    }
    if (typeof view.measureInWindow === 'function') {
      view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
      return;
    }
    done(null);
  };
}

/** Registers a view under a selector; the returned function takes it off again. */
export function registerLayoutTarget(selector: string, view: Measurable): () => void {
  const measure = measureOf(view);
  let views = registered.get(selector);
  if (!views) registered.set(selector, (views = new Set()));
  views.add(measure);
  return () => {
    views.delete(measure);
    if (!views.size) registered.delete(selector);
  };
}

/**
 * Measures every view registered under each selector and calls back once
 * with all their boxes, by selector in the order asked. The returned cancel
 * (an unmounted asker) makes sure no answer comes.
 */
export function queryLayout(
  selectors: readonly string[],
  callback: (boxes: LayoutBox[][]) => void,
): () => void {
  let cancelled = false;
  const boxes: LayoutBox[][] = selectors.map(() => []);
  const pending: Promise<void>[] = [];
  selectors.forEach((selector, index) => {
    const script = scripted.get(selector);
    if (script) {
      boxes[index] = [...script];
      return;
    }
    const views = [...(registered.get(selector) ?? [])];
    const measured: (LayoutBox | null)[] = views.map(() => null);
    pending.push(
      Promise.all(
        views.map(
          (measure, i) =>
            new Promise<void>((resolve) =>
              measure((box) => {
                measured[i] = box;
                resolve();
              }),
            ),
        ),
      ).then(() => {
        boxes[index] = measured.filter((box): box is LayoutBox => box !== null);
      }),
    );
  });
  void Promise.all(pending).then(() => {
    if (!cancelled) callback(boxes);
  });
  return () => {
    cancelled = true;
  };
}

/** Tests: the boxes a selector answers with, instead of measuring; undefined goes back to measuring. */
export function scriptLayoutBoxes(selector: string, boxes: readonly LayoutBox[] | undefined): void {
  if (boxes) scripted.set(selector, [...boxes]);
  else scripted.delete(selector);
}
