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
