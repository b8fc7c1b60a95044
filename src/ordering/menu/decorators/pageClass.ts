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
