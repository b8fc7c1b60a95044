import type { JsonRecord } from '@/common/base-core/guards';

/** The lifecycle a page class may have; the framework's show and hide carry their information. */
export interface PageLifecycle {
  componentWillMount?(...args: unknown[]): unknown;
  componentDidMount?(...args: unknown[]): unknown;
  componentWillUnmount?(...args: unknown[]): unknown;
  componentDidShow?(...args: unknown[]): unknown;
  componentDidHide?(...args: unknown[]): unknown;
  router?: { params?: JsonRecord };
}

/** Show and hide information: a change of state, not of page, is marked. */
export interface ShowInfo {
  isStateChanged?: boolean;
}

// A class mixin must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageClass<T extends object = PageLifecycle> = new (...args: any[]) => T;

type LifecycleName = keyof Omit<PageLifecycle, 'router'>;

/**
 * Wraps a lifecycle method of a built page: `before` runs, then the page's own
 * method (own handler or the class's method, when there is one) with the same
 * arguments, then `after`. Wrapping the built instance also reaches handlers
 * that a page sets in its constructor.
 */
export function wrapLifecycle(
  page: PageLifecycle,
  name: LifecycleName,
  {
    before,
    after,
  }: { before?: (...args: unknown[]) => void; after?: (...args: unknown[]) => void },
): void {
  const own: unknown = Reflect.get(page, name);
  const wrapped = typeof own === 'function' ? (own as (...a: unknown[]) => unknown) : undefined;
  page[name] = function lifecycle(this: unknown, ...args: unknown[]) {
    before?.(...args);
    const result = wrapped?.apply(page, args);
    if (result instanceof Promise) {
      return result.then((value: unknown) => {
        after?.(...args);
        return value;
      });
    }
    after?.(...args);
    return result;
  };
}

/** The step of the class below, as a wrapper calls it; nothing when that class has none. */
export type StepBelow = (...args: unknown[]) => unknown;

/**
 * Wraps a step of a built page: `around` receives the step below (what the
 * page has under that name now: an inner decorator's wrapper or the class's
 * method) and the step's arguments, and decides whether and when to call it.
 * Any method name may be wrapped, and the wrapper's result is the step's.
 */
export function wrapStep(
  page: object,
  name: string,
  around: (below: StepBelow, ...args: unknown[]) => unknown,
): void {
  const own: unknown = Reflect.get(page, name);
  const below: StepBelow =
    typeof own === 'function' ? (...args) => (own as StepBelow).apply(page, args) : () => undefined;
  Reflect.set(page, name, (...args: unknown[]) => around(below, ...args));
}
