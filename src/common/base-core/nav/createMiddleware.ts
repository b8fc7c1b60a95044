import type { Subscription } from '@/platform/page-framework';

/** A call that passes through the middlewares of its namespace. */
export interface MiddlewareCall {
  readonly namespace: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Sees a call; `next` runs the rest of the chain and the method, and gives its result. */
export type Middleware = (call: MiddlewareCall, next: () => unknown) => unknown;

type Method = (...args: never[]) => unknown;

const registry = new Map<string, Middleware[]>();

/** Adds a middleware to the namespace; it runs after those added before it. */
export function addMiddleware(namespace: string, middleware: Middleware): Subscription {
  registry.set(namespace, [...(registry.get(namespace) ?? []), middleware]);
  return {
    remove: () => {
      const left = (registry.get(namespace) ?? []).filter((m) => m !== middleware);
      if (left.length) registry.set(namespace, left);
      else registry.delete(namespace);
    },
  };
}

/**
 * Routes the named methods of an object through the namespace's middlewares.
 * With none added, a call goes straight to the method.
 */
export function createMiddleware<K extends string>(namespace: string, methods: readonly K[]) {
  return <T extends Record<K, Method>>(target: T): T => {
    for (const method of methods) {
      const original = target[method];
      const wrapped = (...args: unknown[]): unknown => {
        const chain = registry.get(namespace) ?? [];
        const call: MiddlewareCall = { namespace, method, args };
        const run = (index: number): unknown => {
          const middleware = chain[index];
          if (!middleware) return Reflect.apply(original, target, args) as unknown;
          return middleware(call, () => run(index + 1));
        };
        return run(0);
      };
      target[method] = wrapped as unknown as T[K];
    }
    return target;
  };
}
