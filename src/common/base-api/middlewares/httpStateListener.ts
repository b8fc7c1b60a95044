import type { NamedMiddleware, CompletedRequestOptions } from '@/common/base-api/shared/apiTypes';
import type { ApiResult, RawResponse } from '@/common/base-api/transport';

export interface HttpStateEvent {
  opt: CompletedRequestOptions;
  response: ApiResult;
  rawResponse: RawResponse;
}

export type HttpStateCodeListener = (event: HttpStateEvent) => void;

const listeners = new Map<string, Set<HttpStateCodeListener>>();

/** Listens for answers with that status code (as text, e.g. "429"); returns the removal. */
export function addEventListenerHttpStateCode(
  code: string,
  listener: HttpStateCodeListener,
): () => void {
  let set = listeners.get(code);
  if (!set) listeners.set(code, (set = new Set()));
  set.add(listener);
  return () => {
    const current = listeners.get(code);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) listeners.delete(code);
  };
}

/** Calls the listeners registered for the status of each answer. */
export const httpStateListener: NamedMiddleware = {
  name: 'httpStateCode',
  fn() {
    if (listeners.size === 0) return undefined;
    return {
      afterExec: (context, next) => {
        const set = listeners.get(String(context.rawResponse.statusCode));
        if (set) {
          const event: HttpStateEvent = {
            opt: context.opt,
            response: context.response,
            rawResponse: context.rawResponse,
          };
          for (const listener of [...set]) {
            try {
              listener(event);
            } catch (error) {
              // A listener's fault is not the request's; the options stay out of the log.
              console.warn('[base-api] http status listener failed:', (error as Error)?.message);
            }
          }
        }
        return next();
      },
    };
  },
};
