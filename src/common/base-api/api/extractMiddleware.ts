import type { Hook, HookKey, MiddlewareHooks } from '@/common/base-api/shared/apiTypes';

type HookOf<K extends HookKey> =
  NonNullable<MiddlewareHooks[K]> extends Hook<infer C> ? Hook<C> : never;

/** The hooks stored under `key`, in list order or reversed. */
export function extractMiddleware<K extends HookKey>(
  hooksList: readonly MiddlewareHooks[],
  { key, reverse = false }: { key: K; reverse?: boolean },
): HookOf<K>[] {
  const found: HookOf<K>[] = [];
  for (const hooks of hooksList) {
    const hook = hooks[key];
    if (hook) found.push(hook as HookOf<K>);
  }
  return reverse ? found.reverse() : found;
}
