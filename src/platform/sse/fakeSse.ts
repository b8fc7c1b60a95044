import type { SseConnection, SseEvent, SseListener, SseRequest, SseTransport } from './openSse';

/** One connection of the fake: what was asked, and a hand to push events through. */
export interface FakeSseConnection {
  request: SseRequest;
  closed: boolean;
  emit(event: SseEvent): void;
}

/** A transport that opens nothing: tests push the events of each connection themselves. */
export function createFakeSseTransport(): {
  transport: SseTransport;
  connections: FakeSseConnection[];
} {
  const connections: FakeSseConnection[] = [];
  const transport: SseTransport = (request) => {
    const listeners = new Map<string, SseListener[]>();
    const record: FakeSseConnection = {
      request,
      closed: false,
      emit(event) {
        if (record.closed) return;
        for (const listener of listeners.get(event.type) ?? []) listener(event);
      },
    };
    connections.push(record);
    const connection: SseConnection = {
      addEventListener(type, listener) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      close() {
        record.closed = true;
      },
    };
    return connection;
  };
  return { transport, connections };
}
