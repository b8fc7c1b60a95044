// Test helpers of the ordering client: what went on the wire, the events it
// fired, and the feedback it showed.
import { layoutService } from '@/common/base-api';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { cancelPendingErrorToasts } from '@/common/base-api/middlewares/errorToast';
import { eventDispatch } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import { isRecord, parseJson } from '@/common/base-core/guards';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';

/** One request as it left for the network. */
export interface WireRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = new Headers(init?.headers);
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/** Records every request the app sends through the platform's fetch; they still go out. */
export function recordWire() {
  const spy = jest.spyOn(globalThis, 'fetch');
  const requests = (): WireRequest[] =>
    spy.mock.calls.map(([input, init]) => {
      const url = input instanceof Request ? input.url : String(input);
      const body = typeof init?.body === 'string' ? parseJson(init.body) : undefined;
      return {
        method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
        url,
        path: new URL(url).pathname,
        headers: headersOf(init),
        body: isRecord(body) ? body : {},
      };
    });
  return {
    requests,
    /** The requests whose path ends with the service path. */
    to: (servicePath: string) => requests().filter((r) => r.path.endsWith(servicePath)),
    clear: () => spy.mockClear(),
    restore: () => spy.mockRestore(),
  };
}

export type WireRecorder = ReturnType<typeof recordWire>;

/** Records the payloads of the named events until `stop`. */
export function recordEvents(names: readonly string[]) {
  const seen: { name: string; payload: unknown }[] = [];
  const subscriptions: HubSubscription[] = names.map((name) =>
    eventDispatch(name, (payload?: unknown) => {
      seen.push({ name, payload });
    }),
  );
  return {
    of: (name: string) => seen.filter((event) => event.name === name).map((e) => e.payload),
    clear: () => {
      seen.length = 0;
    },
    stop: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}

/** A feedback host that records toasts; `dispose` also drops the toasts not yet shown. */
export function recordFeedback() {
  const host: RecordingFeedbackHost = createRecordingFeedbackHost();
  return {
    host,
    /** The messages of the toasts shown so far. */
    toasts: () =>
      host.toastEvents.flatMap((event) =>
        event.payload.eventShow ? [String(event.payload.message ?? '')] : [],
      ),
    dispose: () => {
      cancelPendingErrorToasts();
      layoutService.hideToast();
      host.dispose();
    },
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The simulated host this test file runs on. */
export function simulatedHost(): SimulatedHost {
  const host = getSimulatedHost();
  if (!host) throw new Error('no simulated host is installed');
  return host;
}
