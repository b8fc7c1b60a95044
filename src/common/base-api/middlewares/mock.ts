import { env, isTestBuildEnv } from '@/common/base-core/env';
import type { NamedMiddleware, CompletedRequestOptions } from '@/common/base-api/shared/apiTypes';
import type { ApiResult } from '@/common/base-api/transport';

export type MockAnswer = (options: CompletedRequestOptions, result: ApiResult) => unknown;

interface MockEntry {
  data: unknown;
  isOnce: boolean;
}

// Builds that may answer from mocks; a production build never does.

const table = new Map<string, MockEntry>();

/** Registers a mock answer (a value, or a function of the options and the result). */
export function setMockData(mockId: string, data: unknown, isOnce = true): void {
  table.set(mockId, { data, isOnce });
}

/** Removes one mock answer; without a key, all of them. */
export function removeMockData(mockId?: string): void {
  if (mockId === undefined) table.clear();
  else table.delete(mockId);
}

/** Replaces the answer of a request that names a registered mock, in test builds only. */
export const mock: NamedMiddleware = {
  name: 'mock',
  fn(options) {
    const { mockId } = options;
    if (table.size === 0 || !mockId || !isTestBuildEnv(env.buildEnv)) return undefined;
    return {
      afterExec: (context, next) => {
        const entry = table.get(mockId);
        if (entry) {
          // The first request to reach a one-off entry takes it.
          if (entry.isOnce) table.delete(mockId);
          context.response.json =
            typeof entry.data === 'function'
              ? (entry.data as MockAnswer)(context.opt, context.response)
              : entry.data;
        }
        return next();
      },
    };
  },
};
