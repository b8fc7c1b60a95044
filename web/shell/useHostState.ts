/*
 * Lets React components follow a simulated host that changes outside React. A host change queues
 * one microtask, which rebuilds the snapshot and then tells the subscribers to read it. Components
 * using the same host share one store, so they see the same snapshot.
 */
import { useSyncExternalStore } from 'react';

import type {
  HostCall,
  HostContainer,
  HostRouteEntry,
  RecordedNotice,
  SimulatedHost,
} from '@/platform/simulated-host';

export interface HostSnapshot {
  entries: readonly HostRouteEntry[];
  containers: readonly HostContainer[];
  calls: readonly HostCall[];
  notices: readonly RecordedNotice[];
  topContainerId: string | undefined;
}

/**
 * The wrapper object is new on each read, and that new identity is what makes React redraw.
 */
function read(host: SimulatedHost): HostSnapshot {
  return {
    entries: host.routeStack.entries(),
    containers: host.routeStack.containers(),
    calls: host.calls,
    notices: host.notices,
    topContainerId: host.routeStack.topContainer()?.id,
  };
}

const stores = new WeakMap<SimulatedHost, ReturnType<typeof createStore>>();

// Many calls can land in one turn: the snapshot is rebuilt once per turn.
function createStore(host: SimulatedHost) {
  let snapshot = read(host);
  let stale = false;
  const listeners = new Set<() => void>();
  host.onChange(() => {
    if (stale) return;
    stale = true;
    queueMicrotask(() => {
      // Cleared before the listeners run, so a host change made by one of them queues another
      // rebuild.
      stale = false;
      snapshot = read(host);
      listeners.forEach((listener) => listener());
    });
  });
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Returns the stored object: React compares snapshots by identity, and a fresh read on each
    // call would look like an endless change.
    getSnapshot: () => snapshot,
  };
}

function storeOf(host: SimulatedHost) {
  let store = stores.get(host);
  if (!store) {
    store = createStore(host);
    stores.set(host, store);
  }
  return store;
}

/** The host's stack, containers, call log and notices, redrawn on each change. */
export function useHostState(host: SimulatedHost): HostSnapshot {
  const store = storeOf(host);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
