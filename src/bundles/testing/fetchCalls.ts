import { faultHeader } from '@/platform/testing/standIn';
import type { OneOffFault } from '@/platform/testing/standIn';

/** One request the bundle sent: its path and its JSON body. */
export interface FetchCall {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Records every request of the test from here on (the requests still go
 * out); a test's `jest.restoreAllMocks` stops the recording.
 */
export function recordFetchCalls(): FetchCall[] {
  const calls: FetchCall[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : {};
    calls.push({ path: new URL(url).pathname, body: (body ?? {}) as Record<string, unknown> });
    return realFetch(input, init);
  });
  return calls;
}

/** The JSON bodies a fetch spy saw sent to a path, in order. */
export function bodiesTo(spy: jest.SpyInstance, path: string): Record<string, unknown>[] {
  return (spy.mock.calls as [RequestInfo | URL, RequestInit | undefined][])
    .filter(([input]) => (input instanceof Request ? input.url : String(input)).includes(path))
    .map(([, init]) =>
      typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {},
    );
}

/**
 * Sends the stand-in's one-off fault header (a dropped connection, a status,
 * a delay or a raw body) with the next `times` requests whose path ends with
 * `pathEnd`; other requests, of this test or of files beside it, go as they
 * are. A test's `jest.restoreAllMocks` ends it.
 */
export function faultNextRequests(pathEnd: string, fault: OneOffFault, times = 1): FetchCall[] {
  const faulted: FetchCall[] = [];
  // Over a recording spy already set, whose implementation would otherwise be replaced.
  const current = globalThis.fetch;
  const realFetch: typeof fetch = jest.isMockFunction(current)
    ? ((current as jest.MockedFunction<typeof fetch>).getMockImplementation() ?? current)
    : current;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = new URL(url).pathname;
    if (faulted.length >= times || !path.endsWith(pathEnd)) return realFetch(input, init);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : {};
    faulted.push({ path, body: (body ?? {}) as Record<string, unknown> });
    const headers = new Headers(init?.headers);
    // A header carries bytes: the JSON escapes every other character.
    for (const [key, value] of Object.entries(faultHeader(fault)))
      headers.set(
        key,
        value.replace(
          /[^\x20-\x7e]/g,
          (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
        ),
      );
    return realFetch(input, { ...init, headers });
  });
  return faulted;
}
