// Test helpers for the run's stand-in (started by globalSetup).
import { createServer } from 'net';

/** A fault as the stand-in's fault switch takes it. */
export interface StandInFault {
  /** A path, or a path prefix ending in "*". */
  route: string;
  status?: number;
  delayMs?: number;
  /** Raw text, sent as it is (it need not be JSON). */
  body?: string;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export type OneOffFault = Omit<StandInFault, 'route' | 'times'>;

/** The base URL of this test run's stand-in, e.g. "http://127.0.0.1:53122". */
export function standInBaseUrl(): string {
  const port = process.env.STAND_IN_PORT;
  if (!port) throw new Error('STAND_IN_PORT is not set; run the tests through jest.config.js');
  return `http://127.0.0.1:${port}`;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${standInBaseUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status} ${text}`);
  return JSON.parse(text) as unknown;
}

/**
 * Sets a fault on the shared stand-in. Test files run in parallel against the
 * same stand-in: give faults routes that only your test requests.
 */
export async function setFault(fault: StandInFault): Promise<void> {
  await call('POST', '/__faults', fault);
}

/** Clears the faults set for exactly `route`, or (without it) every fault. */
export async function clearFaults(route?: string): Promise<void> {
  await call(
    'DELETE',
    route === undefined ? '/__faults' : `/__faults?route=${encodeURIComponent(route)}`,
  );
}

/** The faults now set. */
export async function listFaults(): Promise<unknown> {
  return call('GET', '/__faults');
}

/** Forgets an ordering session at its next call, as when it expires on the server. */
export async function expireSession(sessionId: string): Promise<void> {
  await call('POST', '/__sessions', { sessionId, expire: true });
}

/**
 * Holds back the answers of the session's next calls to an ordering service
 * path (as "/api/v2/cart/confirm"), as over a slow network: the answer is
 * worked out when the call arrives and sent `delayMs` later.
 */
export async function holdSessionAnswers(
  sessionId: string,
  hold: { path: string; delayMs: number; times?: number },
): Promise<void> {
  await call('POST', '/__sessions', { sessionId, hold });
}

/**
 * Answers the session's next calls to an ordering service path with the
 * reply (a failure code on demand, as `{code: 100300227, msg}`).
 */
export async function answerSessionCalls(
  sessionId: string,
  answer: { path: string; reply: Record<string, unknown>; times?: number },
): Promise<void> {
  await call('POST', '/__sessions', { sessionId, answer });
}

/** Makes the next `times` assistant session opens of the device answer HTTP 500. */
export async function failAgentSessions(deviceId: string, times = 1): Promise<void> {
  await call('POST', '/__agent/sessionFailures', { deviceId, times });
}

/** Request headers that apply a fault to this one request only. */
export function faultHeader(fault: OneOffFault): Record<string, string> {
  // A header carries bytes: other characters go as JSON escapes.
  const json = JSON.stringify(fault).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return { 'x-stand-in-fault': json };
}

// The undo of each request fault whose request has not left.
const armedRequestFaults = new Set<() => void>();

/**
 * Applies a fault to this test file's next request to a path ending with
 * `servicePath`, however the app sends it: a route fault would also meet
 * another file's request to the same service on the shared stand-in. Answers
 * the undo, for a test that may end before its request leaves.
 */
export function faultNextRequestTo(servicePath: string, fault: OneOffFault): () => void {
  const send = globalThis.fetch;
  let armed = true;
  const undo = () => {
    armed = false;
    armedRequestFaults.delete(undo);
    if (globalThis.fetch === withFault) globalThis.fetch = send;
  };
  const withFault: typeof fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!armed || !new URL(url).pathname.endsWith(servicePath)) return send(input, init);
    undo();
    const headers = new Headers(init?.headers);
    for (const [name, value] of Object.entries(faultHeader(fault))) headers.set(name, value);
    return send(input, { ...init, headers });
  };
  globalThis.fetch = withFault;
  armedRequestFaults.add(undo);
  return undo;
}

/** Undoes the request faults whose request has not left (for an `afterEach`). */
export function disarmRequestFaults(): void {
  for (const undo of [...armedRequestFaults].reverse()) undo();
}

/** A path no other test uses, for faults on the shared stand-in. */
export function uniquePath(label: string): string {
  return `/__probe/${label}-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
}

/** A loopback URL on which nothing listens (connection refused). */
export function closedPortUrl(): Promise<string> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}
