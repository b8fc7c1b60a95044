// Draws a tree as the phone's release build does: React's production build
// (jest.bench.config.js maps react and the renderer to it), a concurrent root,
// and no `act`, which the production build has not. A change is drawn inside
// the renderer's `flushSync`, so its render, commit and effects are done when
// the call returns, and a timer around the call times exactly that.
import type { ReactElement } from 'react';
import type * as TestRendererModule from 'react-test-renderer';
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';

type TestRenderer = typeof TestRendererModule;

export interface DrawnTree {
  /** Runs a change (a store dispatch, a handler) and draws all it scheduled before returning. */
  change<T>(run: () => T): T;
  /** Draws the tree with another root element. */
  update(element: ReactElement): void;
  unmount(): void;
  /** The host elements (views, texts) whose testID is or matches `id`. */
  allByTestId(id: string | RegExp): ReactTestInstance[];
  /** The host texts whose whole text is or matches `text`. */
  allByText(text: string | RegExp): ReactTestInstance[];
  /**
   * Calls the nearest `on<Event>` handler of the element or its parents with
   * `args`, as the platform would deliver the event, and draws what it scheduled.
   */
  fire(element: ReactTestInstance, event: string, ...args: unknown[]): void;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function matches(value: unknown, wanted: string | RegExp): boolean {
  if (typeof value !== 'string') return false;
  return typeof wanted === 'string' ? value === wanted : wanted.test(value);
}

/** The text a host text shows: its strings and those of the texts inside it. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function handlerName(event: string): string {
  return `on${event.charAt(0).toUpperCase()}${event.slice(1)}`;
}

/**
 * Draws `element` on a new concurrent root, at once. `renderer` is the test
 * renderer of the module registry the element's code was loaded in (a bundle
 * loaded by the bundle harness has its own).
 */
export function drawTree(
  element: ReactElement,
  renderer: TestRenderer = jest.requireActual<TestRenderer>('react-test-renderer'),
): DrawnTree {
  let root: ReactTestRenderer | undefined;
  const flushSync = <T>(run: () => T): T => {
    if (!root) throw new Error('the tree is not drawn');
    const sync = (root as unknown as { unstable_flushSync: (work: () => T) => T })
      .unstable_flushSync;
    return sync(run);
  };
  // The phone's root is a concurrent one (the renderer's types lag behind its options).
  const concurrent = { unstable_isConcurrent: true } as unknown as Parameters<
    TestRenderer['create']
  >[1];
  root = renderer.create(null as unknown as ReactElement, concurrent);
  flushSync(() => root?.update(element));
  const all = (predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[] => {
    if (!root) return [];
    let top: ReactTestInstance;
    try {
      top = root.root;
    } catch {
      // Nothing drawn (yet).
      return [];
    }
    return top.findAll((node) => isHost(node) && predicate(node));
  };
  return {
    change: flushSync,
    update: (next) => flushSync(() => root?.update(next)),
    unmount: () => {
      if (!root) return;
      const drawn = root;
      flushSync(() => drawn.unmount());
      root = undefined;
    },
    allByTestId: (id) => all((node) => matches(node.props.testID, id)),
    allByText: (text) =>
      all((node) => (node.type as unknown) === 'Text' && matches(textOf(node), text)),
    fire: (element, event, ...args) => {
      const name = handlerName(event);
      for (let node: ReactTestInstance | null = element; node; node = node.parent) {
        const handler: unknown = node.props[name];
        if (typeof handler === 'function') {
          flushSync(() => (handler as (...values: unknown[]) => unknown)(...args));
          return;
        }
      }
      throw new Error(`nothing on the element handles ${event}`);
    },
  };
}

/** Lets timers and requests due now run: a few turns of the macrotask queue. */
export async function settle(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Waits, polling every `interval` ms, until `holds` is true; throws after `timeout` ms. */
export async function waitUntil(
  holds: () => boolean,
  what: string,
  { timeout = 10000, interval = 10 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`set-up missing: ${what} (waited ${timeout} ms)`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
