import type { ApiMiddleware, MiddlewarePlacement } from '@/common/base-api/shared/apiTypes';

function nameOf(middleware: ApiMiddleware): string | undefined {
  return typeof middleware === 'function' ? undefined : middleware.name;
}

/**
 * A new list with the middleware directly after or before the entry of that
 * name; at the end without a placement, or when no entry has the name.
 */
export function insertMiddleware(
  list: readonly ApiMiddleware[],
  middleware: ApiMiddleware,
  placement?: MiddlewarePlacement,
): ApiMiddleware[] {
  const next = [...list];
  const target = placement?.insertAfter ?? placement?.insertBefore;
  const index = target === undefined ? -1 : next.findIndex((m) => nameOf(m) === target);
  if (index < 0) next.push(middleware);
  else next.splice(placement?.insertAfter !== undefined ? index + 1 : index, 0, middleware);
  return next;
}
